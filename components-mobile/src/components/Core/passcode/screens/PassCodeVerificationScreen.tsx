/*
 * Compares each complete entry with the stored passcode and leaves for the app root on a match,
 * after a short delay; a recognised biometric leaves at once. Both ways end in the same enter
 * callback. A wrong entry is cleared and counted by usePasscodeEntry, and the third one uncovers
 * the link to PasscodeLost. The keypad is off while the biometric dialog is open, so the two ways
 * in do not overlap there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { useOneSky } from '../../../../foundations/translations';
import { useAppSettingsStore, useUserStore } from '../../stores';
import { BiometricDialog } from '../components/BiometricDialog';
import { LockFrame } from '../components/LockFrame';
import { PasscodeEntryView } from '../components/PasscodeEntryView';
import { isCompleteAgainst, LEAD_ON_DELAY_MS } from '../keypadRules';
import type { Logout, PasscodeStackParamList } from '../navigationTypes';
import { useBiometricUnlock } from '../useBiometricUnlock';
import { useBlockBack } from '../useBlockBack';
import { useLeadOnTimer, usePasscodeEntry } from '../usePasscodeEntry';
import { firstnameValues } from './firstname';

export type PassCodeVerificationScreenProps = NativeStackScreenProps<PasscodeStackParamList, 'PasscodeVerification'> & {
  goToAppRoot: () => void;
  logout?: Logout;
  initialAppRouteName?: string;
};

/** The unlock screen: the stored passcode, or the biometric prompt offered once when it opens. */
export function PassCodeVerificationScreen({ navigation, goToAppRoot }: PassCodeVerificationScreenProps) {
  const { translate } = useOneSky();
  const code = useAppSettingsStore((state) => state.passcode?.code);
  const firstname = useUserStore((state) => state.data?.firstname);
  const { entry, onKey, wrongEntry, hasReachedLimit } = usePasscodeEntry();
  const leadOn = useLeadOnTimer();
  useBlockBack();

  // Memoised because the comparison effect depends on it: a new identity while a matching entry is
  // still typed runs that effect again and restarts the delay.
  const enter = useCallback(() => {
    try {
      goToAppRoot();
    } catch {
      // The stack may already be closing under a biometric success.
    }
  }, [goToAppRoot]);
  const { dialogShown, closeDialog } = useBiometricUnlock(enter);

  useEffect(() => {
    if (!isCompleteAgainst(entry, code)) return;
    // The matching entry is not cleared, so it stays typed during the delay. useLeadOnTimer drops
    // the pending call if the screen unmounts first.
    if (entry === code) leadOn(LEAD_ON_DELAY_MS, enter);
    else wrongEntry();
  }, [entry, code, leadOn, enter, wrongEntry]);

  return (
    <LockFrame testID="passcodeVerification">
      <PasscodeEntryView
        title={translate('Welcome back ${firstname},', undefined, firstnameValues(firstname))}
        label={translate('Enter your passcode')}
        entry={entry}
        onKey={onKey}
        keypadEnabled={!dialogShown}
        link={
          hasReachedLimit
            ? { text: translate('Passcode lost?'), onPress: () => navigation.navigate('PasscodeLost') }
            : undefined
        }
      />
      {dialogShown ? <BiometricDialog onClose={closeDialog} /> : null}
    </LockFrame>
  );
}
