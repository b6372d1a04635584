/*
 * Type guards that check parsed answers at run time before the service calls hand them on as typed
 * values, and the error those calls throw when a success status comes with a body that fails its
 * guard.
 */
import { isRecord } from './request';
import type { DeviceRegistrationAnswer, LoginAnswer, ModuleAccessItem, NewTokenAnswer } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';

export function isTextList(value: unknown): value is string[] {
  // An empty list passes; one entry that is not text fails the whole list.
  return Array.isArray(value) && value.every(isText);
}

export function isLoginAnswer(value: unknown): value is LoginAnswer {
  // An empty token counts as no sign-in.
  return isRecord(value) && isText(value.token) && value.token !== '';
}

export function isNewTokenAnswer(value: unknown): value is NewTokenAnswer {
  return isRecord(value) && isText(value.token) && value.token !== '' && isText(value.refresh_token);
}

export function isDeviceRegistrationAnswer(value: unknown): value is DeviceRegistrationAnswer {
  return isRecord(value) && isText(value.refresh_token) && value.refresh_token !== '';
}

export function isModuleAccessItem(value: unknown): value is ModuleAccessItem {
  return isRecord(value) && isText(value.slug);
}

/** A 2xx answer whose body is not what the call promises is no success either. */
export class UnreadableAnswerError extends Error {
  /**
   * Keeps the success status that came with the unreadable body.
   */
  readonly status: number;

  constructor(call: string, status: number) {
    super(`${call}: the service's answer could not be read`);
    this.name = 'UnreadableAnswerError';
    this.status = status;
  }
}
