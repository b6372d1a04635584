import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import KeyboardAwareScrollView from '../KeyboardAwareScrollView';

const keyboard = { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } };

function paddingBottom(): unknown {
  const view = screen.UNSAFE_getByType(ScrollView);
  return StyleSheet.flatten(view.props.contentContainerStyle as StyleProp<ViewStyle>).paddingBottom;
}

describe('KeyboardAwareScrollView', () => {
  it('makes room for the keyboard while it shows, and scrolls back to where it stood once it hides', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(
      <KeyboardAwareScrollView testID="steps">
        <Text>field</Text>
      </KeyboardAwareScrollView>,
    );
    expect(paddingBottom()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', keyboard);
    });
    expect(paddingBottom()).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', keyboard);
    });
    expect(paddingBottom()).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
