/** The value held as JSON text, or null when nothing (or an empty text) is held. */
export function parseStoredJson<T>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') {
    return null;
  }
  return JSON.parse(text) as T;
}
