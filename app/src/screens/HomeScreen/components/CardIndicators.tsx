/*
 * Draws a card with the number of indicators and values waiting and, on its right, either the
 * button that opens the form or a spinner. Both counts and the loading state come from the props;
 * the card keeps no state of its own.
 */
import { Progress, useOneSky, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { Text, TouchableOpacity, View, StyleSheet } from 'react-native';
import { cardStyles } from '../../../commons/styles/homeStyles';

export interface CardIndicatorsProps {
  readonly indicatorsNumber: number;
  readonly valuesNumber: number;
  readonly onPress?: () => void;
  /** Saves are running: the button gives way to a spinner. */
  readonly isLoading?: boolean;
}

/**
 * Zero takes the singular here: 0 and 1 give 's', 2 and above give 'p'.
 */
const formOf = (count: number) => (count > 1 ? 'p' : 's');

/** How many indicator values wait to be filled in, with the button that opens the form. */
export default function CardIndicators({ indicatorsNumber, valuesNumber, onPress, isLoading }: CardIndicatorsProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  // The two phrases are translated separately because each needs its own number form: 1 indicator
  // with 3 values uses 's' for the first and 'p' for the second.
  const text = `${translate('${count} indicator', formOf(indicatorsNumber), {
    count: String(indicatorsNumber),
  })} - ${translate('${count} value', formOf(valuesNumber), { count: String(valuesNumber) })}`;
  // While loading, the button is not rendered at all, so the form cannot be opened from this card.
  return (
    <View style={cardStyles.container}>
      <View testID="CardIndicators" style={cardStyles.indicatorsCard}>
        <View style={[cardStyles.strip, { backgroundColor: colors.secondary }]} />
        <Text testID="CardIndicators-text" style={styles.text}>
          {text}
        </Text>
        {isLoading ? (
          <Progress testID="CardIndicators-loader" size="small" color="#FFFFFF" />
        ) : (
          <TouchableOpacity
            testID="CardIndicators-button"
            accessibilityRole="button"
            onPress={onPress}
            style={[cardStyles.button, { backgroundColor: colors.secondary }]}
          >
            <Text style={cardStyles.buttonText}>{translate('Input')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, fontSize: 14, color: '#000000', marginRight: 12 } });

export { CardIndicators };
