import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { SignInHooks, SignInRoutesParamList } from '../SignIn/routes';
import { WebSignInScreen, successTestOf } from '../webSignIn';

export const SIGN_IN_AZURE_LOCATION = '[file] Core/screens/SignInAzureScreen/index';

export type SignInAzureScreenProps = NativeStackScreenProps<SignInRoutesParamList, 'SignInAzure'> &
  Omit<SignInHooks, 'willLogin'>;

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
