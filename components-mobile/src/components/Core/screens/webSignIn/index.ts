export { WebSignInScreen, GOOGLE_USER_AGENT, successTestOf } from './WebSignInScreen';
export type { WebSignInScreenProps } from './WebSignInScreen';
export {
  GOOGLE_SIGN_IN_PAGE,
  PROVIDER_HOSTS,
  hasTrustedOrigin,
  isSuccessAddress,
  mayNavigate,
  takesEmail,
  trustedOrigins,
  withLoginHint,
} from './addresses';
export type { WebProvider } from './addresses';
export { answerReadingScript, emailTypingScript, scriptLiteral } from './scripts';
export { tokenOfAnswer } from './tokenOfAnswer';
