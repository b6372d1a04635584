import type { UserAnswer } from '../user/types';
import { isRecord } from './request';
import type { DeviceRegistrationAnswer, LoginAnswer, ModuleAccessItem, NewTokenAnswer } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

/** The members every user answer has; the service's other members are carried along as they came. */
export function isUserAnswer(value: unknown): value is UserAnswer {
  return (
    isRecord(value) &&
    (isText(value.id) || typeof value.id === 'number') &&
    isText(value.email) &&
    isText(value.firstname) &&
    isText(value.lastname) &&
    isText(value.locale) &&
    isRecord(value.profile) &&
    isText(value.profile.type)
  );
}

export function isLoginAnswer(value: unknown): value is LoginAnswer {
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
  readonly status: number;

  constructor(call: string, status: number) {
    super(`${call}: the service's answer could not be read`);
    this.name = 'UnreadableAnswerError';
    this.status = status;
  }
}
