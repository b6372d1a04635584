import { useOneSky, useTheme } from '@korvo/components-mobile';
import React, { type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcon from '../MaterialIcon';
import { acceptsTyping, type IndicatorStep } from './steps';

export interface StepPageProps {
  readonly step: IndicatorStep;
  readonly periodLabel: string;
  /** What the field shows: the typed text on the visible step, nothing on the others. */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** Why the typed value cannot be saved, shown under the field. */
  readonly refusal?: string;
  /** Given only where leaving the field moves on (Android), and only to the visible step. */
  readonly onEndEditing?: () => void;
  readonly inputRef: Ref<TextInput>;
  readonly width: number;
  readonly windowHeight: number;
  readonly testID: string;
}

/** Windows up to the height of a 4.7-inch iPhone get the smaller title. */
const SMALL_WINDOW_HEIGHT = 667;

/** One missing value: what it is, for which period, and the field to type it in. */
export default function StepPage({
  step,
  periodLabel,
  text,
  onChangeText,
  refusal,
  onEndEditing,
  inputRef,
  width,
  windowHeight,
  testID,
}: StepPageProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const { indicator } = step;
  // Spacing follows the window's shape, so that a short, wide window keeps the field in sight.
  const spacing = Math.round(48 * (width / Math.max(windowHeight, 1)));
  const nameSize = windowHeight <= SMALL_WINDOW_HEIGHT ? 20 : 24;
  const percentage = indicator.kindOfNumber.format === 'PERCENTAGE';

  return (
    <View testID={testID} style={[styles.page, { width }]}>
      <Text
        testID={`${testID}-name`}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { fontSize: nameSize, color: colors.default }]}
      >
        {indicator.name}
      </Text>
      {indicator.description ? (
        <View style={[styles.description, { marginTop: spacing / 2 }]}>
          <MaterialIcon name="info" size={16} color={colors.darkGrey} style={styles.infoIcon} />
          <Text
            testID={`${testID}-description`}
            numberOfLines={2}
            style={[styles.descriptionText, { color: colors.darkGrey }]}
          >
            {indicator.description}
          </Text>
        </View>
      ) : null}
      <Text testID={`${testID}-period`} style={[styles.period, { marginTop: spacing, color: colors.primary }]}>
        {periodLabel}
      </Text>
      <View style={[styles.field, { marginTop: spacing, borderBottomColor: colors.regularGrey }]}>
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          // Named by what it asks for: the indicator and the period of its value.
          accessibilityLabel={`${indicator.name}, ${periodLabel}`}
          value={text}
          onChangeText={(typed) => {
            if (acceptsTyping(typed)) onChangeText(typed);
          }}
          onEndEditing={onEndEditing}
          keyboardType="decimal-pad"
          inputMode="decimal"
          style={[styles.input, { color: colors.default }]}
        />
        {percentage ? (
          <Text testID={`${testID}-affix`} style={[styles.affix, { color: colors.default }]}>
            %
          </Text>
        ) : null}
      </View>
      {refusal === undefined ? null : (
        <Text
          testID={`${testID}-refusal`}
          accessibilityLiveRegion="polite"
          style={[styles.refusal, { color: colors.error }]}
        >
          {refusal}
        </Text>
      )}
      <Text style={[styles.tip, { marginTop: spacing, color: colors.darkGrey }]}>
        {translate("If you don't have this value yet, just let it blank and press next.")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24 },
  name: { fontWeight: '600' },
  description: { flexDirection: 'row', alignItems: 'flex-start' },
  infoIcon: { marginRight: 6, marginTop: 2 },
  descriptionText: { flex: 1, fontSize: 14 },
  period: { fontSize: 16, fontWeight: '600' },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: 36, fontWeight: '300', textAlign: 'center', paddingVertical: 8, minWidth: 0 },
  affix: { fontSize: 36, fontWeight: '300', marginLeft: 4 },
  refusal: { fontSize: 13, textAlign: 'center', marginTop: 8 },
  tip: { fontSize: 13, textAlign: 'center' },
});

export { StepPage };
