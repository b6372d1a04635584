/*
 * Renders the card with different props and checks the outcome by test id: sizes, the content each
 * mode puts on either side, the bar and the press. Styles are compared after flattening, and a
 * glyph is identified by the icon component that drew it. No case relies on what another one
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CardImageText from '../CardImageText';

/**
 * The card's own style is a function of the pressed state, while its children have plain styles.
 * Both are resolved here, the function as unpressed, and then merged so that later layers win.
 */
function flat(testID: string): ViewStyle & TextStyle {
  const style: unknown = screen.getByTestId(testID).props.style;
  const resolved =
    typeof style === 'function' ? (style as (state: { pressed: boolean }) => unknown)({ pressed: false }) : style;
  return StyleSheet.flatten(resolved as StyleProp<ViewStyle & TextStyle>);
}

/** Which font set drew the glyph of this id. */
function glyphSet(testID: string): 'material' | 'community' | null {
  const byId = (node: { props: { testID?: unknown } }) => node.props.testID === testID;
  if (screen.UNSAFE_queryAllByType(MaterialIcons).some(byId)) return 'material';
  if (screen.UNSAFE_queryAllByType(MaterialDesignIcons).some(byId)) return 'community';
  // Neither set holds the id, which the cases below read as no glyph drawn.
  return null;
}

describe('CardImageText', () => {
  it.each([
    ['standard', 68, 14],
    ['large', 90, 15],
  ])('with sizing %s is %d high with %d-point texts, and draws no blank description', (sizing, height, size) => {
    const { rerender } = render(<CardImageText title="Bank" description="Main account" sizing={sizing} />);
    expect(flat('CardImageText').height).toBe(height);
    expect(flat('CardImageTextTitle').fontSize).toBe(size);
    expect(flat('CardImageTextDescription').fontSize).toBe(size);
    // Three spaces trim to an empty string, so the element itself must go, not just its text.
    rerender(<CardImageText title="Bank" description="   " sizing={sizing} />);
    expect(screen.queryByTestId('CardImageTextDescription')).toBeNull();
  });

  it('shows the named image in image mode', () => {
    render(<CardImageText testID="Bank" image="bank_logo" title="Bank" />);
    // The card asks for "bank_logo.png", and the expected address is the bare name that the asset
    // lookup returns here.
    expect(screen.getByTestId('BankImage').props.source).toEqual({ uri: 'bank_logo' });
  });

  it('in image mode without an image draws the left glyph from the Material set, the right one by its type', () => {
    render(
      <CardImageText
        leftIcon={{ name: 'bank', type: 'material-community' }}
        rightIcon={{ name: 'chevron-right', type: 'material-community' }}
      />,
    );
    // Both records name the community set, so the differing answers show that only the left side
    // ignores the type in this mode. The card passes the id without "-Icon"; that ending is added
    // further down.
    expect(glyphSet('CardImageTextLeftIcon-Icon')).toBe('material');
    expect(glyphSet('CardImageTextRightIcon-Icon')).toBe('community');
  });

  it('in icon mode draws a community glyph from its own set, and nothing for an empty icon record', () => {
    const { rerender } = render(<CardImageText mode="icon" leftIcon={{ name: 'bank', type: 'material-community' }} />);
    expect(glyphSet('CardImageTextLeftIcon-Icon')).toBe('community');
    // A record without a name becomes null in namedIcon, so only the empty icon box remains.
    rerender(<CardImageText mode="icon" leftIcon={{}} />);
    expect(glyphSet('CardImageTextLeftIcon-Icon')).toBeNull();
  });

  it('in custom mode shows the side elements, and falls back to the Material glyph without a left element', () => {
    const { rerender } = render(
      <CardImageText
        mode="custom"
        leftComponent={<Text>left</Text>}
        rightComponent={<Text>right</Text>}
        rightIcon={{ name: 'close' }}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    // The "close" icon was passed as well, so its absence shows that the element replaces the
    // glyph rather than joining it.
    expect(glyphSet('CardImageTextRightIcon-Icon')).toBeNull();
    // The community type is given on purpose: outside icon mode the left glyph must still come
    // from the Material set.
    rerender(<CardImageText mode="custom" leftIcon={{ name: 'bank', type: 'material-community' }} />);
    expect(glyphSet('CardImageTextLeftIcon-Icon')).toBe('material');
  });

  it('draws the bar in the sub colour, and calls onPress', () => {
    const onPress = jest.fn();
    render(<CardImageText showBar subColor="#FF0000" onPress={onPress} />);
    expect(flat('CardImageTextBar')).toMatchObject({ width: 3, backgroundColor: '#FF0000' });
    fireEvent.press(screen.getByTestId('CardImageText'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
