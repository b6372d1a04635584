/*
 * Turns the stored period into one or two short lines and draws them beside a calendar icon in a
 * pressable button. The period and the slider mode come from the store and the locale from the
 * user data; periodButtonLines combines them, and its null result makes the button show a progress
 * indicator instead. The caller decides separately whether the button can be pressed.
 */
import { FadingTouchable, Progress, useTheme, useUserData } from '@korvo/components-mobile';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import type { ActiveSlider, PeriodRecord } from '../../../store/types';
import { periodDateText } from '../DashboardDateSection/periodText';
import MaterialIcon from '../MaterialIcon';

export interface DatePickerButtonProps {
  readonly onPress: () => void;
  readonly disabled: boolean;
}

/** The two short lines the button shows for a period: month over year, or the two years of a split year. */
export function periodButtonLines(
  period: PeriodRecord | null | undefined,
  activeSlider: ActiveSlider | undefined,
  locale: string,
): readonly string[] | null {
  // Both fields are required in either mode: a period with a code but no end date gives null, even
  // for a year, which would only need the code.
  if (!period?.dateEnd || !period.code) return null;
  // The month is named after the period's end date, so 2022-09-01 to 2022-09-30 reads "Sep" over
  // "2022" in English.
  if (activeSlider === 'month') {
    return [periodDateText(period.dateEnd, 'MMM', locale), periodDateText(period.dateEnd, 'yyyy', locale)];
  }
  // The separator includes its spaces: "2021 - 2022" splits into "2021" and "2022", while "2022"
  // stays a single line.
  return period.code.includes(' - ') ? period.code.split(' - ') : [period.code];
}

/** The top bar's button that names the selected period and opens the sheet that changes it. */
export default function DatePickerButton({ onPress, disabled }: DatePickerButtonProps) {
  const { colors, fonts } = useTheme();
  const locale = useUserData((state) => state.data?.locale) ?? '';
  const period = useAppSelector((state) => state.dashboard.currentCompany?.currentFiscalYear);
  const activeSlider = useAppSelector((state) => state.dashboard.currentCompany?.activeSlider);
  const lines = periodButtonLines(period, activeSlider, locale);
  // Depends on the number of lines, not on the array, which is rebuilt on each render. A lone line
  // takes the larger single style, which comes last in the list so that it overrides the size in
  // line.
  const textStyle = useMemo(
    () => [styles.line, { color: colors.white, fontFamily: fonts.semiBold }, lines?.length === 1 && styles.single],
    [colors.white, fonts.semiBold, lines?.length],
  );

  return (
    <FadingTouchable
      testID="DatePickerButton"
      onPress={onPress}
      disabled={disabled}
      containerStyle={styles.area}
      style={styles.row}
    >
      {lines === null ? (
        <Progress testID="DatePickerButton-waiting" size="small" color={colors.white} />
      ) : (
        <View testID="DatePickerButton-period" style={styles.lines}>
          {lines.map((line, index) => (
            <Text key={`${index}-${line}`} testID={`DatePickerButton-line-${index}`} style={textStyle}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <MaterialIcon name="event" size={24} color={colors.white} style={styles.icon} />
    </FadingTouchable>
  );
}

const styles = StyleSheet.create({
  // The touch area wraps the row; the row alone is padded.
  area: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 40 },
  lines: { alignItems: 'flex-end' },
  line: { fontSize: 11, lineHeight: 13 },
  single: { fontSize: 13, lineHeight: 16 },
  icon: { marginLeft: 4 },
});

export { DatePickerButton };
