/*
 * Draws the closing screen of the form from three facts its caller passes in: whether saves still
 * run, whether one failed and how many values were passed over. A helper turns them into a title
 * and subtitle by a fixed precedence, then the component translates both, colours the subtitle and
 * sizes a square picture to the window. It keeps no state, so new props alone move it from the
 * waiting message to a final one.
 */
import { useOneSky, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { getNativeAssetUri } from '../../../foundations/images';

export interface ValidationScreenProps {
  /** At least one save failed. */
  readonly error: boolean;
  /** Saves are still running. */
  readonly loading: boolean;
  /** Values passed over without one: they are still to be filled, so the form is not complete. */
  readonly skipped?: number;
}

const PICTURE = 'completed.png';
const PICTURE_MARGIN = 48;

/**
 * The order of the checks is the rule: running saves hide an error, and an error hides skipped
 * values. With loading and error both true and 2 skipped, the waiting text is still the one
 * returned.
 */
function texts(error: boolean, loading: boolean, skipped: number): readonly [string, string] {
  if (loading) return ['Finish!', 'We are saving your values, please wait...'];
  if (error) return ['Finish!', 'Some errors occurred during while saving one of your values. Please try again.'];
  if (skipped > 0) return ['Finish!', STILL_TO_FILL];
  return ['Perfect!', 'All indicators have been completed'];
}

/**
 * In single quotes on purpose: `${count}` has to reach translate as a literal placeholder. The
 * render compares the subtitle with this constant to pick the call with a plural form and a count.
 */
const STILL_TO_FILL = '${count} value still to be filled';

/** The end of the indicators form, telling whether every confirmed value reached the service. */
export default function ValidationScreen({ error, loading, skipped = 0 }: ValidationScreenProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [title, subtitle] = texts(error, loading, skipped);
  // Clamped so that a window narrower than the margin gives 0 and not a negative size; a width of
  // 390 gives 342.
  const side = Math.max(width - PICTURE_MARGIN, 0);
  return (
    <View testID="ValidationScreen" style={styles.container}>
      <Text testID="ValidationScreen-title" style={[styles.title, { color: colors.default }]}>
        {translate(title)}
      </Text>
      <Text
        testID="ValidationScreen-subtitle"
        style={[styles.subtitle, { color: error && !loading ? colors.error : colors.darkGrey }]}
      >
        {subtitle === STILL_TO_FILL
          ? translate('${count} value still to be filled', skipped > 1 ? 'p' : 's', { count: String(skipped) })
          : translate(subtitle)}
      </Text>
      <Image
        testID="ValidationScreen-picture"
        source={{ uri: getNativeAssetUri(PICTURE) }}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});

export { ValidationScreen };
