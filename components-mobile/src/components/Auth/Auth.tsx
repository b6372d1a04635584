import { AuthPasscode } from '../PassCode/AuthPasscode';
import { AuthMFA } from './AuthMFA';
import { AuthTestScreen } from './AuthTestScreen';
import { AuthView } from './AuthView';

/** The stand-alone sign-in, carrying the family's passcode pad, test screen and code step as statics. */
export const Auth = Object.assign(AuthView, { Passcode: AuthPasscode, TestScreen: AuthTestScreen, MFA: AuthMFA });
