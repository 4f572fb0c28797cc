import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui-kit';

import { useGoBackOrClose } from './useGoBackOrClose';

export interface NotBuiltYetScreenProps {
  /** What the screen will be, as a person would name it. */
  title: string;
}

/** Shown on a route whose screen is not built yet: it says so, and lets the person leave. */
export function NotBuiltYetScreen({ title }: NotBuiltYetScreenProps) {
  const goBackOrClose = useGoBackOrClose();
  return (
    <View style={styles.page} testID="not-built-yet">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
      <Button onPress={goBackOrClose} testID="not-built-yet-close">
        Close
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 24 },
});
