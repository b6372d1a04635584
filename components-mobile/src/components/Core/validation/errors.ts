/** The outcomes of a validation that keep a record from being used, in the order they are tested. */
export const VALIDATION_CODES = [
  'no-user-data',
  'invalid-user-data',
  'invalid-token',
  'access-denied',
  'invalid-terms',
] as const;

export type ValidationCode = (typeof VALIDATION_CODES)[number];

/** A validation that failed; its message is the code, which callers turn into routes. */
export class SessionValidationError extends Error {
  readonly code: ValidationCode;

  constructor(code: ValidationCode) {
    super(code);
    this.name = 'SessionValidationError';
    this.code = code;
  }
}

export const RENEWAL_REFUSED_MESSAGE = 'Cannot validate authentication.';

/** The session could not be renewed: the refresh token was refused or the record could not be rebuilt. */
export class RenewalRefusedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super(RENEWAL_REFUSED_MESSAGE, options);
    this.name = 'RenewalRefusedError';
  }
}

/**
 * Why a refused request cannot be answered: the renewal was refused (the user is signed out), the stored record was
 * missing or incomplete (signed out), or the user must first accept terms or lacks access (their screen opens).
 */
export type SessionEndReason = 'renewal-refused' | 'signed-out' | 'invalid-terms' | 'access-denied';

/** The failure a caller of the shared HTTP client gets when its request was refused and the session ended. */
export class SessionEndedError extends Error {
  readonly reason: SessionEndReason;

  constructor(reason: SessionEndReason, options?: { cause?: unknown }) {
    super(`The session ended: ${reason}`, options);
    this.name = 'SessionEndedError';
    this.reason = reason;
  }
}

export function isSessionEndedError(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}

/** The status of the answer a failure brought, or undefined when no answer arrived (no network, a time-out). */
export function answeredStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  if ('status' in error && typeof error.status === 'number' && error.status > 0) return error.status;
  if ('response' in error) {
    const { response } = error;
    if (typeof response === 'object' && response !== null && 'status' in response) {
      return typeof response.status === 'number' ? response.status : undefined;
    }
  }
  return undefined;
}

/**
 * A failure that brought an answer from the service (an HTTP client's error carrying a response, or a fetch
 * `Response` thrown as it came), as opposed to one where no answer arrived (no network, a time-out).
 */
export function isAnsweredFailure(error: unknown): boolean {
  return answeredStatus(error) !== undefined;
}

/**
 * The service looked at the token and refused it. A 5xx says the service itself failed, and no answer says nothing
 * at all: neither is a reason to renew a session or to end it.
 */
export function isTokenRefusal(error: unknown): boolean {
  const status = answeredStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}
