import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { SignInHooks, SignInRoutesParamList } from '../SignIn/routes';
import { WebSignInScreen, successTestOf } from '../webSignIn';

export const SIGN_IN_GOOGLE_LOCATION = '[file] Core/screens/SignInGoogleScreen/index';

export type SignInGoogleScreenProps = NativeStackScreenProps<SignInRoutesParamList, 'SignInGoogle'> & SignInHooks;

/** True when the web view's address is a success address of the Google sign-in. */
export const checkURLValidation = successTestOf('google');

export function SignInGoogleScreen({
  navigation,
  route,
  modulesValidation,
  willLogin,
  didLogin,
}: SignInGoogleScreenProps) {
  return (
    <WebSignInScreen
      provider="google"
      email={route.params.email}
      navigation={navigation}
      location={SIGN_IN_GOOGLE_LOCATION}
      modulesValidation={modulesValidation}
      willLogin={willLogin}
      didLogin={didLogin}
    />
  );
}
