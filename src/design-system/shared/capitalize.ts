/** The text with its first letter in upper case; the rest is left as it stands. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
