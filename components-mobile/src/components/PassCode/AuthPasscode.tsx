/*
 * Draws the passcode pad and runs it as a small state machine. A key press rewrites the current
 * step's entry, an effect hands the entries to `evaluatePasscode`, and the outcome moves the step,
 * shows a message, clears an entry or calls the host. Entries are kept per step, so a confirmation
 * can be judged against the code typed before it. Beside this, one biometric attempt runs at mount
 * and reports through the same unlock callback as a typed code.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEnvironment } from '../../foundations/environment/EnvironmentContext';
import { getNativeAssetUri } from '../../foundations/images/getNativeAssetUri';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { biometrics } from '../../platform/biometrics';
import { Button } from '../Button';
import { Keypad } from '../Core/passcode/components/Keypad';
import { PinDots } from '../Core/passcode/components/PinDots';
import { onChangeCurrentPasscode, type KeypadKey } from '../Core/passcode/keypadRules';
import { useLeadOnTimer } from '../Core/passcode/usePasscodeEntry';
import { usePromptSettings } from '../Core/passcode/usePromptSettings';
import { LogoutButton } from '../Core/screens/common/LogoutButton';
import { useUserDataContext } from '../Core/userDataProvider/UserDataProvider';
import { Text } from '../Text';
import { EMPTY_ENTRIES, evaluatePasscode, type PasscodeEntries, type PasscodeStep } from './passcodeSteps';

export interface AuthPasscodeProps {
  /** Six digits; empty or absent means none exists yet and the pad creates one. */
  savedPasscode?: string;
  /**
   * Skips the biometric attempt. Read at mount only, so a later change has no effect.
   */
  hardwareDisabled?: boolean;
  /** A correct entry of the stored passcode leads to the change steps instead of the unlock. */
  update?: boolean;
  /**
   * Called for a correct typed passcode, after a short delay, and directly after a successful
   * biometric prompt.
   */
  onPasscodeUnlocked?: (unlocked: true) => void;
  /**
   * Receives the code both when a first passcode is confirmed and when a change is confirmed.
   */
  onPasscodeUpdated?: (code: string) => void;
  /**
   * Called by the retry and logout buttons, but only when a saved passcode exists.
   */
  onFailPress?: () => void;
}

/**
 * Keeps the last dot visible for a moment, since the entry is cleared only after this delay.
 */
export const UNLOCK_DELAY_MS = 200;
export const CONFIRMATION_RESET_DELAY_MS = 300;
export const MESSAGE_DURATION_MS = 3000;

const CREATION_DESCRIPTION =
  'This passcode will allow you to secure the data of your application and you will avoid entering your identifiers each time.';

/**
 * Returns untranslated texts; the render passes them to `translate`.
 */
function textsOf(step: PasscodeStep, hasSaved: boolean, update: boolean): { label: string; description?: string } {
  switch (step) {
    case 'enter':
      // Tested before `update`, so an update request without a saved passcode still starts with
      // creation.
      if (!hasSaved) return { label: 'Create a passcode', description: CREATION_DESCRIPTION };
      if (update) return { label: 'Enter your current passcode', description: 'Enter your current passcode' };
      return { label: 'Enter your passcode', description: 'Enter your passcode' };
    case 'confirm':
      return { label: 'Confirm your passcode' };
    case 'update':
      return { label: 'Define your new passcode' };
    case 'updateConfirm':
      return { label: 'Confirm your new passcode' };
  }
}

/** A line under the dots that shows each message for a while. */
function useTimedMessage() {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer on unmount, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((text: string) => {
    // Each message gets its full time. With one shown at 0 ms and another at 2000 ms, the first
    // timer would otherwise blank the second at 3000 instead of 5000.
    if (timer.current !== null) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, MESSAGE_DURATION_MS);
  }, []);
  return { message, show };
}

/** The host's own passcode pad: creation, verification with a biometric unlock first, and change. Stores nothing. */
export function AuthPasscode({
  savedPasscode,
  hardwareDisabled = false,
  update = false,
  onPasscodeUnlocked,
  onPasscodeUpdated,
  onFailPress,
}: AuthPasscodeProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const { env } = useEnvironment();
  const { data } = useUserDataContext();
  const { height } = useWindowDimensions();
  const [step, setStep] = useState<PasscodeStep>('enter');
  const [entries, setEntries] = useState<PasscodeEntries>(EMPTY_ENTRIES);
  // Starts at 1 and grows with each wrong passcode or creation confirmation. Three wrong passcodes
  // make it 4, which passes the `counter > 3` test that shows the logout button.
  const [counter, setCounter] = useState(1);
  // Once false, the greeting, step label and dots are hidden, and the confirm step offers the
  // retry button instead.
  const [confirmationOpen, setConfirmationOpen] = useState(true);
  // Hides the texts and dots while the biometric prompt is open; a rejected prompt brings them
  // back.
  const [prompting, setPrompting] = useState(false);
  const later = useLeadOnTimer();
  const { message, show } = useTimedMessage();
  const hasSaved = savedPasscode !== undefined && savedPasscode !== '';

  const setEntry = useCallback(
    (which: PasscodeStep, value: string) => setEntries((current) => ({ ...current, [which]: value })),
    [],
  );

  // Built on the current state inside the updater, so two quick key presses both count even before
  // a redraw.
  const onChange = useCallback(
    (key: KeypadKey) => setEntries((current) => ({ ...current, [step]: onChangeCurrentPasscode(current[step], key) })),
    [step],
  );

  // Judged each time the current step's entry changes; the latest properties are read through the ref.
  const latest = useRef({ savedPasscode, update, counter, entries, onPasscodeUnlocked, onPasscodeUpdated });
  latest.current = { savedPasscode, update, counter, entries, onPasscodeUnlocked, onPasscodeUpdated };
  const currentEntry = entries[step];
  // `savedPasscode` is deliberately read through the ref and is no dependency: a host that passes
  // a newly created code back does not by that alone have the same entry judged again.
  useEffect(() => {
    const now = latest.current;
    try {
      const outcome = evaluatePasscode({
        step,
        entries: now.entries,
        savedPasscode: now.savedPasscode,
        update: now.update,
        counter: now.counter,
      });
      switch (outcome.kind) {
        case 'incomplete':
          return;
        case 'startChange':
          setStep('update');
          return;
        case 'unlock':
          later(UNLOCK_DELAY_MS, () => {
            // Read from the ref when the timer fires, so the host's newest callback is used.
            latest.current.onPasscodeUnlocked?.(true);
            setEntry('enter', '');
          });
          return;
        case 'wrongPasscode':
          setCounter((value) => value + 1);
          show(translate('Invalid passcode'));
          setEntry('enter', '');
          return;
        case 'confirmNew':
          // The `enter` entry is kept, as the confirmation is judged together with it.
          setStep('confirm');
          return;
        case 'created':
          // Runs before the reset is scheduled, so if the host throws here the reset is skipped.
          now.onPasscodeUpdated?.(outcome.code);
          later(CONFIRMATION_RESET_DELAY_MS, () => {
            setEntries(EMPTY_ENTRIES);
            // If the host has passed the new code back as `savedPasscode` by now, this step asks
            // for it instead of creating another.
            setStep('enter');
          });
          return;
        case 'wrongConfirmation':
          setCounter((value) => value + 1);
          show(translate('Invalid confirmation passcode'));
          // Only the confirmation is cleared, so the user can repeat it without choosing a new
          // code.
          later(CONFIRMATION_RESET_DELAY_MS, () => setEntry('confirm', ''));
          return;
        case 'closeConfirmation':
          setConfirmationOpen(false);
          show(translate('Invalid confirmation passcode'));
          return;
        case 'confirmChange':
          setStep('updateConfirm');
          return;
        case 'changed':
          now.onPasscodeUpdated?.(outcome.code);
          return;
        case 'wrongChangeConfirmation':
          // Unlike a wrong confirmation during creation, this does not raise the counter and
          // clears the entry at once.
          show(translate('Invalid confirmation passcode'));
          setEntry('updateConfirm', '');
          return;
      }
    } catch {
      // A host callback that throws leaves the pad as it is.
    }
  }, [step, currentEntry, later, setEntry, show, translate]);

  // Serves both the retry and the logout button, and puts the pad back to its first step with a
  // fresh count of attempts.
  const retryPasscodeRegistration = useCallback(() => {
    if (hasSaved && onFailPress) onFailPress();
    setEntries((current) => ({ ...current, enter: '', confirm: '' }));
    setCounter(1);
    setConfirmationOpen(true);
    setStep('enter');
  }, [hasSaved, onFailPress]);

  const promptSettings = usePromptSettings();

  // Offered once, at mount, with what the first render saw.
  const firstRun = useRef({ hardwareDisabled, hasSaved, promptSettings, translate, onPasscodeUnlocked });
  useEffect(() => {
    const first = firstRun.current;
    if (first.hardwareDisabled || !first.hasSaved) return undefined;
    let mounted = true;
    const run = async () => {
      try {
        // Only an explicit `false` ends the attempt here.
        if ((await biometrics.isSupported(first.promptSettings)) === false) return;
      } catch {
        return;
      }
      // The pad may have gone away during the support check; no prompt should open then.
      if (!mounted) return;
      setPrompting(true);
      try {
        await biometrics.authenticate(
          first.translate('Please use your biometric sensor to unlock the app.'),
          first.promptSettings,
        );
      } catch {
        if (mounted) setPrompting(false);
        return;
      }
      if (mounted) first.onPasscodeUnlocked?.(true);
    };
    // The async work sits in its own function because an effect must return its cleanup
    // synchronously, not a promise.
    void run();
    return () => {
      // Does not close an open prompt, but keeps its result from reaching the state or the host.
      mounted = false;
    };
  }, []);

  const { label, description } = textsOf(step, hasSaved, update);
  const firstname = data?.firstname ?? '';
  // Any other platform value, or none, gets the second image.
  const illustration = env?.PLATFORM === 'korvo' ? 'passcode-korvo.webp' : 'passcode-qv.webp';

  return (
    <SafeAreaView testID="authPasscode" style={[styles.page, { backgroundColor: colors.white }]}>
      <View style={styles.content}>
        <Image
          testID="authPasscodeImage"
          source={{ uri: getNativeAssetUri(illustration) }}
          resizeMode="contain"
          style={[styles.image, { height: height / 4 }]}
        />
        {!confirmationOpen && step === 'confirm' ? (
          <Button
            testID="retryPasscodeRegistration"
            type="primary"
            fullWidth={false}
            label={translate('Retry passcode registration')}
            onPress={retryPasscodeRegistration}
          />
        ) : null}
        {!prompting && confirmationOpen ? (
          <View testID="authPasscodeTexts" style={styles.texts}>
            <Text testID="passcodeGreeting" type="headline3" style={styles.centred}>
              {`${translate('Bonjour')}${firstname === '' ? '' : ` ${firstname}`},`}
            </Text>
            <Text testID="passcodeStepLabel" type="headline3" style={[styles.centred, { color: colors.primary }]}>
              {translate(label)}
            </Text>
            {description !== undefined ? (
              <Text testID="passcodeStepDescription" type="body2" style={styles.centred}>
                {translate(description)}
              </Text>
            ) : null}
            <PinDots filled={entries[step].length} />
            {step === 'enter' && counter > 3 ? (
              <LogoutButton testID="LogoutButton" onPress={retryPasscodeRegistration} />
            ) : null}
          </View>
        ) : null}
        <View style={styles.messageLine}>
          {message !== null ? (
            <Text testID="Message" type="body2" style={[styles.centred, { color: colors.danger }]}>
              {message}
            </Text>
          ) : null}
        </View>
        <Keypad onKey={onChange} />
      </View>
    </SafeAreaView>
  );
}
AuthPasscode.displayName = 'Auth.Passcode';

/**
 * The message line reserves a height of 20 even when empty, so a short message does not shift the
 * layout around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', gap: 8 },
  image: { width: '100%' },
  texts: { paddingHorizontal: 24, gap: 4 },
  centred: { textAlign: 'center' },
  messageLine: { minHeight: 20 },
});
