export { AuthPasscode } from './AuthPasscode';
export type { AuthPasscodeProps } from './AuthPasscode';
export { PassCodeContext, PassCodeProvider, usePassCode, withPassCodeContext } from './PassCodeProvider';
export type { PassCodeContextValue, PassCodeProviderProps } from './PassCodeProvider';
export { getSessionKey, updateSessionKey } from './sessionKey';
export { evaluatePasscode } from './passcodeSteps';
export type { PasscodeEntries, PasscodeOutcome, PasscodeStep } from './passcodeSteps';
