import { graphql } from 'react-relay';

/** The company's comment threads, each with the date of its last message. */
export const listThreadsQuery = graphql`
  query listThreadsQuery($companyId: ID!) {
    listThreads(companyId: $companyId) {
      id
      date
      archived
    }
  }
`;

export default listThreadsQuery;
