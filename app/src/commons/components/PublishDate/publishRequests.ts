import { commitMutation, fetchQuery } from 'relay-runtime';
import type {
  listUsersForCompanyQuery as ListUsersForCompanyQuery,
  listUsersForCompanyQuery$data,
} from '../../../graphql/__generated__/listUsersForCompanyQuery.graphql';
import type { notifyUsersMutation as NotifyUsersMutation } from '../../../graphql/__generated__/notifyUsersMutation.graphql';
import type {
  updatePublishDateMutation as UpdatePublishDateMutation,
  updatePublishDateMutation$data,
} from '../../../graphql/__generated__/updatePublishDateMutation.graphql';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { listUsersForCompanyQuery } from '../../../graphql/listUsersForCompanyQuery';
import { notifyUsersMutation } from '../../../graphql/notifyUsersMutation';
import { updatePublishDateMutation } from '../../../graphql/updatePublishDateMutation';

/** An answer that came with errors is a failure, as the environment makes it of any other. */
function failure(errors: readonly { message: string }[]): Error {
  return new Error(errors.map((error) => error.message).join('; '));
}

export type PublishDateAnswer = updatePublishDateMutation$data;
export type CompanyClients = listUsersForCompanyQuery$data['listUsersForCompany'];

/** Publishes the company's dashboard up to the given moment, sent as its ISO 8601 text in universal time. */
export function updatePublishDate(companyId: string, publishDate: Date): Promise<PublishDateAnswer> {
  return new Promise((resolve, reject) => {
    commitMutation<UpdatePublishDateMutation>(mainGraphqlEnvironment, {
      mutation: updatePublishDateMutation,
      variables: { company: companyId, publishDate: publishDate.toISOString() },
      onCompleted: (answer, errors) => (errors && errors.length > 0 ? reject(failure(errors)) : resolve(answer)),
      onError: reject,
    });
  });
}

/** The company's client users: the first 50, or every one of them with `first` null. */
export async function companyClients(companyId: string, first: number | null): Promise<CompanyClients> {
  const answer = await fetchQuery<ListUsersForCompanyQuery>(mainGraphqlEnvironment, listUsersForCompanyQuery, {
    companyId,
    roleFilter: 'CLIENT',
    first,
    after: null,
    filter: null,
  }).toPromise();
  if (!answer) throw new Error('The client users of the company did not come');
  return answer.listUsersForCompany;
}

/** E-mails the given client users that the dashboard was published; the sender is not among them. */
export function notifyUsers(companyId: string, notifyIds: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    commitMutation<NotifyUsersMutation>(mainGraphqlEnvironment, {
      mutation: notifyUsersMutation,
      variables: { company: companyId, notifyIds: [...notifyIds], notifyMyself: false },
      onCompleted: (_answer, errors) => (errors && errors.length > 0 ? reject(failure(errors)) : resolve()),
      onError: reject,
    });
  });
}
