/*
 * Draws a fixed error screen from two inputs: the thrown value, which it turns into text through
 * readThrownText, and a callback that the button runs. It keeps no state, so leaving the screen
 * depends wholly on what the callback does.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui-kit';

import { readThrownText } from './readThrownText';

export interface ErrorFallbackProps {
  /** Whatever was thrown; not necessarily an error object. */
  error: unknown;
  /**
   * Called without arguments; the button's press handler passes nothing on.
   */
  resetError: () => void;
}

// The fallback lies outside the theme on purpose: it must draw even when the theme is what failed.
export function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  // A thrown value that yields no message text leaves the details box with its label and an empty
  // line, and the retry button still appears.
  return (
    <View style={styles.page} testID="error-fallback">
      <View style={styles.card}>
        <Text style={styles.emoji}>😞</Text>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.subtitle}>We're sorry for the inconvenience</Text>
        <View style={styles.details}>
          <Text style={styles.detailsLabel}>Error Details:</Text>
          <Text style={styles.detailsText} testID="error-fallback-message">
            {readThrownText(error, 'message') ?? ''}
          </Text>
        </View>
        <Button mode="contained" onPress={() => resetError()} style={styles.button} testID="error-fallback-retry">
          Try Again
        </Button>
      </View>
    </View>
  );
}

/**
 * The card fills the page's inner width up to 320: a 300-wide screen leaves 260 after the two 20
 * paddings, while a 400-wide one leaves 360 and the card stops at 320.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#f5f5f5',
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 24,
    width: '100%',
    maxWidth: 320,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 4,
  },
  emoji: { fontSize: 48, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 14, color: '#666', textAlign: 'center', marginBottom: 20 },
  details: {
    backgroundColor: '#f8f8f8',
    borderRadius: 8,
    padding: 12,
    width: '100%',
    marginBottom: 20,
  },
  detailsLabel: { fontSize: 12, fontWeight: 'bold', color: '#d32f2f', marginBottom: 4 },
  detailsText: {
    fontSize: 12,
    color: '#666',
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
  button: { width: '100%' },
});
