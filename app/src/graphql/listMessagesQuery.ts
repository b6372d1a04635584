import { graphql } from 'react-relay';

/**
 * The messages and participants of one thread. Without a thread the service answers who a company's first
 * message would go to.
 */
export const listMessagesQuery = graphql`
  query listMessagesQuery($companyId: ID!, $threadId: ID) {
    listMessages(companyId: $companyId, threadId: $threadId) {
      messages {
        id
        threadId
        date
        content
        from {
          id
          firstname
          lastname
          email
        }
      }
      participants {
        id
        firstname
        lastname
        email
        isEditable
      }
    }
  }
`;

export default listMessagesQuery;
