/*
 * Renders AppRoot against a simulated host and watches two effects: the theme it passes down, seen
 * through a small probe child and the status bar props, and its one-time reset of the
 * carrier-health store. Tests set the host's state before rendering, then send app state notices
 * to imitate leaving and returning. The container and the store both live outside the rendered
 * tree, so both are cleared before each test.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { hostSimulator } from '../../dev/host-simulator';
import { captureAppStateNotices, type AppStateNotices } from '../../jest/appStateNotices';
import { PathToHealActions, PathToHealQuery, PathToHealService, pathToHealStore } from '../core';
import { coreProviders } from '../core/testing/coreTestHarness';
import { useThemeMode } from '../design-system';
import { DIContainer } from '../di';
import { InjectionProvider } from '../di/react';

import { AppRoot } from './AppRoot';

// What the app root resolves: the carrier-health service and query, and what they need.
const PROVIDERS = coreProviders({
  url: 'http://127.0.0.1:9/graphql',
  getToken: async () => null,
  services: [PathToHealService, PathToHealQuery],
});

/**
 * Stands in for a screen: it sits below AppRoot, so it shows the mode that real children would get
 * from the theme provider.
 */
function ShownMode() {
  return <Text testID="mode">{useThemeMode()}</Text>;
}

async function renderAppRoot() {
  return renderAsync(
    <InjectionProvider providers={PROVIDERS}>
      <AppRoot>
        <ShownMode />
      </AppRoot>
    </InjectionProvider>,
  );
}

/**
 * Looks the element up again at each call, so an expectation after a theme change reads the
 * current props.
 */
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor: string };

let notices: AppStateNotices;

beforeEach(() => {
  DIContainer.reset();
  PathToHealActions.reset();
  notices = captureAppStateNotices();
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('follows the host\'s "dark": dark theme below, light status bar content on a dark background', async () => {
    hostSimulator.setTheme('dark');
    await renderAppRoot();

    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(statusBar().barStyle).toBe('light-content');
    // The background must be dark, or the light icons vanish where the platform paints it.
    expect(statusBar().backgroundColor).toBe('#2d3943');
  });

  // Only the exact lower-case word selects dark; other values fall back to light, including the
  // same word in capitals.
  it.each([
    ['light', 'light'],
    ['an empty text', ''],
    ['the word in capitals', 'Dark'],
  ])('is light for %s: dark status bar content on white', async (_case, theme) => {
    hostSimulator.setTheme(theme);
    await renderAppRoot();

    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#ffffff' });
  });

  it('is light when the host\'s settings read throws', async () => {
    // The host is set to dark first, so a light result can come only from the failed read and not
    // from the host's own theme.
    hostSimulator.setTheme('dark');
    hostSimulator.failLanguageRead(new Error('settings unavailable'));
    await renderAppRoot();
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
  });

  it('changes theme when the app returns to the foreground with another host theme', async () => {
    await renderAppRoot();
    hostSimulator.setTheme('dark');
    // Going to the background must not pick up the new theme; the mode changes with the return to
    // active below.
    await notices.send('background');
    expect(screen.getByTestId('mode')).toHaveTextContent('light');

    await notices.send('active');
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(statusBar().barStyle).toBe('light-content');
  });

  it('clears the carrier-health store of an earlier opening once, when shown', async () => {
    // The store is filled before AppRoot exists, as an earlier opening would leave it, so the
    // clean state below must come from mounting.
    PathToHealActions.setVerifyDotAccepted(true);
    PathToHealActions.setError('Failed to verify DOT number');
    await renderAppRoot();
    expect(pathToHealStore.getValue()).toEqual({ loading: false, error: null });

    // Store changes and foreground returns render the app root again, but reset nothing.
    await act(async () => PathToHealActions.setError('Failed to set carrier type'));
    await notices.send('active');
    // The error set after mounting is still there. A reset that ran again on the store change or
    // on the return would have put null back.
    expect(pathToHealStore.getValue()).toEqual({ loading: false, error: 'Failed to set carrier type' });
  });
});
