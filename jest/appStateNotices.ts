import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export interface AppStateNotices {
  /** Sends an app-state change to every current listener, as the platform would. */
  send(state: AppStateStatus): Promise<void>;
  readonly listenerCount: number;
}

/** Stands in for the platform's app-state notices (the test runtime has none of its own). */
export function captureAppStateNotices(): AppStateNotices {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type !== 'change') {
      return { remove: () => undefined };
    }
    const own = listener as Listener;
    listeners.add(own);
    return { remove: () => listeners.delete(own) };
  });
  return {
    async send(state) {
      await act(async () => {
        listeners.forEach((listener) => listener(state));
      });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
