/*
 * Lays out the one-time-code step: a top bar with back and help, the illustration, the prompt, the
 * code field and a spinner. It keeps no state of its own; the code and the busy flag come in as
 * props, and edits go back out through the callbacks. `MfaCodeInput` also reports when the code is
 * complete, and acting on that is left to the owner of `setIsPinReady`.
 */
import React, { type RefObject } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { dismissKeyboardOnTap } from '../../../DismissKeyboardView';
import { MaterialIcon } from '../../../Icon';
import Text from '../../../Text';
import { TopBar } from '../../../TopBar';
import { CODE_LENGTH } from './clipboardCode';
import { MfaCodeInput } from './MfaCodeInput';
import { MfaImage } from './MfaImage';

export interface SignInMFAViewProps {
  code: string;
  /**
   * Locks the code field and shows the spinner; back and help stay usable meanwhile.
   */
  busy: boolean;
  /**
   * Ends up on the real text field inside `MfaCodeInput`, which lets the owner reach it;
   * `SignInMFAScreen` also hands the same ref to its help sheet.
   */
  inputRef: RefObject<TextInput | null>;
  onChangeCode: (code: string) => void;
  /**
   * Receives true once the code has `CODE_LENGTH` characters, and false while it is shorter or
   * when the field unmounts.
   */
  setIsPinReady: (ready: boolean) => void;
  onBack: () => void;
  onHelpPress: () => void;
}

export function SignInMFAView({
  code,
  busy,
  inputRef,
  onChangeCode,
  setIsPinReady,
  onBack,
  onHelpPress,
}: SignInMFAViewProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  // iOS makes room for the keyboard with padding, other platforms by reducing the height. The
  // negative offset there takes 128 off the computed overlap, so the content gives way by less
  // than the keyboard covers.
  return (
    <SafeAreaView style={styles.screen} testID="signInMFAScreen">
      <TopBar
        leftAction="back"
        onPressLeftAction={onBack}
        titleAlignment="flex-start"
        rightAction={
          <MaterialIcon testID="mfaHelp" name="help" size={24} color={colors.default} onPress={onHelpPress} />
        }
      />
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : -128}
      >
        <MfaImage />
        {/* In a browser the press of the code field also reaches this area: only a tap beside the inputs closes
            the keyboard, as on a device. */}
        <TouchableWithoutFeedback onPress={dismissKeyboardOnTap} accessible={false}>
          <View>
            <Text type="headline2">{`${translate('Validating your identity')},`}</Text>
            <Text type="headline2" style={{ color: colors.primary }}>
              {translate('enter the code')}
            </Text>
            <Text style={styles.description}>
              {translate('Open your Authentication application and copy the generated code.')}
            </Text>
            <MfaCodeInput
              ref={inputRef}
              testID="mfaInput"
              code={code}
              setCode={onChangeCode}
              maximumLength={CODE_LENGTH}
              setIsPinReady={setIsPinReady}
              editable={!busy}
            />
          </View>
        </TouchableWithoutFeedback>
        {busy ? (
          <ActivityIndicator testID="mfaBusy" size="large" color={colors.primary} style={styles.spinner} />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content is centred vertically, so the spinner, mounted just while busy, shifts the rest
 * upwards when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  description: { marginVertical: 16 },
  spinner: { marginTop: 24 },
});
