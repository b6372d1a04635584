/*
 * Signs the user in with a one-time code that is either typed or picked up from the clipboard.
 * Both ways fill `code` and raise `isPinReady`, and the change of readiness starts the attempt, so
 * there is no submit step. The attempt runs through `completeSignIn` with the e-mail and password
 * from the route, and its outcome decides whether the screen is released, emptied or left. Refs
 * carry the facts that must be readable at once without causing a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, type AppStateStatus, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../../foundations/translations';
import { clipboard } from '../../../../platform/clipboard';
import HelpBottomSheet, { type HelpBottomSheetHandle } from '../../help/HelpBottomSheet';
import { useHelpAction } from '../../help/useHelpAction';
import { loginWithMFA } from '../../services/calls';
import { useAppSettingsStore, useUserStore } from '../../stores';
import { useIntercomEnv } from '../../supportChat';
import { completeSignIn, loginFailureText } from '../SignIn/completion';
import type { SignInHooks, SignInNavigation, SignInRoutesParamList } from '../SignIn/routes';
import { clipboardCode } from './clipboardCode';
import { SignInMFAView } from './SignInMFAView';

export const SIGN_IN_MFA_LOCATION = '[file] Core/screens/SignInMFAScreen/index';
export const PASTED_CODE_FAILURE_TEXT =
  'Something went wrong during the MFA validation. Please copy the newer generated code from your Authentication application';

export type SignInMFAScreenProps = {
  navigation: SignInNavigation;
  route: { params: SignInRoutesParamList['SignInMFA'] };
} & SignInHooks;

export function SignInMFAScreen({ navigation, route, modulesValidation, willLogin, didLogin }: SignInMFAScreenProps) {
  const { email, password } = route.params;
  const { env, injectEnv } = useEnvironment();
  const { translate, setLocale } = useOneSky();
  const chat = useIntercomEnv();
  const setUser = useUserStore((state) => state.setUser);
  const showOnboarding = useAppSettingsStore((state) => state.showOnboarding);

  const [code, setCode] = useState('');
  const [isPinReady, setIsPinReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the readiness effect, which needs the current value but must not run again
  // when it changes.
  const busyRef = useRef(false);
  // Whether the code of the coming attempt came from the clipboard; each attempt reads and clears it.
  const pastedRef = useRef(false);
  // The clipboard is left as the user had it, so the code taken last is remembered to be taken once only.
  const takenRef = useRef<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  const sheetRef = useRef<HelpBottomSheetHandle>(null);
  const onHelpPress = useHelpAction({ sheetRef, dismissKeyboard: true });

  // Does nothing when the clipboard yields no code or the one taken last, so coming back to the
  // app with a refused code still on the clipboard does not submit it again. Code and readiness
  // are set together, so the attempt sees the new code.
  const insertCode = useCallback(async () => {
    const pasted = clipboardCode(await clipboard.getText());
    if (pasted === null || pasted === takenRef.current) return;
    takenRef.current = pasted;
    pastedRef.current = true;
    setCode(pasted);
    setIsPinReady(true);
  }, []);

  useEffect(() => {
    void insertCode();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Reads the clipboard on a return to the foreground, for instance after the user has copied
      // a code in another app. The previous state is tracked because the event reports just the
      // new one.
      if ((last === 'inactive' || last === 'background') && next === 'active') void insertCode();
      last = next;
    });
    return () => subscription.remove();
  }, [insertCode]);

  // One edit by hand makes the code count as typed, even if it began as a pasted one, and that
  // changes how a failure is answered.
  const onChangeCode = (next: string) => {
    pastedRef.current = false;
    setCode(next);
  };

  const loginWhenOTPComplete = useCallback(async () => {
    busyRef.current = true;
    setBusy(true);
    Keyboard.dismiss();
    const pasted = pastedRef.current;
    pastedRef.current = false;
    const release = () => {
      busyRef.current = false;
      setBusy(false);
    };
    const result = await completeSignIn({
      // Runs inside `completeSignIn`, after `willLogin`, so a refused code comes back as the
      // outcome 'failed' instead of being thrown here.
      obtainToken: async () => (await injectEnv(loginWithMFA)(email, password, code)).token,
      modulesValidation,
      willLogin,
      env,
      chat,
      location: SIGN_IN_MFA_LOCATION,
      chatEmail: email,
      injectEnv,
      setUser,
      setLocale,
      didLogin,
      navigation,
      showOnboarding,
      translate,
      beforeOpen: () => setIsPinReady(false),
    });
    if (result.outcome === 'failed') {
      release();
      // A failed pasted code keeps the user here with an empty field, ready for a newer one.
      // Readiness has to drop to false as well, since the next code starts an attempt by raising
      // it again. A failed typed code leads back to the previous screen.
      if (pasted) {
        setCode('');
        setIsPinReady(false);
        Toast.show({ type: 'error', text1: translate(PASTED_CODE_FAILURE_TEXT) });
      } else {
        Toast.show({ type: 'error', text1: translate(loginFailureText(result.failure, { withCode: true })) });
        navigation.goBack();
      }
      return;
    }
    // After 'opened' the screen stays locked, because "CoreApp" is taking its place. After
    // 'routed' or 'stayed' it can still be in use, for example beneath the terms gate, so it is
    // unlocked.
    if (result.outcome !== 'opened') release();
  }, [
    chat,
    code,
    didLogin,
    email,
    env,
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

  // A change of readiness during a running attempt is dropped, not queued.
  useEffect(() => {
    if (isPinReady && !busyRef.current) void loginWhenOTPComplete();
    // Only a change of readiness starts an attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPinReady]);

  return (
    <>
      <SignInMFAView
        code={code}
        busy={busy}
        inputRef={inputRef}
        onChangeCode={onChangeCode}
        setIsPinReady={setIsPinReady}
        onBack={() => navigation.goBack()}
        onHelpPress={() => void onHelpPress()}
      />
      <HelpBottomSheet ref={sheetRef} inputRef={inputRef} />
    </>
  );
}

export default SignInMFAScreen;
