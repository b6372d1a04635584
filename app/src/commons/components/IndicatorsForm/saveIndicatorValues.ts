/*
 * Wraps Relay's callback-style mutation in a promise, so that callers can await a save and catch
 * its failure.
 */
import { commitMutation, type IEnvironment } from 'relay-runtime';
import type { saveIndicatorValuesMutation as SaveIndicatorValuesMutation } from '../../../graphql/__generated__/saveIndicatorValuesMutation.graphql';
import { indicatorsGraphqlEnvironment } from '../../../graphql/environments';
import { saveIndicatorValuesMutation } from '../../../graphql/saveIndicatorValuesMutation';
import type { IndicatorValuesItem } from './steps';

/** Saves the items on the indicators environment; resolves once the service kept them, rejects on any failure. */
export function saveIndicatorValues(
  items: readonly IndicatorValuesItem[],
  environment: IEnvironment = indicatorsGraphqlEnvironment,
): Promise<void> {
  return new Promise((resolve, reject) => {
    commitMutation<SaveIndicatorValuesMutation>(environment, {
      mutation: saveIndicatorValuesMutation,
      variables: { input: { items } },
      onCompleted: (_answer, errors) => {
        // A mutation can complete and still carry errors in its answer, so completion alone does
        // not prove that the values were kept. The first error's message becomes the rejection,
        // with a fixed text when it has none.
        if (errors !== null && errors !== undefined && errors.length > 0) {
          reject(new Error(errors[0]?.message ?? 'The values were not saved'));
        } else {
          resolve();
        }
      },
      onError: reject,
    });
  });
}
