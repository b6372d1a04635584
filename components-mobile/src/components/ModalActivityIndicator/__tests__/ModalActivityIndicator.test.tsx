/*
 * Checks the veil and the spinner separately. The first test compares the whole flattened veil
 * style for both values of `light`. The second wraps the component in a theme provider and follows
 * the theme colour, the custom style and the custom id down to the drawn parts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeProvider, palvaneTheme } from '../../../foundations/theme';
import ModalActivityIndicator from '..';

/**
 * `flatten` gives undefined for a missing style, so the empty object keeps property reads from
 * throwing.
 */
const flat = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('ModalActivityIndicator', () => {
  it.each([
    [false, 'rgba(0, 0, 0, 0.6)'],
    [true, 'rgba(0, 0, 0, 0.1)'],
  ])('with light %s covers its parent with a %s veil above its siblings', (light, color) => {
    render(<ModalActivityIndicator light={light} />);
    // `toEqual` compares the full style, so an added or dropped property fails here, not only a
    // changed one.
    expect(flat('ModalActivityIndicator-container')).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color,
    });
  });

  it("spins a large indicator in the theme's primary colour, with ids from the testID", () => {
    render(
      <ThemeProvider theme={palvaneTheme}>
        <ModalActivityIndicator testID="upload" customStyle={{ backgroundColor: 'red' }} />
      </ThemeProvider>,
    );
    const progress = screen.getByTestId('upload-progress');
    expect(progress.props).toEqual(
      expect.objectContaining({ size: 'large', animating: true, color: palvaneTheme.colors.primary }),
    );
    // `customStyle` stands last in the style array, so red replaces the dark veil colour.
    expect(flat('upload-container').backgroundColor).toBe('red');
  });
});
