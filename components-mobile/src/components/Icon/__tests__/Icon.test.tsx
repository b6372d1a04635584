/*
 * Runs one set of tests over the three icon controls, since they share a wrapper and a glyph, then
 * checks separately where they differ: the icon set they draw from and the background. Parts are
 * found by the base id followed by "-Container" for the wrapper and "-Icon" for the glyph. Styles
 * are read from the drawn glyph, after the icon library has merged size, colour and style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Icon from '../Icon';
import MaterialCommunityIcon from '../MaterialCommunityIcon';
import MaterialIcon from '../MaterialIcon';
import type { IconProps } from '../types';

/**
 * The props common to all three, which lets one table hold them; Icon fits because its extra type
 * is optional.
 */
type Control = (props: IconProps) => React.JSX.Element;

/**
 * Test name, control and default id. The last is a column of its own because Icon's default is
 * "IconLib", not its name.
 */
const controls: [string, Control, string][] = [
  ['MaterialIcon', MaterialIcon, 'MaterialIcon'],
  ['MaterialCommunityIcon', MaterialCommunityIcon, 'MaterialCommunityIcon'],
  ['Icon', Icon, 'IconLib'],
];

/**
 * The glyph's style may be nested arrays; flattening them shows which colour and size win.
 */
function glyphStyle(testID: string): TextStyle {
  const style: StyleProp<TextStyle> = screen.getByTestId(testID).props.style;
  return StyleSheet.flatten(style);
}

describe.each(controls)('%s', (_name, Control, defaultId) => {
  // Both are drawn together, which also shows that a given id replaces the default instead of
  // adding to it.
  it(`names its parts from "${defaultId}" without a testID, and from the testID given`, () => {
    render(
      <>
        <Control name="close" />
        <Control testID="back" name="arrow-back" />
      </>,
    );
    expect(screen.getByTestId(`${defaultId}-Container`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${defaultId}-Icon`)).toBeOnTheScreen();
    expect(screen.getByTestId('back-Container')).toBeOnTheScreen();
    expect(screen.getByTestId('back-Icon')).toBeOnTheScreen();
  });

  // A default parameter stands in only for undefined, so an empty id stays and the parts are named
  // by their suffix alone. Falling back with || would break this.
  it('keeps an empty testID empty', () => {
    render(<Control testID="" name="close" />);
    expect(screen.getByTestId('-Container')).toBeOnTheScreen();
    expect(screen.getByTestId('-Icon')).toBeOnTheScreen();
  });

  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    render(<Control name="close" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`${defaultId}-Container`));
    fireEvent.press(screen.getByTestId(`${defaultId}-Container`));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The wrapper is there even without onPress, but disabled. A press on the glyph therefore passes
  // it by and reaches the card around it, which is what lets icons sit inside touchable rows.
  it('lets an enclosing touchable take the press when it has no onPress', () => {
    const onCard = jest.fn();
    render(
      <Pressable testID="card" onPress={onCard}>
        <Control name="chevron-right" />
      </Pressable>,
    );
    expect(screen.getByTestId(`${defaultId}-Container`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${defaultId}-Icon`));
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  // The style is applied after the two props, so 30 beats 12 and #222222 beats #111111.
  it('lets a colour and a size in style win over color and size', () => {
    render(<Control name="close" color="#111111" size={12} style={{ color: '#222222', fontSize: 30 }} />);
    expect(glyphStyle(`${defaultId}-Icon`)).toMatchObject({ color: '#222222', fontSize: 30 });
  });

  it('draws the glyph with the given colour, size and font scaling', () => {
    render(<Control name="close" color="#111111" size={12} allowFontScaling />);
    const glyph = screen.getByTestId(`${defaultId}-Icon`);
    // The size prop arrives as fontSize, since the glyph is a character of an icon font.
    expect(glyphStyle(`${defaultId}-Icon`)).toMatchObject({ color: '#111111', fontSize: 12 });
    expect(glyph.props.allowFontScaling).toBe(true);
  });
});

// Only the exact type "MaterialIcon", also the default, selects the Material set; "Feather" shows
// that an unknown type falls to the community set instead of failing.
describe('the glyph sets', () => {
  it.each`
    label                                   | control                                                 | set
    ${'MaterialIcon'}                       | ${(<MaterialIcon name="close" />)}                      | ${'material'}
    ${'MaterialCommunityIcon'}              | ${(<MaterialCommunityIcon name="close" />)}             | ${'community'}
    ${'Icon without type'}                  | ${(<Icon name="close" />)}                              | ${'material'}
    ${'Icon of type MaterialIcon'}          | ${(<Icon name="close" type="MaterialIcon" />)}          | ${'material'}
    ${'Icon of type MaterialCommunityIcon'} | ${(<Icon name="close" type="MaterialCommunityIcon" />)} | ${'community'}
    ${'Icon of another type'}               | ${(<Icon name="close" type="Feather" />)}               | ${'community'}
  `('$label draws from the $set set', ({ control, set }) => {
    render(control);
    // Counts the library components by type, as both sets produce plain text natively. The query
    // form returns an empty list where a get would throw, so an absent set counts as 0.
    const drawn = {
      material: screen.UNSAFE_queryAllByType(MaterialIcons).length,
      community: screen.UNSAFE_queryAllByType(MaterialDesignIcons).length,
    };
    // Both counts are compared, so drawing from the two sets at once would fail as well.
    expect(drawn).toEqual(set === 'material' ? { material: 1, community: 0 } : { material: 0, community: 1 });
  });

  // The single-set controls put their own transparent background before the caller's style, while
  // Icon passes the style on untouched.
  it('gives the two single-set glyphs a transparent background and Icon none', () => {
    render(
      <>
        <MaterialIcon testID="a" name="close" />
        <MaterialCommunityIcon testID="b" name="close" />
        <Icon testID="c" name="close" />
      </>,
    );
    expect(glyphStyle('a-Icon').backgroundColor).toBe('transparent');
    expect(glyphStyle('b-Icon').backgroundColor).toBe('transparent');
    // Undefined rather than transparent: a background added to the shared wrapper or glyph would
    // show up here.
    expect(glyphStyle('c-Icon').backgroundColor).toBeUndefined();
  });
});
