/*
 * Follows the loader's cycle of drawings and fades on fake timers, so that steps of 3000 ms pass
 * at once and their edges can be tested to the millisecond. The clock must be faked before the
 * loader is drawn, because its timers start on mount.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import AnimatedLoader from '../AnimatedLoader';

/**
 * Listed in the order the loader cycles through them.
 */
const DRAWINGS = ['AnimatedLoaderBarChart', 'AnimatedLoaderPieChart', 'AnimatedLoaderTable', 'AnimatedLoaderAmount'];

/**
 * Returns each drawing that is present, so a test also fails when two are shown together.
 */
function shownDrawings(): string[] {
  return DRAWINGS.filter((id) => screen.queryByTestId(id) !== null);
}

/**
 * The timers set React state, so they run inside act to have the new drawing rendered before the
 * next check.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedLoader', () => {
  it('shows the translated wait line in bold black under a 200 by 200 box', () => {
    renderWithProviders(<AnimatedLoader />, 'fr');
    const line = screen.getByText('Veuillez patienter pendant le chargement...');
    expect(drawnStyle.of(line)).toEqual(
      expect.objectContaining({ fontSize: 16, fontWeight: '700', color: '#000000', textAlign: 'center' }),
    );
    expect(drawnStyle('AnimatedLoaderDrawing')).toEqual(expect.objectContaining({ width: 200, height: 200 }));
  });

  // The cycle wraps after four drawings: 9 steps give 9 % 4 = 1, the pie chart.
  it.each`
    steps | drawing
    ${0}  | ${'AnimatedLoaderBarChart'}
    ${1}  | ${'AnimatedLoaderPieChart'}
    ${2}  | ${'AnimatedLoaderTable'}
    ${3}  | ${'AnimatedLoaderAmount'}
    ${4}  | ${'AnimatedLoaderBarChart'}
    ${9}  | ${'AnimatedLoaderPieChart'}
  `('shows $drawing alone after $steps steps of 3000 ms', ({ steps, drawing }) => {
    renderWithProviders(<AnimatedLoader />);
    advance(steps * 3000);
    expect(shownDrawings()).toEqual([drawing]);
  });

  it('keeps a drawing until the very end of its step', () => {
    renderWithProviders(<AnimatedLoader />);
    advance(2999);
    expect(shownDrawings()).toEqual(['AnimatedLoaderBarChart']);
    advance(1);
    expect(shownDrawings()).toEqual(['AnimatedLoaderPieChart']);
  });

  it('fades each drawing in over 500 ms at once and out over the last 500 ms of its step, on the native driver', () => {
    const fades: { at: number; toValue: unknown; duration: unknown; useNativeDriver: unknown }[] = [];
    // The fake timers also replace Date, so the differences from this moment are exact.
    const began = Date.now();
    const timing = jest.spyOn(Animated, 'timing');
    // Records each fade without running it, so the opacity stays at its starting 0, as the last
    // check expects.
    timing.mockImplementation((value, { toValue, duration, useNativeDriver }) => {
      fades.push({ at: Date.now() - began, toValue, duration, useNativeDriver });
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    renderWithProviders(<AnimatedLoader />);
    // Stops 1 ms before the third step, which would add a fifth fade at 6000.
    advance(5999);
    expect(fades).toEqual(
      [
        [0, 1],
        [2500, 0],
        [3000, 1],
        [5500, 0],
      ].map(([at, toValue]) => ({ at, toValue, duration: 500, useNativeDriver: true })),
    );
    expect(drawnStyle('AnimatedLoaderDrawing').opacity).toBe(0);
  });

  it('stops its cycle once it is removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = renderWithProviders(<AnimatedLoader />);
    // Leaves the second step halfway, with its fade-out due at 5500 and the next step at 6000, so
    // the unmount has pending timers to cancel. The 30000 ms after it would cover ten more steps.
    advance(4000);
    const fadesBefore = timing.mock.calls.length;
    unmount();
    advance(30000);
    expect(timing).toHaveBeenCalledTimes(fadesBefore);
  });
});
