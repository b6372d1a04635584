import { graphql } from 'react-relay';

/** The first page of the company list, and every further page the list asks for. */
export const companiesPaginationLoadMoreQuery = graphql`
  query companiesPaginationLoadMoreQuery($first: Int, $after: ID, $filter: String, $activeOnly: Boolean) {
    ...companiesPaginationFragment @arguments(first: $first, after: $after, filter: $filter, activeOnly: $activeOnly)
  }
`;

export default companiesPaginationLoadMoreQuery;
