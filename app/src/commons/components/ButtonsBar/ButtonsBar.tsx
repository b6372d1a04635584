/*
 * Shows a "Next" button that, after a short quiet period, calls either goToValidationScreen or
 * goNext. Each press restarts one timer held in a ref, and the choice between the two callbacks is
 * made when that timer fires, from the props of the latest render. Where nextOnEndOfEditing says
 * the field itself moves on, nothing is drawn.
 */
import { useOneSky, useTheme } from '@korvo/components-mobile';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcon from '../MaterialIcon';
import { nextOnEndOfEditing } from './nextOnEndOfEditing';

export interface ButtonsBarProps {
  readonly goNext: () => void;
  readonly isLastStep?: boolean;
  readonly goToValidationScreen?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Quick repeated presses (a double tap) act once, for the last of them. */
const PRESS_DEBOUNCE_MS = 500;

/** The "Next" bar above the keyboard of a step-by-step entry; Android moves on from the field itself. */
export default function ButtonsBar({
  goNext,
  isLastStep = false,
  goToValidationScreen,
  style,
  testID = 'ButtonsBar',
}: ButtonsBarProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ goNext, isLastStep, goToValidationScreen });
  // Refreshed on every render so that a timer started earlier calls the current callbacks, not
  // those captured when the button was pressed.
  latest.current = { goNext, isLastStep, goToValidationScreen };

  useEffect(
    () => () => {
      // Leaving the screen within the delay cancels the pending move; otherwise it would navigate
      // after the bar is gone.
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (nextOnEndOfEditing()) return null;

  const press = () => {
    // Presses at 0 and 300 ms leave one timer, which fires at 800 ms.
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      const current = latest.current;
      // The last step without a validation screen still falls back to goNext.
      if (current.isLastStep && current.goToValidationScreen) current.goToValidationScreen();
      else current.goNext();
    }, PRESS_DEBOUNCE_MS);
  };

  return (
    <View testID={testID} style={[styles.bar, { borderTopColor: colors.lightGrey }, style]}>
      <TouchableOpacity testID={`${testID}-Next`} accessibilityRole="button" onPress={press} style={styles.button}>
        <Text style={[styles.label, { color: colors.primary }]}>{translate('Next')}</Text>
        <MaterialIcon name="chevron-right" size={24} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
  },
  button: { flexDirection: 'row', alignItems: 'center', height: 48, paddingLeft: 16, paddingRight: 4 },
  label: { fontSize: 16 },
});

export { ButtonsBar };
