import { graphql } from 'react-relay';

/** E-mails the given client users of the company that its dashboard was published. */
export const notifyUsersMutation = graphql`
  mutation notifyUsersMutation($company: ID!, $notifyIds: [ID!]!, $notifyMyself: Boolean) {
    notifyUsers(company: $company, notifyIds: $notifyIds, notifyMyself: $notifyMyself) {
      notifiedCount
    }
  }
`;

export default notifyUsersMutation;
