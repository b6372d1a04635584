import { getUserLocally, httpInstance, type AppEnvironmentEntry } from '@korvo/components-mobile';
import type { AxiosResponse } from 'axios';
import {
  Environment,
  Network,
  QueryResponseCache,
  RecordSource,
  Store,
  type CacheConfig,
  type FetchFunction,
  type GraphQLResponse,
  type PayloadError,
  type RequestParameters,
  type UploadableMap,
  type Variables,
} from 'relay-runtime';
import { regexStatus200 } from '../../foundations/regex';
import { graphqlHeaders, type GraphqlDelegation } from './headers';

export const GRAPHQL_FAILURE_MESSAGE = 'An error occurred. Please try again or contact support.';

/**
 * How the main environment fails on an answer that carries errors: the answer's own list in `graphqlErrors`. It is
 * an Error so that it keeps a stack on its way through the client runtime.
 */
export class GraphqlErrorsFailure extends Error {
  readonly graphqlErrors: readonly PayloadError[];

  constructor(graphqlErrors: readonly PayloadError[]) {
    super('The GraphQL answer carries errors');
    this.name = 'GraphqlErrorsFailure';
    this.graphqlErrors = graphqlErrors;
  }
}

export function isGraphqlErrorsFailure(value: unknown): value is { graphqlErrors: readonly unknown[] } {
  return typeof value === 'object' && value !== null && 'graphqlErrors' in value && Array.isArray(value.graphqlErrors);
}

/**
 * A response cache that counts its clearings, so that an answer to a request sent before a clearing is not stored
 * after it: the clearing said that what was asked before it may be stale.
 */
export class GraphqlResponseCache extends QueryResponseCache {
  private clearings = 0;

  get generation(): number {
    return this.clearings;
  }

  override clear(): void {
    this.clearings += 1;
    super.clear();
  }
}

export interface GraphqlEnvironmentProfile {
  delegation?: GraphqlDelegation;
  /** The main environment takes 400 answers itself: the service answers its own refusals of a query so. */
  acceptsBadRequest: boolean;
  /** How an answer that carries errors, or an accepted status other than 200, fails. */
  failure: 'errors-record' | 'message';
  cacheSize: number;
  cacheTtlMs: number;
}

export interface GraphqlEnvironment {
  environment: Environment;
  cache: GraphqlResponseCache;
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorsOf(body: JsonRecord): readonly unknown[] | undefined {
  const { errors } = body;
  if (errors === undefined || errors === null) return undefined;
  const list = Array.isArray(errors) ? errors : [errors];
  return list.length === 0 ? undefined : list;
}

function firstMessage(errors: readonly unknown[]): string {
  const first = errors[0];
  return isRecord(first) && typeof first.message === 'string' ? first.message : GRAPHQL_FAILURE_MESSAGE;
}

function hasUploads(uploadables: UploadableMap | null | undefined): uploadables is UploadableMap {
  return uploadables !== null && uploadables !== undefined && Object.keys(uploadables).length > 0;
}

function requestBody(
  text: string,
  variables: Variables,
  uploadables: UploadableMap | null | undefined,
): { data: string | FormData; contentType?: string } {
  if (!hasUploads(uploadables)) {
    return { data: JSON.stringify({ query: text, variables }), contentType: 'application/json' };
  }
  const form = new FormData();
  form.append('query', text);
  form.append('variables', JSON.stringify(variables));
  for (const [name, file] of Object.entries(uploadables)) {
    form.append(name, file);
  }
  // The HTTP client writes the multipart type with its boundary itself.
  return { data: form };
}

const UNREADABLE_ANSWER_MESSAGE = 'The service answered something that could not be read.';

/** An answer as the client runtime reads it; a body that is no JSON object (a 204, say) is an answer without data. */
function asResponse(body: unknown): { response: GraphQLResponse; empty: boolean } {
  if (!isRecord(body)) return { response: { data: null, extensions: {} }, empty: true };
  const data = isRecord(body.data) ? body.data : undefined;
  const extensions = isRecord(body.extensions) ? body.extensions : undefined;
  const errors = errorsOf(body);
  if (errors !== undefined) return { response: { data, errors: errors.map(asPayloadError), extensions }, empty: false };
  if (data !== undefined) return { response: { data, extensions }, empty: false };
  return { response: { data: null, extensions: extensions ?? {} }, empty: false };
}

function asPayloadError(error: unknown): PayloadError {
  if (isRecord(error)) return { ...error, message: typeof error.message === 'string' ? error.message : '' };
  return { message: typeof error === 'string' ? error : '' };
}

/**
 * One environment of the client runtime over the library's shared HTTP client, with its own record store and
 * response cache. A repeated query is answered from the cache until its answer is `cacheTtlMs` old, unless the
 * caller forces a request; any mutation clears the cache, because it may change what the cached queries answered.
 */
export function createGraphqlEnvironment(
  entry: Pick<AppEnvironmentEntry, 'COOKIE_NAME' | 'APP_HOME' | 'API_GRAPHQL'>,
  profile: GraphqlEnvironmentProfile,
): GraphqlEnvironment {
  const cache = new GraphqlResponseCache({ size: profile.cacheSize, ttl: profile.cacheTtlMs });

  const acceptsStatus = (status: number) =>
    regexStatus200.test(String(status)) || (profile.acceptsBadRequest && status === 400);

  const fetchFunction: FetchFunction = async (
    request: RequestParameters,
    variables: Variables,
    cacheConfig: CacheConfig,
    uploadables?: UploadableMap | null,
  ) => {
    const isQuery = request.operationKind === 'query';
    if (isQuery && cacheConfig.force !== true) {
      const cached = cache.get(request.name, variables);
      if (cached !== null) return cached;
    }
    const generation = cache.generation;

    const token = await getUserLocally('token');
    const { data, contentType } = requestBody(request.text ?? '', variables, uploadables);
    const headers = graphqlHeaders(entry, token, profile.delegation);
    if (contentType !== undefined) headers['Content-Type'] = contentType;

    const answer: AxiosResponse<unknown> = await httpInstance.post(entry.API_GRAPHQL, data, {
      headers,
      validateStatus: acceptsStatus,
    });

    if (profile.failure === 'message' && answer.status !== 200) throw new Error(GRAPHQL_FAILURE_MESSAGE);

    // A body that is text but no JSON is an answer that could not be read: taken as an answer without data, the
    // client runtime would hand the caller whatever its store still held for the operation (another moment's,
    // even another user's data) as if it were the answer.
    if (typeof answer.data === 'string' && answer.data.trim() !== '') throw new Error(UNREADABLE_ANSWER_MESSAGE);

    const { response, empty } = asResponse(answer.data);
    const errors = isRecord(answer.data) ? errorsOf(answer.data) : undefined;
    if (isQuery && !empty && errors === undefined && cache.generation === generation) {
      cache.set(request.name, variables, response);
    }
    if (request.operationKind === 'mutation') cache.clear();

    if (errors !== undefined) {
      if (profile.failure === 'errors-record') {
        throw new GraphqlErrorsFailure(errors.map(asPayloadError));
      }
      throw new Error(firstMessage(errors));
    }
    return response;
  };

  const environment = new Environment({
    network: Network.create(fetchFunction),
    store: new Store(new RecordSource()),
    // A member the service left out reads as null, which the screens' record checks take as a bad record, rather
    // than as data still to come that no request will ever bring.
    treatMissingFieldsAsNull: true,
  });
  return { environment, cache };
}
