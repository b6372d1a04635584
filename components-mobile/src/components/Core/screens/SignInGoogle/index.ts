export { SignInGoogleScreen, SIGN_IN_GOOGLE_LOCATION, checkURLValidation } from './SignInGoogleScreen';
export type { SignInGoogleScreenProps } from './SignInGoogleScreen';
