/*
 * Draws a touchable card that splits a total into an overdue part and a part still to come. The
 * amounts take two paths: one formats them as short text for the header and the bottom row, the
 * other turns them into percentages and then into bar widths and corners. The theme supplies fonts
 * and the white background, and the translations supply a locale when none is passed. The card
 * keeps no state, so what it shows follows from its props and these two hooks.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { gaugeAmountText, gaugeBarStyles, gaugeShares } from './gauge';
import { fontOf, styles } from './styles';

export interface GaugeCardProps {
  /** Stem of the parts' ids; "GaugeCard" when absent. */
  testID?: string;
  /**
   * Takes the width the amount leaves free and is cut with an ellipsis beyond titleNumberOfLines.
   */
  title?: string;
  /**
   * Label of the second header row; while it is empty that row stays hidden, whatever
   * amountWithoutCreditNotes holds.
   */
  subtitle?: string;
  /** The second header row shows only when this counts as true; a number is the amount that row shows. */
  amountWithoutCreditNotes?: unknown;
  /**
   * Applies to both header rows.
   */
  titleNumberOfLines?: number;
  /**
   * The whole that the bars are measured against; at 0 both bars have no width.
   */
  totalAmount?: number;
  /**
   * Shown as given under the bars, even where its bar is cut at 100%.
   */
  delayAmount?: number;
  toComeAmount?: number;
  delayColor?: string;
  toComeColor?: string;
  leftTitle?: string;
  rightTitle?: string;
  /** Suffix of every amount, such as a tax mention. */
  taxTitle?: string;
  /** Locale of the amounts; the current language when absent. */
  locale?: string;
  /**
   * Called without the press event; when absent, the whole card is disabled.
   */
  onPressAction?: () => void;
  disabled?: boolean;
  /**
   * Applied last, so it can override the card's padding, surface and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A total with its overdue part and its part still to come, drawn as two bars side by side. */
export default function GaugeCard({
  testID = 'GaugeCard',
  title,
  subtitle = '',
  amountWithoutCreditNotes,
  titleNumberOfLines = 1,
  totalAmount = 0,
  delayAmount = 0,
  toComeAmount = 0,
  delayColor = '#FF9933',
  toComeColor = '#45B4FE',
  leftTitle,
  rightTitle,
  taxTitle,
  locale,
  onPressAction,
  disabled,
  containerStyle,
}: GaugeCardProps) {
  const edition = useTheme();
  const { locale: language } = useOneSky();
  // Only a missing locale falls back to the language.
  const amountLocale = locale ?? language;
  const text = (amount: number) => gaugeAmountText(amount, amountLocale, taxTitle);
  // A total of 200 with 50 overdue and 150 to come gives shares of 25 and 75, hence bars of 25%
  // and 75% that are square where they meet.
  const bars = gaugeBarStyles(gaugeShares(totalAmount, delayAmount, toComeAmount));
  // An amount of 0 counts as false, so it hides the row just as a missing one does.
  const showSecondRow = Boolean(amountWithoutCreditNotes) && subtitle !== '';
  // A value that is true but no number, such as true itself, only switches the row on, and the row
  // then repeats the total.
  const secondAmount = typeof amountWithoutCreditNotes === 'number' ? amountWithoutCreditNotes : totalAmount;
  const headline2 = fontOf(edition, 'headline2');
  const subtitle1 = fontOf(edition, 'subtitle1');

  // Both header rows carry the same ids, so a lookup by id finds two elements once the second row
  // shows, the title row first.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => onPressAction?.()}
      disabled={disabled === true || onPressAction === undefined}
      style={[styles.card, { backgroundColor: edition.colors.white }, containerStyle]}
    >
      <View testID={`${testID}HeaderContainer`} style={styles.headerRow}>
        <Text
          testID={`${testID}HeaderText`}
          numberOfLines={titleNumberOfLines}
          ellipsizeMode="tail"
          style={[headline2, styles.headerTitle]}
        >
          {title}
        </Text>
        <Text testID={`${testID}HeaderTotalAmount`} style={headline2}>
          {text(totalAmount)}
        </Text>
      </View>
      {showSecondRow ? (
        <View testID={`${testID}HeaderContainer`} style={styles.headerRow}>
          <Text
            testID={`${testID}HeaderText`}
            numberOfLines={titleNumberOfLines}
            ellipsizeMode="tail"
            style={[subtitle1, styles.headerTitle]}
          >
            {subtitle}
          </Text>
          <Text testID={`${testID}HeaderTotalAmount`} style={headline2}>
            {text(secondAmount)}
          </Text>
        </View>
      ) : null}
      <View style={styles.barRow}>
        <Text style={subtitle1}>{leftTitle}</Text>
        <View testID={`${testID}Container`} style={styles.barArea}>
          <View
            testID={`${testID}Delay`}
            style={[styles.bar, styles.delayBar, bars.delay, { backgroundColor: delayColor }]}
          />
          <View testID={`${testID}ToCome`} style={[styles.bar, bars.toCome, { backgroundColor: toComeColor }]} />
        </View>
        <Text style={subtitle1}>{rightTitle}</Text>
      </View>
      <View style={styles.amountRow}>
        <Text testID={`${testID}DelayAmount`} style={fontOf(edition, 'headline3')}>
          {text(delayAmount)}
        </Text>
        <Text testID={`${testID}ToComeAmount`} style={fontOf(edition, 'headline3')}>
          {text(toComeAmount)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export { GaugeCard };
