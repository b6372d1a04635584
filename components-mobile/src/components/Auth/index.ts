export { Auth } from './Auth';
export type { AuthProps } from './AuthView';
export { AuthMFA } from './AuthMFA';
export type { AuthMFAProps } from './AuthMFA';
export { AuthTestScreen } from './AuthTestScreen';
export type { AuthTestScreenProps } from './AuthTestScreen';
export { AzureWebViewScreen } from './AzureWebViewScreen';
export type { AzureWebViewScreenProps } from './AzureWebViewScreen';
export {
  AuthActionButton,
  AuthAzureButton,
  AuthInput,
  AuthLoader,
  AuthLogo,
  InputContainer,
  InputText,
  LabelInput,
} from './controls';
export {
  USER_SESSION_ITEM,
  genericSignIn,
  getProvider,
  signInWithEmailAndPassword,
  withModuleAccess,
} from './authCalls';
export type { GenericSignInResult, SignedInRecord, SignInErrorCode } from './authCalls';
export { testAccountsOf, isTestBuild } from './testAccounts';
export type { TestAccount } from './testAccounts';
