/*
 * Draws a badge and checks its initials, its circle and font at sizes on both sides of the font
 * change, and what a caller's own props do to it. Styles are flattened first, since the circle's
 * style is handed over as a list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colorFromText } from '../../Avatar/colorFromText';
import Badge from '../Badge';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle & TextStyle);

describe('Badge', () => {
  it.each`
    text               | shown
    ${'Jean  Dupont'}  | ${'JD'}
    ${' Jean Dupont '} | ${'JD'}
    ${'Jean '}         | ${'JE'}
    ${'j'}             | ${'J'}
    ${''}              | ${''}
  `('shows "$shown" for "$text"', ({ text, shown }) => {
    // "Jean " holds a single word, so its initials are its first two characters, "Je", shown as
    // "JE".
    render(<Badge>{text}</Badge>);
    expect(screen.getByTestId('BADGE_TEXT').props.children).toBe(shown);
  });

  it.each`
    size         | side  | fontSize | fontFamily
    ${undefined} | ${40} | ${14}    | ${'OpenSans-Regular'}
    ${63}        | ${63} | ${22.05} | ${'OpenSans-Regular'}
    ${64}        | ${64} | ${22.4}  | ${'OpenSans-SemiBold'}
  `(
    'at size $size is a $side circle with a $fontSize white text in $fontFamily',
    ({ size, side, fontSize, fontFamily }) => {
      render(<Badge size={size}>Jean Dupont</Badge>);
      expect(style('BADGE_CONTAINER')).toMatchObject({ width: side, height: side, borderRadius: side });
      // The colour comes from the name without its blank, so the expected value is worked out from
      // "JeanDupont".
      expect(style('BADGE_CONTAINER').backgroundColor).toBe(colorFromText('JeanDupont'));
      const text = style('BADGE_TEXT');
      expect(text.fontSize).toBeCloseTo(fontSize, 10);
      expect(text).toMatchObject({ color: 'white', fontFamily });
    },
  );

  it('lets a given testID and style replace its own', () => {
    render(
      <Badge testID="mine" style={{ width: 10 }}>
        AB
      </Badge>,
    );
    expect(screen.queryByTestId('BADGE_CONTAINER')).toBeNull();
    // The whole style is compared: the caller's replaces the badge's and is not merged with it.
    expect(style('mine')).toEqual({ width: 10 });
  });
});
