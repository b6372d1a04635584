/*
 * Leads through a passcode change in three steps: the current passcode, the new one, and the new
 * one again. The steps have no submit button; an effect on the entry moves on once the entry is
 * complete. The new passcode travels to the last step as a route parameter, and the settings store
 * is written only there, after a match. On the two comparing screens, the third wrong entry
 * uncovers a link: to the sign-out screen from the first step, back to the previous screen from
 * the last.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useOneSky } from '../../../../foundations/translations';
import { useAppSettingsStore } from '../../stores';
import { PasscodeEntryView } from '../components/PasscodeEntryView';
import { PasscodeLostBody } from '../components/PasscodeLostBody';
import { isCompleteAgainst, PASSCODE_LENGTH } from '../keypadRules';
import type { Logout, SettingsPasscodeParamList } from '../navigationTypes';
import { changedPasscodeRecord } from '../passcodeRecords';
import { runLogout } from '../screens/PassCodeLostScreen';
import { usePasscodeEntry } from '../usePasscodeEntry';
import { SettingsPasscodeFrame } from './SettingsPasscodeFrame';

/**
 * Binds a screen to its own route name, so navigation and route.params get the types of that
 * route, such as the passcode parameter of the confirmation.
 */
type Props<Name extends keyof SettingsPasscodeParamList> = NativeStackScreenProps<SettingsPasscodeParamList, Name>;

/** The current passcode, first step of a change. */
export function SettingsPassCodeVerificationScreen({ navigation }: Props<'SettingsPasscodeVerification'>) {
  const { translate } = useOneSky();
  const code = useAppSettingsStore((state) => state.passcode?.code);
  const { entry, onKey, wrongEntry, hasReachedLimit } = usePasscodeEntry();

  useEffect(() => {
    if (!isCompleteAgainst(entry, code)) return;
    // The entry stays, so coming back shows it typed.
    if (entry === code) navigation.navigate('SettingsPasscodeCreation');
    else wrongEntry();
  }, [entry, code, navigation, wrongEntry]);

  return (
    <SettingsPasscodeFrame testID="settingsPasscodeVerification" onBack={() => navigation.goBack()}>
      <PasscodeEntryView
        title={translate('Enter your')}
        label={translate('current passcode')}
        entry={entry}
        onKey={onKey}
        link={
          hasReachedLimit
            ? { text: translate('Passcode lost?'), onPress: () => navigation.navigate('SettingsPasscodeLost') }
            : undefined
        }
      />
    </SettingsPasscodeFrame>
  );
}

/** The new passcode; any six digits, the current one included. */
export function SettingsPassCodeCreationScreen({ navigation }: Props<'SettingsPasscodeCreation'>) {
  const { translate } = useOneSky();
  const { entry, onKey } = usePasscodeEntry();

  useEffect(() => {
    // Nothing is compared here, so no wrong-entry handling is needed. Leaving before the
    // confirmation matches keeps the old passcode in force, because the new one exists only in the
    // route parameter.
    if (entry.length === PASSCODE_LENGTH) navigation.navigate('SettingsPasscodeConfirmation', { passcode: entry });
  }, [entry, navigation]);

  return (
    <SettingsPasscodeFrame testID="settingsPasscodeCreation" onBack={() => navigation.goBack()}>
      <PasscodeEntryView
        title={translate('Enter your')}
        label={translate('new passcode')}
        entry={entry}
        onKey={onKey}
      />
    </SettingsPasscodeFrame>
  );
}

/** The new passcode again; a match stores it, keeping the moment the first passcode was created. */
export function SettingsPassCodeConfirmationScreen({ navigation, route }: Props<'SettingsPasscodeConfirmation'>) {
  const { translate } = useOneSky();
  const { passcode } = route.params;
  const { entry, onKey, wrongEntry, hasReachedLimit } = usePasscodeEntry();

  useEffect(() => {
    if (!isCompleteAgainst(entry, passcode)) return;
    // With 123456 as the parameter, an entry of 123465 ends here: it is cleared and counted, the
    // screen stays, and the stored record is untouched.
    if (entry !== passcode) {
      wrongEntry();
      return;
    }
    // The record is read at the moment of the match instead of through a subscription. Subscribed
    // to, it would become a dependency of the effect that writes it, and the write would run the
    // effect again with the entry still matching.
    const settings = useAppSettingsStore.getState();
    settings.setPasscode(changedPasscodeRecord(entry, settings.passcode, Date.now()));
    navigation.navigate('SettingsHome');
  }, [entry, passcode, navigation, wrongEntry]);

  return (
    <SettingsPasscodeFrame testID="settingsPasscodeConfirmation" onBack={() => navigation.goBack()}>
      <PasscodeEntryView
        title={translate('Confirm your')}
        label={translate('new passcode')}
        entry={entry}
        onKey={onKey}
        link={
          hasReachedLimit
            ? { text: translate('Redefine your passcode'), onPress: () => navigation.goBack() }
            : undefined
        }
      />
    </SettingsPasscodeFrame>
  );
}

export type SettingsPassCodeLostScreenProps = Props<'SettingsPasscodeLost'> & { logout: Logout };

/** The settings' way out of a forgotten passcode: sign out. */
export function SettingsPassCodeLostScreen({ navigation, logout }: SettingsPassCodeLostScreenProps) {
  // The button does not call logout directly but hands it to runLogout, which is shared with
  // PassCodeLostScreen.
  return (
    <SettingsPasscodeFrame testID="settingsPasscodeLost" onBack={() => navigation.goBack()}>
      <PasscodeLostBody logoutTestID="settingsPasscodeLostLogout" onLogout={() => runLogout(logout)} />
    </SettingsPasscodeFrame>
  );
}
