/*
 * Asks for the passcode chosen on the creation screen a second time and compares it with the one
 * passed in the route parameters. Keys change the entry, and an effect judges it once it is as
 * long as the expected code. A mismatch goes to wrongEntry; a match waits for the lead-on delay,
 * then stores the record, marks the area ready and leaves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useOneSky } from '../../../../foundations/translations';
import { useAppSettingsStore, useUserStore } from '../../stores';
import { LockFrame } from '../components/LockFrame';
import { PasscodeEntryView } from '../components/PasscodeEntryView';
import { isCompleteAgainst, LEAD_ON_DELAY_MS } from '../keypadRules';
import type { PasscodeStackParamList } from '../navigationTypes';
import { newPasscodeRecord } from '../passcodeRecords';
import { useBlockBack } from '../useBlockBack';
import { useLeadOnTimer, usePasscodeEntry } from '../usePasscodeEntry';
import { firstnameValues } from './firstname';

export type PassCodeConfirmationScreenProps = NativeStackScreenProps<PasscodeStackParamList, 'PasscodeConfirmation'> & {
  goToAppRoot: () => void;
  initialAppRouteName?: string;
  /** Marks the signed-in area ready once the passcode is stored. */
  setAppReady?: (ready: boolean) => void;
};

/** The new passcode again; a match stores it and lets the user in. */
export function PassCodeConfirmationScreen({
  navigation,
  route,
  goToAppRoot,
  setAppReady,
}: PassCodeConfirmationScreenProps) {
  const { translate } = useOneSky();
  const firstname = useUserStore((state) => state.data?.firstname);
  const setPasscode = useAppSettingsStore((state) => state.setPasscode);
  const { passcode } = route.params;
  const { entry, onKey, wrongEntry, hasReachedLimit } = usePasscodeEntry();
  const leadOn = useLeadOnTimer();
  useBlockBack();

  useEffect(() => {
    // A partial entry is not a mistake: with '123456' expected, '1234' stops here, while '123455'
    // goes on and counts as wrong.
    if (!isCompleteAgainst(entry, passcode)) return;
    if (entry !== passcode) {
      wrongEntry();
      return;
    }
    leadOn(LEAD_ON_DELAY_MS, () => {
      // Stored before the area is marked ready, because needsCreation asks for a new passcode when
      // a ready area has no record. The fresh createdAt also keeps verifiesAtMount from asking
      // again within ten seconds.
      setPasscode(newPasscodeRecord(passcode, Date.now()));
      setAppReady?.(true);
      goToAppRoot();
    });
  }, [entry, passcode, leadOn, wrongEntry, setPasscode, setAppReady, goToAppRoot]);

  return (
    <LockFrame testID="passcodeConfirmation">
      <PasscodeEntryView
        title={translate('Hello ${firstname},', undefined, firstnameValues(firstname))}
        label={translate('Confirm your passcode')}
        entry={entry}
        onKey={onKey}
        link={
          hasReachedLimit
            ? { text: translate('Passcode lost?'), onPress: () => navigation.navigate('PasscodeLost') }
            : undefined
        }
      />
    </LockFrame>
  );
}
