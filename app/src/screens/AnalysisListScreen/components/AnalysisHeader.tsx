/*
 * Draws the top row shared by the analysis screens: a left button, the title, the months covered
 * and an optional right button. It keeps no state; the caller supplies the dates and handles both
 * presses, while the locale for the month labels comes from the user's data. The start and end
 * labels are compared as displayed text, which decides whether one or two are drawn.
 */
import { useOneSky, useTheme, useUserData } from '@korvo/components-mobile';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcon from '../../../commons/components/MaterialIcon';
import { cleanDateToDisplay } from '../analysisSpan';

export interface AnalysisHeaderProps {
  readonly title: string;
  /**
   * The left button is drawn even without this handler; pressing it then does nothing.
   */
  readonly onLeftIconPress?: () => void;
  readonly onRightIconPress?: () => void;
  readonly leftIcon?: string;
  readonly rightIcon?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  /** The row's background. */
  readonly color?: string;
  readonly displayRightAction?: boolean;
  /**
   * Prefix of the ids of the parts, as in "analysisHeader-start", so changing it changes them all.
   */
  readonly testID?: string;
}

/** The header of the analysis screens: back, a title and, under the months it covers, the span's own action. */
export default function AnalysisHeader({
  title,
  onLeftIconPress,
  onRightIconPress,
  leftIcon = 'arrow-back',
  rightIcon = 'event',
  startDate,
  endDate,
  color = 'transparent',
  displayRightAction = true,
  testID = 'analysisHeader',
}: AnalysisHeaderProps) {
  const { fonts, colors } = useTheme();
  const { translate } = useOneSky();
  // An empty locale falls back to English too, which ?? would let through.
  const locale = useUserData((state) => state.data?.locale) || 'en';
  const hasDates = Boolean(startDate) || Boolean(endDate);
  // Labels are compared below instead of dates: 1 and 31 October 2024 both read "Oct 2024", so the
  // end is left out, whereas a January 2025 end gets its own line.
  const startLabel = cleanDateToDisplay(locale, startDate);
  const endLabel = cleanDateToDisplay(locale, endDate);
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: color }]}>
      <Pressable
        testID={`${testID}-left`}
        accessibilityRole="button"
        accessibilityLabel={translate('Back')}
        onPress={onLeftIconPress}
        hitSlop={8}
        style={styles.icon}
      >
        <MaterialIcon name={leftIcon} size={24} color={colors.default} />
      </Pressable>
      <Text testID={`${testID}-title`} style={[fonts.headline1, styles.title, { color: colors.default }]}>
        {title}
      </Text>
      {hasDates ? (
        <View testID={`${testID}-dates`} style={styles.dates}>
          <Text testID={`${testID}-start`} style={[fonts.subtitle2, { color: colors.darkGrey }]}>
            {startLabel}
          </Text>
          {startLabel !== endLabel ? (
            <Text testID={`${testID}-end`} style={[fonts.subtitle2, { color: colors.darkGrey }]}>
              {endLabel}
            </Text>
          ) : null}
        </View>
      ) : null}
      {displayRightAction ? (
        <Pressable
          testID={`${testID}-right`}
          accessibilityRole="button"
          accessibilityLabel={translate('Period')}
          onPress={onRightIconPress}
          hitSlop={8}
          style={styles.icon}
        >
          <MaterialIcon name={rightIcon} size={24} color={colors.default} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the dates and the right icon to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, minHeight: 56 },
  icon: { padding: 4 },
  title: { flex: 1, marginHorizontal: 8 },
  dates: { alignItems: 'flex-end', marginRight: 8 },
});

export { AnalysisHeader };
