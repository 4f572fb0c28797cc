/*
 * Checks the shared `hostSimulator` from both sides: calls go in through the modules that
 * `requireHostModule` gives, while answers and failures are programmed, and records read back, on
 * the simulator itself. All cases use that one instance and expect exact counts and lists, so each
 * needs it installed and freshly reset when it begins.
 */
import { requireHostModule } from '../../src/host';
import { hostSimulator } from './index';

describe('simulated host', () => {
  it('answers the token as programmed: present, absent, failing, never', async () => {
    const tokens = requireHostModule('NativeAuthTokenMgmt');
    hostSimulator.setAccessToken(null);
    await expect(tokens.getAccessToken()).resolves.toEqual({ __type: 'failure' });
    hostSimulator.failAccessToken(new Error('keychain locked'));
    await expect(tokens.getAccessToken()).rejects.toThrow('keychain locked');
    hostSimulator.neverAnswerAccessToken();
    // Both outcomes map to "settled", so the 20 ms timer can win the race only if the token
    // promise stays open.
    const unanswered = tokens.getAccessToken().then(() => 'settled', () => 'settled');
    await expect(Promise.race([unanswered, new Promise((resolve) => setTimeout(resolve, 20, 'pending'))])).resolves.toBe(
      'pending',
    );
    // The rejected and the unanswered call count too, because the counter rises before the answer
    // is chosen.
    expect(hostSimulator.accessTokenRequests).toBe(3);
  });

  it('records what the module hands to the host, as serialised copies', () => {
    const store = requireHostModule('NativeKeyValueStore');
    const pick = {
      id: 'p1', city: 'Austin', state: 'TX', latitude: 30.3, longitude: -97.7,
      county: '', postal: '', displayName: 'Austin, TX',
    };
    store.setRecentLocations('origin', [pick]);
    // Changed after the call: the stored list must still say Austin, which shows that the store
    // kept a copy.
    pick.city = 'changed';
    requireHostModule('NativeSegmentAnalytics').trackEvent('Viewed', '{"screen":"MarketRates"}');
    requireHostModule('NativePathToHealCloseButton').closeModal();
    requireHostModule('NativeIOSLogger').log('error', 'Boom', '{"context":"A.b"}');

    expect(store.getRecentLocations('origin')).toEqual([{ ...pick, city: 'Austin' }]);
    expect(store.getRecentLocations('destination')).toEqual([]);
    expect(hostSimulator.analyticsEvents).toEqual([
      { name: 'Viewed', propertiesJson: '{"screen":"MarketRates"}', properties: { screen: 'MarketRates' } },
    ]);
    expect(hostSimulator.closeRequests).toBe(1);
    expect(hostSimulator.logRecords).toEqual([{ level: 'error', message: 'Boom', context: { context: 'A.b' } }]);
  });

  it('throws from the settings, analytics and close calls when told to', () => {
    hostSimulator.setTheme('dark');
    hostSimulator.failLanguageRead(new Error('no language'));
    hostSimulator.failAnalytics(new Error('analytics down'));
    hostSimulator.failClose(new Error('cannot close'));
    const settings = requireHostModule('NativeStorageSync');

    expect(settings.getResolvedTheme()).toBe('dark');
    expect(() => settings.getResolvedLanguage()).toThrow('no language');
    expect(() => requireHostModule('NativeSegmentAnalytics').trackEvent('x', '{}')).toThrow('analytics down');
    expect(() => requireHostModule('NativePathToHealCloseButton').closeModal()).toThrow('cannot close');
    // The programmed errors are thrown before anything is recorded, so neither the event nor the
    // close request appears.
    expect(hostSimulator.analyticsEvents).toEqual([]);
    expect(hostSimulator.closeRequests).toBe(0);
  });

  it('tells a listener of each call it records, and of no call that failed', async () => {
    const listener = jest.fn();
    const stop = hostSimulator.onRecord(listener);
    try {
      hostSimulator.failClose(new Error('cannot close'));
      expect(() => requireHostModule('NativePathToHealCloseButton').closeModal()).toThrow('cannot close');
      expect(listener).not.toHaveBeenCalled();

      await requireHostModule('NativeAuthTokenMgmt').getAccessToken();
      requireHostModule('NativeSegmentAnalytics').trackEvent('Viewed', '{}');
      requireHostModule('NativeIOSLogger').log('info', 'Hello', '{}');
      requireHostModule('NativeKeyValueStore').setRecentLocations('stop', []);
      // One call each for token, analytics, log and store; the failed close added none.
      expect(listener).toHaveBeenCalledTimes(4);
      expect(hostSimulator.recentLocationTypes).toEqual(['stop']);
    } finally {
      // `reset` leaves listeners in place, so the undo must run even when an expectation above
      // fails.
      stop();
    }
    // This event is still recorded, but the removed listener stays at four calls.
    requireHostModule('NativeSegmentAnalytics').trackEvent('Viewed', '{}');
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
