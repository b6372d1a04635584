/*
 * Checks the typography tables and the Text component that draws from them. The table tests hand a
 * theme straight to makeTypographyStyles, so both editions can be compared in one run. The
 * component tests render Text, which takes its table from the edition theme of the build, and so
 * expect palvane values. They read the result back through one helper that merges the typography
 * with the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { korvoTheme, palvaneTheme, ThemeProvider, type TypographyName } from '../../../foundations/theme';
import { makeTypographyStyles } from '../styles';
import Text from '../Text';

/**
 * Text hands the native component an array, the typography first and the caller's style second.
 * Flattening merges it in that order, so the result holds the values that win. The default id is
 * the one Text gives itself without a testID.
 */
function drawnStyle(testID = 'Text'): TextStyle {
  const style: StyleProp<TextStyle> = screen.getByTestId(testID).props.style;
  return StyleSheet.flatten(style);
}

describe('the typography tables', () => {
  it.each`
    name           | korvo                                               | palvane
    ${'headline1'} | ${['SourceSansPro-SemiBold', 20, 1, undefined]}     | ${['OpenSans-SemiBold', 18, 1, undefined]}
    ${'headline2'} | ${['SourceSansPro-SemiBold', 20, 1, undefined]}     | ${['OpenSans-SemiBold', 16, 1, undefined]}
    ${'headline3'} | ${['SourceSansPro-SemiBold', 18, 1, undefined]}     | ${['OpenSans-SemiBold', 14, 1, undefined]}
    ${'subtitle1'} | ${['SourceSansPro-Regular', 16, 1, undefined]}      | ${['OpenSans-Regular', 14, 0.6, undefined]}
    ${'subtitle2'} | ${['SourceSansPro-Regular', 13, 1, undefined]}      | ${['OpenSans-Regular', 12, 0.6, undefined]}
    ${'body1'}     | ${['SourceSansPro-Regular', 16, 1, undefined]}      | ${['OpenSans-Regular', 14, 1, undefined]}
    ${'body2'}     | ${['SourceSansPro-Regular', 13, 1, undefined]}      | ${['OpenSans-Regular', 12, 1, undefined]}
    ${'button'}    | ${['SourceSansPro-SemiBold', 16, 1, 'uppercase']}   | ${['OpenSans-SemiBold', 14, 1, 'uppercase']}
    ${'overline'}  | ${['SourceSansPro-SemiBold', 13, 0.6, 'uppercase']} | ${['OpenSans-SemiBold', 10, 0.6, 'uppercase']}
    ${'caption'}   | ${['SourceSansPro-Regular', 13, 1, undefined]}      | ${['OpenSans-Regular', 10, 0.6, undefined]}
  `('$name is $korvo under korvo and $palvane under palvane', ({ name, korvo, palvane }) => {
    // Each table cell is a tuple of font family, size, opacity and text transform, unpacked here
    // next to the theme it belongs to.
    for (const [edition, [fontFamily, fontSize, opacity, textTransform]] of [
      [korvoTheme, korvo],
      [palvaneTheme, palvane],
    ] as const) {
      const style = makeTypographyStyles(edition)[name as TypographyName];
      expect(style.fontFamily).toBe(fontFamily);
      expect(style.fontSize).toBe(fontSize);
      // The table sets an opacity on the subtitles, overline and caption only, and a style without
      // one draws at full strength. Reading a missing value as 1 lets body1, which has none, and
      // korvo's caption, which has an explicit 1, be compared alike.
      expect(style.opacity ?? 1).toBe(opacity);
      expect(style.textTransform).toBe(textTransform);
      expect(style.color).toBe(edition.colors.default);
    }
  });
});

describe('Text', () => {
  it('draws body1 of the edition theme when given no type', () => {
    render(<Text>Hello</Text>);
    // The test build is a qv build, whose edition theme is palvane.
    expect(drawnStyle()).toMatchObject({ fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#000000' });
    expect(drawnStyle().opacity ?? 1).toBe(1);
    expect(screen.getByTestId('Text')).toHaveTextContent('Hello');
  });

  it.each`
    type           | opacity
    ${'caption'}   | ${0.6}
    ${'overline'}  | ${0.6}
    ${'headline1'} | ${1}
  `('draws $type at opacity $opacity under palvane', ({ type, opacity }) => {
    render(<Text type={type}>x</Text>);
    expect(drawnStyle().opacity ?? 1).toBe(opacity);
  });

  // Under palvane a caption is drawn at 0.6, so an opacity of 1 here can only come from the
  // caller. The font family is not overridden and shows that the rest of the typography stays.
  it('lets its style override the colour, opacity and size of the typography', () => {
    render(
      <Text type="caption" style={{ color: '#123456', opacity: 1, fontSize: 30 }}>
        x
      </Text>,
    );
    expect(drawnStyle()).toMatchObject({ color: '#123456', opacity: 1, fontSize: 30, fontFamily: 'OpenSans-Regular' });
  });

  it('takes nothing from the table for a name outside it', () => {
    render(
      <Text type={'title' as TypographyName} style={{ marginTop: 2 }}>
        x
      </Text>,
    );
    // An exact match, so that a font, size or colour leaking in from the table would fail the
    // test. The cast above is needed because the type allows only the ten names.
    expect(drawnStyle()).toEqual({ marginTop: 2 });
  });

  it('shows button and overline texts in upper case without changing the string', () => {
    render(
      <>
        <Text testID="button" type="button">
          Save
        </Text>
        <Text testID="overline" type="overline">
          Label
        </Text>
      </>,
    );
    expect(drawnStyle('button').textTransform).toBe('uppercase');
    expect(drawnStyle('overline').textTransform).toBe('uppercase');
    // The capitals come from textTransform, a matter of drawing; the child string is still "Save".
    expect(screen.getByTestId('button')).toHaveTextContent('Save');
  });

  // The empty string is a case of its own: a default parameter would replace only undefined, while
  // Text also falls back on ''.
  it.each([undefined, ''])('carries the id "Text" when its testID is %p', (testID) => {
    render(<Text testID={testID}>x</Text>);
    expect(screen.getByTestId('Text')).toBeOnTheScreen();
  });

  it('keeps its own id and passes other properties on to the native text', () => {
    const onPress = jest.fn();
    render(
      <Text testID="title" numberOfLines={2} onPress={onPress}>
        x
      </Text>,
    );
    const text = screen.getByTestId('title');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onPress).toBe(onPress);
  });

  // Text reads a table built once from the edition theme and not from the context. If it followed
  // the provider, the font would be korvo's SourceSansPro-Regular.
  it('does not follow a theme handed to the provider', () => {
    render(
      <ThemeProvider theme={korvoTheme}>
        <Text>x</Text>
      </ThemeProvider>,
    );
    expect(drawnStyle().fontFamily).toBe('OpenSans-Regular');
  });
});
