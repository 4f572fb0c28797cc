/*
 * Exercises the token reader against a simulated host: the accepted answer, the answers that count
 * as no token, a rejection, and a missing module. Most cases use the copy imported at the top and
 * only change what the simulator answers; the last needs a fresh load.
 */
import { hostSimulator, SIMULATED_ACCESS_TOKEN } from '../../dev/host-simulator';
import { loadIsolatedWithHost } from '../../jest/hostSimulator';

import { getAccessToken } from './getAccessToken';

describe('getAccessToken', () => {
  it('gives the "jwt" value of a success answer unchanged, asking the host on every call', async () => {
    await expect(getAccessToken()).resolves.toBe(SIMULATED_ACCESS_TOKEN);
    hostSimulator.setAccessToken('eyJ.renewed.token');
    await expect(getAccessToken()).resolves.toBe('eyJ.renewed.token');
    // Two calls must make two requests; a cached token would leave the count at 1.
    expect(hostSimulator.accessTokenRequests).toBe(2);
  });

  // The rows fail at different checks: the outer tag, the data tag, the shape of the data, then
  // the token value itself.
  it.each([
    ['a failure tag, even with a jwt', { __type: 'failure', data: { __type: 'jwt', value: 'abc' } }],
    ['a success tag with another data tag', { __type: 'success', data: { __type: 'opaque', value: 'abc' } }],
    ['a success tag without data', { __type: 'success' }],
    ['data that is not a record', { __type: 'success', data: 'abc' }],
    ['an empty token', { __type: 'success', data: { __type: 'jwt', value: '' } }],
    ['a token that is not a text', { __type: 'success', data: { __type: 'jwt', value: 42 } }],
    ['null', null],
    ['nothing', undefined],
    ['a bare text', 'abc'],
  ])('gives null for %s', async (_case, answer) => {
    hostSimulator.setAccessTokenResult(answer);
    await expect(getAccessToken()).resolves.toBeNull();
  });

  it('rejects with the host\'s own error', async () => {
    const error = new Error('keychain locked');
    hostSimulator.failAccessToken(error);
    // Compares by identity, so wrapping the host's error would fail here.
    await expect(getAccessToken()).rejects.toBe(error);
  });

  it('writes nothing to the console, so the token reaches no log', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    await getAccessToken();
    // The second call takes the refused path, so both outcomes are checked for silence.
    hostSimulator.setAccessTokenResult({ __type: 'success', data: { __type: 'opaque', value: 'x' } });
    await getAccessToken();
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });

  it('fails to load when the host has no token module', () => {
    hostSimulator.setModulePresent('NativeAuthTokenMgmt', false);
    // The module is looked up at load time, so the failure shows on require and not on the first
    // call.
    expect(() => loadIsolatedWithHost(() => require('./getAccessToken'))).toThrow(/"NativeAuthTokenMgmt"/);
  });
});
