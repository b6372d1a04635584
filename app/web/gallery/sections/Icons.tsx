/*
 * Shows the two icon sets through their own components, then the general icon component drawing
 * from both, and last a row of pressable icons. Most colours come from the theme, so they follow
 * the edition. The two pressable icons share one counter, shown in the caption beside them.
 */
import { Icon, MaterialCommunityIcon, MaterialIcon, Text, useTheme } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

function IconVariants() {
  // Theme colours are read while rendering, so a change of theme redraws the icons with new
  // values. The pressable icons pass no colour and show the components' own default.
  const { colors } = useTheme();
  const [presses, setPresses] = useState(0);
  // Both pressable icons use this handler, so one press on each gives 2. Adding to the latest
  // count keeps quick presses from overwriting each other.
  const press = () => setPresses((count) => count + 1);
  return (
    <View style={styles.list}>
      <View style={styles.row}>
        <MaterialIcon testID="gallery-material" name="arrow-back" size={28} color={colors.default} />
        <MaterialIcon name="close" size={28} color={colors.danger} />
        <MaterialIcon name="search" size={28} color={colors.primary} style={styles.tinted} />
        <Text type="caption">MaterialIcon</Text>
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcon
          testID="gallery-community"
          name="swap-horizontal-circle"
          size={28}
          color={colors.secondary}
        />
        <MaterialCommunityIcon name="filter-variant" size={28} color={colors.darkGrey} />
        <Text type="caption">MaterialCommunityIcon</Text>
      </View>
      <View style={styles.row}>
        <Icon testID="gallery-icon-material" name="home" size={28} color={colors.primary} />
        <Icon
          testID="gallery-icon-community"
          type="MaterialCommunityIcon"
          name="chart-donut"
          size={28}
          color={colors.primary}
        />
        <Text type="caption">Icon, both sets</Text>
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcon testID="gallery-pressable-community" name="bell-outline" size={28} onPress={press} />
        <MaterialIcon testID="gallery-pressable-material" name="notifications-none" size={28} onPress={press} />
        <Text type="caption" testID="gallery-icon-presses">{`Pressable: ${presses} presses`}</Text>
      </View>
    </View>
  );
}

/**
 * The tinted style carries a colour of its own and goes to the search icon, which also gets a
 * colour prop, so that icon shows how the component settles the two.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tinted: { color: '#F39100' },
});

export default { title: 'Icons', Component: IconVariants } satisfies GallerySection;
