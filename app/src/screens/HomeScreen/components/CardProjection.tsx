/*
 * Shows which projection is active, with its start month if it has one, and a text button laid
 * over the card to remove it.
 */
import { Card, useOneSky, useTheme, useUserData } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDateWithLocale } from '../../../foundations/format';
import { cardStyles } from '../../../commons/styles/homeStyles';

export interface CardProjectionProps {
  readonly title: string;
  /** The projection's start date, when it has one. */
  readonly period?: string | null;
  /** Removes the projection. */
  readonly onPress?: () => void;
}

/** The projection that filters the dashboard, with the button that removes it. */
export default function CardProjection({ title, period, onPress }: CardProjectionProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const locale = useUserData((state) => state.data?.locale) || 'en';
  // A null, undefined or empty period skips the formatting, and the description is then the title
  // alone.
  const month = period ? formatDateWithLocale(period, 'MMM yyyy', locale) : undefined;
  // In English, the title "Budget" with a period in January 2024 reads "Budget from Jan 2024"; the
  // translated word is lowercased because it stands inside the sentence.
  const description = month ? `${title} ${translate('From').toLowerCase()} ${month}` : title;
  // The button follows the card in the tree, so it is drawn above it and receives the touch;
  // hitSlop widens its touch area by 8 on each side.
  return (
    <View style={cardStyles.container}>
      <Card
        testID="CardProjection"
        title={translate('Projection activated with')}
        description={description}
        style={cardStyles.card}
      />
      <TouchableOpacity
        testID="CardProjection-cancel"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.cancel}
        hitSlop={8}
      >
        <Text style={[styles.cancelText, { color: colors.primary }]}>{translate('Cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { position: 'absolute', top: 20, right: 28 },
  cancelText: { fontSize: 14, fontWeight: '600' },
});

export { CardProjection };
