/*
 * Renders the whole App, screens and dependency container included, and checks what a host
 * observes: which screen opens, which bindings are registered, which route parameters arrive and
 * what a render failure shows. Most tests go through renderApp and then read navigation props from
 * the rendered tree or values from DIContainer. Because App registers into a container that
 * outlives a render, it is reset before each test; spies are undone after it.
 */
import { fireEventAsync, renderAsync, screen, act } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { GET_AUTH_TOKEN_FN, GRAPHQL_CUSTOM_HEADERS, LOG_LEVEL, LogLevel, LogService } from '../core';
import { DIContainer } from '../di';
import { MarketRates, OriginDestinationSelection, TruckType } from '../features/quick-rates';
import { PathToHeal, PathToHealInactive, PathToHealInsurance } from '../features/path-to-heal';
import { Screens } from '../navigation';

import { App, type AppProps } from './App';
import { getAccessToken } from './getAccessToken';

// The process-wide container is never reset by the app itself; each test starts a fresh runtime's.
beforeEach(() => DIContainer.reset());
// Runs after a failed test as well, so a throwing StatusBar spy or a muted console cannot leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

/** The search field shows its placeholder 50 ms after it mounts: wait for it, so that no update lands after the test. */
async function renderApp(props: AppProps) {
  const rendered = await renderAsync(<App {...props} />);
  // The wait applies to this route alone; on another route the search for a placeholder would time
  // out. Either wording is accepted, because the tests open the screen with and without a type.
  if (props.initialRoute === Screens.OriginDestinationSelection) {
    await screen.findByPlaceholderText(/^(Origin|Destination)$/);
  }
  return rendered;
}

/**
 * Native views have a string type, while components have a function or class, so comparing with a
 * string finds just the rendered native elements.
 */
const hostElements = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);

interface RouteProps {
  route: { name: string; params?: unknown };
  navigation: {
    getState(): { routes: ReadonlyArray<{ name: string }> };
    navigate(name: Screens): void;
  };
}
const routeProps = (node: ReactTestInstance) => node.props as RouteProps;

describe('App', () => {
  // Each row pairs a route with its component and a title, so a component registered under the
  // wrong name in ROUTES fails here.
  it.each([
    [Screens.OriginDestinationSelection, OriginDestinationSelection, 'Destination Selection'],
    [Screens.TruckType, TruckType, 'Truck Type'],
    [Screens.MarketRates, MarketRates, 'Market Rates'],
    [Screens.PathToHealMissingDot, PathToHeal, 'We Need Your USDOT Number'],
    [Screens.PathToHealInsurance, PathToHealInsurance, 'Certificate of Insurance (COI) Request'],
    [Screens.PathToHealInactiveDot, PathToHealInactive, 'Contact the FMCSA'],
  ])('started on %s shows exactly that one route, without a header', async (route, component, title) => {
    await renderApp({ initialRoute: route });

    expect(screen.getByText(title)).toBeOnTheScreen();
    // Throws unless exactly one instance is rendered, so this also rules out the component being
    // mounted twice.
    const shown = routeProps(screen.UNSAFE_getByType(component));
    expect(shown.navigation.getState().routes.map((entry) => entry.name)).toEqual([route]);
    expect(shown.route.params).toBeUndefined();

    expect(hostElements('RNSScreen')).toHaveLength(1);
    const headers = hostElements('RNSScreenStackHeaderConfig');
    // Needed before the loop: with an empty list the forEach below would check nothing and still
    // pass.
    expect(headers.length).toBeGreaterThan(0);
    headers.forEach((header) => expect(header.props.hidden).toBe(true));
  });

  it('keeps every binding of the first render when rendered again with another route', async () => {
    // Calls renderAsync directly, since this route has no search field to wait for and the test
    // needs rerenderAsync.
    const { rerenderAsync } = await renderAsync(<App initialRoute={Screens.PathToHealInsurance} />);
    const getter = DIContainer.get(GET_AUTH_TOKEN_FN.asServiceIdentifier());
    const log = DIContainer.get(LogService);
    expect(getter).toBe(getAccessToken);
    expect(DIContainer.get(GRAPHQL_CUSTOM_HEADERS.asServiceIdentifier())).toEqual({
      'trelvo-source-app': 'quorvane.mobile|1.0',
    });
    expect(DIContainer.get(LOG_LEVEL.asServiceIdentifier())).toBe(LogLevel.ERROR);

    await rerenderAsync(<App initialRoute={Screens.MarketRates} />);
    expect(DIContainer.get(GET_AUTH_TOKEN_FN.asServiceIdentifier())).toBe(getter);
    // The container builds this instance itself, so the same object after the second render shows
    // that calling buildProviders() again did not replace the singleton.
    expect(DIContainer.get(LogService)).toBe(log);
    // The navigator keeps its route: the host picks a screen by starting the module anew.
    expect(screen.getByText('Certificate of Insurance (COI) Request')).toBeOnTheScreen();
  });

  it('hands initialParams to the initial route only', async () => {
    await renderApp({ initialRoute: Screens.OriginDestinationSelection, initialParams: { type: 'origin' } });
    const first = routeProps(screen.UNSAFE_getByType(OriginDestinationSelection));
    expect(first.route.params).toEqual({ type: 'origin' });

    // Awaited inside act, so the navigation state change and the first render of the new screen
    // are finished before the tree is searched.
    await act(async () => first.navigation.navigate(Screens.TruckType));
    // App passes the parameters just where name === initialRoute, so TruckType gets undefined
    // although the first screen got { type: 'origin' }.
    expect(routeProps(screen.UNSAFE_getByType(TruckType)).route.params).toBeUndefined();
  });

  // null and a list both have typeof 'object', so a bare typeof test in the conversion would let
  // them through; the text and the number cover primitives.
  it.each([
    ['null', null],
    ['a text', 'origin'],
    ['a list', ['origin']],
    ['a number', 7],
  ])('gives the initial route no parameters for %s', async (_case, initialParams) => {
    await renderApp({ initialRoute: Screens.OriginDestinationSelection, initialParams });
    expect(routeProps(screen.UNSAFE_getByType(OriginDestinationSelection)).route.params).toBeUndefined();
  });

  it.each([
    [Screens.PathToHealMissingDot, 'We Need Your USDOT Number'],
    [Screens.PathToHealInsurance, 'Certificate of Insurance (COI) Request'],
    [Screens.PathToHealInactiveDot, 'Contact the FMCSA'],
  ])(
    "started on %s, shows the fallback after a render failure, its button the kit's own in the library theme",
    async (route, title) => {
      // The app root's status bar fails until the failure has passed, as the preview's forced one does.
      let failing = true;
      // Taken before the spy is installed; read later, it would be the mock itself, which would
      // then call itself without end.
      const draw = StatusBar.prototype.render;
      // React reports a caught render error through console.error, which would otherwise fill the
      // test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // A regular function rather than an arrow, because the original render needs the StatusBar
      // instance as its this.
      jest.spyOn(StatusBar.prototype, 'render').mockImplementation(function (this: StatusBar) {
        if (failing) throw new Error('The status bar failed');
        return draw.call(this);
      });
      await renderApp({ initialRoute: route });

      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByTestId('error-fallback-message')).toHaveTextContent('The status bar failed');
      // No kit provider stands above the fallback: the button is contained in the library's own primary.
      const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(flat('error-fallback-retry-container')).toMatchObject({ backgroundColor: MD3LightTheme.colors.primary });
      expect(flat('error-fallback-retry-text')).toMatchObject({ textTransform: 'uppercase' });

      // Must come before the press: retrying renders the same tree again, and a status bar that
      // still threw would bring the fallback straight back.
      failing = false;
      await fireEventAsync.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );
});
