// The translations load first, then the configuration, before any screen.
import './i18n';
import { appConfig } from './config';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform as DevicePlatform } from 'react-native';

import { MarketRates, OriginDestinationSelection, TruckType } from '../features/quick-rates';
import { getAccessToken } from './getAccessToken';
import { PathToHeal, PathToHealInactive, PathToHealInsurance } from '../features/path-to-heal';
import {
  BFF_GRAPHQL_URL,
  GET_AUTH_TOKEN_FN,
  GRAPHQL_CUSTOM_HEADERS,
  GraphQLClient,
  LOG_LEVEL,
  LOG_TRANSPORTS,
  LocationQuery,
  LocationService,
  LogLevel,
  LogService,
  PathToHealQuery,
  PathToHealService,
  Platform,
  QuickRatesQuery,
  QuickRatesService,
  TrelvoLoggerTransportFactory,
  locationsStore,
  pathToHealStore,
  quickRatesStore,
  todosStore,
} from '../core';
import type { ProviderRecord } from '../di';
import { REQUIRED_HOST_MODULE_NAMES, requireHostModule } from '../host';
import { InjectionProvider } from '../di/react';
import { HttpClient } from '../lib/http';
import { AppRoot, ErrorBoundaryProvider } from './index';
import { Screens, type RootStackParamList } from '../navigation';
import { toInitialRouteParams } from './toInitialRouteParams';

export interface AppProps {
  /** The one screen the host opens; handed to the navigator unchecked. */
  initialRoute: Screens;
  /** Route parameters of the initial route only; anything but a plain record gives none. */
  initialParams?: unknown;
}

// The core library's four stores, made here in its order as the composition root loads, whatever
// the route: on the phone an import loads only where it is first used, so a store would otherwise
// be made by the first screen that reads it (or never), its first state line and its restore coming
// late. A store made by a screen's first render restores its snapshot only after that screen has
// subscribed: the market rates, opened in a fresh runtime with the places kept on the device, would
// see no places yet and never ask for the lane's rate.
void [locationsStore, pathToHealStore, todosStore, quickRatesStore];

// Every module the host must provide, looked up as the composition root loads: on the phone an import
// loads where it is first used, and a host without one must fail to start on every route, not only
// once a screen that calls it shows.
REQUIRED_HOST_MODULE_NAMES.forEach((name) => requireHostModule(name));

// Created once for the life of the runtime.
const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTES = [
  [Screens.OriginDestinationSelection, OriginDestinationSelection],
  [Screens.TruckType, TruckType],
  [Screens.MarketRates, MarketRates],
  [Screens.PathToHealMissingDot, PathToHeal],
  [Screens.PathToHealInsurance, PathToHealInsurance],
  [Screens.PathToHealInactiveDot, PathToHealInactive],
] as const;

const SCREEN_OPTIONS = { headerShown: false } as const;

function buildProviders(): ProviderRecord[] {
  const platform = DevicePlatform.OS === 'ios' ? Platform.IOS : Platform.ANDROID;
  return [
    { provide: GET_AUTH_TOKEN_FN, useValue: getAccessToken },
    { provide: BFF_GRAPHQL_URL, useValue: appConfig.BFF_GRAPHQL_URL },
    { provide: GRAPHQL_CUSTOM_HEADERS, useValue: { 'trelvo-source-app': 'quorvane.mobile|1.0' } },
    { provide: LOG_TRANSPORTS, useValue: TrelvoLoggerTransportFactory.createForProduction(platform) },
    { provide: LOG_LEVEL, useValue: LogLevel.ERROR },
    LogService,
    HttpClient,
    GraphQLClient,
    QuickRatesService,
    LocationService,
    LocationQuery,
    QuickRatesQuery,
    PathToHealService,
    PathToHealQuery,
  ];
}

/**
 * The composition root. The bindings go into the process-wide container; the first registration
 * of each wins, so later renders and later starts keep the first values and singletons.
 */
export function App({ initialRoute, initialParams }: AppProps) {
  const params = toInitialRouteParams(initialParams);
  return (
    <InjectionProvider providers={buildProviders()}>
      <ErrorBoundaryProvider>
        <AppRoot>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={SCREEN_OPTIONS}>
              {ROUTES.map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === initialRoute ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppRoot>
      </ErrorBoundaryProvider>
    </InjectionProvider>
  );
}
