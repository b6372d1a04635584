/*
 * Reads accounting entries as a cursor connection in which `$companyId` and `$period` are required
 * and the other variables may be left out. To continue, a caller sends the last `endCursor` as
 * `$after` and keeps the remaining variables unchanged, since a cursor belongs to one filtered
 * list.
 */
import { graphql } from 'react-relay';

/** The accounting entries of one account over a period, page by page, narrowed by the analytic filter. */
export const listEntriesQuery = graphql`
  query listEntriesQuery(
    $companyId: ID!
    $period: Period!
    $after: ID
    $first: Int
    $filter: EntriesByCompanyIdFilterInput
    $asClient: Boolean
    $drillDownable: DrillDownableInput
  ) {
    listEntries(
      first: $first
      after: $after
      filter: $filter
      companyId: $companyId
      period: $period
      asClient: $asClient
      drillDownable: $drillDownable
    ) {
      totalCount
      pageInfo {
        startCursor
        endCursor
        hasNextPage
      }
      edges {
        node {
          id
          number
          label
          credit
          debit
          date
          book {
            code
          }
          attachment
          __typename
        }
        cursor
      }
    }
  }
`;

export default listEntriesQuery;
