import { graphql } from 'react-relay';

/**
 * The page analyses published for a company within a period, one node per period and, in it, one entry per page.
 * A further page of the connection continues after the last cursor of the same company and period.
 */
export const pageAnalysisHistoricPaginationFragment = graphql`
  fragment pageAnalysisHistoricPaginationFragment on Query
  @argumentDefinitions(
    companyId: { type: "ID!" }
    period: { type: "AnalysisPeriod!" }
    first: { type: "Int", defaultValue: 20 }
    after: { type: "String" }
  ) {
    listPageAnalysisHistoric(companyId: $companyId, period: $period, first: $first, after: $after)
      @connection(key: "ListPageAnalysisHistoric_listPageAnalysisHistoric", filters: ["companyId", "period"]) {
      totalCount
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          pages {
            pageId
            name
            icon
            pageAnalysis {
              id
              content
              createdAt
              updatedAt
              obsolete
              start: startDate
              end: endDate
              isEditable: canBeEditedOrDeleted
            }
          }
          __typename
        }
        cursor
      }
    }
  }
`;

export default pageAnalysisHistoricPaginationFragment;
