import { renderHookAsync } from '@testing-library/react-native';

import { hostSimulator } from '../../dev/host-simulator';
import { captureAppStateNotices, type AppStateNotices } from '../../jest/appStateNotices';
import { loadIsolatedWithHost } from '../../jest/hostSimulator';

import { useApplicationSettings } from './useApplicationSettings';

let notices: AppStateNotices;

beforeEach(() => {
  notices = captureAppStateNotices();
});
afterEach(() => jest.restoreAllMocks());

describe('useApplicationSettings', () => {
  it.each(['dark', 'light', '', 'Dark'])('keeps the host theme %p and language as they come', async (theme) => {
    hostSimulator.setTheme(theme);
    hostSimulator.setLanguage('es');
    const { result } = await renderHookAsync(() => useApplicationSettings());
    expect(result.current).toEqual({ theme, language: 'es' });
  });

  it('gives the defaults whole when either read throws', async () => {
    hostSimulator.setTheme('dark');
    hostSimulator.failLanguageRead(new Error('settings unavailable'));
    const { result } = await renderHookAsync(() => useApplicationSettings());
    expect(result.current).toEqual({ theme: 'light', language: 'en' });
  });

  it('reads again on each return to the foreground and not on leaving it', async () => {
    const read = jest.spyOn(hostSimulator.modules.NativeStorageSync, 'getResolvedTheme');
    const { result, unmountAsync } = await renderHookAsync(() => useApplicationSettings());
    expect(read).toHaveBeenCalledTimes(1);

    hostSimulator.setTheme('dark');
    await notices.send('background');
    await notices.send('inactive');
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.theme).toBe('light');

    await notices.send('active');
    expect(read).toHaveBeenCalledTimes(2);
    expect(result.current.theme).toBe('dark');

    hostSimulator.failThemeRead(new Error('gone'));
    await notices.send('active');
    expect(result.current).toEqual({ theme: 'light', language: 'en' });

    await unmountAsync();
    expect(notices.listenerCount).toBe(0);
  });

  it('fails to load when the host has no settings module', () => {
    hostSimulator.setModulePresent('NativeStorageSync', false);
    expect(() => loadIsolatedWithHost(() => require('./useApplicationSettings'))).toThrow(/"NativeStorageSync"/);
  });
});
