/** Whether a backend answer accepted the request: only `accepted` true does. */
export function isAccepted(member: unknown): boolean {
  return typeof member === 'object' && member !== null && (member as { accepted?: unknown }).accepted === true;
}
