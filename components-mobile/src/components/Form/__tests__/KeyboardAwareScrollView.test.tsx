/*
 * Sends keyboard events by hand and reads the bottom inset and the scroll calls that follow. The
 * keyboard names are those the component listens to on iOS, so the tests rely on running as that
 * platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import KeyboardAwareScrollView from '../KeyboardAwareScrollView';

/**
 * The height of 300 is what the inset must gain while the keyboard shows.
 */
const keyboard = { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } };

/** The bottom inset the content is drawn with: a side beats its axis, an axis the whole. */
function paddingBottom(): unknown {
  // Reads the inner scroll view's prop, since the inset is set on its content and not on the view
  // itself.
  const view = screen.UNSAFE_getByType(ScrollView);
  const content = StyleSheet.flatten(view.props.contentContainerStyle as StyleProp<ViewStyle>) ?? {};
  return content.paddingBottom ?? content.paddingVertical ?? content.padding ?? 0;
}

function emit(event: 'keyboardWillShow' | 'keyboardWillHide') {
  // Wrapped in act so that the new keyboard height is rendered before the inset is read.
  act(() => {
    DeviceEventEmitter.emit(event, keyboard);
  });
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
    // No scroll event was sent, so the position remembered before the keyboard opened is 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  // Numbers add up, 24 + 300 = 324 and 10 + 300 = 310. A percentage cannot be added to a number,
  // so '5%' gives way to 300 alone and returns once the keyboard hides.
  it.each`
    content                                | closed  | open
    ${{ paddingBottom: 24 }}               | ${24}   | ${324}
    ${{ paddingVertical: 10 }}             | ${10}   | ${310}
    ${{ padding: 8, paddingBottom: '5%' }} | ${'5%'} | ${300}
  `('keeps the content inset $content, adding the keyboard room on top', ({ content, closed, open }) => {
    render(
      <KeyboardAwareScrollView contentContainerStyle={content as ViewStyle}>
        <Text>field</Text>
      </KeyboardAwareScrollView>,
    );
    expect(paddingBottom()).toBe(closed);
    emit('keyboardWillShow');
    expect(paddingBottom()).toBe(open);
    emit('keyboardWillHide');
    expect(paddingBottom()).toBe(closed);
  });
});
