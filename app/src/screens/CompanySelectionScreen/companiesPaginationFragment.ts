import { graphql } from 'react-relay';

/**
 * The user's companies as one connection that grows page by page. A page asked with the same search text and the
 * same active-only switch extends the list; another text starts a list of its own.
 */
export const companiesPaginationFragment = graphql`
  fragment companiesPaginationFragment on Query
  @argumentDefinitions(
    first: { type: "Int" }
    after: { type: "ID" }
    filter: { type: "String" }
    activeOnly: { type: "Boolean" }
  ) {
    companies(first: $first, after: $after, filter: $filter, activeOnly: $activeOnly)
      @connection(key: "CompaniesPagination_companies", filters: ["filter", "activeOnly"]) {
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
      totalCount
      edges {
        node {
          id
          name
          number
          externalId
          publishDate
          dashboardState
          activeOffer
          __typename
        }
        cursor
      }
    }
  }
`;

export default companiesPaginationFragment;
