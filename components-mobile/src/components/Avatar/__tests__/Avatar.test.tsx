/*
 * Pins what an avatar shows and how it looks: its initials, its box and font sizes, and its
 * colours. Most cases render the component and read the final styles by test id, while the font
 * table calls getFont directly to compare two themes. Expected text colours are recomputed with
 * polished from the rendered background, so those cases hold whatever hue a name yields.
 */
import { render, screen } from '@testing-library/react-native';
import { readableColor } from 'polished';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { handleHlsaToHex } from '../../../foundations/colors';
import { korvoTheme, palvaneTheme } from '../../../foundations/theme';
import Avatar from '../Avatar';
import { colorFromText } from '../colorFromText';
import { getFont } from '../styles';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, which
 * gives the values that take effect.
 */
const boxStyle = (id = 'Avatar') => StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle);
const textStyle = (id = 'Avatar-text') => StyleSheet.flatten(screen.getByTestId(id).props.style as TextStyle);

describe('Avatar initials', () => {
  // Two words or more give the first letters of the first two, so "Mary Ann Lee" is MA, not ML. A
  // single word gives its first two characters. Blanks at the ends or repeated between words
  // produce no empty words. The upper case is applied even when the whole text is shown.
  it.each`
    text                | noInitial | shown
    ${'Jean Dupont'}    | ${false}  | ${'JD'}
    ${'jean'}           | ${false}  | ${'JE'}
    ${'J'}              | ${false}  | ${'J'}
    ${''}               | ${false}  | ${''}
    ${'jean    dupont'} | ${false}  | ${'JD'}
    ${' jean dupont '}  | ${false}  | ${'JD'}
    ${42}               | ${false}  | ${'42'}
    ${'Support'}        | ${true}   | ${'SUPPORT'}
    ${'Mary Ann Lee'}   | ${false}  | ${'MA'}
  `('shows "$shown" for "$text" (noInitial $noInitial)', ({ text, noInitial, shown }) => {
    render(<Avatar noInitial={noInitial}>{text}</Avatar>);
    expect(screen.getByTestId('Avatar-text').props.children).toBe(shown);
  });
});

describe('Avatar sizes', () => {
  // The test build is a qv build: palvane body1 is 14, body2 12, and medium 18.
  it.each`
    size            | side  | fontSize
    ${'tiny'}       | ${20} | ${10}
    ${'extraSmall'} | ${24} | ${12}
    ${undefined}    | ${32} | ${14}
    ${'medium'}     | ${40} | ${18}
    ${'large'}      | ${64} | ${24}
    ${'huge'}       | ${24} | ${18}
  `('a $size avatar is a $side box with a $fontSize text', ({ size, side, fontSize }) => {
    // An undefined size takes the default "small". The unknown "huge" is accepted too, but box and
    // font fall back separately: a side of 24, as for extraSmall, with the 18 of medium.
    render(<Avatar size={size}>Jean</Avatar>);
    expect(boxStyle()).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
    expect(textStyle()).toMatchObject({ fontSize, fontFamily: 'OpenSans-Regular' });
  });

  // A square ignores the side when rounding: a circle of size large would have 64 / 2 = 32, the
  // square keeps 5.
  it.each(['tiny', 'small', 'large', 'other'])('a square %s avatar has corners of 5', (size) => {
    render(
      <Avatar size={size} mode="square">
        Jean
      </Avatar>,
    );
    expect(boxStyle().borderRadius).toBe(5);
  });

  // Showing the whole text matters for extraSmall under korvo, where the font drops from 13 to 12;
  // palvane gives 12 both ways. An unknown size reads like medium in both themes.
  it.each`
    size            | noInitial | korvo | palvane
    ${'extraSmall'} | ${false}  | ${13} | ${12}
    ${'extraSmall'} | ${true}   | ${12} | ${12}
    ${'small'}      | ${false}  | ${16} | ${14}
    ${'medium'}     | ${false}  | ${20} | ${18}
    ${'unknown'}    | ${false}  | ${20} | ${18}
  `('getFont of $size (noInitial $noInitial) is $korvo under korvo and $palvane under palvane', (row) => {
    const { size, noInitial, korvo, palvane } = row as {
      size: string;
      noInitial: boolean;
      korvo: number;
      palvane: number;
    };
    expect(getFont(size, korvoTheme, noInitial)).toMatchObject({
      fontSize: korvo,
      fontFamily: 'SourceSansPro-Regular',
    });
    expect(getFont(size, palvaneTheme, noInitial)).toMatchObject({ fontSize: palvane, fontFamily: 'OpenSans-Regular' });
  });
});

describe('Avatar colours', () => {
  // Blanks are removed before the colour is derived, so both spellings reduce to "JeanDupont". The
  // third name rules out a constant colour.
  it('gives names that differ only in blanks the same background, and other names another', () => {
    render(
      <>
        <Avatar testID="a">Jean Dupont</Avatar>
        <Avatar testID="b">JeanDupont</Avatar>
        <Avatar testID="c">Marie Curie</Avatar>
      </>,
    );
    expect(boxStyle('a').backgroundColor).toBe(boxStyle('b').backgroundColor);
    expect(boxStyle('a').backgroundColor).not.toBe(boxStyle('c').backgroundColor);
  });

  it('draws the initials in the readable colour for the background', () => {
    render(<Avatar>Jean Dupont</Avatar>);
    const background = String(boxStyle().backgroundColor);
    // Whole numbers and a fixed alpha of 1 are part of the format: the same string is passed on to
    // handleHlsaToHex to find the text colour.
    expect(background).toMatch(/^hsla\(\d+, \d+%, \d+%, 1\)$/);
    expect(textStyle().color).toBe(readableColor(handleHlsaToHex(background)));
  });

  it('is grey with the readable colour for white once archived, whatever its text', () => {
    render(<Avatar isArchived>Jean Dupont</Avatar>);
    expect(boxStyle().backgroundColor).toBe('#A2A1A1');
    expect(textStyle().color).toBe(readableColor('#FFFFFF'));
  });

  it('derives a colour that the hsla reader understands for any name', () => {
    // The names cover accents, digits, a non-Latin letter and a very long text. The second check
    // calls twice, since a name has to keep its colour from one render to the next.
    for (const name of ['Jean Dupont', 'Zoë', '42', 'Ω', 'a'.repeat(300)]) {
      expect(handleHlsaToHex(colorFromText(name))).toMatch(/^#[0-9a-f]{6}$/i);
      expect(colorFromText(name)).toBe(colorFromText(name));
    }
  });

  it('passes other properties to its box and lays its style over the box', () => {
    render(
      <Avatar accessibilityLabel="Jean" style={{ marginLeft: 4, borderRadius: 2 }}>
        Jean
      </Avatar>,
    );
    expect(screen.getByLabelText('Jean')).toBeTruthy();
    // The caller's style comes last, so its radius of 2 replaces the circle's 32 / 2 = 16, while
    // the width it leaves unset stays 32.
    expect(boxStyle()).toMatchObject({ marginLeft: 4, borderRadius: 2, width: 32 });
  });
});
