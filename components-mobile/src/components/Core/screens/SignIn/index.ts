export { SignInScreen, SIGN_IN_LOCATION } from './SignInScreen';
export type { SignInScreenProps } from './SignInScreen';
export { SignInView } from './SignInView';
export type { SignInViewProps } from './SignInView';
export { AuthImage } from './AuthImage';
export { isEmailValid } from './isEmailValid';
export { GENERIC_FAILURE_TEXT, completeSignIn, identifySupportChat, loginFailureText, openSession } from './completion';
export type {
  CompleteSignInResult,
  CompleteSignInSteps,
  OpenSessionDependencies,
  OpenSessionResult,
} from './completion';
export type { FirstLoginRecord, SignInHooks, SignInNavigation, SignInRoutesParamList } from './routes';
