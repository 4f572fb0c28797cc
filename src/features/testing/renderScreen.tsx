// Test support for the feature screens: one way to start a screen as the app does, inside its
// providers and a navigator, against the simulated host and a GraphQL backend of the test's choice.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  LOG_LEVEL,
  LOG_TRANSPORTS,
  LocationQuery,
  LocationService,
  LogLevel,
  LogService,
  PathToHealActions,
  PathToHealQuery,
  PathToHealService,
  QuickRatesQuery,
  QuickRatesService,
  type GetAuthTokenFn,
  type LogEntry,
} from '../../core';
import { coreProviders } from '../../core/testing/coreTestHarness';
import { MaveloAppProvider } from '../../design-system';
import { DIContainer, type ProviderRecord } from '../../di';
import { InjectionProvider } from '../../di/react';

import { switchTestLanguage, type TestLanguage } from './switchTestLanguage';

/** A port nothing listens on: every request of a screen rendered without a backend fails. */
export const UNREACHABLE_BACKEND_URL = 'http://127.0.0.1:9/mobile-bff/graphql';

/** The route a screen opened with `withRouteBehind` goes back to. */
export const ROUTE_BEHIND = 'RouteBehind';

export interface RenderScreenOptions {
  /** The name the screen is registered under, as the host opens it. */
  route?: string;
  /** Route parameters, as the host hands them over in `initialParams`. */
  params?: Record<string, unknown>;
  /** The theme text the app root would hand to the design system ("dark" or anything else). */
  theme?: string;
  /** The language of the texts; English unless given. */
  language?: TestLanguage;
  /** Where the GraphQL client posts; unreachable by default. */
  backendUrl?: string;
  getToken?: GetAuthTokenFn;
  /** Bound before the defaults, so an entry here replaces the default binding of its key. */
  providers?: ReadonlyArray<ProviderRecord>;
  /** Puts another route under the screen, so that going back has somewhere to go. */
  withRouteBehind?: boolean;
  /** Keeps the container of an earlier render (a reopening in the same runtime) instead of a fresh one. */
  keepBindings?: boolean;
}

export interface RenderedScreen extends RenderResult {
  /** What the screen wrote through LogService, in order. */
  logs: LogEntry[];
}

const Stack = createNativeStackNavigator();

function RouteBehind() {
  return <Text testID="route-behind">The route behind</Text>;
}

/** The log records of the current container's LogService; reset with the container. */
let recordedLogs: LogEntry[] = [];

function screenProviders(options: RenderScreenOptions): ProviderRecord[] {
  return coreProviders({
    url: options.backendUrl ?? UNREACHABLE_BACKEND_URL,
    getToken: options.getToken,
    services: [
      ...(options.providers ?? []),
      { provide: LOG_TRANSPORTS, useValue: [{ log: (entry: LogEntry) => recordedLogs.push(entry) }] },
      { provide: LOG_LEVEL, useValue: LogLevel.ERROR },
      LogService,
      PathToHealService,
      PathToHealQuery,
      LocationService,
      LocationQuery,
      QuickRatesService,
      QuickRatesQuery,
    ],
  });
}

/**
 * Renders a screen the way the host shows it: the injection provider with the core services,
 * the design system's app provider, and a navigation container started on the screen's route.
 * Like the app root on each showing, it starts the carrier-health store afresh.
 */
export async function renderScreen(
  Screen: ComponentType,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  if (!options.keepBindings) {
    DIContainer.reset();
    recordedLogs = [];
  }
  PathToHealActions.reset();
  await switchTestLanguage(options.language);
  const route = options.route ?? 'Screen';
  const initialState = options.withRouteBehind
    ? { routes: [{ name: ROUTE_BEHIND }, { name: route, params: options.params }] }
    : undefined;
  const result = await renderAsync(
    <InjectionProvider providers={screenProviders(options)}>
      <MaveloAppProvider themeMode={options.theme ?? 'light'}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            {options.withRouteBehind ? <Stack.Screen name={ROUTE_BEHIND} component={RouteBehind} /> : null}
            <Stack.Screen name={route} component={Screen} initialParams={options.params} />
          </Stack.Navigator>
        </NavigationContainer>
      </MaveloAppProvider>
    </InjectionProvider>,
  );
  return Object.assign(result, { logs: recordedLogs });
}
