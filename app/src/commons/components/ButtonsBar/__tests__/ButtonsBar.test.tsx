/*
 * Checks where the "Next" button leads, how its parts are named and translated, and that Android
 * gets no bar. The bar acts only after a delay, so the tests run on fake timers and go through
 * pressNext, which presses and then moves the clock on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import ButtonsBar from '..';

async function pressNext(testID = 'ButtonsBar') {
  fireEvent.press(screen.getByTestId(`${testID}-Next`));
  // The 500 ms match the bar's debounce; advancing by less would leave both callbacks uncalled. It
  // runs inside act so that any state updates the callback causes are applied before the
  // assertions.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Real timers come back after each test so that the fake clock does not leak into later ones.
afterEach(() => {
  jest.useRealTimers();
});

describe('ButtonsBar', () => {
  it.each([
    ['not the last step', false, true, 'next'],
    ['the last step with a validation screen', true, true, 'validation'],
    ['the last step without one', true, false, 'next'],
  ])(
    'on %s (last step: %s, validation screen: %s) goes to the %s',
    async (_case, isLastStep, withValidation, expected) => {
      const goNext = jest.fn();
      const goToValidationScreen = jest.fn();
      renderWithProviders(
        <ButtonsBar
          goNext={goNext}
          isLastStep={isLastStep}
          goToValidationScreen={withValidation ? goToValidationScreen : undefined}
        />,
      );
      expect(screen.getByTestId('ButtonsBar')).toHaveTextContent(/Next/);
      await pressNext();
      // Both callbacks are counted, so calling the right one as well as the wrong one fails too.
      expect(goNext).toHaveBeenCalledTimes(expected === 'next' ? 1 : 0);
      expect(goToValidationScreen).toHaveBeenCalledTimes(expected === 'validation' ? 1 : 0);
    },
  );

  it('names its parts after its testID and reads "Suivant" in French', async () => {
    const goNext = jest.fn();
    renderWithProviders(<ButtonsBar goNext={goNext} testID="details-bar" />, 'fr');
    expect(screen.getByTestId('details-bar')).toHaveTextContent(/Suivant/);
    await pressNext('details-bar');
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('draws nothing on Android', () => {
    // The platform is read during render, so it has to be replaced before the bar is rendered.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<ButtonsBar goNext={jest.fn()} />);
    expect(screen.queryByTestId('ButtonsBar')).toBeNull();
  });
});
