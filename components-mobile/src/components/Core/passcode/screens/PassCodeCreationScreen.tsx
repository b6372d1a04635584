/*
 * Collects a first passcode and hands it to the confirmation screen without storing it. Each key
 * updates the entry, and an effect starts the lead-on timer when the last digit arrives. The code
 * then travels only as a route parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useOneSky } from '../../../../foundations/translations';
import { useUserStore } from '../../stores';
import { LockFrame } from '../components/LockFrame';
import { PasscodeEntryView } from '../components/PasscodeEntryView';
import { LEAD_ON_DELAY_MS, PASSCODE_LENGTH } from '../keypadRules';
import type { PasscodeStackParamList } from '../navigationTypes';
import { useBlockBack } from '../useBlockBack';
import { useLeadOnTimer, usePasscodeEntry } from '../usePasscodeEntry';
import { firstnameValues } from './firstname';

export type PassCodeCreationScreenProps = NativeStackScreenProps<PasscodeStackParamList, 'PasscodeCreation'>;

/** A new passcode: any six digits, asked again on the confirmation screen. */
export function PassCodeCreationScreen({ navigation }: PassCodeCreationScreenProps) {
  const { translate } = useOneSky();
  const firstname = useUserStore((state) => state.data?.firstname);
  const { entry, setEntry, onKey } = usePasscodeEntry();
  const leadOn = useLeadOnTimer();
  useBlockBack();

  useEffect(() => {
    // '12345' stops here and '123456' goes on; the empty entry set after leading on stops here
    // too, so clearing does not navigate again.
    if (entry.length !== PASSCODE_LENGTH) return;
    // The code as completed, whatever is typed during the delay.
    const passcode = entry;
    leadOn(LEAD_ON_DELAY_MS, () => {
      navigation.navigate('PasscodeConfirmation', { passcode });
      // This screen stays mounted under the confirmation, so without clearing, coming back would
      // show six filled dots and a keypad that takes no more digits.
      setEntry('');
    });
  }, [entry, leadOn, navigation, setEntry]);

  return (
    <LockFrame testID="passcodeCreation">
      <PasscodeEntryView
        title={translate('Hello ${firstname},', undefined, firstnameValues(firstname))}
        label={translate('Create a passcode')}
        entry={entry}
        onKey={onKey}
      />
    </LockFrame>
  );
}
