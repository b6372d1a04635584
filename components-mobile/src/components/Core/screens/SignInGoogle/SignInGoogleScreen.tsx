import React from 'react';
import type { SignInHooks, SignInNavigation } from '../SignIn/routes';
import { WebSignInScreen, successTestOf } from '../webSignIn';

export const SIGN_IN_GOOGLE_LOCATION = '[file] Core/screens/SignInGoogleScreen/index';

/** What the root stack gives the screen: its navigation, the route's e-mail and `Core`'s hooks. */
export type SignInGoogleScreenProps = SignInHooks & {
  navigation: SignInNavigation;
  route: { params: { email: string } };
};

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
