/*
 * Turns Relay's callback-style `commitMutation` into a promise, so that a caller can wait for the
 * save before touching its own state.
 */
import { commitMutation } from 'react-relay';
import type { updateCalculationModeMutation as UpdateCalculationModeMutation } from '../../../graphql/__generated__/updateCalculationModeMutation.graphql';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { updateCalculationModeMutation } from '../../../graphql/updateCalculationModeMutation';

/** Saves a widget's calculation mode on the service; resolves once it is kept, rejects with the failure. */
export function saveCalculationMode(widget: string, calculationMode: string): Promise<void> {
  return new Promise((resolve, reject) => {
    commitMutation<UpdateCalculationModeMutation>(mainGraphqlEnvironment, {
      mutation: updateCalculationModeMutation,
      variables: { widget, calculationMode },
      // A request can complete and still carry GraphQL errors, so these reject as well, with their
      // messages joined: "a; b". Without this check such an answer would count as saved.
      onCompleted: (_answer, errors) => {
        if (errors && errors.length > 0) reject(new Error(errors.map((error) => error.message).join('; ')));
        else resolve();
      },
      onError: reject,
    });
  });
}
