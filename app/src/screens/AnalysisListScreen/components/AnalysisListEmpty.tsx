/*
 * Fills the list's place when a span has no analyses, with an image and one sentence naming the
 * months searched. The sentence ends in a link that hands control back to the caller through
 * onPressAnotherPeriod; nothing is loaded or changed here.
 */
import { useOneSky, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getEnvironment } from '../../../foundations/environment';
import { getNativeAssetUri } from '../../../foundations/images';
import { checkSameYearMonth, cleanDateToDisplay, type AnalysisSpan } from '../analysisSpan';

export interface AnalysisListEmptyProps {
  /**
   * Either plain days or instants. Its end is named only when it falls in another month than its
   * start: 1 to 31 March gives "Mar 2024", January to March gives "Jan 2024 - Mar 2024".
   */
  readonly span: AnalysisSpan;
  readonly locale: string;
  /** Opens the period sheet. */
  readonly onPressAnotherPeriod: () => void;
}

/** No analysis in the span shown: which months were looked at, and a way to look at others. */
export default function AnalysisListEmpty({ span, locale, onPressAnotherPeriod }: AnalysisListEmptyProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  // The image differs by platform: a PLATFORM of "ios" asks for no_result_ios.png, so a native
  // asset must exist under each such name.
  const image = `no_result_${getEnvironment().PLATFORM}.png`;
  return (
    <View testID="AnalysisListEmpty" style={styles.container}>
      <Image source={{ uri: getNativeAssetUri(image) }} style={styles.image} resizeMode="contain" />
      <Text testID="AnalysisListEmpty-text" style={[styles.text, { color: colors.default }]}>
        {translate('No analysis published for this period')}
        <Text style={styles.bold}>{` ${cleanDateToDisplay(locale, span.start)}`}</Text>
        {checkSameYearMonth(span.start, span.end) ? null : (
          <Text style={styles.bold}>{` - ${cleanDateToDisplay(locale, span.end)}`}</Text>
        )}
        <Text style={styles.bold}>.</Text>
        {` ${translate('You can try for')} `}
        <Text
          testID="AnalysisListEmpty-link"
          accessibilityRole="link"
          onPress={onPressAnotherPeriod}
          style={[styles.bold, { color: colors.primary }]}
        >
          {translate('another period.')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * flex: 1 lets the container take the height left over, which centring the message vertically
 * depends on.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  image: { width: 200, height: 200 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 16 },
  bold: { fontWeight: 'bold' },
});

export { AnalysisListEmpty };
