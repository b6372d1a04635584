import { graphql } from 'react-relay';

/** A small query that no other test runs, so that the service's count of it is this test's alone. */
export const probeQuery = graphql`
  query probeOperationsCompaniesQuery($filter: String) {
    companies(first: 1, filter: $filter, activeOnly: true) {
      totalCount
    }
  }
`;

/** A mutation on a company that does not exist: it changes nothing and answers errors. */
export const probeMutation = graphql`
  mutation probeOperationsPublishMutation {
    updatePublishDate(company: "no-such-company", publishDate: "2020-01-01T00:00:00Z") {
      id
    }
  }
`;
