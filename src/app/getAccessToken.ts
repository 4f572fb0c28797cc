import { requireHostModule } from '../host';

// Looked up when the composition root loads: without it the module cannot start.
const tokenModule = requireHostModule('NativeAuthTokenMgmt');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The token of a success answer carrying a "jwt"; anything else the host says is no token. */
function tokenOf(answer: unknown): string | null {
  if (!isRecord(answer) || answer.__type !== 'success') {
    return null;
  }
  const data = answer.data;
  if (!isRecord(data) || data.__type !== 'jwt') {
    return null;
  }
  return typeof data.value === 'string' && data.value !== '' ? data.value : null;
}

/**
 * Asks the host for the access token on every call (the host renews it; nothing is cached here).
 * A rejection passes through unchanged. The token is never written anywhere.
 */
export async function getAccessToken(): Promise<string | null> {
  return tokenOf(await tokenModule.getAccessToken());
}
