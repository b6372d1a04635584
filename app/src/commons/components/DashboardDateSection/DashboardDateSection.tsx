/*
 * Shows the selected period and the publication date in one of two layouts. With isCollab each
 * value gets its own titled card and its own press handler, and both depend on publishDateAccess;
 * otherwise one pressable block holds both as lines of text and opens the period sheet. Both
 * layouts share the same formatted values, and loading hides either of them.
 */
import { FadingTouchable, useOneSky, useTheme } from '@korvo/components-mobile';
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { ActiveSlider, PeriodRecord } from '../../../store/types';
import MaterialIcon from '../MaterialIcon';
import { periodDateText, selectedPeriodText } from './periodText';
import { dateSectionStyles } from './styles';

export interface DashboardDateSectionProps {
  /** The user's locale. */
  readonly locale: string;
  /** ISO 8601 date-time of the publication. */
  readonly publishDate?: string | null;
  /**
   * Without it the collab layout drops the period card, while the client block keeps its line with
   * an empty value.
   */
  readonly currentFiscalYear?: PeriodRecord | null;
  readonly activeSlider?: ActiveSlider;
  /**
   * Chooses the layout: cards when true, a single block of lines when false.
   */
  readonly isCollab: boolean;
  /** Nothing is shown meanwhile. */
  readonly isLoading: boolean;
  /** Staff may set the publication date. */
  readonly publishDateAccess?: boolean;
  readonly onPressSelectedPeriod?: () => void;
  readonly onPressPublishDate?: () => void;
}

/**
 * Default for both handlers, so a press without a handler given does nothing instead of throwing.
 */
const doNothing = () => undefined;

interface DateCardProps {
  readonly testID: string;
  readonly title: string;
  readonly value: string;
  readonly onPress: () => void;
  /**
   * Passed down so that both cards reuse the style object memoised by the section.
   */
  readonly styles: ReturnType<typeof dateSectionStyles>;
  readonly iconColor: string;
}

/**
 * The test ID is a prefix: the title, the touchable box and the value add their own suffix. Only
 * the box reacts to a press, not the title above it.
 */
function DateCard({ testID, title, value, onPress, styles, iconColor }: DateCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text testID={`${testID}-title`} numberOfLines={1} style={styles.cardTitle}>
        {title.toUpperCase()}
      </Text>
      <FadingTouchable testID={`${testID}-box`} onPress={onPress} containerStyle={styles.boxArea} style={styles.box}>
        <MaterialIcon name="calendar-today" size={20} color={iconColor} />
        <Text testID={`${testID}-value`} numberOfLines={2} style={styles.boxValue}>
          {value}
        </Text>
      </FadingTouchable>
    </View>
  );
}

/** The selected period and the publication date at the top of the home, each opening the sheet that changes it. */
export default function DashboardDateSection({
  locale,
  publishDate,
  currentFiscalYear,
  activeSlider,
  isCollab,
  isLoading,
  publishDateAccess = false,
  onPressSelectedPeriod = doNothing,
  onPressPublishDate = doNothing,
}: DashboardDateSectionProps) {
  const { translate } = useOneSky();
  const theme = useTheme();
  const styles = useMemo(() => dateSectionStyles(theme), [theme]);
  // Comes after the hooks so that their order stays the same when loading starts or ends.
  if (isLoading) return null;

  const periodValue = selectedPeriodText(currentFiscalYear, activeSlider, locale);
  // Gives an empty string without a date, so both layouts check publishDate itself before showing
  // this text.
  const publishValue = periodDateText(publishDate, 'LLLL yyyy', locale);

  if (isCollab) {
    // Null means no card. The test is on the period, not on its text, so a year period without a
    // code still gets a card, with an empty value.
    const periodCard = publishDateAccess && currentFiscalYear ? periodValue : null;
    const publishCard = publishDateAccess && publishDate ? publishValue : null;
    // Returning null here avoids an empty cards container, which would still carry its styles.
    if (periodCard === null && publishCard === null) return null;
    return (
      <View testID="DashboardDateSection" style={styles.cards}>
        {periodCard === null ? null : (
          <DateCard
            testID="DashboardDateSection-period"
            title={translate('Selected period')}
            value={periodCard}
            onPress={onPressSelectedPeriod}
            styles={styles}
            iconColor={theme.colors.primary}
          />
        )}
        {publishCard === null ? null : (
          <DateCard
            testID="DashboardDateSection-publishDate"
            title={translate('Publish date')}
            value={publishCard}
            onPress={onPressPublishDate}
            styles={styles}
            iconColor={theme.colors.primary}
          />
        )}
      </View>
    );
  }

  // publishDateAccess plays no part from here on: the period line is always drawn and the
  // publication line depends on the date alone. The whole block is one touch target, so
  // onPressPublishDate is not used in this layout.
  return (
    <FadingTouchable
      testID="DashboardDateSection"
      onPress={onPressSelectedPeriod}
      containerStyle={styles.blockArea}
      style={styles.block}
    >
      <Text testID="DashboardDateSection-period" style={styles.line}>
        {`${translate('Selected period')} : `}
        <Text testID="DashboardDateSection-period-value" style={styles.lineValue}>
          {periodValue}
        </Text>
      </Text>
      {publishDate ? (
        <Text testID="DashboardDateSection-publishDate" style={styles.line}>
          {`${translate('Publish date')} : ${publishValue}`}
        </Text>
      ) : null}
    </FadingTouchable>
  );
}

export { DashboardDateSection };
