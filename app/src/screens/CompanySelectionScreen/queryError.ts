import { isGraphqlErrorsFailure } from '../../graphql/environments';

/** The error with the messages of the answer that carried it, as one text. */
export function errorText(error: unknown): string {
  const own = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (!isGraphqlErrorsFailure(error)) return own;
  const messages = error.graphqlErrors.map((entry) =>
    typeof entry === 'object' && entry !== null && 'message' in entry ? String(entry.message) : String(entry),
  );
  return [own, ...messages].join('\n');
}

/** The refusal the list asks once more about before it shows an error: one whose text carries "403:". */
export function isForbiddenError(error: unknown): boolean {
  return errorText(error).includes('403:');
}
