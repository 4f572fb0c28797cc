/*
 * Checks both lookups against the simulated host, whose modules the tests mark as absent and bring
 * back with a reset.
 */
import { hostSimulator } from '../../dev/host-simulator';
import { optionalHostModule, requireHostModule } from './index';

describe('host module lookup', () => {
  it('finds the modules the host provides', async () => {
    const tokens = requireHostModule('NativeAuthTokenMgmt');
    await expect(tokens.getAccessToken()).resolves.toEqual({
      __type: 'success',
      data: { __type: 'jwt', value: 'simulated-access-token' },
    });
    // `toBe` compares identity, so the lookup must hand back the simulator's own object rather
    // than a copy.
    expect(optionalHostModule('NativeIOSLogger')).toBe(hostSimulator.modules.NativeIOSLogger);
  });

  it('fails a required lookup with an error naming the module, and gives null for an optional one', () => {
    hostSimulator.setModulePresent('NativeKeyValueStore', false);
    hostSimulator.setModulePresent('NativeBuildConfig', false);

    expect(() => requireHostModule('NativeKeyValueStore')).toThrow(/"NativeKeyValueStore"/);
    expect(optionalHostModule('NativeBuildConfig')).toBeNull();
  });

  it('gets every module back after a reset', () => {
    hostSimulator.setModulePresent('NativeStorageSync', false);
    hostSimulator.reset();
    // A required lookup throws while the module is absent, so reaching the theme already proves
    // that the reset restored it.
    expect(requireHostModule('NativeStorageSync').getResolvedTheme()).toBe('light');
  });
});
