import { commitMutation, fetchQuery } from 'relay-runtime';
import type {
  listMessagesQuery as ListMessagesQuery,
  listMessagesQuery$data,
} from '../../graphql/__generated__/listMessagesQuery.graphql';
import type {
  listThreadsQuery as ListThreadsQuery,
  listThreadsQuery$data,
} from '../../graphql/__generated__/listThreadsQuery.graphql';
import type { sendMessageMutation as SendMessageMutation } from '../../graphql/__generated__/sendMessageMutation.graphql';
import { mainGraphqlEnvironment } from '../../graphql/environments';
import { listMessagesQuery } from '../../graphql/listMessagesQuery';
import { listThreadsQuery } from '../../graphql/listThreadsQuery';
import { sendMessageMutation } from '../../graphql/sendMessageMutation';
import type { Recipient } from './types';

// The callers handle failures: each decides what a failed request leaves on the screen.

// The runtime's promise fetch forces a request unless told otherwise; these go through the response cache.
const THROUGH_CACHE = { networkCacheConfig: { force: false } };

/** The company's threads; a failure rejects. */
export async function getThreads(companyId: string): Promise<listThreadsQuery$data | undefined> {
  return fetchQuery<ListThreadsQuery>(
    mainGraphqlEnvironment,
    listThreadsQuery,
    { companyId },
    THROUGH_CACHE,
  ).toPromise();
}

/** The messages and participants of a thread, or who a company's first message goes to; a failure rejects. */
export async function getMessages(
  companyId: string,
  threadId?: string | null,
): Promise<listMessagesQuery$data | undefined> {
  return fetchQuery<ListMessagesQuery>(
    mainGraphqlEnvironment,
    listMessagesQuery,
    { companyId, threadId: threadId ?? null },
    THROUGH_CACHE,
  ).toPromise();
}

/**
 * Sends a message to the participants. It settles once: resolved when the service filed the message, rejected on any
 * failure, an answer carrying errors and a throw while committing included.
 */
export function postMessage(companyId: string, message: string, listParticipants: readonly Recipient[]): Promise<void> {
  return new Promise((resolve, reject) => {
    commitMutation<SendMessageMutation>(mainGraphqlEnvironment, {
      mutation: sendMessageMutation,
      variables: { companyId, message, listParticipants },
      onCompleted: (_answer, errors) => {
        if (errors !== null && errors !== undefined && errors.length > 0) {
          reject(Object.assign(new Error(errors[0]?.message ?? 'sendMessage'), { graphqlErrors: errors }));
          return;
        }
        resolve();
      },
      onError: reject,
    });
  });
}
