import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** Long records (a company, a page with its widgets) are cut so that the placeholder stays readable. */
export const SHOWN_PARAMS_LENGTH = 600;

export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  let text: string;
  try {
    text = JSON.stringify(params) ?? 'unreadable parameters';
  } catch {
    // A cycle or a value JSON cannot write.
    text = 'unreadable parameters';
  }
  return text.length > SHOWN_PARAMS_LENGTH ? `${text.slice(0, SHOWN_PARAMS_LENGTH)}…` : text;
}

export interface RoutePlaceholderProps {
  /** Shown under the route's name, before its parameters. */
  readonly children?: React.ReactNode;
}

/** Stands for a screen still to come: its route's name and the parameters it was opened with. */
export function RoutePlaceholder({ children }: RoutePlaceholderProps) {
  const route = useRoute();
  return (
    <View style={styles.container} testID={route.name}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {children}
      <ScrollView style={styles.params}>
        <Text testID={`${route.name}-params`} style={styles.paramsText}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

/** A screen component made of the placeholder alone. */
export function routePlaceholder(displayName: string) {
  function Placeholder() {
    return <RoutePlaceholder />;
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 96, paddingHorizontal: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, marginBottom: 12 },
  params: { alignSelf: 'stretch', marginTop: 12 },
  paramsText: { fontSize: 12, color: '#555555' },
});
