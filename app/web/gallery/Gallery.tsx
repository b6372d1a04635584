import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GallerySection } from './types';

// Each control adds its own section file; the gallery finds them without a registry to keep in step.
const modules = import.meta.glob<{ default: GallerySection }>('./sections/*.tsx', { eager: true });

export const sections: GallerySection[] = Object.keys(modules)
  .sort()
  .map((path) => modules[path]?.default)
  .filter((section): section is GallerySection => section !== undefined);

/** The library's controls at phone size, for looking at them in a browser. */
export default function Gallery() {
  // The controls expect what the app's root gives them: a gesture root and safe areas.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
          <Text style={styles.heading}>Controls</Text>
          {sections.length === 0 ? <Text testID="gallery-empty">No controls yet.</Text> : null}
          {sections.map(({ title, Component }) => (
            <View key={title} style={styles.section} testID={`gallery-section-${title}`}>
              <Text style={styles.title}>{title}</Text>
              <Component />
            </View>
          ))}
        </ScrollView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  content: { padding: 16 },
  heading: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
});
