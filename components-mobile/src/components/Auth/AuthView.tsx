/*
 * Runs the sign-in with e-mail and password. A submit first asks getProvider about the username: a
 * second factor switches the body to AuthMFA, otherwise genericSignIn decides, and a success is
 * stored and then handed over to onLoginSuccess. The typed credentials live in this component, so
 * the code step gets them as props and the form still has them on return. AzureWebViewScreen is a
 * separate path that reports to the same onLoginSuccess without passing through signIn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getEnvironment } from '../../foundations/environment';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { MaterialIcon } from '../Icon';
import { useNotificationSystem } from '../NotificationSystem';
import { Text } from '../Text';
import { FadingTouchable } from '../Touchables';
import {
  genericSignIn,
  getProvider,
  handOver,
  storeUserSession,
  type SignedInRecord,
  type SignInErrorCode,
} from './authCalls';
import { AuthMFA } from './AuthMFA';
import { AzureWebViewScreen } from './AzureWebViewScreen';
import { AuthActionButton, AuthAzureButton, AuthInput, AuthLoader, AuthLogo } from './controls';
import { signInNotice } from './notices';

export interface AuthProps {
  logo?: ImageSourcePropType;
  onLoginSuccess: (record: SignedInRecord) => unknown;
  onBack: () => void;
  onLoginError: (code: SignInErrorCode) => unknown;
  modulesValidation?: readonly string[];
  /**
   * Starts the sign-in on mount, provided that both test credentials are given and not empty.
   */
  testMode?: boolean;
  testEmail?: string;
  testPassword?: string;
  darkMode?: boolean;
}

/**
 * Kept outside the component so that the default is the same array on each render and does not
 * make signIn a new function.
 */
const NO_MODULES: readonly string[] = [];

/** The stand-alone sign-in: e-mail and password, the code step, and the professional sheet on partner editions. */
export function AuthView({
  logo,
  onLoginSuccess,
  onBack,
  onLoginError,
  modulesValidation = NO_MODULES,
  testMode = false,
  testEmail,
  testPassword,
  darkMode = true,
}: AuthProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const { snackBarAdd } = useNotificationSystem();
  // Decides whether the professional block is drawn and fills in the two labels inside it.
  const appOwner = getEnvironment().APP_OWNER;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  // Raised by the professional button and lowered through setModal when the sheet reports that it
  // has closed.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Takes the credentials as arguments instead of reading the state, because the test run calls it
  // before the values it has just set are rendered.
  const signIn = useCallback(
    async (username: string, secret: string) => {
      setBusy(true);
      try {
        // Leaving from inside the try still runs the finally block, so the busy flag is lowered
        // here and also on the way to the code step.
        if (username === '' || secret === '') return;
        const provider = await getProvider(username);
        // Only an explicit true opens the code step; with no provider, or one without the flag,
        // the password alone is sent.
        if (provider?.mfa === true) {
          setCodeStep(true);
          return;
        }
        const result = await genericSignIn(username, secret);
        if (result.success) {
          // The storing call comes before the hand-over, so the record is already passed to
          // storage if the hand-over then fails.
          storeUserSession(result.data);
          await handOver(result.data, modulesValidation, onLoginSuccess);
        } else {
          // Here the error code selects the notice, unlike in the code step, and the caller is
          // given the same code.
          snackBarAdd(signInNotice(result.error));
          void onLoginError(result.error);
        }
      } catch {
        // A thrown failure carries no error code, so the user gets a notice but onLoginError is
        // not told from here.
        snackBarAdd(signInNotice(null));
      } finally {
        setBusy(false);
      }
    },
    [modulesValidation, onLoginError, onLoginSuccess, snackBarAdd],
  );

  const onGenericLogin = useCallback(() => void signIn(email, password), [email, password, signIn]);

  // The test sign-in starts once, with what the first render was given.
  const testRun = useRef({ testMode, testEmail, testPassword, signIn });
  // The dependency list is empty because signIn is rebuilt whenever the parent passes a new
  // callback; listing it would sign in again after such a render. The ref supplies the first
  // render's values without that dependency.
  useEffect(() => {
    const first = testRun.current;
    if (first.testMode && first.testEmail && first.testPassword) {
      // In the code step the test credentials become what the step sends.
      setEmail(first.testEmail);
      setPassword(first.testPassword);
      void first.signIn(first.testEmail, first.testPassword);
    }
  }, []);

  // In the code step the arrow returns to the form, which still holds its values; only from the
  // form does it leave through onBack.
  const back = () => {
    if (codeStep) {
      setCodeStep(false);
      setBusy(false);
      return;
    }
    onBack();
  };

  // Text and page use the same two colours in opposite roles: white on the default colour in dark
  // mode, the reverse otherwise.
  const textColor = darkMode ? colors.white : colors.default;

  return (
    <View testID="auth" style={[styles.page, { backgroundColor: darkMode ? colors.default : colors.white }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FadingTouchable testID="authBack" accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
          <MaterialIcon name="arrow-back" size={24} color={textColor} />
        </FadingTouchable>
        <View style={styles.header}>{logo !== undefined ? <AuthLogo source={logo} darkMode={darkMode} /> : null}</View>
        {codeStep ? (
          <AuthMFA
            email={email}
            password={password}
            onLoginSuccess={onLoginSuccess}
            onLoginError={onLoginError}
            modulesValidation={modulesValidation}
            darkMode={darkMode}
          />
        ) : (
          <View style={styles.form}>
            <AuthInput
              testID="genericInputEmail"
              required
              label={translate('Email')}
              placeholder={translate('Email address or username')}
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              darkMode={darkMode}
              value={email}
              onChangeText={setEmail}
            />
            <AuthInput
              testID="genericInputPassword"
              required
              label={translate('Password')}
              placeholder={translate('Password')}
              password
              autoCapitalize="none"
              autoCorrect={false}
              darkMode={darkMode}
              value={password}
              onChangeText={setPassword}
            />
            {busy ? (
              <AuthLoader />
            ) : (
              <AuthActionButton
                testID="genericButton"
                label={translate('Login')}
                disabled={email === '' || password === ''}
                onPress={onGenericLogin}
              />
            )}
            {appOwner !== 'Korvo' ? (
              <View testID="professionalBlock" style={styles.form}>
                <View style={styles.separator}>
                  <View style={[styles.line, { backgroundColor: textColor }]} />
                  <Text type="caption" style={{ color: textColor }}>
                    {translate('Or use ${appOwner} account', 's', { appOwner })}
                  </Text>
                  <View style={[styles.line, { backgroundColor: textColor }]} />
                </View>
                <AuthAzureButton
                  label={translate('${appOwner} professional', 's', { appOwner })}
                  onPress={() => setSheetOpen(true)}
                />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      <AzureWebViewScreen
        isOpen={sheetOpen}
        setModal={setSheetOpen}
        setUserInformations={onLoginSuccess}
        modulesValidation={modulesValidation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, gap: 24 },
  header: { alignItems: 'center', minHeight: 40 },
  form: { gap: 16 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
});
