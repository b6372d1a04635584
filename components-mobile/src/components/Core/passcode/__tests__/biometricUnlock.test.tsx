/*
 * Follows the biometric unlock from the library's raw answer to what the user sees. The first two
 * groups check pure steps: an answer becomes a sensor kind, false or a named failure, and a
 * support check becomes a set of actions. The last group renders the unlock screen with the
 * library mocked and checks the route, the dialog and the stored biometry flags together.
 */
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { errorNameFor, supportFromAnswer } from '../../../../platform/biometrics/serviceAnswers';
import { useAppSettingsStore } from '../../stores';
import { renderPasscodeStack } from '../__fixtures__/renderPasscode';
import { supportOutcome, type SupportCheck } from '../biometricUnlock';

const isSensorAvailable = jest.mocked(Biometrics.isSensorAvailable);
const authenticateWithOptions = jest.mocked(Biometrics.authenticateWithOptions);

/**
 * The outcome in which nothing is done. Rows name only the flags that differ from it, and the
 * comparison with the merged object also proves that the remaining flags are false.
 */
const ok = { prompt: false, markUnsupported: false, markDisabled: false, showDialog: false };

describe('the support-check table', () => {
  // The boolean is the stored `forceActivation`. When it is true, the two Touch ID names switch
  // biometry off and open the dialog, while the other error also marks the sensor unsupported and
  // stays silent. When it is false, the failure changes nothing, yet a usable sensor still prompts
  // and a missing one is still recorded.
  it.each<[string, SupportCheck, boolean, Partial<typeof ok>]>([
    ['a usable sensor', { kind: 'supported' }, true, { prompt: true }],
    ['a usable sensor, asked not to ask', { kind: 'supported' }, false, { prompt: true }],
    ['no sensor', { kind: 'unsupported' }, true, { markUnsupported: true }],
    ['no sensor, asked not to ask', { kind: 'unsupported' }, false, { markUnsupported: true }],
    [
      'not available',
      { kind: 'failed', name: 'LAErrorTouchIDNotAvailable' },
      true,
      { markDisabled: true, showDialog: true },
    ],
    [
      'not enrolled',
      { kind: 'failed', name: 'LAErrorTouchIDNotEnrolled' },
      true,
      { markDisabled: true, showDialog: true },
    ],
    [
      'any other error',
      { kind: 'failed', name: 'BiometricErrorNoneEnrolled' },
      true,
      { markUnsupported: true, markDisabled: true },
    ],
    ['a failure, asked not to ask', { kind: 'failed', name: 'LAErrorTouchIDNotEnrolled' }, false, {}],
  ])('%s', (_case, check, forceActivation, expected) => {
    expect(supportOutcome(check, forceActivation)).toEqual({ ...ok, ...expected });
  });
});

describe("the library's answers", () => {
  // The same code can get different names: BIOMETRY_NOT_ENROLLED is translated on iOS to a name
  // that opens the dialog, but keeps its own name on android. The iOS lockout code passes through
  // unchanged, and a missing code gets a general name.
  it.each([
    ['ios', 'BIOMETRY_NOT_ENROLLED', 'LAErrorTouchIDNotEnrolled'],
    ['ios', 'FACE_ID_NOT_AVAILABLE', 'LAErrorTouchIDNotAvailable'],
    ['ios', 'BIOMETRY_LOCKOUT', 'BIOMETRY_LOCKOUT'],
    ['android', 'BIOMETRY_NOT_ENROLLED', 'BIOMETRY_NOT_ENROLLED'],
    ['android', undefined, 'BiometricsError'],
  ])('on %s, %p is named %p', (os, code, name) => {
    expect(errorNameFor(os, code)).toBe(name);
  });

  it('reads an answer as a sensor kind, false, or a named failure', () => {
    expect(supportFromAnswer('ios', { available: true, biometryType: 'FaceID' })).toBe('FaceID');
    expect(supportFromAnswer('android', { available: false })).toBe(false);
    // A failure is thrown rather than returned, so that a plain false keeps the single meaning of
    // no sensor.
    expect(() => supportFromAnswer('ios', { available: false, errorCode: 'BIOMETRY_NOT_ENROLLED' })).toThrow(
      expect.objectContaining({ name: 'LAErrorTouchIDNotEnrolled' }),
    );
  });
});

/**
 * Lets promise callbacks that are already queued run inside `act`. Tests that expect something not
 * to appear need this, since there is no element to wait for.
 */
const settle = () => act(() => Promise.resolve());

afterEach(() => {
  jest.restoreAllMocks();
  // The library mocks are shared by the tests, so calls recorded earlier would upset a
  // `not.toHaveBeenCalled` check. Clearing forgets the calls but keeps the implementations.
  isSensorAvailable.mockClear();
  authenticateWithOptions.mockClear();
});

describe('the biometric unlock on the unlock screen', () => {
  it('lands on the first route when the user is recognised', async () => {
    const view = renderPasscodeStack('PasscodeVerification');
    await screen.findByTestId('appRoot');
    // The fixture opened Detail and Passcode above AppStack, so a single name shows that the
    // unlock closed both.
    expect(view.routeNames()).toEqual(['AppStack']);
    expect(authenticateWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Please use your biometric sensor to unlock the app.',
        cancelLabel: 'Cancel',
      }),
    );
  });

  it('leaves the keypad after a cancelled prompt, with no dialog', async () => {
    authenticateWithOptions.mockResolvedValueOnce({ success: false, errorCode: 'USER_CANCEL' });
    const view = renderPasscodeStack('PasscodeVerification');
    await screen.findByTestId('passcodeVerification');
    await settle();
    expect(view.currentRoute()).toBe('PasscodeVerification');
    // The dialog belongs to a failed support check; here the sensor is usable and only the prompt
    // was cancelled.
    expect(screen.queryByTestId('biometricDialog')).toBeNull();
  });

  it('stores isSupported false when the service says there is no sensor', async () => {
    // Without an error code, `available: false` means there is no sensor: only `isSupported`
    // changes, and no prompt is shown.
    isSensorAvailable.mockResolvedValueOnce({ available: false, isDeviceSecure: true });
    renderPasscodeStack('PasscodeVerification');
    await screen.findByTestId('passcodeVerification');
    await settle();
    expect(useAppSettingsStore.getState().biometry).toEqual({
      forceActivation: true,
      isEnabled: true,
      isSupported: false,
    });
    expect(authenticateWithOptions).not.toHaveBeenCalled();
  });

  // With an error code, the same `available: false` becomes a named failure instead, which turns
  // `isEnabled` off, leaves `isSupported` true and opens the dialog.
  const notEnrolled = { available: false, errorCode: 'BIOMETRY_NOT_ENROLLED', isDeviceSecure: true };

  it('offers the system settings for a sensor not enrolled; a ticked "Do not ask again" is stored', async () => {
    isSensorAvailable.mockResolvedValueOnce(notEnrolled);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderPasscodeStack('PasscodeVerification');
    expect(await screen.findByText(/Face ID is turned off for our app/)).toBeTruthy();
    expect(useAppSettingsStore.getState().biometry).toEqual({
      forceActivation: true,
      isEnabled: false,
      isSupported: true,
    });

    // Tick, untick, tick: the last one holds.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('DoNotAskAgainCheckbox'));
    // The box is stored inverted, ticked meaning false, so the three presses store false, true and
    // false.
    expect(useAppSettingsStore.getState().biometry.forceActivation).toBe(false);
    fireEvent.press(screen.getByTestId('rightButtonDialog'));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('biometricDialog')).toBeNull();
  });

  it('keeps the dialog when the system settings cannot open', async () => {
    isSensorAvailable.mockResolvedValueOnce(notEnrolled);
    // When the settings fail to open, the dialog has to stay, so that the user can try again or
    // dismiss it.
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    renderPasscodeStack('PasscodeVerification');
    await screen.findByTestId('biometricDialog');
    fireEvent.press(screen.getByTestId('rightButtonDialog'));
    await settle();
    expect(screen.getByTestId('biometricDialog')).toBeTruthy();
  });

  it('passes a failed check over in silence once asked not to ask again', async () => {
    isSensorAvailable.mockResolvedValueOnce(notEnrolled);
    const biometry = { forceActivation: false, isEnabled: true, isSupported: true };
    // Passing undefined keeps the fixture's stored passcode; null would remove it.
    renderPasscodeStack('PasscodeVerification', undefined, biometry);
    await screen.findByTestId('passcodeVerification');
    await settle();
    // Shows that the check did run, so the missing dialog is the result of the failure being
    // passed over.
    expect(isSensorAvailable).toHaveBeenCalled();
    expect(screen.queryByTestId('biometricDialog')).toBeNull();
    expect(useAppSettingsStore.getState().biometry).toEqual(biometry);
  });

  it('unticking again in the same dialog keeps asking', async () => {
    isSensorAvailable.mockResolvedValueOnce({
      available: false,
      errorCode: 'TOUCH_ID_NOT_AVAILABLE',
      isDeviceSecure: true,
    });
    renderPasscodeStack('PasscodeVerification');
    await screen.findByTestId('biometricDialog');
    fireEvent.press(screen.getByTestId('DoNotAskAgainCheckbox'));
    fireEvent.press(screen.getByTestId('DoNotAskAgainCheckbox'));
    // Two presses bring the flag back to true, so a later failed check may ask again.
    expect(useAppSettingsStore.getState().biometry.forceActivation).toBe(true);
    fireEvent.press(screen.getByTestId('leftButtonDialog'));
    expect(screen.queryByTestId('biometricDialog')).toBeNull();
  });
});
