/** The local backend's server-wide faults the control bar offers (see dev/backend/README.md). */
export const BACKEND_FAULTS = [
  'none',
  'slow',
  'request-error',
  'server-error',
  'graphql-error',
  'http-500',
  'drop',
  'no-rate',
  'contract-forbidden',
] as const;

function faultEndpoint(backendUrl: string): string {
  return new URL('/__dev/fault', backendUrl).toString();
}

/** The server-wide fault now in force; null when the backend has no control endpoint. */
export async function readBackendFault(backendUrl: string): Promise<string | null> {
  try {
    const response = await fetch(faultEndpoint(backendUrl));
    if (!response.ok) return null;
    const body = (await response.json()) as { fault?: unknown };
    return typeof body.fault === 'string' ? body.fault : null;
  } catch {
    return null;
  }
}

export async function setBackendFault(backendUrl: string, fault: string): Promise<void> {
  const response =
    fault === 'none'
      ? await fetch(faultEndpoint(backendUrl), { method: 'DELETE' })
      : await fetch(faultEndpoint(backendUrl), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ fault }),
        });
  if (!response.ok) throw new Error(`The backend refused the fault "${fault}" (HTTP ${response.status})`);
}
