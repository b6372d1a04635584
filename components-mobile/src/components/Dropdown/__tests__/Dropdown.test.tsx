/*
 * Drives the dropdown through presses and its ref, finding its parts by ids built from the default
 * testID. No theme provider is mounted, so colours are compared with palvaneTheme or literals.
 * Whether the list is open is read from two signs that must agree: the list being in the tree and
 * the wrapper having a zIndex.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import Dropdown, { type DropdownHandle } from '../Dropdown';

const { colors } = palvaneTheme;
const items = [
  { label: 'Euro', value: 'EUR' },
  { label: 'Dollar', value: 'USD' },
];

/**
 * Merges the style arrays the component passes into one object, later entries winning, so a test
 * reads the value that takes effect.
 */
function flat(testID: string): ViewStyle & TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>);
}

describe('Dropdown', () => {
  it('sets its label into the border with a star when required, and shows the placeholder', () => {
    render(<Dropdown topLabel="Currency" required items={items} placeholder="Choose" />);
    expect(screen.getByTestId('DropdownTopLabel')).toHaveTextContent('Currency*');
    // The field is 48 high, so a bottom of 42 puts the label's lower edge 6 below the field's top
    // border and the text lies across that line.
    expect(flat('DropdownTopLabel')).toMatchObject({ color: '#4C4953', left: 10, bottom: 42, fontSize: 12 });
    expect(flat('Dropdown')).toMatchObject({ height: 48, borderColor: '#8C8992', borderRadius: 4 });
    expect(flat('DropdownPlaceholder')).toMatchObject({ color: colors.darkGrey, fontSize: 16 });
  });

  it('opens its list, highlights the selected item and reports a choice with focus and blur', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Dropdown items={items} value="USD" onChange={onChange} onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByTestId('DropdownSelected')).toHaveTextContent('Dollar');
    expect(flat('DropdownWrapper').zIndex).toBeUndefined();
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The open list lies over whatever follows the field.
    expect(flat('DropdownWrapper').zIndex).toBeGreaterThan(0);
    expect(screen.getByTestId('DropdownList').props.onEndReachedThreshold).toBe(0.5);
    expect(flat('DropdownItem-1').backgroundColor).toBe(colors.mediumGrey);
    // An unselected row gets null in place of the highlight, so it has no background of its own.
    expect(flat('DropdownItem-0').backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('DropdownItem-0'));
    expect(onChange).toHaveBeenCalledWith(items[0]);
    // Choosing an item runs onChange and then close, and onBlur comes from close alone, hence
    // exactly one call.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('DropdownList')).toBeNull();
    expect(flat('DropdownWrapper').zIndex).toBeUndefined();
  });

  it('shows the spinner instead of the arrow while loading, and takes no press', () => {
    render(<Dropdown items={items} loading />);
    expect(screen.getByTestId('DropdownLoading')).toBeTruthy();
    expect(screen.queryByTestId('DropdownArrow-Icon')).toBeNull();
    // The touchable is disabled while loading, so the press does not reach the handler that opens
    // the list.
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(screen.queryByTestId('DropdownList')).toBeNull();
    expect(flat('DropdownWrapper').zIndex).toBeUndefined();
  });

  it('greys its label and border and takes no press while disabled', () => {
    render(<Dropdown topLabel="Currency" items={items} disable />);
    expect(flat('DropdownTopLabel').color).toBe(palvaneTheme.fade(0.3));
    expect(flat('Dropdown').borderColor).toBe(palvaneTheme.fade(0.3));
    fireEvent.press(screen.getByTestId('Dropdown'));
    expect(screen.queryByTestId('DropdownList')).toBeNull();
    expect(flat('DropdownWrapper').zIndex).toBeUndefined();
  });

  it('opens over the field for "top", runs bottom-up with reverse, and closes through close()', () => {
    const ref = createRef<DropdownHandle>();
    render(<Dropdown ref={ref} items={items} dropdownPosition="top" reverse />);
    fireEvent.press(screen.getByTestId('Dropdown'));
    // The list's offset is the field height plus 2: 48 + 2 = 50.
    expect(flat('DropdownList').bottom).toBe(50);
    expect(screen.getByTestId('DropdownList').props.inverted).toBe(true);
    // The handle is rebuilt at each render, so this close sees the list as open; one kept from
    // before the press would return at once. The call sets state outside an event, and act applies
    // the update before the next check.
    act(() => ref.current?.close());
    expect(screen.queryByTestId('DropdownList')).toBeNull();
    expect(flat('DropdownWrapper').zIndex).toBeUndefined();
  });
});
