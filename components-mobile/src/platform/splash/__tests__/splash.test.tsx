/*
 * Follows the cover from the native splash to its own removal, with the package's hide animation
 * replaced by a fixture that hides the native splash and then calls animate. The cover stays up
 * until it is ready, fades, reports once and stops drawing. The browser variant skips all of this
 * and reports from an effect as soon as it is ready.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import { bootSplashScreen } from '../../../../../jest/mocks/react-native-bootsplash';
import { splash } from '..';
import { splash as browserSplash } from '../index.web';
import { handOverLikeThePackage } from '../__fixtures__/hideAnimation';

const look = { backgroundColor: '#FFFFFF', logo: { width: 192, height: 100 } };

beforeEach(() => {
  bootSplashScreen.show();
  // Sets the mocked hook's behaviour before each render; the cover reads container from the hook's
  // result, so it cannot draw without it.
  handOverLikeThePackage();
});

function drawCover(ready: boolean, onHidden = jest.fn()) {
  const view = render(
    <splash.Cover look={look} ready={ready} onHidden={onHidden}>
      <Text>logo</Text>
    </splash.Cover>,
  );
  return { ...view, onHidden };
}

afterEach(() => jest.useRealTimers());

describe('splash cover', () => {
  it('keeps the native splash up while the start is not ready', () => {
    const { onHidden } = drawCover(false);
    expect(BootSplash.isVisible()).toBe(true);
    expect(screen.getByTestId('splashCover')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('takes the native splash away at once, then fades itself out over 450 ms and reports it', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const { onHidden, rerender } = drawCover(false);
    expect(timing).not.toHaveBeenCalled();
    rerender(
      <splash.Cover look={look} ready onHidden={onHidden}>
        <Text>logo</Text>
      </splash.Cover>,
    );
    // The fade starts only after the promise of the native hide resolves, so pending promise
    // callbacks must run before timing is checked.
    await act(() => Promise.resolve());
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: false });
    expect(BootSplash.isVisible()).toBe(false);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 450, useNativeDriver: true });
    // 1000 ms is well past the 450 ms fade, so its end callback runs; act is needed because that
    // callback sets state, after which the cover renders null.
    act(() => jest.advanceTimersByTime(1000));
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splashCover')).toBeNull();
  });

  it('draws the native splash look: its colour, over the whole screen, with the logo', () => {
    drawCover(false);
    expect(StyleSheet.flatten(screen.getByTestId('splashCover').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      opacity: 1,
    });
    // The manifest renames backgroundColor to background and passes the logo size on unchanged.
    expect(jest.mocked(BootSplash.useHideAnimation).mock.calls[0]?.[0].manifest).toEqual({
      background: '#FFFFFF',
      logo: { width: 192, height: 100 },
    });
    expect(screen.getByText('logo')).toBeTruthy();
  });
});

describe('splash cover in the browser', () => {
  // The report hangs on ready alone: false never calls onHidden, true calls it once after the
  // first render.
  it.each([
    [false, 0],
    [true, 1],
  ])('ready %s: draws nothing and reports it gone %i times', (ready, calls) => {
    const onHidden = jest.fn();
    render(<browserSplash.Cover look={look} ready={ready} onHidden={onHidden} />);
    expect(screen.toJSON()).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(calls);
    expect(BootSplash.hide).not.toHaveBeenCalled();
  });
});
