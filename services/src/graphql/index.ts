/*
 * Answers GraphQL POST requests over HTTP, from the raw body to the JSON reply. A request is
 * parsed, counted, offered to an armed test fault, and then checked in turn for session,
 * Delegation header, cost, schema validity and access to the dashboard module, before it is
 * executed. The order decides which error a caller sees when several apply. Root resolvers run in
 * sequence on a chain built for each request, and their errors are sorted into those shown as they
 * are and those only logged. Registration happens in a Fastify scope of its own, so the raw body
 * parser and the error handler don't reach the other routes of the app.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  GraphQLError,
  Kind,
  execute,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFormattedError,
  type OperationDefinitionNode,
} from 'graphql';
import { setImmediate as setImmediatePromise, setTimeout as sleep } from 'node:timers/promises';

import type { DemoUser } from '../accounts/index.ts';
import { countGraphqlOperation, type Delegation } from '../callCounts.ts';
import { DashboardError } from '../dashboardData/errors.ts';
import { servicesOrigin } from '../http/hosts.ts';
import { currentState } from '../dashboardData/store.ts';
import { reshapeData, type Fault, type FaultTarget } from '../faults.ts';
import { COST_LIMITS, checkCost, type CostLimit } from './cost.ts';
import { registerFileRoutes } from './files.ts';
import { authorizationToken, parseGraphqlBody, sessionToken } from './request.ts';
import type { Args } from './args.ts';
import { INDICATOR_FIELDS, rootValue, type GraphqlContext } from './resolvers.ts';
import { dashboardSchema } from './schema.ts';

/**
 * Supplied by the caller of registerGraphql: the session lookup and the source of test faults.
 * Both are called once per request, after the document has been parsed and its operation found.
 */
export interface GraphqlDeps {
  findUserByToken: (token: string) => DemoUser | undefined;
  takeFault: (target: FaultTarget) => Fault | undefined;
}

export { resetDashboardData } from '../dashboardData/store.ts';

/**
 * Used both to register the routes and as the route and path a fault is matched on, so the two
 * can't drift apart.
 */
const GRAPHQL_ROUTE = '/graphql';
/**
 * 5 MiB, or 5,242,880 bytes, for the whole body including the files of a multipart form.
 */
const BODY_LIMIT = 5 * 1024 * 1024;
const DELEGATIONS = new Set(['indicators', 'accounting']);
/**
 * Cut off in the middle of a key, so that a client's JSON parser fails on it.
 */
const MALFORMED_BODY = '{"data": {"compan';

/** The Delegation header as counted: absent is "none", a value the service refuses is not counted. */
function delegationOf(header: string | string[] | undefined): Delegation | undefined {
  // A repeated or unknown header gives undefined here and is refused later by handleGraphql, after
  // the count.
  if (header === undefined) return 'none';
  return header === 'indicators' || header === 'accounting' ? header : undefined;
}

function errorBody(message: string, code: string): { errors: GraphQLFormattedError[] } {
  return { errors: [{ message, extensions: { code } }] };
}

/**
 * The body is serialised here rather than by Fastify. An undefined property, such as an absent
 * error list, is dropped by JSON.stringify.
 */
function send(reply: FastifyReply, status: number, body: unknown) {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(JSON.stringify(body));
}

/** Errors the service meant are shown as they are; anything else is a fault of the service and is not detailed. */
function formatError(error: GraphQLError): GraphQLFormattedError {
  // The library's own errors, such as a null in a non-null field, have no original error or a
  // GraphQLError as one. A DashboardError keeps the path and locations from toJSON, while its own
  // message and code replace the rest.
  const original = error.originalError;
  if (original === undefined || original instanceof GraphQLError) return error.toJSON();
  if (original instanceof DashboardError) {
    return { ...error.toJSON(), message: original.message, extensions: { code: original.code } };
  }
  // A TypeError thrown in a resolver ends here: the caller learns which field failed but not why.
  // handleGraphql logs the original under the same split, so a new kind of intended error must be
  // added in both places.
  return {
    message: 'The service failed to answer this field.',
    locations: error.locations,
    path: error.path,
    extensions: { code: 'INTERNAL' },
  };
}

/** The root fields an operation selects, through the fragments it spreads at its root. */
function rootFields(document: DocumentNode, operation: OperationDefinitionNode): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  const visit = (selections: OperationDefinitionNode['selectionSet']['selections']) => {
    for (const selection of selections) {
      if (selection.kind === Kind.FIELD) names.push(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet.selections);
      else if (!seen.has(selection.name.value)) {
        // Marked before the visit, so a fragment that spreads itself ends the walk, and one spread
        // twice adds its names once.
        seen.add(selection.name.value);
        const fragment = document.definitions.find(
          (definition) =>
            definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === selection.name.value,
        );
        if (fragment?.kind === Kind.FRAGMENT_DEFINITION) visit(fragment.selectionSet.selections);
      }
    }
  };
  visit(operation.selectionSet.selections);
  return names;
}

/**
 * Leave the message out only for the tokens limit, since the default text speaks of tokens; the
 * other limits bring theirs from checkCost. The extensions carry the figures, for example limit
 * "depth" with max 20.
 */
function sendOverLimit(reply: FastifyReply, limit: CostLimit, message?: string) {
  const max = COST_LIMITS[limit];
  return send(reply, 400, {
    errors: [
      {
        message: message ?? `The document holds more than ${max} tokens.`,
        extensions: { code: 'COST_LIMIT_EXCEEDED', limit, max },
      },
    ],
  });
}

type RootResolver = (args: Args, context: GraphqlContext) => unknown;

/**
 * Root fields of one request run one after the other, each on a turn of its own of the event loop: a request of
 * several heavy widgets then never holds the loop for longer than one of them, and other requests answer between.
 */
function takingTurns(root: Record<string, RootResolver>): Record<string, RootResolver> {
  // The tail of the queue. It belongs to one call of takingTurns, so requests that shared a
  // wrapped root would wait for each other.
  let previous: Promise<unknown> = Promise.resolve();
  const wrapped: Record<string, RootResolver> = {};
  for (const [name, resolve] of Object.entries(root)) {
    wrapped[name] = (args, context) => {
      // graphql-js calls the root fields of a query without waiting in between, so each call must
      // join the chain here at once. With fields A, B and C, B starts once the promise of A has
      // settled and the event loop has turned. A synchronous throw in the resolver becomes a
      // rejection of this promise.
      const run = previous.then(() => setImmediatePromise()).then(() => resolve(args, context));
      // The queue swallows the failure so that later fields still run; the returned promise keeps
      // it, so graphql-js reports it for this field.
      previous = run.catch(() => undefined);
      return run;
    };
  }
  return wrapped;
}

/** Applies a fault a test armed; true when the fault has answered in place of the operation. */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  // A delay alone doesn't answer: the function goes on to return false, and the operation then
  // runs as usual.
  if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.drop === true) {
    // Tells Fastify that it must not send a reply itself, since the connection is cut on the next
    // line.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.malformed === true) {
    await reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(MALFORMED_BODY);
    return true;
  }
  if (fault.graphqlErrors !== undefined) {
    await send(reply, fault.status ?? 200, { data: null, errors: fault.graphqlErrors.map((message) => ({ message })) });
    return true;
  }
  // Handled apart from the statuses below because a 204 carries no body.
  if (fault.status === 204) {
    await reply.code(204).send();
    return true;
  }
  if (fault.status !== undefined && fault.status >= 300) {
    await send(
      reply,
      fault.status,
      errorBody(fault.error ?? `Answer forced by a test fault (${fault.status}).`, 'FAULT'),
    );
    return true;
  }
  // What is left to the caller is a delay, a reshape or a status below 300 such as 202, which
  // handleGraphql puts on its own answer.
  return false;
}

async function handleGraphql(deps: GraphqlDeps, request: FastifyRequest, reply: FastifyReply) {
  const parsed = parseGraphqlBody(request.headers['content-type'], request.body);
  if (!parsed.ok) return send(reply, parsed.status, errorBody(parsed.message, 'BAD_REQUEST'));
  const { query, variables, operationName } = parsed.request;

  let document: DocumentNode;
  try {
    // The parser stops at the token limit, so a huge document is never turned into a full tree.
    document = parse(query, { maxTokens: COST_LIMITS.tokens });
  } catch (error) {
    const message = error instanceof GraphQLError ? error.message : 'The query is not a GraphQL document.';
    // graphql-js reports the token limit as an ordinary syntax error, so only the start of its
    // message tells it apart. If the library rewords it, callers get GRAPHQL_PARSE_FAILED instead
    // of COST_LIMIT_EXCEEDED.
    if (message.startsWith('Syntax Error: Document contains more tha')) return sendOverLimit(reply, 'tokens');
    return send(reply, 400, errorBody(message, 'GRAPHQL_PARSE_FAILED'));
  }
  // Without a name this finds an operation only when the document holds exactly one.
  const operation = getOperationAST(document, operationName);
  if (operation === null || operation === undefined) {
    const message =
      operationName === undefined
        ? 'The document holds several operations: name the one to run in "operationName".'
        : `The document holds no operation named "${operationName.slice(0, 80)}".`;
    return send(reply, 400, errorBody(message, 'UNKNOWN_OPERATION'));
  }
  const name = operation.name?.value ?? operationName;
  // The cookie wins when a request carries both.
  const token = sessionToken(request.headers.cookie) ?? authorizationToken(request.headers.authorization);
  // Counted before the session and cost checks, so a request refused by them is counted too, while
  // one that doesn't parse is not.
  countGraphqlOperation(name, delegationOf(request.headers.delegation), token, variables ?? {});
  // Looked up before the fault is taken, so that a fault can be matched on the user. An unknown
  // session still reaches the fault step, with its token but no user.
  const viewer = token === undefined ? undefined : deps.findUserByToken(token);
  const fault = deps.takeFault({
    userId: viewer?.id,
    callers: token === undefined ? [] : [token],
    operation: name,
    route: GRAPHQL_ROUTE,
    path: GRAPHQL_ROUTE,
    method: 'POST',
  });
  if (fault !== undefined) {
    const answered = await applyFault(fault, request, reply);
    // The reply has been sent or hijacked by now; returning it tells Fastify not to send another.
    if (answered) return reply;
  }
  const status = fault?.status ?? 200;

  // The session comes first: a refused session is renewed by the app and the request sent again.
  if (viewer === undefined) {
    const message =
      token === undefined
        ? 'Sign in first: the request carries no session cookie.'
        : 'The session has expired or is unknown: sign in again.';
    return send(reply, 401, errorBody(message, 'UNAUTHENTICATED'));
  }
  const delegation = request.headers.delegation;
  if (delegation !== undefined && (typeof delegation !== 'string' || !DELEGATIONS.has(delegation))) {
    return send(reply, 400, errorBody('The Delegation header must be "indicators" or "accounting".', 'BAD_REQUEST'));
  }

  // Runs before validation, so a document past the limits is never validated. checkCost therefore
  // has to cope with unknown fragments and fragment cycles by itself.
  const cost = checkCost(document, operation, variables);
  if (!cost.ok) return sendOverLimit(reply, cost.limit, cost.message);

  const schema = dashboardSchema();
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return send(reply, 400, {
      errors: validationErrors.map((error) => ({
        ...error.toJSON(),
        extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
      })),
    });
  }
  // Works one way only: indicator fields need the header, but a request with the header may select
  // other fields too.
  const indicatorFields = rootFields(document, operation).filter((field) => INDICATOR_FIELDS.has(field));
  if (indicatorFields.length > 0 && delegation !== 'indicators') {
    return send(
      reply,
      400,
      errorBody(`${indicatorFields.join(', ')} is served under the header Delegation: indicators.`, 'BAD_REQUEST'),
    );
  }
  // Answered with status 200 unless a fault set another: the refusal is told in the body, as for
  // an error of a field.
  if (!viewer.modules.includes('dashboard')) {
    return send(reply, status, {
      data: null,
      errors: [{ message: 'access not allowed', extensions: { code: 'FORBIDDEN' } }],
    });
  }

  const context: GraphqlContext = {
    viewer,
    data: currentState(),
    origin: servicesOrigin(request),
  };
  let result: ExecutionResult;
  try {
    // rootValue and takingTurns are called for each request, which gives it a queue of its own.
    // Errors thrown by resolvers come back in result.errors; the catch is for a failure of execute
    // itself.
    result = await execute({
      schema,
      document,
      rootValue: takingTurns(rootValue()),
      contextValue: context,
      variableValues: variables,
      operationName,
    });
  } catch (error) {
    request.log.error({ err: error }, 'GraphQL execution failed');
    return send(reply, 500, errorBody('The service failed to answer this request.', 'INTERNAL'));
  }
  for (const error of result.errors ?? []) {
    const original = error.originalError;
    if (original !== undefined && !(original instanceof GraphQLError) && !(original instanceof DashboardError)) {
      request.log.error({ err: original, path: error.path }, 'GraphQL field failed');
    }
  }
  const errors = result.errors?.map(formatError);
  // Without data the request itself was refused (its variables do not fit the operation).
  if (result.data === undefined) return send(reply, 400, { errors });
  // The return value isn't used: the reshape has to change result.data in place to have an effect.
  if (fault?.reshape !== undefined && result.data !== null) reshapeData(result.data, fault.reshape);
  return send(reply, status, errors === undefined ? { data: result.data } : { data: result.data, errors });
}

/** Serves the dashboard service: POST /graphql and the files its answers point to. */
export function registerGraphql(app: FastifyInstance, deps: GraphqlDeps): void {
  void app.register((scope, _options, done) => {
    // The default JSON parser would reject a bad body before the handler could answer it.
    scope.removeAllContentTypeParsers();
    // Bodies stay raw here: the handler reads them itself, so that every malformed body gets a GraphQL error.
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_request, body, done) => {
      done(null, body);
    });
    // Catches what fails outside the handler's own answers. A body over the limit keeps Fastify's
    // 413 and message, while a status outside 400 to 499 becomes a 500 that is logged and not
    // detailed.
    scope.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
      const status =
        typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
          ? error.statusCode
          : 500;
      if (status === 500) request.log.error({ err: error }, 'GraphQL request failed');
      return send(
        reply,
        status,
        errorBody(
          status === 500 ? 'The service failed to answer this request.' : (error.message ?? 'Bad request'),
          'BAD_REQUEST',
        ),
      );
    });
    scope.post(GRAPHQL_ROUTE, (request, reply) => handleGraphql(deps, request, reply));
    scope.get(GRAPHQL_ROUTE, (_request, reply) =>
      send(
        reply.header('Allow', 'POST'),
        405,
        errorBody('The dashboard service answers POST requests only.', 'METHOD_NOT_ALLOWED'),
      ),
    );
    // Registered on the scope, so failures of the file routes go through the error handler above.
    registerFileRoutes(scope);
    done();
  });
}
