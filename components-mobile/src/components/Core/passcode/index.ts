export { usePasscodeProtection } from './usePasscodeProtection';
export { isAppLocked } from './lockGate';
export { PasscodeStack } from './PasscodeStack';
export type { PasscodeStackProps } from './PasscodeStack';
export { useLimitCounter } from './useLimitCounter';
export { useBlockBack } from './useBlockBack';
export { onChangeCurrentPasscode, isCompleteAgainst, PASSCODE_LENGTH, LEAD_ON_DELAY_MS } from './keypadRules';
export type { KeypadKey } from './keypadRules';
export { verifiesAtMount, needsCreation, foregroundStep, FRESH_PASSCODE_MS, AWAY_LIMIT_MS } from './lockRules';
export type { ForegroundInput, ForegroundMemory, ForegroundStep, LockAppState, MountInput } from './lockRules';
export { supportOutcome } from './biometricUnlock';
export type { SupportCheck, SupportOutcome } from './biometricUnlock';
export { newPasscodeRecord, changedPasscodeRecord } from './passcodeRecords';
export { PassCodeVerificationScreen } from './screens/PassCodeVerificationScreen';
export type { PassCodeVerificationScreenProps } from './screens/PassCodeVerificationScreen';
export { PassCodeCreationScreen } from './screens/PassCodeCreationScreen';
export type { PassCodeCreationScreenProps } from './screens/PassCodeCreationScreen';
export { PassCodeConfirmationScreen } from './screens/PassCodeConfirmationScreen';
export type { PassCodeConfirmationScreenProps } from './screens/PassCodeConfirmationScreen';
export { PassCodeLostScreen } from './screens/PassCodeLostScreen';
export type { PassCodeLostScreenProps } from './screens/PassCodeLostScreen';
export {
  SettingsPassCodeVerificationScreen,
  SettingsPassCodeCreationScreen,
  SettingsPassCodeConfirmationScreen,
  SettingsPassCodeLostScreen,
} from './settings/SettingsPassCodeScreens';
export type { SettingsPassCodeLostScreenProps } from './settings/SettingsPassCodeScreens';
export { PasscodeImage, PasscodeLostImage } from './components/PasscodeImages';
export { PasscodeLostContent } from './components/PasscodeLostContent';
export { DoNotAskAgain } from './components/DoNotAskAgain';
export type { DoNotAskAgainProps } from './components/DoNotAskAgain';
export { PinDots } from './components/PinDots';
export { Keypad } from './components/Keypad';
export { PasscodeEntryView } from './components/PasscodeEntryView';
export type { PasscodeEntryViewProps } from './components/PasscodeEntryView';
export type {
  CoreAppNavigation,
  LockNavigation,
  Logout,
  PasscodeRouteName,
  PasscodeRouteParams,
  PasscodeStackParamList,
  SettingsPasscodeParamList,
} from './navigationTypes';
