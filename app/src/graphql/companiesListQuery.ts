import { graphql } from 'react-relay';

/**
 * One page of the user's companies. A node carries what the current company needs until the home reloads it
 * whole, so that it can stand in for it meanwhile.
 */
export const companiesListQuery = graphql`
  query companiesListQuery($pageSize: Int, $after: ID, $filter: String, $activeOnly: Boolean) {
    companies(first: $pageSize, after: $after, filter: $filter, activeOnly: $activeOnly) {
      totalCount
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          id
          name
          number
          externalId
          publishDate
          dashboardState
          activeOffer
          features
          augmentedUserFeatures
        }
      }
    }
  }
`;

export default companiesListQuery;
