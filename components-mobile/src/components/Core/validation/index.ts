export {
  VALIDATION_CODES,
  RENEWAL_REFUSED_MESSAGE,
  RenewalRefusedError,
  SessionEndedError,
  SessionValidationError,
  answeredStatus,
  isAnsweredFailure,
  isTokenRefusal,
  isSessionEndedError,
} from './errors';
export type { SessionEndReason, ValidationCode } from './errors';
export { getModulesList, hasAccessBySlugs } from './modules';
export { hasAccess } from './hasAccess';
export { REQUIRED_RECORD_FIELDS, accessOutcome, hasToValidateTerms, isCompleteRecord, shapeOutcome } from './outcomes';
export { ROLE_BETA_TESTER, ROLE_SUPPORT, isBetaTester, isClient, isCollab, isSupport, roleValues } from './roles';
export type { RoleValues } from './roles';
export { isValidationError, validateUserData } from './validateUserData';
export type { InjectEnv } from './validateUserData';
export {
  NO_MODULES_MESSAGE,
  NO_REFRESH_TOKEN_MESSAGE,
  NO_TOKEN_MESSAGE,
  refreshUserData,
  renewSession,
  validateAuthentication,
} from './renewal';
export type { ReplaceUser } from './renewal';
