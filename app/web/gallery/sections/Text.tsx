/*
 * Prints a sample line in each of the library's text types, then one with a style of its own cut
 * to a single line.
 */
import { AVAILABLE_TYPO, Text } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * The list of types comes from the library, so a type added there gets its row and test id here
 * without an edit.
 */
function TextVariants() {
  return (
    <View style={styles.list}>
      {AVAILABLE_TYPO.map((type) => (
        <Text key={type} type={type} testID={`gallery-text-${type}`}>
          {`${type}: The quick brown fox`}
        </Text>
      ))}
      <Text testID="gallery-text-styled" type="body2" style={styles.styled} numberOfLines={1}>
        body2 with a style of its own, cut to one line when it runs past the width of the screen
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  styled: { color: '#00A3E0', fontStyle: 'italic' },
});

export default { title: 'Text', Component: TextVariants } satisfies GallerySection;
