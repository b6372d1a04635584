import type { NavigatorScreenParams } from '@react-navigation/native';

/** The routes of the Passcode stack. */
export type PasscodeStackParamList = {
  PasscodeVerification: undefined;
  PasscodeCreation: undefined;
  PasscodeConfirmation: { passcode: string };
  PasscodeLost: undefined;
};

export type PasscodeRouteName = keyof PasscodeStackParamList;

/** The routes of the settings stack that change the passcode, and the home they return to. */
export type SettingsPasscodeParamList = {
  SettingsHome: undefined;
  SettingsPasscodeVerification: undefined;
  SettingsPasscodeCreation: undefined;
  SettingsPasscodeConfirmation: { passcode: string };
  SettingsPasscodeLost: undefined;
};

/** The "Passcode" route as the signed-in stack declares it. */
export type PasscodeRouteParams = NavigatorScreenParams<PasscodeStackParamList>;

/** What the lock uses of the navigation container's reference. */
export interface LockNavigation {
  isReady(): boolean;
  navigate(name: 'Passcode', params: { screen: 'PasscodeVerification' | 'PasscodeCreation' }): void;
  getCurrentRoute(): { name: string } | undefined;
}

/** What the Passcode stack uses of the signed-in stack's navigation: closing itself onto the first route. */
export interface CoreAppNavigation {
  popToTop(): void;
}

/** The sign-out of the session core, run with its defaults. */
export type Logout = () => void | Promise<void>;
