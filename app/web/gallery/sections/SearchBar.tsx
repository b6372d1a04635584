/*
 * Shows a search bar and a tab switch, each with a second, fixed variant whose changes are
 * ignored. Typed text and the picked tab's label are kept in state and echoed in captions.
 */
import { SearchBar, SwitchButton, Text, type SwitchButtonTab } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

const PERIODS: SwitchButtonTab[] = [
  { id: 1, label: 'Month' },
  { id: 2, label: 'Quarter' },
  { id: 3, label: 'Year' },
];
/**
 * A disabled entry next to an enabled one, to show both looks side by side.
 */
const VIEWS: SwitchButtonTab[] = [
  { id: 1, label: 'Table' },
  { id: 2, label: 'Chart', disabled: true },
];

function SearchBarVariants() {
  const [query, setQuery] = useState('acme');
  // Has to match the first label in PERIODS by hand: the switch is not told which tab is selected,
  // and reports its choice through the change handler.
  const [tab, setTab] = useState('Month');
  return (
    <View style={styles.list}>
      <SearchBar searchQuery={query} onSearchChanged={setQuery} searchBarTestID="gallery-search" />
      <SearchBar searchQuery="" onSearchChanged={() => undefined} />
      <Text type="caption" testID="gallery-search-query">{`Query: "${query}"`}</Text>
      <SwitchButton
        testID="gallery-switchbutton"
        data={PERIODS}
        onCurrentTabChanged={(picked) => setTab(picked.label)}
      />
      <SwitchButton data={VIEWS} onCurrentTabChanged={() => undefined} />
      <Text type="caption" testID="gallery-switchbutton-tab">{`Selected: ${tab}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});

export default { title: 'SearchBar', Component: SearchBarVariants } satisfies GallerySection;
