// The browser tells React Native's web app state about visibility changes only. The preview stands
// in for the phone going to the background and coming back by reporting the page hidden, then
// visible again, which the app root receives as "background" then "active".
let emulated: DocumentVisibilityState | null = null;

function overrideDocumentProperty<K extends 'visibilityState' | 'hidden'>(
  name: K,
  value: (state: DocumentVisibilityState) => Document[K],
): void {
  const native = Object.getOwnPropertyDescriptor(Document.prototype, name);
  Object.defineProperty(document, name, {
    configurable: true,
    get: () => (emulated === null ? native?.get?.call(document) : value(emulated)),
  });
}

export function installForegroundNotice(): void {
  overrideDocumentProperty('visibilityState', (state) => state);
  overrideDocumentProperty('hidden', (state) => state === 'hidden');
}

function report(state: DocumentVisibilityState): void {
  emulated = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The app went to the background and is back in the foreground. */
export function sendForegroundNotice(): void {
  report('hidden');
  report('visible');
  emulated = null;
}
