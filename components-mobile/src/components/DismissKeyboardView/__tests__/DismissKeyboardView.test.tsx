/*
 * Renders the wrapper and watches a spy on Keyboard.dismiss to check what a press does, then reads
 * the drawn style to check the default layout and how the caller's props replace it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import DismissKeyboardView from '../DismissKeyboardView';

/**
 * Flattens the style prop, which may be an array or nested, into one object that can be compared.
 */
function drawnStyle(): ViewStyle {
  const style: StyleProp<ViewStyle> = screen.getByTestId('DismissKeyboardView').props.style;
  return StyleSheet.flatten(style);
}

describe('DismissKeyboardView', () => {
  it('closes the keyboard on a tap outside the inputs', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <DismissKeyboardView>
        <TextInput testID="input" />
        <Text>Outside</Text>
      </DismissKeyboardView>,
    );
    fireEvent(screen.getByTestId('input'), 'focus');
    fireEvent.press(screen.getByText('Outside'));
    // Exactly one call shows that the focus event on the input did not dismiss the keyboard too.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('fills the available space below its siblings', () => {
    render(<DismissKeyboardView />);
    expect(drawnStyle()).toMatchObject({ flex: 1, zIndex: -1000 });
  });

  it("takes the caller's style, id and press handler in place of its own", () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<DismissKeyboardView testID="form" style={{ padding: 4 }} onPress={onPress} />);
    const view = screen.getByTestId('form');
    const style = StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>);
    expect(style.padding).toBe(4);
    // The caller's style replaces the default one as a whole instead of merging with it, so flex
    // and zIndex are gone.
    expect([style.flex, style.zIndex]).toEqual([undefined, undefined]);
    fireEvent.press(view);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
