import { StyleSheet, Text, View } from 'react-native';

/** The smallest React Native app: one root showing one text. */
export function BareApp() {
  return (
    <View style={styles.page}>
      <Text>Bare React Native app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
