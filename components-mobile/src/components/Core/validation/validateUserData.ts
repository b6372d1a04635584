import type { EnvironmentContextValue } from '../../../foundations/environment/EnvironmentContext';
import { ping } from '../services/calls';
import type { UserData } from '../user/types';
import { SessionValidationError, isTokenRefusal } from './errors';
import { accessOutcome, shapeOutcome } from './outcomes';

export type InjectEnv = EnvironmentContextValue['injectEnv'];

/**
 * Resolves when the record may be used; otherwise rejects with a `SessionValidationError` whose code is the first
 * test that failed. A token test that the service did not answer with a refusal (no network, a time-out, a 5xx)
 * says nothing about the session: it rejects with that failure as it came, so that an offline device or a failing
 * service is not taken for an expired session.
 */
export async function validateUserData(record: unknown, injectEnv: InjectEnv): Promise<void> {
  const shape = shapeOutcome(record);
  if (shape !== null) throw new SessionValidationError(shape);
  // shapeOutcome has just checked the members the tests below read.
  const user = record as UserData;
  try {
    await injectEnv(ping)(user.token);
  } catch (error: unknown) {
    if (!isTokenRefusal(error)) throw error;
    throw new SessionValidationError('invalid-token');
  }
  const access = accessOutcome(user);
  if (access !== null) throw new SessionValidationError(access);
}

export function isValidationError(error: unknown): error is SessionValidationError {
  return error instanceof SessionValidationError;
}
