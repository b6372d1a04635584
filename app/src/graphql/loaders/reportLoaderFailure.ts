import { sendErrorToSentry } from '../../foundations/sentry';

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && name in value
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Reports a failed loader with the answer's errors and the HTTP request. A failure that reached no answer (the
 * network, the session) has no errors list and is reported itself, so that the report still says what went wrong.
 */
export function reportLoaderFailure(loaderName: string, failure: unknown): Promise<void> {
  const graphqlErrors = member(failure, 'graphqlErrors');
  return sendErrorToSentry(
    `[graphql] ${loaderName}`,
    graphqlErrors === undefined ? failure : graphqlErrors,
    member(failure, 'request'),
  );
}
