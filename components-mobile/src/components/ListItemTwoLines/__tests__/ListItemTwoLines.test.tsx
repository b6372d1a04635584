/*
 * Covers which parts of the two-line row appear for a given mode and content, and how the icon
 * circle gets its colour. Each test mounts a row and looks its parts up by ids derived from the
 * default `testID`. Absence is checked with `queryByTestId`, which returns null where
 * `getByTestId` would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ListItemTwoLines from '../ListItemTwoLines';

function flat(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
}

describe('ListItemTwoLines', () => {
  it('with the default mode and an empty avatar shows only the texts', () => {
    // The mode defaults to "avatar" and the avatar to an empty text, so the mode matches but
    // nothing is drawn for it.
    render(<ListItemTwoLines title="Invoice" description="Due tomorrow" />);
    expect(screen.getByTestId('ListItemTwoLines-title')).toHaveTextContent('Invoice');
    expect(screen.getByTestId('ListItemTwoLines-description')).toHaveTextContent('Due tomorrow');
    expect(screen.queryByTestId('ListItemTwoLines-avatar')).toBeNull();
    expect(screen.queryByTestId('ListItemTwoLines-label')).toBeNull();
    expect(flat('ListItemTwoLines-container')).toMatchObject({ height: 72 });
  });

  it('shows the tag and, under it, the possibly empty label, and reports the tag removal', () => {
    const onRemoveTag = jest.fn();
    render(<ListItemTwoLines title="Invoice" tag="Paid" tagColor="#86BB24" onRemoveTag={onRemoveTag} />);
    expect(screen.getByTestId('ListItemTwoLines-tag-label')).toHaveTextContent('Paid');
    expect(flat('ListItemTwoLines-tag-container')).toMatchObject({ backgroundColor: '#86BB24' });
    // The tag alone opens the right-end block, and the label's `Text` comes with it even when no
    // label was given.
    expect(screen.getByTestId('ListItemTwoLines-label')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('ListItemTwoLines-tag-removeTouchable'));
    expect(onRemoveTag).toHaveBeenCalledTimes(1);
  });

  // Both modes contain "icon", so the glyph shows, but neither equals "text" or "avatar", so the
  // tag and label stay out even though both are given.
  it.each(['text+icon', 'icon'])('draws no right-end block in mode %s', (mode) => {
    render(<ListItemTwoLines mode={mode} icon="home" tag="Paid" label="12 €" />);
    // The row adds "-icon" to its base id and `Icon` adds "-Icon" to what it receives.
    expect(screen.getByTestId('ListItemTwoLines-icon-Icon')).toBeTruthy();
    expect(screen.queryByTestId('ListItemTwoLines-label')).toBeNull();
  });

  // An undefined colour takes the parameter default "#000000" and never reaches the `darkMode`
  // fallback. Only the empty string does, giving "#F6F6F6" or "#0A0A0A", and a real colour wins
  // over `darkMode`.
  it.each([
    [undefined, false, '#000000'],
    ['', false, '#F6F6F6'],
    ['', true, '#0A0A0A'],
    ['#123456', true, '#123456'],
  ])('fills the icon circle for the colour %p with darkMode %p in %s', (iconBackgroundColor, darkMode, fill) => {
    render(<ListItemTwoLines mode="icon" icon="home" iconBackgroundColor={iconBackgroundColor} darkMode={darkMode} />);
    expect(flat('IconContainer')).toMatchObject({ backgroundColor: fill, borderRadius: 40, width: 40 });
  });

  it('shows a medium avatar in avatar mode and ignores presses while disabled', () => {
    const onPress = jest.fn();
    // No mode is passed, so the avatar shows through the default one.
    render(<ListItemTwoLines avatar="Jean Dupont" onPress={onPress} disabled />);
    expect(screen.getByTestId('ListItemTwoLines-avatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ListItemTwoLines-container'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
