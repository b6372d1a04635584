/*
 * Feeds the keyboard hook native events through the device emitter and checks the heights it
 * returns, then checks that unmounting takes away its two listeners and leaves others in place.
 * Each emit runs inside act, so the state a listener sets is rendered before the next expectation
 * reads the result. The status bar height is a global that cases overwrite, so it is read once at
 * load and put back after each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StatusBar } from 'react-native';
import { useKeyboard } from '..';

/** What React Native emits when the keyboard has appeared. */
function keyboardShown(height: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 250,
      easing: 'keyboard',
      isEventFromThisApp: true,
      startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
      endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
    });
  });
}

function keyboardHidden() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
    });
  });
}

const statusBarHeight = StatusBar.currentHeight;
afterEach(() => {
  StatusBar.currentHeight = statusBarHeight;
});

describe('useKeyboard', () => {
  it('starts at 0, follows the shown keyboard, and keeps the device height once it hides', () => {
    StatusBar.currentHeight = 24;
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ keyboardHeight: 0, deviceKeyboardHeight: 0 });

    keyboardShown(336);
    // 336 for the keyboard + 24 for the status bar + the margin of 100 = 460.
    expect(result.current).toEqual({ keyboardHeight: 336, deviceKeyboardHeight: 460 });

    keyboardHidden();
    expect(result.current).toEqual({ keyboardHeight: 0, deviceKeyboardHeight: 460 });

    keyboardShown(291);
    // 291 + 24 + 100 = 415: a smaller keyboard replaces the kept value, which is the last one and
    // not the largest.
    expect(result.current).toEqual({ keyboardHeight: 291, deviceKeyboardHeight: 415 });
  });

  it('counts no status bar where the platform gives none (iOS)', () => {
    StatusBar.currentHeight = undefined;
    const { result } = renderHook(() => useKeyboard());
    keyboardShown(300);
    // An undefined status bar height counts as 0, so 300 + 0 + 100 = 400 and not NaN.
    expect(result.current.deviceKeyboardHeight).toBe(400);
  });

  it('removes its own listeners when its owner unmounts, and only those', () => {
    const other = jest.fn();
    const kept = Keyboard.addListener('keyboardDidShow', other);
    const count = () => [
      DeviceEventEmitter.listenerCount('keyboardDidShow'),
      DeviceEventEmitter.listenerCount('keyboardDidHide'),
    ];
    const before = count();
    const { unmount } = renderHook(() => useKeyboard());
    expect(count()).toEqual(before.map((listeners) => listeners + 1));
    unmount();
    expect(count()).toEqual(before);

    // Emitted after the unmount: a hook that cleared the whole event would also have silenced this
    // listener.
    keyboardShown(336);
    expect(other).toHaveBeenCalledTimes(1);
    kept.remove();
  });
});
