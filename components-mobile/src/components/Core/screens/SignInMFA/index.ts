export { SignInMFAScreen, SIGN_IN_MFA_LOCATION, PASTED_CODE_FAILURE_TEXT } from './SignInMFAScreen';
export type { SignInMFAScreenProps } from './SignInMFAScreen';
export { SignInMFAView } from './SignInMFAView';
export type { SignInMFAViewProps } from './SignInMFAView';
export { MfaCodeInput } from './MfaCodeInput';
export type { MfaCodeInputProps } from './MfaCodeInput';
export { MfaImage } from './MfaImage';
export { clipboardCode, CODE_LENGTH } from './clipboardCode';
