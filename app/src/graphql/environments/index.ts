import { cache as accountingCache } from './accountingGraphqlEnvironment';
import { cache as indicatorsCache } from './indicatorsGraphqlEnvironment';
import { cache as mainCache } from './mainGraphqlEnvironment';

export { mainGraphqlEnvironment, MAIN_CACHE_SIZE, MAIN_CACHE_TTL_MS } from './mainGraphqlEnvironment';
export {
  indicatorsGraphqlEnvironment,
  INDICATORS_CACHE_SIZE,
  INDICATORS_CACHE_TTL_MS,
} from './indicatorsGraphqlEnvironment';
export {
  accountingGraphqlEnvironment,
  ACCOUNTING_CACHE_SIZE,
  ACCOUNTING_CACHE_TTL_MS,
} from './accountingGraphqlEnvironment';
export { GRAPHQL_FAILURE_MESSAGE, GraphqlErrorsFailure, isGraphqlErrorsFailure } from './createGraphqlEnvironment';
export { mainCache, indicatorsCache, accountingCache };

/** Forgets every cached answer of the three environments; a signed-out user's answers must not serve the next one. */
export function clearGraphqlCaches(): void {
  mainCache.clear();
  indicatorsCache.clear();
  accountingCache.clear();
}
