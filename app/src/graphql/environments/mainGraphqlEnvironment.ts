import { env } from '../../foundations/environment';
import { createGraphqlEnvironment } from './createGraphqlEnvironment';

export const MAIN_CACHE_SIZE = 100;
export const MAIN_CACHE_TTL_MS = 10000;

const main = createGraphqlEnvironment(env, {
  acceptsBadRequest: true,
  failure: 'errors-record',
  cacheSize: MAIN_CACHE_SIZE,
  cacheTtlMs: MAIN_CACHE_TTL_MS,
});

/** The environment of almost every operation, and the one the component tree is given. */
export const mainGraphqlEnvironment = main.environment;
export const cache = main.cache;

export default mainGraphqlEnvironment;
