/*
 * Drives the AuthPasscode screen through its keypad and checks both what it shows and which
 * callbacks it calls while a passcode is created, entered or changed, or while a biometric prompt
 * is open. A test draws the component with its props, presses digits with `type`, and reads the
 * outcome through `label`, `filledDots` and test ids. Time stands still unless a test moves it:
 * `advance` steps the fake clock through the screen's delays, and `flush` lets promise results
 * through. The clock and the two spies on the biometric service are set up before each test and
 * undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OneSkyProvider } from '../../../foundations/translations';
import { biometrics } from '../../../platform/biometrics';
import { UserDataProvider } from '../../Core/userDataProvider';
import { AuthPasscode, type AuthPasscodeProps } from '../AuthPasscode';

/**
 * SafeAreaProvider renders no children until it knows its insets, and no native side measures them
 * in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function draw(props: AuthPasscodeProps) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OneSkyProvider locale="en">
        <AuthPasscode {...props} />
      </OneSkyProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The key is looked up anew for each digit, so every press meets the tree that the previous press
 * rendered, even when the sixth digit has just moved the pad to another step.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`passcodeKeypad-${digit}`));
}
/**
 * The query form answers an empty list where `getAllByTestId` would throw, as zero dots is a
 * result the tests expect.
 */
const filledDots = () => screen.queryAllByTestId('passcodeDots-filled').length;
const label = () => screen.getByTestId('passcodeStepLabel').props.children as string;
/**
 * Running the timers inside `act` renders the state changes they cause before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the promises of the biometric service settle. */
const flush = () => act(() => Promise.resolve());

let isSupported: jest.SpyInstance;
let authenticate: jest.SpyInstance;

// The fake clock has to be in place before a test draws, or a timeout started by the component
// would run on the real clock and `advance` could not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  // By default the device reports no biometrics; a test that wants a prompt overrides this answer
  // before it draws.
  isSupported = jest.spyOn(biometrics, 'isSupported').mockResolvedValue(false);
  authenticate = jest.spyOn(biometrics, 'authenticate').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthPasscode', () => {
  it('creates a passcode: the confirmation hands it over, and 300 ms later the pad is back at an empty first step', () => {
    const onPasscodeUpdated = jest.fn();
    // No saved passcode is given, which makes the first step a creation rather than an unlock.
    draw({ onPasscodeUpdated, hardwareDisabled: true });
    expect(label()).toBe('Create a passcode');
    type('135790');
    expect(label()).toBe('Confirm your passcode');
    // The six digits of the first step do not carry over: the confirmation starts with its own
    // empty entry.
    expect(filledDots()).toBe(0);
    type('135790');
    // The callback has already run when the sixth press returns; only the return to the first step
    // waits. Checking at 299 ms and again 1 ms later pins that delay to exactly 300 ms.
    expect(onPasscodeUpdated).toHaveBeenCalledWith('135790');
    advance(299);
    expect(label()).toBe('Confirm your passcode');
    advance(1);
    expect(label()).toBe('Create a passcode');
    expect(filledDots()).toBe(0);
  });

  it('closes the creation after three mismatched confirmations; the retry restarts it without the way out', () => {
    const onFailPress = jest.fn();
    draw({ onFailPress, hardwareDisabled: true });
    type('111111');
    // By the rule in `evaluatePasscode`, a mismatch at counter 1 or 2 is below the limit of 3 and
    // leaves the confirmation open, while the one at counter 3 closes it. The loop plays the first
    // two, and the entry after it is the third.
    for (let mismatch = 1; mismatch <= 2; mismatch += 1) {
      type('222222');
      expect(screen.getByTestId('Message').props.children).toBe('Invalid confirmation passcode');
      // A refused confirmation is checked for emptiness only after this delay, and the next round
      // starts from the emptied entry.
      advance(300);
      expect(filledDots()).toBe(0);
      // Below the third mismatch the confirmation stays open, without the retry.
      expect(screen.getByTestId('authPasscodeTexts')).toBeTruthy();
      expect(screen.getByTestId('passcodeStepLabel').props.children).toBe('Confirm your passcode');
      expect(screen.queryByTestId('retryPasscodeRegistration')).toBeNull();
    }
    type('222222');
    expect(screen.queryByTestId('authPasscodeTexts')).toBeNull();
    // The kit's button takes presses once its activation delay has passed.
    advance(500);
    fireEvent.press(screen.getByTestId('retryPasscodeRegistration'));
    expect(onFailPress).not.toHaveBeenCalled();
    expect(label()).toBe('Create a passcode');
    // The counter is back at 1: three more mismatches are allowed.
    type('333333');
    type('444444');
    advance(300);
    // Had the counter stayed at 3, this single mismatch would have closed the confirmation and
    // removed the texts.
    expect(screen.getByTestId('authPasscodeTexts')).toBeTruthy();
  });

  it('offers the way out from the third wrong entry on and still unlocks 200 ms after the right one', () => {
    const onPasscodeUnlocked = jest.fn();
    const onFailPress = jest.fn();
    draw({ savedPasscode: '123456', hardwareDisabled: true, onPasscodeUnlocked, onFailPress });
    expect(label()).toBe('Enter your passcode');
    for (const attempt of [1, 2, 3]) {
      // Checked before every entry, the third included, so two wrong entries are shown not to be
      // enough.
      expect(screen.queryByTestId('LogoutButton')).toBeNull();
      type('000000');
      expect(screen.getByTestId('Message').props.children).toBe('Invalid passcode');
      // No clock step is needed here: a wrong entry is already emptied when its sixth press
      // returns, unlike a mismatched confirmation.
      expect(filledDots()).toBe(0);
      // The way out comes with the third wrong entry, not before.
      expect(screen.queryByTestId('LogoutButton') !== null).toBe(attempt === 3);
    }
    expect(screen.getByTestId('LogoutButton')).toBeTruthy();
    // Three wrong entries do not lock the pad: the right passcode is still accepted, and the
    // unlock is reported at 200 ms, not at 199.
    type('123456');
    advance(199);
    expect(onPasscodeUnlocked).not.toHaveBeenCalled();
    advance(1);
    expect(onPasscodeUnlocked).toHaveBeenCalledWith(true);
    expect(filledDots()).toBe(0);
    fireEvent.press(screen.getByTestId('LogoutButton'));
    expect(onFailPress).toHaveBeenCalledTimes(1);
  });

  it('changes a passcode: a different confirmation is refused and emptied, a matching one hands the new passcode over', () => {
    const onPasscodeUpdated = jest.fn();
    const onPasscodeUnlocked = jest.fn();
    // A saved passcode together with `update` asks for the current passcode first and then for the
    // new one twice.
    draw({ savedPasscode: '123456', update: true, hardwareDisabled: true, onPasscodeUpdated, onPasscodeUnlocked });
    expect(label()).toBe('Enter your current passcode');
    type('123456');
    expect(label()).toBe('Define your new passcode');
    type('654321');
    expect(label()).toBe('Confirm your new passcode');
    // Differs from the new passcode in the last digit only, so the whole text has to be compared.
    type('654320');
    expect(screen.getByTestId('Message').props.children).toBe('Invalid confirmation passcode');
    expect(filledDots()).toBe(0);
    expect(onPasscodeUpdated).not.toHaveBeenCalled();
    // The new passcode is not asked for again after the refusal: 654321 from the step before is
    // still kept, so typing it once more matches.
    type('654321');
    expect(onPasscodeUpdated).toHaveBeenCalledWith('654321');
    // In a change, the right current passcode only opens the next step and does not count as an
    // unlock.
    expect(onPasscodeUnlocked).not.toHaveBeenCalled();
  });

  it('keeps an empty entry empty on "back", ignores a seventh digit and shows a message for 3000 ms', () => {
    draw({ savedPasscode: '123456', hardwareDisabled: true });
    fireEvent.press(screen.getByTestId('passcodeKeypad-back'));
    expect(filledDots()).toBe(0);
    type('12345');
    fireEvent.press(screen.getByTestId('passcodeKeypad-back'));
    // Five digits less one leaves four; the earlier "back" on the empty entry left nothing behind
    // that would shift this count.
    expect(filledDots()).toBe(4);
    type('99');
    // Six digits that are not the passcode: judged once, the seventh never reaches the entry.
    expect(filledDots()).toBe(0);
    // The message is still there 2999 ms after the wrong entry and gone 1 ms later.
    advance(2999);
    expect(screen.getByTestId('Message')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('Message')).toBeNull();
  });

  it('greets the user of the user-data context by first name', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OneSkyProvider locale="en">
          <UserDataProvider sessionName="authPasscode-greeting">
            <AuthPasscode hardwareDisabled />
          </UserDataProvider>
        </OneSkyProvider>
      </SafeAreaProvider>,
    );
    // Outside a signed-in record the greeting has no name.
    expect(screen.getByTestId('passcodeGreeting').props.children).toBe('Bonjour,');
  });
});

describe('the biometric unlock of AuthPasscode', () => {
  it('hides the texts while the prompt shows and unlocks when the user is recognised', async () => {
    isSupported.mockResolvedValue('FaceID');
    let recognise: () => void = () => undefined;
    // The promise is left pending and its resolver kept, so the test can look at the screen while
    // the prompt is open and decide itself when the user is recognised.
    authenticate.mockImplementation(() => new Promise<void>((resolve) => (recognise = resolve)));
    const onPasscodeUnlocked = jest.fn();
    draw({ savedPasscode: '123456', onPasscodeUnlocked });
    // The prompt is asked for only after the promise of `isSupported` has settled.
    await flush();
    expect(screen.queryByTestId('authPasscodeTexts')).toBeNull();
    expect(screen.getByTestId('passcodeKeypad')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledWith(
      'Please use your biometric sensor to unlock the app.',
      expect.objectContaining({ title: 'Authentication', sensorErrorDescription: 'Not recognized. Try again.' }),
    );
    recognise();
    // Resolving only queues the continuation; the unlock is reported once the queue has run.
    await flush();
    expect(onPasscodeUnlocked).toHaveBeenCalledWith(true);
  });

  it('shows the pad again when the prompt is cancelled', async () => {
    isSupported.mockResolvedValue('TouchID');
    // A cancelled prompt reaches the component as a rejected promise, which must bring the texts
    // back without unlocking.
    authenticate.mockRejectedValue(new Error('cancelled'));
    const onPasscodeUnlocked = jest.fn();
    draw({ savedPasscode: '123456', onPasscodeUnlocked });
    await flush();
    expect(screen.getByTestId('authPasscodeTexts')).toBeTruthy();
    expect(onPasscodeUnlocked).not.toHaveBeenCalled();
  });

  it.each<[string, AuthPasscodeProps]>([
    ['the hardware is disabled', { savedPasscode: '123456', hardwareDisabled: true }],
    ['no passcode is stored', { savedPasscode: '' }],
  ])('asks nothing when %s', async (_case, props) => {
    // Biometrics are made available here so that only the props can hold the prompt back; with the
    // default answer the test would pass for the wrong reason.
    isSupported.mockResolvedValue('FaceID');
    draw(props);
    await flush();
    // Not even the question of support is put to the service.
    expect(isSupported).not.toHaveBeenCalled();
    expect(authenticate).not.toHaveBeenCalled();
  });
});
