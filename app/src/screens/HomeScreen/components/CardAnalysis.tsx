import { Card, useOneSky, useUserData } from '@korvo/components-mobile';
import React from 'react';
import { View } from 'react-native';
import { localeDate } from '../../../foundations/format';
import { cardStyles } from '../../../commons/styles/homeStyles';

export interface CardAnalysisProps {
  readonly Analysislength?: number;
  readonly onPressEvent?: () => void;
  readonly dateStart?: string | null;
  readonly dateEnd?: string | null;
}

/** "Janv 2024" rather than "janv. 2024": the short month reads as a title. */
export function analysisMonth(locale: string, date: string | null | undefined): string {
  const text = localeDate(locale, date ?? null, 'shortMonthYear') ?? '';
  const capitalised = text.charAt(0).toUpperCase() + text.slice(1);
  return capitalised.replace('.', '');
}

/** The entry to the published analyses of the selected period. */
export default function CardAnalysis({ Analysislength = 0, onPressEvent, dateStart, dateEnd }: CardAnalysisProps) {
  const { translate } = useOneSky();
  const locale = useUserData((state) => state.data?.locale) || 'en';
  const startMonth = analysisMonth(locale, dateStart);
  // A span within one month names it once, as the analyses list does.
  const title =
    dateStart === dateEnd || startMonth === analysisMonth(locale, dateEnd)
      ? translate('Analysis from ${startMonth}', undefined, { startMonth })
      : translate('Analysis from ${startMonth} to ${endMonth}', undefined, {
          startMonth,
          endMonth: analysisMonth(locale, dateEnd),
        });
  return (
    <View style={cardStyles.container}>
      <Card
        testID="CardAnalysis"
        mode="icon"
        icon="lightbulb"
        iconSize={24}
        iconColor="#9933FF"
        iconBackgroundColor="#F6EBFF"
        title={title}
        // Only one analysis is singular: "0 analyses disponibles", "0 available analyses".
        description={translate('${counter} available analysis', Analysislength === 1 ? 's' : 'p', {
          counter: String(Analysislength),
        })}
        onPress={onPressEvent}
        style={cardStyles.card}
      />
    </View>
  );
}

export { CardAnalysis };
