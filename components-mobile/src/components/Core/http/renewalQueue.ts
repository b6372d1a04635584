/**
 * The rules of the session interceptor, kept free of the HTTP client so that each can be read and tested alone:
 * which refusals it takes, what a refusal does while a validation runs, what each validation outcome leads to,
 * and the queue of the requests that wait for a validation.
 */
import type { ValidationCode } from '../validation/errors';

/** The statuses by which a service may mean that the session is over. */
export const SESSION_REFUSAL_STATUSES: readonly number[] = [400, 401, 403];

export function isSessionRefusal(status: number | undefined): boolean {
  return status !== undefined && SESSION_REFUSAL_STATUSES.includes(status);
}

/** What one refused request does once the stored record has been read. */
export type RefusalStep = 'wait' | 'fail' | 'resend' | 'validate';

export interface RefusalState {
  /** A validation of the stored record is running. */
  validating: boolean;
  /** The stored record's token; null when nobody is signed in. */
  storedToken: string | null;
  /** Whether a record is stored at all (a record without a token still gets validated, and fails). */
  hasRecord: boolean;
  /** The token the request was sent with, when it carried one. */
  sentToken: string | undefined;
}

export function refusalStep({ validating, hasRecord, storedToken, sentToken }: RefusalState): RefusalStep {
  if (validating) return 'wait';
  if (!hasRecord) return 'fail';
  // Sent before the last renewal: the refusal is about the old token, not the session that is stored now.
  if (sentToken !== undefined && storedToken !== null && storedToken !== '' && sentToken !== storedToken) {
    return 'resend';
  }
  return 'validate';
}

/** What a validation's outcome leads to. */
export type ValidationStep = 'fail-as-came' | 'renew' | 'open-terms' | 'open-access-denied' | 'sign-out';

/** `valid` is a record that passed every test. */
export function validationStep(outcome: ValidationCode | 'valid'): ValidationStep {
  switch (outcome) {
    case 'valid':
      return 'fail-as-came';
    case 'invalid-token':
      return 'renew';
    case 'invalid-terms':
      return 'open-terms';
    case 'access-denied':
      return 'open-access-denied';
    case 'no-user-data':
    case 'invalid-user-data':
      return 'sign-out';
  }
}

/** A request that was refused while a validation ran, and the means to settle its caller. */
export interface WaitingRequest<Config, Answer> {
  readonly config: Config;
  /** The failure the request came back with. */
  readonly failure: unknown;
  resolve(answer: Answer | Promise<Answer>): void;
  reject(error: unknown): void;
}

/** The requests waiting for the running validation; each is settled exactly once by whoever drains them. */
export class WaitingQueue<Config, Answer> {
  private entries: WaitingRequest<Config, Answer>[] = [];

  get size(): number {
    return this.entries.length;
  }

  add(config: Config, failure: unknown): Promise<Answer> {
    return new Promise<Answer>((resolve, reject) => {
      this.entries.push({ config, failure, resolve, reject });
    });
  }

  /** Takes every waiting request out of the queue, in the order they came. */
  drain(): WaitingRequest<Config, Answer>[] {
    const taken = this.entries;
    this.entries = [];
    return taken;
  }
}
