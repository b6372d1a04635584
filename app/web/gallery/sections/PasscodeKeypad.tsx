/*
 * Runs a passcode entry view against a fixed code and reports the outcome in a caption. Keys go
 * through the library's reducer into the entry, and an effect checks the entry once it is
 * complete.
 */
import {
  OneSkyProvider,
  PasscodeEntryView,
  Text,
  onChangeCurrentPasscode,
  useLimitCounter,
  type KeypadKey,
} from '@korvo/components-mobile';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * Its length also decides when an entry is complete, so a code of another length needs no other
 * change in the check.
 */
const DEMO_CODE = '123456';

/** The unlock screen's keypad against a demo code; the computer's digits and Backspace type too. */
function PasscodeKeypad() {
  const [entry, setEntry] = useState('');
  const [status, setStatus] = useState(`Type ${DEMO_CODE}`);
  const { count, hasReachedLimit, incrementCounter } = useLimitCounter(3);
  // The updater form reads the current entry, which lets the callback keep an empty dependency
  // list and one identity across renders.
  const onKey = useCallback((key: KeypadKey) => setEntry((current) => onChangeCurrentPasscode(current, key)), []);

  useEffect(() => {
    // Shorter entries are still being typed and are left alone.
    if (entry.length !== DEMO_CODE.length) return;
    if (entry === DEMO_CODE) {
      setStatus('Unlocked');
      return;
    }
    incrementCounter();
    // Clearing the entry runs the effect again, but length 0 stops at the first check, so one
    // wrong code is counted once.
    setEntry('');
    setStatus('Your passcode is invalid. Please try again.');
  }, [entry, incrementCounter]);

  return (
    <OneSkyProvider locale="en">
      <Text type="caption" testID="gallery-passcode-status">{`${status} (wrong entries: ${count})`}</Text>
      <View style={styles.screen} testID="gallery-passcode">
        <PasscodeEntryView
          title="Welcome back Ada,"
          label="Enter your passcode"
          entry={entry}
          onKey={onKey}
          link={hasReachedLimit ? { text: 'Passcode lost?', onPress: () => setStatus('Passcode lost') } : undefined}
        />
      </View>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({
  screen: { height: 640, backgroundColor: '#FFFFFF' },
});

export default { title: 'Passcode keypad', Component: PasscodeKeypad } satisfies GallerySection;
