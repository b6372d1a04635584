/*
 * Shows a one-time code as a row of boxes while a single transparent text field does the real
 * input. The parent owns the code: typing leaves through `setCode`, comes back as `code`, and is
 * then spread over the boxes one character each. An effect derives from the code's length whether
 * it is complete and reports that to the parent.
 */
import React, { useEffect, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Text from '../../../Text';

export interface MfaCodeInputProps {
  testID?: string;
  code: string;
  setCode: (code: string) => void;
  maximumLength: number;
  setIsPinReady: (ready: boolean) => void;
  editable?: boolean;
  ref?: Ref<TextInput>;
}

/** A row of digit boxes over a transparent field that takes the typing and the one-time-code autofill. */
export function MfaCodeInput({
  testID = 'mfaInput',
  code,
  setCode,
  maximumLength,
  setIsPinReady,
  editable = true,
  ref,
}: MfaCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const [field, setField] = useState<TextInput | null>(null);

  // Completeness is a matter of length alone: with a `maximumLength` of 4, "123" reports false and
  // "1234" true. When the callback is a React state setter, both calls fall into one batch and the
  // second value is the one rendered.
  useEffect(() => {
    setIsPinReady(false);
    setIsPinReady(code.length === maximumLength);
  }, [code, maximumLength, setIsPinReady]);
  // Kept apart from the effect above so that this cleanup runs on unmount and not on each change
  // of the code.
  useEffect(() => () => setIsPinReady(false), [setIsPinReady]);

  // The box to be filled next, capped at the last one: with 4 boxes, two digits highlight index 2,
  // and four digits give index 3 instead of 4, which has no box.
  const highlighted = Math.min(code.length, maximumLength - 1);
  // The field is needed twice: here, so a press on the boxes can focus it, and by the caller,
  // whose ref may be a function or an object.
  const attach = (input: TextInput | null) => {
    setField(input);
    if (typeof ref === 'function') ref(input);
    else if (ref) ref.current = input;
  };

  return (
    <View>
      <Pressable
        testID={`${testID}Boxes`}
        style={styles.row}
        onPress={() => {
          setFocused(true);
          field?.focus();
        }}
      >
        {Array.from({ length: maximumLength }, (_, index) => (
          <View
            key={index}
            testID={`${testID}Box${index}`}
            style={[styles.box, focused && index === highlighted ? styles.current : null]}
          >
            <Text style={styles.digit}>{code[index] ?? ''}</Text>
          </View>
        ))}
      </Pressable>
      <TextInput
        testID={testID}
        ref={attach}
        style={styles.hidden}
        value={code}
        onChangeText={setCode}
        onBlur={() => setFocused(false)}
        maxLength={maximumLength}
        keyboardType="number-pad"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        importantForAutofill="yes"
        editable={editable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    minWidth: 40,
    height: 48,
    borderRadius: 4,
    backgroundColor: '#EEEFF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderWidth: 1, borderColor: '#1D1D1B' },
  digit: { fontSize: 20, textAlign: 'center' },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
