/*
 * Draws the palettes as grids of labelled swatches: the current edition's theme with two faded
 * samples, the colours shared by the editions, and the file badge colours. The tables are read
 * from the library's own objects, so a colour added there appears without a change here. One small
 * component draws each swatch and picks a label colour that stays readable on it.
 */
import { commonTheme, FILE_EXTENSION, handleReadableColor, Text, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * The name serves as label and test ID, and the colour is printed under it as received. A value
 * such as rgba(0, 0, 0, 0.3) does not start with '#', so its label is worked out against '#FFFFFF'
 * while the box itself still gets the rgba fill.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  // Swatches with an rgba() value are drawn on white, so their label takes the readable colour of white.
  const background = color.startsWith('#') ? color : '#FFFFFF';
  return (
    <View style={[styles.swatch, { backgroundColor: color }]} testID={`gallery-color-${name}`}>
      <Text type="caption" style={[styles.label, { color: handleReadableColor('#000000', background) }]}>
        {`${name}\n${color}`}
      </Text>
    </View>
  );
}

function ColorTables() {
  // Read through the hook, so the first grid follows the theme in force, while the shared and
  // badge grids come from constants. Badge entries with an empty or missing colour are skipped.
  const edition = useTheme();
  return (
    <View style={styles.list}>
      <Text type="overline">{`Edition theme: ${edition.theme}`}</Text>
      <View style={styles.grid}>
        {Object.entries(edition.colors).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
        <Swatch name="fade(0.3)" color={edition.fade(0.3)} />
        <Swatch name="fadeOut(0.6)" color={edition.fadeOut(0.6)} />
      </View>
      <Text type="overline">Shared colours</Text>
      <View style={styles.grid}>
        {Object.entries(commonTheme.colors).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </View>
      <Text type="overline">File badges</Text>
      <View style={styles.grid}>
        {Object.entries(FILE_EXTENSION).map(([extension, color]) =>
          color ? <Swatch key={extension} name={extension} color={color} /> : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: {
    width: 104,
    height: 48,
    borderRadius: 4,
    padding: 4,
    justifyContent: 'flex-end',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  label: { opacity: 1 },
});

export default { title: 'Colors', Component: ColorTables } satisfies GallerySection;
