import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PasscodeRouteParams } from '../passcode/navigationTypes';

/** The signed-in area: the app's own routes, then the passcode and settings stacks. */
export type CoreAppParamList = ParamListBase & {
  Passcode: PasscodeRouteParams | undefined;
  Settings: undefined;
};

/** The outermost stack. */
export type RootStackParamList = {
  AppLoader: undefined;
  WebAuthentication: undefined;
  CoreApp: NavigatorScreenParams<CoreAppParamList> | undefined;
  Onboarding: undefined;
  SignIn: undefined;
  SignInMFA: { email: string; password: string; modulesValidation: readonly string[] };
  SignInAzure: { email: string };
  SignInGoogle: { email: string };
  AccessDenied: undefined;
  TermsValidation: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;
export type CoreAppScreenProps<Name extends string> = NativeStackScreenProps<CoreAppParamList, Name>;

export type { OnboardingSlide } from '../screens/Onboarding/types';

/** The look of the app loader. */
export interface SplashConfig {
  image: { width: number; height: number };
  backgroundColor: string;
}

/** An extra route of the settings stack. */
export interface AdditionalSetting {
  name: string;
  [field: string]: unknown;
}
