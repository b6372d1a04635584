import { Progress, Tag, useOneSky } from '@korvo/components-mobile';
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppTheme } from '../../../foundations/theme';
import MaterialIcon from '../MaterialIcon';

export interface SimpleListItemProps {
  onPress?: () => void;
  /** A Material glyph name as the services write it (underscores for hyphens); "help" when absent. */
  icon?: string | null;
  label?: string;
  loader?: boolean;
  /** An indicator's status: "UP_TO_DATE", anything else reads "To fill". */
  tag?: string | null;
  testID?: string;
}

const FALLBACK_GLYPH = 'dashboard';

/** The services name page icons in the web's form ("bar_chart"); the font's names use hyphens. */
export function listItemGlyph(icon: string | null | undefined): string {
  const name = (icon ?? 'help').replace(/_/g, '-');
  return Object.hasOwn(glyphMap, name) ? name : FALLBACK_GLYPH;
}

/** A white list row: a glyph, a label with an optional status tag, and a chevron (or a spinner). */
export default function SimpleListItem({
  onPress,
  icon,
  label,
  loader = false,
  tag,
  testID = 'SimpleListItem',
}: SimpleListItemProps) {
  const appTheme = useAppTheme();
  const { translate } = useOneSky();
  const upToDate = tag === 'UP_TO_DATE';
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MaterialIcon testID={`${testID}-icon`} name={listItemGlyph(icon)} size={24} color="#000000" />
      <View style={styles.texts}>
        <Text testID={`${testID}-label`} style={styles.label}>
          {label}
        </Text>
        {tag !== undefined && tag !== null ? (
          <View style={styles.tag}>
            <Tag
              testID={`${testID}-tag`}
              compact
              fullLabel
              label={translate(upToDate ? 'Up to date' : 'To fill')}
              style={{ backgroundColor: upToDate ? appTheme.colors.darkGreen[5] : appTheme.colors.red }}
            />
          </View>
        ) : null}
      </View>
      {loader ? (
        <Progress testID={`${testID}-loader`} size="small" />
      ) : (
        <MaterialIcon testID={`${testID}-chevron`} name="chevron-right" size={24} color="#000000" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontSize: 14, color: '#000000' },
  tag: { flexDirection: 'row', marginTop: 4 },
});

export { SimpleListItem };
