import React from 'react';
import type { SignInHooks, SignInNavigation } from '../SignIn/routes';
import { WebSignInScreen, successTestOf } from '../webSignIn';

export const SIGN_IN_AZURE_LOCATION = '[file] Core/screens/SignInAzureScreen/index';

/** What the root stack gives the screen: its navigation, the route's e-mail and `Core`'s hooks. */
export type SignInAzureScreenProps = Omit<SignInHooks, 'willLogin'> & {
  navigation: SignInNavigation;
  route: { params: { email: string } };
};

/** True when the web view's address is a success address of the Azure sign-in. */
export const checkURLValidation = successTestOf('azure');

export function SignInAzureScreen({ navigation, route, modulesValidation, didLogin }: SignInAzureScreenProps) {
  return (
    <WebSignInScreen
      provider="azure"
      email={route.params.email}
      navigation={navigation}
      location={SIGN_IN_AZURE_LOCATION}
      modulesValidation={modulesValidation}
      didLogin={didLogin}
    />
  );
}
