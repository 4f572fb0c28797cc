/**
 * Reads one text field of a thrown value. Anything can be thrown (null, a text, an object whose
 * getter throws), and the handler must not fail while reporting a failure.
 */
export function readThrownText(thrown: unknown, field: 'name' | 'message' | 'stack'): string | undefined {
  if (typeof thrown !== 'object' || thrown === null) {
    return undefined;
  }
  try {
    const value: unknown = (thrown as Record<string, unknown>)[field];
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
