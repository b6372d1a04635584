import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  routeName: string;
}

/** Stands for a screen that is still to come, so that the routes leading to it can already be followed. */
export function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={routeName}>
      <Text accessibilityRole="header" style={styles.title}>
        {routeName}
      </Text>
    </View>
  );
}

/** A screen component that shows its route name. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
});
