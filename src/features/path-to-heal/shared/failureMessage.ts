/** The failure's message, or the thrown value as text when it is no error object. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
