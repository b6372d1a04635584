/*
 * Draws the second step of a sign-in, where the user types a verification code that is sent with
 * the e-mail and password received as props. The component itself holds only the code and a busy
 * flag. A success goes through handOver to onLoginSuccess, a refusal shows a notice and reports
 * its error code, and a thrown failure shows the same notice alone.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { useNotificationSystem } from '../NotificationSystem';
import { Text } from '../Text';
import { genericSignIn, handOver, type SignedInRecord, type SignInErrorCode } from './authCalls';
import { AuthActionButton, AuthInput, AuthLoader } from './controls';
import { signInNotice } from './notices';

export interface AuthMFAProps {
  onLoginSuccess: (record: SignedInRecord) => unknown;
  onLoginError: (code: SignInErrorCode) => unknown;
  email: string;
  password: string;
  modulesValidation?: readonly string[];
  darkMode?: boolean;
}

/**
 * One shared array keeps the default identical between renders, so it does not cause the sign-in
 * callback to be rebuilt.
 */
const NO_MODULES: readonly string[] = [];

/** The code step: the e-mail, the password and the code go together in one sign-in. */
export function AuthMFA({
  onLoginSuccess,
  onLoginError,
  email,
  password,
  modulesValidation = NO_MODULES,
  darkMode = true,
}: AuthMFAProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const { snackBarAdd } = useNotificationSystem();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const onGenericMFALogin = useCallback(async () => {
    setBusy(true);
    try {
      // With an empty value nothing is sent and no notice appears; the finally block still lowers
      // the busy flag.
      if (email !== '' && password !== '' && code !== '') {
        const result = await genericSignIn(email, password, code);
        if (result.success) {
          // Awaited so that a failed hand-over lands in the catch below and the loader stays until
          // the hand-over has ended.
          await handOver(result.data, modulesValidation, onLoginSuccess);
        } else {
          // The code step tells no refusal apart from another.
          snackBarAdd(signInNotice(null));
          // The caller still receives the exact error code, although the user sees the common
          // notice.
          void onLoginError(result.error);
        }
      }
    } catch {
      snackBarAdd(signInNotice(null));
    } finally {
      setBusy(false);
    }
  }, [code, email, modulesValidation, onLoginError, onLoginSuccess, password, snackBarAdd]);

  return (
    <View style={styles.body}>
      <Text type="body1" style={{ color: darkMode ? colors.white : colors.default }}>
        {translate('Please enter the sent verification code to sign in...')}
      </Text>
      <AuthInput
        testID="mfaInput"
        required
        label={translate('Code')}
        autoCapitalize="none"
        darkMode={darkMode}
        value={code}
        onChangeText={setCode}
      />
      {busy ? (
        <AuthLoader />
      ) : (
        <AuthActionButton
          testID="mfaButton"
          label={translate('Login')}
          disabled={code === ''}
          onPress={() => void onGenericMFALogin()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
});
