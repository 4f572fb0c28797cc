// Stands in for the module's root until index.js registers it. Remove with it.
import { useEffect, useState } from 'react';
import { AppRegistry, AppState, StatusBar, Text, View, Pressable, Alert } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { requireHostModule } from '../../src/host';
import { LogLevel, LogService, Platform, TrelvoLoggerTransportFactory } from '../../src/core';

/**
 * Created once at module load, so every run of the root in this runtime shares it.
 */
const log = new LogService(LogLevel.ERROR, TrelvoLoggerTransportFactory.createForProduction(Platform.ANDROID));

/**
 * The host module is looked up during render, so a throw from that lookup reaches the
 * ErrorBoundary in App.
 */
function Root({ initialRoute }: { initialRoute: string }) {
  const settings = requireHostModule('NativeStorageSync');
  const [theme, setTheme] = useState('light');
  // The first render uses 'light'; the host's theme replaces it once this effect runs, and is read
  // again each time the app becomes active.
  useEffect(() => {
    const read = () => setTheme(settings.getResolvedTheme());
    read();
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && read());
    // Closing the screen can leave the runtime alive, so without this a listener would pile up
    // with each reopening.
    return () => subscription.remove();
  }, [settings]);
  return (
    <View style={{ flex: 1, backgroundColor: theme === 'dark' ? '#121212' : '#ffffff' }} testID="screen">
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} backgroundColor="#ffffff" />
      <Text style={{ color: theme === 'dark' ? '#fff' : '#000' }}>{initialRoute}</Text>
      <Text>This screen is not built yet.</Text>
      <Pressable onPress={() => Alert.alert('Something went wrong', 'Please try again later or contact support.')}>
        <Text>Alert</Text>
      </Pressable>
    </View>
  );
}

/**
 * The boundary must stay outside Root to catch its render errors, including the one the preview's
 * StatusBar throws. Retrying mounts Root afresh, with its theme state back at 'light'.
 */
function App({ initialRoute }: { initialRoute: string }) {
  return (
    <ErrorBoundary
      onError={(error) => log.error('Application error caught by ErrorBoundary', { errorMessage: String(error) })}
      fallbackRender={({ error, resetErrorBoundary }) => (
        <View testID="error-fallback">
          <Text>Something went wrong</Text>
          <Text>{error instanceof Error ? error.message : ''}</Text>
          <Pressable role="button" onPress={resetErrorBoundary} testID="error-fallback-retry">
            <Text>TRY AGAIN</Text>
          </Pressable>
        </View>
      )}
    >
      <Root initialRoute={initialRoute} />
    </ErrorBoundary>
  );
}

// A root already registered under this name is kept. The name must match the one startModule runs.
if (!AppRegistry.getAppKeys().includes('NubraApp')) {
  AppRegistry.registerComponent('NubraApp', () => App);
}
