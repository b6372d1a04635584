/*
 * Checks how Tag's props turn into sizes, colours, parts and presses, and then how Chip names its
 * parts. The Tag cases go through `draw`, which renders under the korvo theme, and read results
 * back through `style`, which flattens the style of the element with a given id. Parts are found
 * by suffixes added to the tag's `testID`, such as "-container", "-label" and "-remove". Expected
 * text colours are computed with polished's `readableColor` or taken from the theme.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { readableColor } from 'polished';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { korvoTheme, ThemeProvider } from '../../../foundations/theme';
import Chip from '../../Chip';
import Tag, { type TagProps } from '../Tag';

/**
 * Flattening merges a style array with later entries winning, so the tests read the value that
 * takes effect. An unknown id throws in `getByTestId`.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle & TextStyle);

// Under korvo the theme's `default` (#23232B) differs from the readable black, so the rules can be told apart.
const KORVO_DEFAULT = korvoTheme.colors.default;

/**
 * The given props are spread after the default label, so a test can replace "Sales", even with an
 * empty string. The provider is needed because Tag takes its theme from `useTheme`.
 */
function draw(props: Partial<TagProps>) {
  return render(
    <ThemeProvider theme={korvoTheme}>
      <Tag label="Sales" {...props} />
    </ThemeProvider>,
  );
}

describe('Tag', () => {
  it('draws nothing for an empty label, even with an avatar and a remove glyph', () => {
    draw({ label: '', avatar: 'Jo', onRightPress: jest.fn() });
    // Null for the whole tree means that neither the avatar nor the remove glyph is drawn on its
    // own.
    expect(screen.toJSON()).toBeNull();
  });

  it('is by default a grey capsule of radius 12 with a 14-point label cut to one line and 100 points', () => {
    draw({});
    expect(style('Tag-container')).toMatchObject({ backgroundColor: '#AAAAAA', borderRadius: 12, borderWidth: 0 });
    // Without `compact` the height is left open; the compact case below fixes it at 20.
    expect(style('Tag-container').height).toBeUndefined();
    expect(style('Tag-label')).toMatchObject({ fontSize: 14, maxWidth: 100, color: readableColor('#AAAAAA') });
    expect(screen.getByTestId('Tag-label')).toHaveProp('numberOfLines', 1);
  });

  it('is 20 high with radius 10, a 10-point label and 14-point glyphs when compact', () => {
    draw({ compact: true, icon: true, onRightPress: jest.fn() });
    expect(style('Tag-container')).toMatchObject({ height: 20, borderRadius: 10 });
    expect(style('Tag-label').fontSize).toBe(10);
    // The glyphs are drawn as text, so their size is read as a font size. Compact gives both
    // glyphs 14; otherwise the leading one is 18 and the remove glyph 20.
    expect(style('Tag-Icon').fontSize).toBe(14);
    expect(style('Tag-remove-Icon').fontSize).toBe(14);
  });

  it('draws 18 and 20-point glyphs when not compact, the leading one from the community set by default', () => {
    draw({ icon: true, onRightPress: jest.fn() });
    expect(style('Tag-Icon')).toMatchObject({ fontSize: 18, paddingLeft: 8 });
    expect(style('Tag-remove-Icon').fontSize).toBe(20);
  });

  // Each row gives the props and the four results expected from them. A white fill gets a border
  // of 1 even without `outlined`. An outlined tag takes its border from the fill, #E4F7FF, and its
  // label from the theme; an icon colour changes the glyphs but not the label. A border colour
  // alone leaves the width at 0, yet its #FF0000 wins over the icon colour #123456 for the glyphs.
  it.each`
    case                              | props                                                                           | borderWidth | borderColor      | label                       | glyph
    ${'a white fill'}                 | ${{ backgroundColor: '#FFFFFF' }}                                               | ${1}        | ${KORVO_DEFAULT} | ${readableColor('#FFFFFF')} | ${readableColor('#FFFFFF')}
    ${'a white outlined fill'}        | ${{ backgroundColor: '#FFFFFF', outlined: true }}                               | ${1}        | ${KORVO_DEFAULT} | ${KORVO_DEFAULT}            | ${KORVO_DEFAULT}
    ${'outlined'}                     | ${{ backgroundColor: '#E4F7FF', outlined: true }}                               | ${1}        | ${'#E4F7FF'}     | ${KORVO_DEFAULT}            | ${KORVO_DEFAULT}
    ${'outlined with an icon colour'} | ${{ backgroundColor: '#E4F7FF', outlined: true, iconColor: '#123456' }}         | ${1}        | ${'#E4F7FF'}     | ${KORVO_DEFAULT}            | ${'#123456'}
    ${'a border colour alone'}        | ${{ backgroundColor: '#336238', borderColor: '#FF0000', iconColor: '#123456' }} | ${0}        | ${'#FF0000'}     | ${readableColor('#336238')} | ${'#FF0000'}
    ${'a dark fill'}                  | ${{ backgroundColor: '#336238' }}                                               | ${0}        | ${'transparent'} | ${readableColor('#336238')} | ${readableColor('#336238')}
    ${'an empty fill'}                | ${{ backgroundColor: '' }}                                                      | ${0}        | ${'transparent'} | ${readableColor('#EFEFEF')} | ${readableColor('#EFEFEF')}
  `('with $case: border $borderWidth in $borderColor, label in $label, glyphs in $glyph', (row) => {
    const { props, borderWidth, borderColor, label, glyph } = row as {
      props: Partial<TagProps>;
      borderWidth: number;
      borderColor: string;
      label: string;
      glyph: string;
    };
    // Both glyphs are requested in each row, as the leading and the remove glyph must share one
    // colour.
    draw({ ...props, icon: true, onRightPress: jest.fn() });
    expect(style('Tag-container')).toMatchObject({ borderWidth, borderColor });
    expect(style('Tag-label').color).toBe(label);
    expect(style('Tag-Icon').color).toBe(glyph);
    expect(style('Tag-remove-Icon').color).toBe(glyph);
  });

  it('fills an empty colour with the theme grey', () => {
    draw({ backgroundColor: '' });
    expect(style('Tag-container').backgroundColor).toBe(korvoTheme.colors.mediumGrey);
  });

  it('leads with the avatar when given both an avatar and an icon, reduced to 20 when compact', () => {
    draw({ avatar: 'Jean Dupont', icon: true, compact: true });
    // The avatar shows the initials of the name it is given: "Jean Dupont" becomes "JD".
    expect(screen.getByTestId('Tag-avatar-text')).toHaveTextContent('JD');
    expect(style('Tag-avatar')).toMatchObject({ width: 20, height: 20 });
    expect(screen.queryByTestId('Tag-Icon')).toBeNull();
  });

  // An undefined `as` falls back to the default "View", which draws a plain view and leaves
  // `onPress` unused. Another string, here "button", wraps the capsule in a touchable.
  it.each`
    as           | pressable
    ${undefined} | ${false}
    ${'View'}    | ${false}
    ${'button'}  | ${true}
  `('with as $as the whole tag is pressable: $pressable', async ({ as, pressable }) => {
    const onPress = jest.fn();
    draw({ as, onPress });
    // A user's press reaches only native touch handlers, unlike fireEvent, which would find Tag's own prop.
    await userEvent.setup().press(screen.getByTestId('Tag-label'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('calls onRightPress and not onPress from the remove glyph', () => {
    const onPress = jest.fn();
    const onRightPress = jest.fn();
    draw({ as: 'Touchable', onPress, onRightPress });
    // The remove touchable lies inside the touchable that covers the whole tag. fireEvent calls
    // the nearest press handler, going outwards from the element, and stops there, so the outer
    // `onPress` is not reached.
    fireEvent.press(screen.getByTestId('Tag-removeTouchable'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the label take the full width and more lines, and lays the caller styles last', () => {
    // The caller's styles come last in Tag's style arrays, so radius 0 replaces the usual 12 and
    // red replaces the computed label colour.
    draw({ fullLabel: true, numberOfLines: 2, style: { borderRadius: 0 }, labelStyle: { color: 'red' } });
    expect(style('Tag-label').maxWidth).toBeUndefined();
    expect(style('Tag-label').color).toBe('red');
    expect(screen.getByTestId('Tag-label')).toHaveProp('numberOfLines', 2);
    expect(style('Tag-container').borderRadius).toBe(0);
  });
});

describe('Chip', () => {
  // The id becomes the stem "x-chip", followed by the same suffixes as in Tag; without a `testID`
  // the stem is "Chip-chip".
  it('names its parts after <testID>-chip', () => {
    const { rerender } = render(<Chip testID="x" label="Paid" />);
    expect(screen.getByTestId('x-chip-label')).toHaveTextContent('Paid');
    rerender(<Chip label="Paid" />);
    expect(screen.getByTestId('Chip-chip-container')).toBeTruthy();
  });
});
