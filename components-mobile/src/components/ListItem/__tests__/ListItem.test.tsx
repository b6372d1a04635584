/*
 * Mounts the list row in its different modes and reads the result back through test ids. The row
 * is found under `ListItem` when no `testID` is passed, and under the given base otherwise. Styles
 * are checked after flattening, so a value counts wherever in the style array it was set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ListItem from '../ListItem';

function flat(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
}

/** The glyph name handed to the icon font for the glyph of this id. */
function glyphName(testID: string): unknown {
  // Several nodes may carry the same id, since a component can hand it down to the ones it draws.
  // The first with a string `name` gives the glyph, and if none has one the result is undefined.
  return screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.props.name === 'string')?.props.name;
}

describe('ListItem', () => {
  it.each([
    ['icon chevron', true, 'chevron-right'],
    ['chevron', false, 'expand-more'],
  ])('with mode "%s" shows the icon: %s, and the chevron %s', (mode, withIcon, chevron) => {
    // Both cases pass an icon, so "chevron" without a circle shows that the mode decides, not the
    // icon.
    render(<ListItem title="Accounts" mode={mode} icon="folder" />);
    expect(screen.queryByTestId('IconContainer') !== null).toBe(withIcon);
    expect(screen.queryByTestId('ListItem-Icon') !== null).toBe(withIcon);
    expect(glyphName('ListItem-chevron-Icon')).toBe(chevron);
  });

  it('shows no circle for an icon mode without an icon, and the emoji text with iconEmoji', () => {
    const { rerender } = render(<ListItem mode="icon" />);
    expect(screen.queryByTestId('IconContainer')).toBeNull();
    rerender(<ListItem mode="icon" icon="📊" iconEmoji />);
    expect(screen.getByTestId('ListItem-iconEmoji')).toHaveTextContent('📊');
  });

  it('shows a small avatar in avatar mode, a 48-high row, and one-line title', () => {
    render(<ListItem testID="Row" title="Jean Dupont" mode="avatar" avatar="Jean Dupont" />);
    expect(screen.getByTestId('Row-avatar')).toBeTruthy();
    expect(flat('Row-container')).toMatchObject({
      height: 48,
      paddingTop: 13,
      paddingBottom: 16,
      borderBottomWidth: 1,
    });
    expect(screen.getByTestId('Row-title').props.numberOfLines).toBe(1);
  });

  it('calls onPress, except when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem title="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ListItem-container'));
    rerender(<ListItem title="a" onPress={onPress} disabled />);
    // The mock is shared by both renders, so a final count of 1 means this second press added
    // nothing.
    fireEvent.press(screen.getByTestId('ListItem-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
