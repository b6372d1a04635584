export { SignInAzureScreen, SIGN_IN_AZURE_LOCATION, checkURLValidation } from './SignInAzureScreen';
export type { SignInAzureScreenProps } from './SignInAzureScreen';
