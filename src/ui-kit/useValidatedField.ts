import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentRef, RefObject } from 'react';
import type {
  StyleProp,
  TextInput as NativeTextInput,
  TextInputProps as NativeTextInputProps,
  View,
  ViewStyle,
} from 'react-native';
import type { TextInput as PaperTextInput } from 'react-native-paper';

import { emailRegex, passwordRegex } from './patterns';

export type FieldPosition = { x: number; y: number };
/** The field's page position, or its container itself when the caller asks for the whole reference. */
export type FieldScrollTarget = FieldPosition | RefObject<View | null>;
export type FieldFocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
/** "email", "password", a pattern object or a pattern text. */
export type FieldPattern = 'email' | 'password' | RegExp | string;

/** What the two kit text fields share: the pattern check, focus on mount and the scroll report. */
export type ValidatedFieldProps = {
  regex?: FieldPattern;
  errorMessage?: string;
  helperText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  handleScrollToInput?: (target: FieldScrollTarget) => void;
  onFocus?: (event: FieldFocusEvent) => void;
  onChangeText?: (text: string) => void;
  hasError?: boolean;
  resetError?: () => void;
  setErrorHandler?: (value: string, errored: true, errorMessage: string) => void;
  focusOnMount?: boolean;
  mode?: 'flat' | 'outlined';
  grabWholeRefForHandleScrollToInput?: boolean;
  value?: string;
};

type FieldBehaviourProps = Omit<ValidatedFieldProps, 'helperText' | 'containerStyle' | 'mode'>;

const FIELD_BEHAVIOUR_KEYS: ReadonlySet<string> = new Set<keyof FieldBehaviourProps>([
  'regex',
  'errorMessage',
  'handleScrollToInput',
  'onFocus',
  'onChangeText',
  'hasError',
  'resetError',
  'setErrorHandler',
  'focusOnMount',
  'grabWholeRefForHandleScrollToInput',
  'value',
]);

/** Parts a field's properties into what the shared behaviour takes and what goes on to the input. */
export function splitFieldBehaviour<P extends FieldBehaviourProps>(
  props: P,
): [FieldBehaviourProps, Omit<P, keyof FieldBehaviourProps>] {
  const behaviour: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (FIELD_BEHAVIOUR_KEYS.has(key) ? behaviour : rest)[key] = value;
  }
  return [behaviour as FieldBehaviourProps, rest as Omit<P, keyof FieldBehaviourProps>];
}

// Module-level so that the handlers built from the defaults keep their identity between draws.
const noop = () => {};

const FOCUS_ON_MOUNT_DELAY_MS = 50;

function resolvePattern(regex: FieldPattern): RegExp | null {
  if (regex === 'email') {
    return emailRegex;
  }
  if (regex === 'password') {
    return passwordRegex;
  }
  if (regex instanceof RegExp) {
    return regex;
  }
  try {
    return new RegExp(regex);
  } catch {
    console.warn(`TextField: "${regex}" is not a valid pattern, so the text is not checked.`);
    return null;
  }
}

function matches(pattern: RegExp, text: string): boolean {
  // A global or sticky pattern keeps its position between tests; start each test afresh.
  if (pattern.global || pattern.sticky) {
    pattern.lastIndex = 0;
  }
  return pattern.test(text);
}

export function useValidatedField({
  regex,
  value = '',
  errorMessage = 'Invalid input',
  hasError = false,
  focusOnMount = false,
  grabWholeRefForHandleScrollToInput = false,
  handleScrollToInput = noop,
  onFocus = noop,
  onChangeText = noop,
  resetError = noop,
  setErrorHandler = noop,
}: FieldBehaviourProps) {
  const [invalid, setInvalid] = useState(false);
  // The library input's ref type joins its own handle with the native input's.
  const inputRef = useRef<ComponentRef<typeof NativeTextInput> & ComponentRef<typeof PaperTextInput>>(null);
  const containerRef = useRef<View>(null);

  // Focus on mount is decided by the first draw only.
  const focusOnFirstDraw = useRef(focusOnMount);
  useEffect(() => {
    if (!focusOnFirstDraw.current) {
      return undefined;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_ON_MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleFocus = useCallback(
    (event: FieldFocusEvent) => {
      if (grabWholeRefForHandleScrollToInput) {
        handleScrollToInput(containerRef);
      } else {
        containerRef.current?.measure((_x, _y, _width, _height, pageX, pageY) =>
          handleScrollToInput({ x: pageX, y: pageY }),
        );
      }
      onFocus(event);
    },
    [grabWholeRefForHandleScrollToInput, handleScrollToInput, onFocus],
  );

  const handleChangeText = useCallback(
    (text: string) => {
      resetError();
      setInvalid(false);
      onChangeText(text);
    },
    [resetError, onChangeText],
  );

  const handleBlur = useCallback(() => {
    if (!regex) {
      return;
    }
    const pattern = resolvePattern(regex);
    if (!pattern) {
      return;
    }
    if (matches(pattern, value)) {
      setInvalid(false);
      return;
    }
    setInvalid(true);
    setErrorHandler(value, true, errorMessage);
  }, [regex, value, errorMessage, setErrorHandler]);

  const showError = invalid || hasError;
  return {
    containerRef,
    showError,
    errorMessage,
    /** Laid on the library input by both fields, before the caller's other properties. */
    inputProps: {
      ref: inputRef,
      value,
      error: showError,
      secureTextEntry: regex === 'password',
      onFocus: handleFocus,
      onChangeText: handleChangeText,
      onBlur: handleBlur,
    },
  };
}
