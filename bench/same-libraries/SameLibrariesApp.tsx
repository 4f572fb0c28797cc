import { StyleSheet, Text, View } from 'react-native';

import { LIBRARIES } from './libraries';

/** One root showing one text, with every library the module is built on loaded when it renders. */
export function SameLibrariesApp() {
  const names = LIBRARIES.reduce((count, library) => count + Object.keys(library).length, 0);
  return (
    <View style={styles.page}>
      <Text>{`React Native app with the module's libraries (${names} names)`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
