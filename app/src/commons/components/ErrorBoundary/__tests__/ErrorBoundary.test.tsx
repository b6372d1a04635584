/*
 * Puts a child that throws on demand inside the boundary and checks what is drawn, what is
 * reported and how "Refresh" recovers. `broken.now` decides whether `Fragile` throws and `mounts`
 * counts its completed mounts; both are shared by the tests and reset before each one. Reports end
 * in a spy on `captureException`, so none leaves the test.
 */
import { crashReports } from '@korvo/components-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { ErrorBoundary, withScreenBoundary } from '../ErrorBoundary';

/**
 * Read at each draw, so a test can mend or break the tree without passing it new props.
 */
const broken = { now: true };

/** The kit's button takes presses once its entrance has played. */
function pressRefresh() {
  // Needs fake timers, which a test has to switch on before it renders.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('Refresh'));
}
let mounts = 0;

function Fragile({ label }: { label: string }) {
  // Effects run only once a draw has succeeded, so an attempt that throws is not counted.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (broken.now) throw new Error('Cannot read properties of undefined (reading indicators)');
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  let capture: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    broken.now = true;
    mounts = 0;
    capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    // React tells of every failure a boundary catches on the console; that is the only output expected here.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    capture.mockRestore();
    consoleError.mockRestore();
  });

  it('draws the error view in place of a tree that throws, and reports the failure with its location', () => {
    renderWithProviders(
      <>
        <Text>Beside</Text>
        <ErrorBoundary location="[screen] HomeScreen">
          <Fragile label="Drawn" />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('ErrorBoundary')).toBeTruthy();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.getByText('Beside')).toBeTruthy();
    expect(screen.queryByText('Drawn')).toBeNull();
    // Nothing is awaited after the render, so the report has to reach `captureException`
    // synchronously.
    expect(capture).toHaveBeenCalledTimes(1);
    const [error, extra] = capture.mock.calls[0] as [Error, { location: string; request: string }];
    expect(error.message).toBe('Cannot read properties of undefined (reading indicators)');
    expect(extra.location).toBe('[screen] HomeScreen');
    // The details given to the report arrive as a JSON string in `request`, hence the parsing.
    expect(JSON.parse(extra.request)).toEqual({ componentStack: expect.stringContaining('at ErrorBoundary') });
  });

  it('mounts the tree anew on "Refresh"', () => {
    jest.useFakeTimers();
    renderWithProviders(
      <ErrorBoundary location="[screen] AnalysisScreen">
        <Fragile label="Drawn" />
      </ErrorBoundary>,
    );
    // Mended before the press, because "Refresh" draws the tree again at once.
    broken.now = false;
    pressRefresh();
    expect(screen.getByText('Drawn')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
    // One, not two: the first attempt threw before its effect could run.
    expect(mounts).toBe(1);
  });

  it('shows the error view again when the tree still throws after "Refresh"', () => {
    jest.useFakeTimers();
    renderWithProviders(
      <ErrorBoundary location="[screen] TableScreen">
        <Fragile label="Drawn" />
      </ErrorBoundary>,
    );
    pressRefresh();
    expect(screen.getByTestId('ErrorBoundary')).toBeTruthy();
    // One report for the first failure and one for the failed retry.
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen failure to that screen, reported under its name, with the screen properties passed on', () => {
    // Wrapped once and reused: a second call would return another component type, and `rerender`
    // would mount it afresh instead of updating the screen.
    const Screen = withScreenBoundary('TableScreen', Fragile);
    broken.now = false;
    const view = renderWithProviders(<Screen label="Rows" />);
    expect(screen.getByText('Rows')).toBeTruthy();
    // This failure comes on an update of a screen already drawn, not on its first draw.
    broken.now = true;
    view.rerender(<Screen label="Other rows" />);
    expect(screen.getByTestId('ErrorBoundary-TableScreen')).toBeTruthy();
    expect(capture).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ location: '[screen] TableScreen' }),
    );
  });
});
