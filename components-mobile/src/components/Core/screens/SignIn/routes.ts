import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { UserData } from '../../user/types';

/** The root stack's routes that the sign-in screens and the gates open, with their parameters. */
export type SignInRoutesParamList = {
  SignIn: undefined;
  SignInMFA: { email: string; password: string; modulesValidation: readonly string[] };
  SignInAzure: { email: string };
  SignInGoogle: { email: string };
  Onboarding: undefined;
  AccessDenied: undefined;
  TermsValidation: undefined;
  CoreApp: undefined;
};

/** What the sign-in screens use of the root stack's navigation. */
export type SignInNavigation = Pick<
  NativeStackNavigationProp<SignInRoutesParamList>,
  'navigate' | 'replace' | 'goBack'
>;

/** The hooks of `Core` that the sign-in screens run around a sign-in. */
export interface SignInHooks {
  /** The module slugs given to `Core`. */
  modulesValidation: readonly string[];
  /** Awaited just before the login request. */
  willLogin?: () => Promise<unknown> | void;
  /** Awaited once the record is stored, with `isFirstLogin` true. */
  didLogin?: (record: FirstLoginRecord) => Promise<unknown> | void;
}

export type FirstLoginRecord = UserData & { isFirstLogin: boolean };
