import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { env } from './foundations/environment';

/** The app's root. Until the session core and the app shell stand, it shows which environment the build chose. */
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>{env.APP_NAME}</Text>
      <Text testID="app-root-environment">{`${env.ENV}-${env.PLATFORM}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, marginBottom: 8 },
});
