/*
 * Draws a pressable card for one period: title, month range and amount on top, and below them a
 * band comparing it with the previous period. Props are turned into texts and colours on each
 * render, with no state of its own; the theme and the current language fill in what the caller
 * leaves out. The helpers in amounts choose how an amount is written and whether the tax mention
 * follows it. The previous period alone decides between the filled band and an empty one, and the
 * variation box appears only inside the filled band.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { localeDate, type DateInput } from '../../foundations/format';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { MaterialCommunityIcon } from '../Icon';
import { currentAmountText, displayLargeAmount, showsTaxMode, variationText } from './amounts';
import { keptBlanks } from './keptBlanks';
import { styles } from './styles';

export { displayLargeAmount, isBiggerThanSixDigitNumber } from './amounts';

export interface FinancialTrendPeriod {
  fromDate: DateInput;
  toDate: DateInput;
  /**
   * Counts even when the card's own amount is given: 0 here makes the card show "--".
   */
  amount?: number;
}

export interface FinancialTrendCardProps {
  /** Stem of the parts' ids; "FinancialTrendCard" when absent. */
  testID?: string;
  title?: string;
  /**
   * Applied after the default title style, so its values win.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** The amount shown; the current period's when absent. */
  amount?: number;
  currentPeriod?: FinancialTrendPeriod;
  /**
   * Absent, or with an amount of 0, it leaves the band empty, whatever the variation is.
   */
  previousPeriod?: { amount?: number };
  /** The change from the previous period as a ratio (0.123 for 12.3 %). */
  variation?: number;
  /** Shown after the amounts, such as a tax mention. */
  taxMode?: string;
  /**
   * Written inside the band, so it does not show when the band is empty.
   */
  bottomTitle?: string;
  /** Locale of amounts and dates: the current language for amounts and "fr" for dates when absent. */
  locale?: string;
  backgroundColor?: string;
  /**
   * Translucent black when absent: the last hex pair of #00000025 is the alpha, 37 of 255 or about
   * 15 %, so the card's own background shows through.
   */
  previousPeriodBackgroundColor?: string;
  positiveColor?: string;
  negativeColor?: string;
  /**
   * Without a handler the card is disabled, even when disabled is false.
   */
  handlePressWidget?: () => void;
  disabled?: boolean;
  /**
   * Comes last in the card's style list, so it can override the margins, the radius and even
   * backgroundColor.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The amount of a period under its first and last months, with the previous period's amount and the change. */
export default function FinancialTrendCard({
  testID = 'FinancialTrendCard',
  title,
  titleStyle,
  amount,
  currentPeriod,
  previousPeriod,
  variation,
  taxMode,
  bottomTitle,
  locale,
  backgroundColor,
  previousPeriodBackgroundColor = '#00000025',
  positiveColor = '#86BB24',
  negativeColor = '#E30512',
  handlePressWidget,
  disabled,
  containerStyle,
}: FinancialTrendCardProps) {
  const { colors, fonts } = useTheme();
  const { locale: language } = useOneSky();
  const amountLocale = locale ?? language;
  const dateLocale = locale ?? 'fr';
  // A date that localeDate cannot give becomes an empty text, so "undefined" never reaches the
  // screen. In "en", 2026-01-01 to 2026-03-31 reads "January 2026 - March 2026"; without a current
  // period the line is drawn empty.
  const period = currentPeriod
    ? `${localeDate(dateLocale, currentPeriod.fromDate, 'monthYear') ?? ''} - ${
        localeDate(dateLocale, currentPeriod.toDate, 'monthYear') ?? ''
      }`
    : '';
  // Built inside the component because the font and colour come from the theme hook.
  const regular = (fontSize: number): TextStyle => ({ fontFamily: fonts.regular, fontSize, color: colors.default });
  const semiBold = (fontSize: number): TextStyle => ({ fontFamily: fonts.semiBold, fontSize, color: colors.default });

  const previousAmount = previousPeriod?.amount;
  // Only an amount of exactly 0 hides the band. A previous period without an amount keeps it: the
  // amount is then written as 0, and the tax mention is left out.
  const showBand = previousPeriod !== undefined && previousAmount !== 0;
  // A variation of 0 counts as not rising, but the box using this arrow and colour is not drawn
  // for 0, so the negative look is kept for real falls.
  const rising = variation !== undefined && variation > 0;
  const variationColor = rising ? positiveColor : negativeColor;

  // The press handler is called without the touch event, so callers get no arguments. The empty
  // band stands in for the filled one at the same height, which keeps cards side by side aligned.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => handlePressWidget?.()}
      disabled={disabled === true || handlePressWidget === undefined}
      style={[styles.card, { backgroundColor: backgroundColor ?? colors.white }, containerStyle]}
    >
      <View style={styles.upper}>
        <Text
          testID={`${testID}Title`}
          style={[
            { fontFamily: fonts.semiBold, fontSize: 14, fontWeight: '600', textAlign: 'left', color: colors.default },
            titleStyle,
          ]}
        >
          {title}
        </Text>
        <Text testID={`${testID}Description`} style={regular(12)}>
          {period}
        </Text>
        <View style={styles.amountRow}>
          <Text testID={`${testID}AmountCurrency`} style={semiBold(18)}>
            {currentAmountText(amount, currentPeriod?.amount, amountLocale)}
          </Text>
          {showsTaxMode(amount, currentPeriod?.amount) ? (
            <Text testID={`${testID}AmountTax`} style={regular(12)}>
              {` ${taxMode ?? ''}`}
            </Text>
          ) : null}
        </View>
      </View>
      {showBand ? (
        <View
          testID={`${testID}PreviousPeriod`}
          style={[styles.band, { backgroundColor: previousPeriodBackgroundColor }]}
        >
          {variation !== undefined && variation !== 0 ? (
            <View
              testID={`${testID}PreviousPeriodVariationContainer`}
              style={[styles.variation, { backgroundColor: colors.white }]}
            >
              <MaterialCommunityIcon
                testID={`${testID}PreviousPeriodVariationIcon`}
                name={rising ? 'arrow-top-right-thick' : 'arrow-bottom-right-thick'}
                size={16}
                color={variationColor}
              />
              <Text
                testID={`${testID}PreviousPeriodVariationText`}
                style={[styles.variationText, { fontFamily: fonts.semiBold, color: variationColor }]}
              >
                {variationText(variation)}
              </Text>
            </View>
          ) : null}
          <Text style={regular(fonts.body2.fontSize)}>{bottomTitle}</Text>
          <View style={styles.previousAmount}>
            <Text
              testID={`${testID}PreviousPeriodCurrency`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[semiBold(14), keptBlanks]}
            >
              {`${displayLargeAmount(previousAmount ?? 0, amountLocale)} `}
            </Text>
            {previousAmount !== undefined ? (
              <Text testID="cardAmountCurrency" style={regular(12)}>
                {taxMode}
              </Text>
            ) : null}
          </View>
        </View>
      ) : (
        <View testID={`${testID}EmptyPreviousPeriod`} style={styles.emptyBand} />
      )}
    </TouchableOpacity>
  );
}

export { FinancialTrendCard };
