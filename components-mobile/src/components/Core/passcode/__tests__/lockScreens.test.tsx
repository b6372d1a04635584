/*
 * Drives the lock screens through their keypad in a rendered navigator and checks the route, the
 * filled dots, the toasts and the stored passcode. Timers and the clock are faked, so the 450 ms
 * between a complete entry and the next screen passes only when a test advances it. The sensor is
 * reported as unavailable before each test, which leaves typed digits as the sole way through.
 * Wrong entries are cleared at once, without any advance.
 */
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';
import { useAppSettingsStore } from '../../stores';
import { renderPasscodeStack, STORED } from '../__fixtures__/renderPasscode';

const isSensorAvailable = jest.mocked(Biometrics.isSensorAvailable);
const NOW = new Date('2025-03-10T09:00:00Z').getTime();

function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`passcodeKeypad-${digit}`));
}
/**
 * The query form gives an empty list when no dot is filled, so a cleared entry counts as 0 instead
 * of throwing.
 */
const filledDots = () => screen.queryAllByTestId('passcodeDots-filled').length;
/**
 * Moving the timers inside act lets the state updates they cause be rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Date is faked along with the timers, so it starts at NOW and moves only with the advances. The
  // exact createdAt and updatedAt values expected below rely on that.
  jest.useFakeTimers({ now: NOW });
  // No sensor: the keypad alone decides.
  isSensorAvailable.mockResolvedValue({ available: false, isDeviceSecure: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the unlock screen', () => {
  it('greets the user, ignores a seventh digit and lands on the first route 450 ms after the right code', async () => {
    const view = renderPasscodeStack('PasscodeVerification');
    expect(await screen.findByText('Welcome back Ada,')).toBeTruthy();
    // The entry goes from 12345 to 1234 with the back key, then to 123456 with 5 and 6. The 7 must
    // be dropped, or the code would no longer match the stored one.
    type('12345');
    fireEvent.press(screen.getByTestId('passcodeKeypad-back'));
    type('56');
    type('7');
    expect(filledDots()).toBe(6);
    // Stopping at 449 ms and then adding 1 pins the delay from both sides.
    advance(449);
    expect(view.currentRoute()).toBe('PasscodeVerification');
    advance(1);
    expect(view.currentRoute()).toBe('AppStack');
    // The detail screen that was under the lock is closed too.
    expect(view.routeNames()).toEqual(['AppStack']);
  });

  it('clears a wrong code with its message, and offers "Passcode lost?" from the third one on', async () => {
    renderPasscodeStack('PasscodeVerification');
    await screen.findByTestId('passcodeVerification');
    for (const attempt of [1, 2, 3, 4]) {
      // The sixth zero completes a wrong entry. The dots are already empty on the next line, with
      // no timer advanced in between.
      type('000000');
      expect(filledDots()).toBe(0);
      // The toast count adds up over the loop, so it equals the attempt number only if each wrong
      // code shows exactly one message.
      expect(Toast.show).toHaveBeenCalledTimes(attempt);
      expect(Vibration.vibrate).toHaveBeenLastCalledWith(1);
      expect(screen.queryByText('Passcode lost?') !== null).toBe(attempt >= 3);
    }
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Your passcode is invalid. Please try again.',
    });
  });

  it('goes to the lost screen and back with the link still shown; "Logout" signs out', async () => {
    const view = renderPasscodeStack('PasscodeVerification');
    await screen.findByTestId('passcodeVerification');
    // Eighteen digits make three wrong entries of six, which is what brings up the link pressed
    // next.
    type('111111222222333333');
    fireEvent.press(screen.getByTestId('passcodeLink'));
    expect(view.currentRoute()).toBe('PasscodeLost');
    expect(screen.getByText(/we have to disconnect your account/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('passcodeLostBack'));
    expect(view.currentRoute()).toBe('PasscodeVerification');
    expect(screen.getByText('Passcode lost?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('passcodeLink'));
    advance(600);
    fireEvent.press(screen.getByTestId('passcodeLostLogout'));
    // Lets pending promise callbacks run before the logout calls are counted.
    await act(() => Promise.resolve());
    expect(view.logout).toHaveBeenCalledTimes(1);
  });

  it('never finds an entry complete without a stored passcode', async () => {
    const view = renderPasscodeStack('PasscodeVerification', null);
    await screen.findByTestId('passcodeVerification');
    type('1234567');
    // Well past the 450 ms delay, so the unchanged route is not just an unlock that has yet to
    // happen.
    advance(1000);
    expect(filledDots()).toBe(6);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('PasscodeVerification');
  });
});

describe('creating a passcode', () => {
  it('stores a record created and updated at the confirmation, then marks the app ready and lands on the first route', async () => {
    const view = renderPasscodeStack('PasscodeCreation', null);
    expect(await screen.findByText('Hello Ada,')).toBeTruthy();
    type('246810');
    // A key during the delay changes nothing of the code handed on.
    fireEvent.press(screen.getByTestId('passcodeKeypad-back'));
    advance(450);
    expect(view.currentRoute()).toBe('PasscodeConfirmation');
    expect(screen.getByText('Confirm your passcode')).toBeTruthy();

    advance(5000);
    type('246810');
    advance(450);
    // The two 450 ms delays and the 5000 ms pause add up to NOW + 5900. A record stamped when the
    // first code was typed would carry an earlier time.
    const confirmedAt = NOW + 5000 + 900;
    expect(useAppSettingsStore.getState().passcode).toEqual({
      code: '246810',
      createdAt: confirmedAt,
      updatedAt: confirmedAt,
    });
    expect(view.setAppReady).toHaveBeenCalledWith(true);
    expect(view.routeNames()).toEqual(['AppStack']);
  });

  it('keeps the first code after a mismatch and offers "Passcode lost?" after three', async () => {
    const view = renderPasscodeStack('PasscodeCreation', null);
    await screen.findByTestId('passcodeCreation');
    type('135790');
    advance(450);
    // Three mismatches in a row against 135790; none of them may write to the store.
    type('000000111111222222');
    expect(Toast.show).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Passcode lost?')).toBeTruthy();
    expect(useAppSettingsStore.getState().passcode).toBeUndefined();
    // This can only succeed if the first code is still held after the mismatches, since it is not
    // typed on the creation screen again.
    type('135790');
    advance(450);
    expect(useAppSettingsStore.getState().passcode?.code).toBe('135790');
    expect(view.currentRoute()).toBe('AppStack');
  });
});

it('keeps the stored passcode when the unlock works', async () => {
  renderPasscodeStack('PasscodeVerification');
  await screen.findByTestId('passcodeVerification');
  type(STORED.code);
  advance(450);
  // Comparing the whole record shows that unlocking leaves its times alone as well as its code.
  expect(useAppSettingsStore.getState().passcode).toEqual(STORED);
});
