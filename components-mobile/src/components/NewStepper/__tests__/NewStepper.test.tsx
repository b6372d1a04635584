/*
 * Checks the stepper's bars by their computed style, since colour and opacity are all that tell
 * one step from another. Expected colours come from the theme object itself, so a palette change
 * does not break the tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import NewStepper from '../NewStepper';

/**
 * Merges the bar's style array into one object, with later entries winning as they do on screen.
 */
function flat(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
}

describe('NewStepper', () => {
  const { colors } = palvaneTheme;

  it('draws a step with an error in the error colour, the current one opaque', () => {
    render(<NewStepper length={3} selected={1} stepsErrors={[false, true, false]} />);
    expect(flat('StepperIndicator-0')).toMatchObject({ backgroundColor: colors.primary, opacity: 0.3, marginRight: 8 });
    expect(flat('StepperIndicator-1')).toMatchObject({ backgroundColor: colors.error, opacity: 1, height: 8 });
    expect(flat('StepperIndicator-2')).toMatchObject({ backgroundColor: colors.primary, opacity: 0.3 });
    // The gap belongs between bars, so the last one has no right margin.
    expect(flat('StepperIndicator-2').marginRight).toBeUndefined();
  });

  it('keeps an erroneous step that is not current at 0.3, and every bar at 0.3 for an index out of range', () => {
    // `stepsErrors` is shorter than `length`: bar 1 has no flag and counts as free of errors.
    render(<NewStepper testID="Bars" length={2} selected={5} stepsErrors={[true]} />);
    expect(flat('Bars')).toMatchObject({ flexDirection: 'row' });
    expect(flat('BarsIndicator-0')).toMatchObject({ backgroundColor: colors.error, opacity: 0.3 });
    expect(flat('BarsIndicator-1')).toMatchObject({ opacity: 0.3 });
  });
});
