import type { AlertButton, AlertOptions, Alert as NativeAlert } from 'react-native';

import { createSnapshotStore } from '../createSnapshotStore';

export interface ShownAlert {
  id: number;
  title: string;
  message: string | undefined;
  buttons: ReadonlyArray<AlertButton>;
  options: AlertOptions | undefined;
}

export interface AlertRecord {
  id: number;
  title: string;
  message: string | undefined;
  buttons: ReadonlyArray<string>;
  /** The button that closed it; null while open or when dismissed without a button. */
  pressed: string | null;
}

interface AlertState {
  open: ReadonlyArray<ShownAlert>;
  history: ReadonlyArray<AlertRecord>;
}

let nextId = 1;

export const alertStore = createSnapshotStore<AlertState>({ open: [], history: [] });

function close(alert: ShownAlert, pressed: string | null): void {
  alertStore.update((state) => ({
    open: state.open.filter((shown) => shown.id !== alert.id),
    history: state.history.map((record) => (record.id === alert.id ? { ...record, pressed } : record)),
  }));
}

function show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // As on the phones, an alert without buttons gets one "OK" that only closes it.
  const shown: ShownAlert = {
    id: nextId++,
    title: String(title),
    message: message === undefined || message === null ? undefined : String(message),
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  const record: AlertRecord = {
    id: shown.id,
    title: shown.title,
    message: shown.message,
    buttons: shown.buttons.map((button) => button.text ?? ''),
    pressed: null,
  };
  alertStore.update((state) => ({ open: [...state.open, shown], history: [...state.history, record] }));
}

/** Closes the alert through one of its buttons, then runs that button's handler. */
export function pressAlertButton(alert: ShownAlert, button: AlertButton): void {
  close(alert, button.text ?? '');
  button.onPress?.();
}

/** A tap beside a cancelable alert (Android) closes it without a button. */
export function dismissAlert(alert: ShownAlert): void {
  if (!alert.options?.cancelable) return;
  close(alert, null);
  alert.options.onDismiss?.();
}

// react-native-web has no alert at all; this one draws over the phone screen (AlertLayer).
export const Alert: typeof NativeAlert = class PreviewAlert {
  static alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    show(title, message, buttons, options);
  }

  // The text field of iOS prompts is not drawn; the buttons work as for an alert.
  static prompt(title: string, message?: string, callbackOrButtons?: ((text: string) => void) | AlertButton[]): void {
    const buttons = Array.isArray(callbackOrButtons)
      ? callbackOrButtons
      : [{ text: 'OK', onPress: () => callbackOrButtons?.('') }];
    show(title, message, buttons);
  }
} as unknown as typeof NativeAlert;
