/*
 * Draws the applied sections in a row that scrolls sideways, under a title and an edit link. It
 * keeps no state: presses go to the two callbacks, and a tag disappears only once the parent
 * passes a filter without it.
 */
import { Tag, useOneSky, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AnalyticFilter, AppliedSection } from '../../../foundations/dashboardFilters';
import { appliedSectionsInOrder } from './removeAppliedSection';

export interface AnalyticSectionViewProps {
  readonly analytic: AnalyticFilter;
  readonly onEdit: () => void;
  /**
   * Receives the whole section, because removing it takes its axis and section codes as well as
   * its id.
   */
  readonly onRemove: (section: AppliedSection) => void;
  /**
   * Prefix of the inner ids: with the default, section s3 gets 'AnalyticSection-tag-s3'.
   */
  readonly testID?: string;
}

/** The applied analytic sections as removable tags under an "Edit" link. */
export default function AnalyticSectionView({
  analytic,
  onEdit,
  onRemove,
  testID = 'AnalyticSection',
}: AnalyticSectionViewProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  // Tags follow axis order, not the order of choice. The key joins section code and id, so equal
  // ids under two axes do not clash. A section with an empty name shows its code: name '' and code
  // 'SOUTH' give SOUTH.
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.title}>{translate('Analytic dimensions').toUpperCase()}</Text>
        <TouchableOpacity testID={`${testID}-edit`} accessibilityRole="button" onPress={onEdit}>
          <Text style={[styles.edit, { color: colors.primary }]}>{translate('Edit').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
        {appliedSectionsInOrder(analytic).map((section) => (
          <View key={`${section.sectionCode}-${section.id}`} style={styles.tag}>
            <Tag
              testID={`${testID}-tag-${section.id}`}
              label={section.name || section.code}
              fullLabel
              onRightPress={() => onRemove(section)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 12, fontWeight: '600', color: '#000000' },
  edit: { fontSize: 12, fontWeight: '600' },
  tags: { alignItems: 'center' },
  tag: { marginRight: 8 },
});

export { AnalyticSectionView };
