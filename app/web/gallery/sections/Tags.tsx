/*
 * Shows the library's tags in their variants of colour, outline, icon and avatar, plus one chip.
 * Two parts react: a row of removable filters, drawn from a list in state, and a tag that counts
 * its own presses in its label. The caption at the end follows the length of the filter list.
 */
import { Chip, Tag, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

function TagVariants() {
  // Each string is label, key and part of the test id at once, so the entries must be distinct;
  // removal also goes by value and would drop equal ones together. Removing "Paris" leaves "Sales"
  // and "Export", and the caption reads "Filters left: 2". Nothing puts a filter back until the
  // section is mounted again.
  const [filters, setFilters] = useState(['Sales', 'Paris', 'Export']);
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.list}>
      <View style={styles.row}>
        <Tag testID="gallery-tag-plain" label="Plain" />
        <Tag testID="gallery-tag-compact" label="Up to date" compact backgroundColor="#E5F3E7" />
        <Tag testID="gallery-tag-credit" label="Credit" compact backgroundColor="#FFFFFF" />
        <Tag testID="gallery-tag-dark" label="Debit" backgroundColor="#2D61A3" icon iconName="arrow-down" />
      </View>
      <View style={styles.row}>
        {filters.map((filter) => (
          <Tag
            key={filter}
            testID={`gallery-tag-filter-${filter}`}
            label={filter}
            outlined
            backgroundColor="#E4F7FF"
            onRightPress={() => setFilters((all) => all.filter((one) => one !== filter))}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Tag
          testID="gallery-tag-pressable"
          as="Touchable"
          label={`Pressed ${presses}`}
          avatar="Jean Dupont"
          onPress={() => setPresses((count) => count + 1)}
        />
        <Tag
          testID="gallery-tag-border"
          label="Border colour"
          borderColor="#B11B27"
          outlined
          backgroundColor="#FCE9EB"
          icon
        />
        <Tag testID="gallery-tag-long" label="A label far too long for its tag" />
        <Chip testID="gallery" label="Chip" avatar="Marie Curie" />
      </View>
      <Text type="caption">{`Filters left: ${filters.length}`}</Text>
    </View>
  );
}

/**
 * Rows wrap, so tags that do not fit the width move to the next line.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});

export default { title: 'Tags', Component: TagVariants } satisfies GallerySection;
