/*
 * Renders Switch and checks both the texts it draws and the props that reach the native switch.
 * Most cases leave out `testID` and so rely on the default id "Switch"; the table case passes
 * "mfa" to show that a given id replaces it. No theme provider is mounted, and the on-track colour
 * is compared with `palvaneTheme`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import Switch from '../Switch';

describe('Switch', () => {
  it('draws the label alone without a description, and the native switch as "Switch"', () => {
    render(<Switch label="Notifications" />);
    expect(screen.getByTestId('SwitchContainer')).toBeTruthy();
    expect(screen.getByTestId('SwitchLabel')).toHaveTextContent('Notifications');
    expect(screen.queryByTestId('SwitchDesc')).toBeNull();
    expect(screen.getByTestId('Switch')).toBeTruthy();
  });

  it('draws a faded description under the label', () => {
    render(<Switch label="Notifications" description="Dashboard" />);
    expect(screen.getByTestId('SwitchDesc')).toHaveTextContent('Dashboard');
    const style: StyleProp<ViewStyle> = screen.getByTestId('SwitchDesc').props.style;
    expect(StyleSheet.flatten(style).opacity).toBe(0.4);
  });

  // Both track colours are handed over whatever the value is, so the same two are expected in the
  // on row and in the off row.
  it.each`
    value
    ${true}
    ${false}
  `('passes value $value, the track colours and the disabled flag to the native switch', ({ value }) => {
    render(<Switch testID="mfa" label="MFA" value={value} disabled />);
    const native = screen.getByTestId('mfa');
    expect(native.props.value).toBe(value);
    expect(native.props.disabled).toBe(true);
    // On iOS the platform switch takes the track colours as its tint colours.
    expect(native.props.tintColor).toBe('#221F1F42');
    expect(native.props.onTintColor).toBe(palvaneTheme.colors.primary);
    expect(StyleSheet.flatten(native.props.style as StyleProp<ViewStyle>).transform).toEqual([
      { scaleX: 0.85 },
      { scaleY: 0.85 },
    ]);
  });

  it('reports the new value from the native switch', () => {
    const onValueChange = jest.fn();
    render(<Switch label="MFA" value={false} onValueChange={onValueChange} />);
    // fireEvent turns the event name "valueChange" into the `onValueChange` prop and calls it with
    // `true`.
    fireEvent(screen.getByTestId('Switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
