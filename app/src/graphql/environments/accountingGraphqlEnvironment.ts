/*
 * Builds the environment whose requests carry the accounting delegation, keeping up to 250 answers
 * for five minutes each and reporting a failed answer by its message alone.
 */
import { env } from '../../foundations/environment';
import { createGraphqlEnvironment } from './createGraphqlEnvironment';

export const ACCOUNTING_CACHE_SIZE = 250;
export const ACCOUNTING_CACHE_TTL_MS = 300000;

const accounting = createGraphqlEnvironment(env, {
  delegation: 'accounting',
  acceptsBadRequest: false,
  failure: 'message',
  cacheSize: ACCOUNTING_CACHE_SIZE,
  cacheTtlMs: ACCOUNTING_CACHE_TTL_MS,
});

export const accountingGraphqlEnvironment = accounting.environment;
export const cache = accounting.cache;

export default accountingGraphqlEnvironment;
