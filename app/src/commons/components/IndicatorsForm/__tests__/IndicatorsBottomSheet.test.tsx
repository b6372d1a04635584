/*
 * Checks what the bottom sheet does around the form: telling its owner that it was opened or
 * closed, sending the usage event, and choosing between hint, spinner and form. The sheet is
 * rendered with a small Redux store, a tracking client whose post is a mock, and mocked owner
 * callbacks. Tests drive it by calling the platform sheet's change handler and by advancing fake
 * timers, so nothing depends on real gestures or real time.
 */
import PlatformSheet from '@gorhom/bottom-sheet';
import type { TrackingClient } from '@korvo/components-mobile';
import { TrackingContext } from '@korvo/components-mobile/src/components/Core/tracking/TrackingProvider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { TO_FILL } from '../__fixtures__/toFill';
import IndicatorsBottomSheet, { type IndicatorsBottomSheetProps } from '../IndicatorsBottomSheet';

// Jest lifts this call above the imports, which is why the factory loads relay-test-utils itself.
// The mock environment leaves operations pending until a test answers them, so no request leaves
// the process.
jest.mock('../../../../graphql/environments', () => ({
  indicatorsGraphqlEnvironment: jest
    .requireActual<typeof import('relay-test-utils')>('relay-test-utils')
    .createMockEnvironment(),
}));

/**
 * An encoded global id ending in 1; the usage event is later expected to carry that number as its
 * company.
 */
const COMPANY_ID = Buffer.from('Company:local_qv:1').toString('base64');
const post = jest.fn();
const trackingClient = { post } as unknown as TrackingClient;
const store = legacy_createStore(() => ({ dashboard: { currentCompany: { id: COMPANY_ID } } }));

/**
 * The owner's setters are mocks that change nothing, so the three counts stay at the values passed
 * in until a test rerenders. Overrides in props come last and win over the defaults.
 */
function renderSheet(props: Partial<IndicatorsBottomSheetProps> = {}) {
  const owner = {
    setRequestingCount: jest.fn(),
    setRequestedCount: jest.fn(),
    setRequestErrorCount: jest.fn(),
    setUserHasClosedBottomSheet: jest.fn(),
  };
  const all: IndicatorsBottomSheetProps = {
    indicatorsTofill: TO_FILL,
    showForm: true,
    missingValuesLoading: false,
    requestingCount: 0,
    requestedCount: 0,
    requestErrorCount: 0,
    ...owner,
    ...props,
  };
  const view = renderWithProviders(
    <Provider store={store}>
      <TrackingContext.Provider value={{ trackingClient, ignoreTrackingEvent: null, setIgnoreTrackingEvent: null }}>
        <IndicatorsBottomSheet {...all} />
      </TrackingContext.Provider>
    </Provider>,
  );
  return { ...owner, ...view, props: all };
}

/** The platform sheet comes to rest, as a swipe or a close leaves it. */
function settle(index: number) {
  // Calls the handler the sheet gave to the platform component, inside act so that state updates
  // are applied before the next assertion. Index 0 is the open position and -1 is closed.
  act(() => {
    (screen.UNSAFE_getByType(PlatformSheet).props as { onChange: (index: number) => void }).onChange(index);
  });
}

/**
 * The 500 ms let the Next bar act on the press, but end before the further 1000 ms a confirmed
 * value waits before it is sent.
 */
async function confirmFirstValue() {
  fireEvent.changeText(screen.getByTestId('IndicatorsForm-step-0-input'), '40');
  fireEvent.press(screen.getByTestId('ButtonsBar-Next'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IndicatorsBottomSheet', () => {
  it('sends one usage event per opening in which a value was confirmed, when the sheet closes', async () => {
    const { setUserHasClosedBottomSheet, setRequestingCount } = renderSheet();
    settle(0);
    await confirmFirstValue();
    expect(setRequestingCount).toHaveBeenCalledTimes(1);
    // The confirmation alone must not send the event; it goes out on closing, so several values in
    // one opening would still make one event.
    expect(post).not.toHaveBeenCalled();

    settle(-1);
    expect(setUserHasClosedBottomSheet).toHaveBeenLastCalledWith(true);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      'indicator_enter_value',
      expect.objectContaining({ company: 1, value1: 'mobile', value3: '1by1_form' }),
    );

    // Opened and closed again without a confirmation: nothing more.
    settle(0);
    expect(setUserHasClosedBottomSheet).toHaveBeenLastCalledWith(false);
    settle(-1);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends no event for an opening in which every value was skipped', async () => {
    renderSheet();
    settle(0);
    // The field is still empty, so this press passes the step over instead of confirming it.
    fireEvent.press(screen.getByTestId('ButtonsBar-Next'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    settle(-1);
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the hint while no save runs, a spinner while some do, and the form only when asked', () => {
    const { rerender, props } = renderSheet({ showForm: false });
    expect(screen.getByText('Slide down to close')).toBeOnTheScreen();
    expect(screen.queryByTestId('IndicatorsForm-steps')).toBeNull();

    // The same props are passed again, so the owner's callbacks stay the same; showForm is written
    // after the spread because the spread still carries false.
    rerender(
      <Provider store={store}>
        <TrackingContext.Provider value={{ trackingClient, ignoreTrackingEvent: null, setIgnoreTrackingEvent: null }}>
          <IndicatorsBottomSheet {...props} showForm missingValuesLoading />
        </TrackingContext.Provider>
      </Provider>,
    );
    expect(screen.queryByText('Slide down to close')).toBeNull();
    expect(screen.getByTestId('IndicatorsBottomSheet-saving')).toBeOnTheScreen();
    expect(screen.getByTestId('IndicatorsForm-steps')).toBeOnTheScreen();
  });

  it('keeps 70 points above its content on a phone without a notch', () => {
    renderSheet();
    // The React Native test set-up reports a window 1334 high, which leaves 1264 for the content.
    expect(screen.getByTestId('IndicatorsBottomSheet-content')).toHaveStyle({ height: 1334 - 70 });
  });
});
