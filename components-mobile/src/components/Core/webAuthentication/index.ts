export { WebAuthenticationStack } from './WebAuthenticationStack';
export { RequestScreen } from './RequestScreen';
export type { RequestScreenProps } from './RequestScreen';
export { RequestView } from './RequestView';
export type { RequestViewProps } from './RequestView';
export { AcceptedScreen, DeclinedScreen, ErrorScreen } from './ResultScreen';
export type { ResultScreenProps } from './ResultScreen';
export { Content } from './Content';
export type { ContentProps } from './Content';
export { WebAuthenticationDialog } from './WebAuthenticationDialog';
export type { WebAuthenticationDialogProps } from './WebAuthenticationDialog';
export type {
  WebAuthenticationParamList,
  WebAuthenticationRouteName,
  WebAuthenticationScreenProps,
} from './navigationTypes';
export { acceptWebAuthentication, refuseWebAuthentication } from '../services/webAuthenticationCalls';
