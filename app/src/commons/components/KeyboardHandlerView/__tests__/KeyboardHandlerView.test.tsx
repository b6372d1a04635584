/*
 * Drives the keyboard view by emitting native keyboard events and reading the vertical offset it
 * ends up with. Each test renders the view, fakes a focused field with a chosen position, then
 * emits events under fake timers. The field must be in place before keyboardDidShow, since the
 * view measures it at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet, Text, TextInput } from 'react-native';
import KeyboardHandlerView, { type KeyboardHandlerViewProps } from '..';

const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The view computes with the end height alone; the rest completes the event that is handed on to
 * the callbacks.
 */
function keyboardEvent(height: number) {
  return {
    duration: 250,
    easing: 'keyboard',
    isEventFromThisApp: true,
    startCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT, width: 390, height: 0 },
    endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - height, width: 390, height },
  };
}

/** The focused field, as React Native measures it on the screen. */
function focusField(top: number, height: number) {
  // Calls back at once, with the field's page position in the last two arguments, which are the
  // ones the view reads besides the height.
  const field = {
    measure: (callback: (...frame: number[]) => void) => callback(0, 0, 300, height, 16, top),
  };
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

async function emit(name: string, height = 0) {
  await act(async () => {
    DeviceEventEmitter.emit(name, keyboardEvent(height));
    // Matches the 450 ms of the slide, so the animation has reached its end value when the offset
    // is read.
    await jest.advanceTimersByTimeAsync(450);
  });
}

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('KeyboardHandlerView').props.style) as {
    transform?: { translateY: number }[];
  };
  // Without a transform in the style, as when the animation is disabled, the offset reads as 0.
  return style.transform?.[0]?.translateY ?? 0;
};

function renderView(props: Partial<KeyboardHandlerViewProps> = {}) {
  const callbacks = {
    onKeyboardWillShow: jest.fn(),
    onKeyboardDidShow: jest.fn(),
    onKeyboardWillHide: jest.fn(),
    onKeyboardDidHide: jest.fn(),
  };
  render(
    <KeyboardHandlerView {...callbacks} {...props}>
      <Text>content</Text>
    </KeyboardHandlerView>,
  );
  return callbacks;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('KeyboardHandlerView', () => {
  it('slides a covered field above the keyboard and back down when the keyboard hides (iOS)', async () => {
    const callbacks = renderView();
    focusField(WINDOW_HEIGHT - 200, 50);
    await emit('keyboardWillShow', 300);
    expect(callbacks.onKeyboardWillShow).toHaveBeenCalledTimes(1);
    await emit('keyboardDidShow', 300);
    // The field's bottom is 150 above the window's, the keyboard 300 high: 150 under it.
    expect(offset()).toBe(-150);
    expect(callbacks.onKeyboardDidShow).toHaveBeenCalledTimes(1);

    // keyboardWillHide only reports to its callback; the slide back starts with keyboardDidHide.
    await emit('keyboardWillHide');
    expect(callbacks.onKeyboardWillHide).toHaveBeenCalledTimes(1);
    await emit('keyboardDidHide');
    expect(offset()).toBe(0);
    expect(callbacks.onKeyboardDidHide).toHaveBeenCalledTimes(1);
  });

  it('leaves a field in plain sight where it is', async () => {
    const callbacks = renderView();
    focusField(100, 50);
    await emit('keyboardDidShow', 300);
    expect(offset()).toBe(0);
    // The view returns before calling onKeyboardDidShow when the field is not covered, so the
    // callback tells of a slide, not of each keyboard shown.
    expect(callbacks.onKeyboardDidShow).not.toHaveBeenCalled();
  });

  it('keeps the gap between the field and the keyboard', async () => {
    renderView({ gap: 20 });
    focusField(WINDOW_HEIGHT - 200, 50);
    await emit('keyboardDidShow', 300);
    // The same field as in the first test is covered by 150, and the gap of 20 is added to the
    // slide.
    expect(offset()).toBe(-170);
  });

  it("measures from the window's bottom on Android, whose window shrinks for the keyboard", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderView();
    // The field's bottom lies 20 below the window's bottom (-30 + 50), and the keyboard's height
    // of 300 plays no part on Android.
    focusField(WINDOW_HEIGHT - 30, 50);
    await emit('keyboardDidShow', 300);
    expect(offset()).toBe(-20);
  });

  it('does not move with the animation off, and stops listening once unmounted', async () => {
    const callbacks = renderView({ disableAnimation: true, fixHeight: 120 });
    // This field would be moved by 150 if the animation were on.
    focusField(WINDOW_HEIGHT - 200, 50);
    await emit('keyboardDidShow', 300);
    expect(offset()).toBe(0);
    expect(screen.getByTestId('KeyboardHandlerView')).toHaveStyle({ height: 120 });
    // Unmounting removes the keyboard subscriptions, so the event emitted next must reach no
    // callback.
    screen.unmount();
    await emit('keyboardDidHide');
    expect(callbacks.onKeyboardDidHide).not.toHaveBeenCalled();
  });
});
