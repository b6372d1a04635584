/*
 * Runs the sign-in in two steps: an address lookup first, then a password. The `provider` state
 * decides the step: empty means the e-mail step, 'generic' the password step. The lookup either
 * opens the password step or navigates to the Azure or Google screen. login() repeats the lookup
 * silently, then hands over to the code screen or lets completeSignIn fetch the token and finish.
 * SignInView only draws what is computed here and reports back through callbacks.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../../foundations/translations';
import { connectivity } from '../../../../platform/connectivity';
import HelpBottomSheet, { type HelpBottomSheetHandle } from '../../help/HelpBottomSheet';
import { useHelpAction } from '../../help/useHelpAction';
import { getProvider, loginWithEmailAndPassword, type ProviderAnswer } from '../../services/provider';
import { useAppSettingsStore, useUserStore } from '../../stores';
import { useIntercomEnv } from '../../supportChat';
import { completeSignIn, loginFailureText } from './completion';
import { isEmailValid } from './isEmailValid';
import type { SignInHooks, SignInNavigation } from './routes';
import { SignInView } from './SignInView';

export const SIGN_IN_LOCATION = '[file] Core/screens/SignInScreen/index';
const PROVIDER_FAILURE_TEXT = 'Account not recognized. Please verify email address.';
/**
 * Distance the password block and the button are shifted up in the e-mail step; both slide down to
 * 0 for the password step.
 */
const HIDDEN_OFFSET = -50;
const BLUR_AFTER_DIALOG_MS = 500;

export type SignInScreenProps = { navigation: SignInNavigation } & SignInHooks;

export function SignInScreen({ navigation, modulesValidation, willLogin, didLogin }: SignInScreenProps) {
  const { env, injectEnv } = useEnvironment();
  const { translate, setLocale } = useOneSky();
  const chat = useIntercomEnv();
  const setUser = useUserStore((state) => state.setUser);
  const showOnboarding = useAppSettingsStore((state) => state.showOnboarding);
  const showDialog = useAppSettingsStore((state) => state.appVersion.showDialog);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [provider, setProvider] = useState('');
  const [mfa, setMfa] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [lookupBusy, setLookupBusy] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  // Joined to a network is not enough: one that leads nowhere would only answer every lookup with a failure.
  const [reachable, setReachable] = useState<boolean | null>(null);

  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const sheetRef = useRef<HelpBottomSheetHandle>(null);
  const onHelpPress = useHelpAction({ sheetRef });

  // Kept in refs so that a render does not replace the values and lose the position an animation
  // has reached. They start in the e-mail step's state, matching the empty provider.
  const passwordOpacity = useRef(new Animated.Value(0.01)).current;
  const passwordShift = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const buttonShift = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  // The arrow returns what subscribe returns, which React then runs as the cleanup on unmount.
  useEffect(() => connectivity.subscribe((state) => setReachable(state.isInternetReachable)), []);

  // Moves the blocks to the current step. An empty provider gives offset -50 and opacity 0.01;
  // 'generic' gives offset 0 and opacity 1. On mount the targets equal the starting values, so
  // nothing visibly moves.
  useEffect(() => {
    if (signingIn) return;
    const offset = provider === '' ? HIDDEN_OFFSET : 0;
    const easing = Easing.bounce;
    Animated.parallel([
      Animated.timing(passwordOpacity, {
        toValue: offset < 0 ? 0.01 : 1,
        duration: 250,
        easing,
        useNativeDriver: true,
      }),
      Animated.timing(passwordShift, { toValue: offset, duration: 450, easing, useNativeDriver: true }),
      Animated.timing(buttonShift, { toValue: offset, duration: 250, easing, useNativeDriver: true }),
    ]).start();
    // Only a change of provider moves the blocks; the end of a sign-in leaves them where they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  // The e-mail field takes the focus on its own, so it is blurred half a second after the dialog
  // flag is set. The cleanup cancels the timer if the flag drops or the screen unmounts before
  // then.
  useEffect(() => {
    if (!showDialog) return undefined;
    const timer = setTimeout(() => emailRef.current?.blur(), BLUR_AFTER_DIALOG_MS);
    return () => clearTimeout(timer);
  }, [showDialog]);

  // Looks up how the typed address signs in. With `silent` set, an Azure or Google answer is
  // returned without navigating, which login() relies on. A failed lookup shows a toast and yields
  // null instead of rejecting, and the busy flag is cleared on each way out.
  const getEmailProvider = useCallback(
    async (silent = false): Promise<ProviderAnswer | null> => {
      Keyboard.dismiss();
      setLookupBusy(true);
      try {
        const answer = await injectEnv(getProvider)(email);
        if (answer.name === 'generic') {
          setProvider('generic');
          setMfa(answer.mfa);
          passwordRef.current?.focus();
        } else if (!silent && answer.name === 'azure') {
          navigation.navigate('SignInAzure', { email });
        } else if (!silent && answer.name === 'google') {
          navigation.navigate('SignInGoogle', { email });
        }
        return answer;
      } catch {
        Toast.show({ type: 'error', text1: translate(PROVIDER_FAILURE_TEXT) });
        return null;
      } finally {
        setLookupBusy(false);
      }
    },
    [email, injectEnv, navigation, translate],
  );

  // Signs in with the typed address and password. `signingIn` is raised before the first await, so
  // the button is disabled for the whole run, and the finally block lowers it again even after the
  // early return for a one-time code.
  const login = useCallback(async (): Promise<void> => {
    Keyboard.dismiss();
    setSigningIn(true);
    try {
      // Asked again because the password step can open without a lookup, through an autofilled
      // password, and `mfa` would then not reflect this address.
      const lookup = await getEmailProvider(true);
      // The code screen receives the password too, as no token has been requested at this point.
      if (lookup?.mfa === true) {
        navigation.navigate('SignInMFA', { email, password, modulesValidation });
        return;
      }
      passwordRef.current?.blur();
      const result = await completeSignIn({
        // Passed as a function, so the request goes out only when completeSignIn calls it.
        obtainToken: async () => (await injectEnv(loginWithEmailAndPassword)(email, password)).token,
        modulesValidation,
        willLogin,
        env,
        chat,
        location: SIGN_IN_LOCATION,
        chatEmail: email,
        injectEnv,
        setUser,
        setLocale,
        didLogin,
        navigation,
        showOnboarding,
        translate,
      });
      if (result.outcome === 'failed')
        Toast.show({ type: 'error', text1: translate(loginFailureText(result.failure)) });
    } finally {
      setSigningIn(false);
    }
  }, [
    chat,
    didLogin,
    email,
    env,
    getEmailProvider,
    injectEnv,
    modulesValidation,
    navigation,
    password,
    setLocale,
    setUser,
    showOnboarding,
    translate,
    willLogin,
  ]);

  const onChangeEmail = (text: string) => {
    if (text !== email) {
      setProvider('');
      setPassword('');
    }
    setEmail(text.trim());
  };

  // The password is kept exactly as typed: blanks at its ends belong to it.
  const onChangePassword = (text: string) => {
    // Autofill can reach the faded field before any lookup. Its text opens the password step, so
    // that the user sees what was filled in.
    if (provider === '') setProvider('generic');
    setPassword(text);
  };

  const emailValid = isEmailValid(email);
  // Serves the keyboard's submit key on the e-mail field, which a disabled button does not hold
  // back; hence the validity check here.
  const handleProviderSubmit = () => {
    if (!emailValid) return;
    if (provider !== '') void login();
    else void getEmailProvider();
  };

  // null, the state before reachability is known, counts as offline.
  const offline = reachable !== true;
  // An empty password blocks the button only in the password step; otherwise the e-mail step could
  // not be passed.
  const buttonDisabled = !emailValid || (provider !== '' && password === '') || signingIn || lookupBusy || offline;
  const passwordStep = provider !== '';

  return (
    <>
      <SignInView
        email={email}
        password={password}
        passwordHidden={passwordHidden}
        passwordStep={passwordStep}
        connectLabel={passwordStep && !mfa}
        buttonDisabled={buttonDisabled}
        signingIn={signingIn}
        offline={offline}
        passwordOpacity={passwordOpacity}
        passwordShift={passwordShift}
        buttonShift={buttonShift}
        emailRef={emailRef}
        passwordRef={passwordRef}
        onChangeEmail={onChangeEmail}
        onChangePassword={onChangePassword}
        onSubmitEmail={handleProviderSubmit}
        onSubmitPassword={() => void login()}
        onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
        onPressButton={() => void (passwordStep ? login() : getEmailProvider())}
        onHelpPress={() => void onHelpPress()}
      />
      <HelpBottomSheet ref={sheetRef} />
    </>
  );
}

export default SignInScreen;
