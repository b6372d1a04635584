import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { getCurrentLocale } from '../Core/getCurrentLocale';
import { getUserLocally, useUserStore } from '../stores';
import type { UserData } from '../user/types';
import { SessionEndedError, SessionValidationError, type SessionEndReason } from '../validation/errors';
import { isCompleteRecord } from '../validation/outcomes';
import { renewSession, type ReplaceUser } from '../validation/renewal';
import { validateUserData, type InjectEnv } from '../validation/validateUserData';
import { isServiceOrigin, requestOrigin } from './addresses';
import { requestToken, type HeaderRecord } from './credentials';
import { WaitingQueue, isSessionRefusal, refusalStep, validationStep, type WaitingRequest } from './renewalQueue';
import { buildSessionHeaders } from './sessionHeaders';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request the session interceptor sent again with the current credentials. */
    sessionResent?: boolean;
  }
}

/** The root routes the interceptor opens when the session cannot go on as it is. */
export type SessionGateRoute = 'TermsValidation' | 'AccessDenied';

export const SESSION_UPDATED = 'Session updated';

/** What the interceptor needs from the app around it; read again for every refusal. */
export interface SessionInterceptorOptions {
  env: EnvironmentEntry;
  injectEnv: InjectEnv;
  /** The module slugs the application needs. */
  modules: readonly string[];
  /** Opens a root route. */
  navigate(route: SessionGateRoute): void;
  /** Signs the user out on this device only (no server call); not awaited. */
  signOutLocally(): void;
  /** Shows an information toast with this first line. */
  showToast(text: string): void;
  translate(key: string): string;
  setLocale(locale: string): void;
  /** Reads the stored record; the user store's local read unless given. */
  getRecord?: () => Promise<unknown>;
  /** Replaces the stored record; the user store's `setUser` unless given. */
  setUser?: ReplaceUser;
}

type Config = InternalAxiosRequestConfig;
type Waiting = WaitingRequest<Config, AxiosResponse>;

interface RenewalState {
  validating: boolean;
  queue: WaitingQueue<Config, AxiosResponse>;
}

// One validation at a time for the whole system: the state belongs to the client, not to one installation, so a
// handler replaced while a validation runs still sees it.
const states = new WeakMap<AxiosInstance, RenewalState>();

function stateOf(client: AxiosInstance): RenewalState {
  let state = states.get(client);
  if (state === undefined) {
    state = { validating: false, queue: new WaitingQueue() };
    states.set(client, state);
  }
  return state;
}

function plainHeaders(config: Config): HeaderRecord {
  return { ...config.headers.toJSON() };
}

function replaceStoredUser(key: null, value: UserData): void {
  useUserStore.getState().setUser(key, value);
}

/**
 * How a validation ended, for the request that started it and for every request that waited for it. `undecided`:
 * the token test got no refusal (no answer, a failing service), so nothing is known of the session and it is kept.
 */
type Settlement =
  | { kind: 'renewed'; record: UserData }
  | { kind: 'sound'; record: UserData }
  | { kind: 'ended'; reason: SessionEndReason }
  | { kind: 'undecided' };

/**
 * Handles the refusals of the client's requests: validates the stored session once for every request refused
 * meanwhile, renews the session token when only the token was refused, and resends the requests with the renewed
 * credentials. When the session cannot go on, it opens the terms or access screen or signs out on the device, and
 * every caller concerned gets a `SessionEndedError`. Gives back the removal of the handler.
 */
export function installSessionInterceptor(
  client: AxiosInstance,
  currentOptions: () => SessionInterceptorOptions,
): () => void {
  const state = stateOf(client);

  function resend(config: Config, token: string, env: EnvironmentEntry): Promise<AxiosResponse> {
    const headers = isServiceOrigin(requestOrigin(config.url, config.baseURL), env)
      ? buildSessionHeaders(plainHeaders(config), token, env.COOKIE_NAME)
      : plainHeaders(config);
    return client.request({ ...config, headers, sessionResent: true });
  }

  async function settle(
    config: Config,
    failure: unknown,
    settlement: Settlement,
    env: EnvironmentEntry,
  ): Promise<AxiosResponse> {
    switch (settlement.kind) {
      case 'renewed':
        return resend(config, settlement.record.token, env);
      case 'sound': {
        // The session is sound, so the refusal has another cause; a request sent with an older token still
        // deserves a try with the current one.
        const sent = requestToken(plainHeaders(config), env.COOKIE_NAME);
        if (sent !== undefined && sent !== settlement.record.token) return resend(config, settlement.record.token, env);
        throw failure;
      }
      case 'ended':
        throw new SessionEndedError(settlement.reason, { cause: failure });
      case 'undecided':
        throw failure;
    }
  }

  async function validate(record: unknown, options: SessionInterceptorOptions): Promise<Settlement> {
    const { env, injectEnv, modules } = options;
    let outcome: Parameters<typeof validationStep>[0] = 'valid';
    try {
      await validateUserData(record, injectEnv);
    } catch (error: unknown) {
      if (!(error instanceof SessionValidationError)) return { kind: 'undecided' };
      outcome = error.code;
    }
    const user = isCompleteRecord(record) ? record : null;
    const step = validationStep(outcome);
    switch (step) {
      case 'open-terms':
        options.navigate('TermsValidation');
        return { kind: 'ended', reason: 'invalid-terms' };
      case 'open-access-denied':
        options.navigate('AccessDenied');
        return { kind: 'ended', reason: 'access-denied' };
      case 'sign-out':
        options.signOutLocally();
        return { kind: 'ended', reason: 'signed-out' };
      case 'fail-as-came':
      case 'renew':
        break;
    }
    if (user === null) {
      options.signOutLocally();
      return { kind: 'ended', reason: 'signed-out' };
    }
    if (step === 'fail-as-came') return { kind: 'sound', record: user };

    // The validation has just had the service's refusal of the token: the renewal needs no second token test.
    let renewed: UserData;
    try {
      renewed = await renewSession(user, env, injectEnv, options.setUser ?? replaceStoredUser, modules);
    } catch {
      options.signOutLocally();
      return { kind: 'ended', reason: 'renewal-refused' };
    }
    options.setLocale(getCurrentLocale(renewed.locale));
    options.showToast(options.translate(SESSION_UPDATED));
    return { kind: 'renewed', record: renewed };
  }

  async function onRefused(error: unknown): Promise<AxiosResponse> {
    if (!axios.isAxiosError(error) || error.config === undefined || !isSessionRefusal(error.response?.status)) {
      throw error;
    }
    const config = error.config;
    // A resend is the last try: refused again, it fails with its own answer rather than start another round.
    if (config.sessionResent === true) throw error;
    const options = currentOptions();
    const { env } = options;
    // The session token never goes to another host, so another host's refusal says nothing about the session.
    if (!isServiceOrigin(requestOrigin(config.url, config.baseURL), env)) throw error;

    const record = await (options.getRecord ?? getUserLocally)();
    const stored = isCompleteRecord(record) ? record : null;
    const step = refusalStep({
      validating: state.validating,
      hasRecord: record !== null && record !== undefined,
      storedToken: stored?.token ?? null,
      sentToken: requestToken(plainHeaders(config), env.COOKIE_NAME),
    });
    switch (step) {
      case 'wait':
        return state.queue.add(config, error);
      case 'fail':
        throw error;
      case 'resend':
        if (stored !== null) return resend(config, stored.token, env);
        throw error;
      case 'validate':
        break;
    }

    state.validating = true;
    let settlement: Settlement;
    let waiting: Waiting[];
    try {
      settlement = await validate(record, options);
    } catch {
      settlement = { kind: 'undecided' };
    } finally {
      // The flag drops before any resend starts: a refusal that comes after this validation is not settled by it.
      state.validating = false;
      waiting = state.queue.drain();
    }
    for (const entry of waiting) entry.resolve(settle(entry.config, entry.failure, settlement, env));
    return settle(config, error, settlement, env);
  }

  const id = client.interceptors.response.use(undefined, onRefused);
  return () => client.interceptors.response.eject(id);
}
