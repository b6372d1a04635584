import { env } from '../../foundations/environment';
import { createGraphqlEnvironment } from './createGraphqlEnvironment';

export const INDICATORS_CACHE_SIZE = 100;
export const INDICATORS_CACHE_TTL_MS = 10000;

const indicators = createGraphqlEnvironment(env, {
  delegation: 'indicators',
  acceptsBadRequest: false,
  failure: 'message',
  cacheSize: INDICATORS_CACHE_SIZE,
  cacheTtlMs: INDICATORS_CACHE_TTL_MS,
});

/** The environment of the indicator operations, which the service serves only under their delegation. */
export const indicatorsGraphqlEnvironment = indicators.environment;
export const cache = indicators.cache;

export default indicatorsGraphqlEnvironment;
