import { graphql } from 'react-relay';

/**
 * A dashboard page with its widgets for a period and, for users with the analysis right, the analyses published on
 * that page within the analysis period.
 */
export const pageQuery = graphql`
  query pageQuery(
    $page: ID!
    $period: Period!
    $asClient: Boolean
    $analysisPeriod: AnalysisPeriod!
    $hasAnalysisAccess: Boolean!
  ) {
    page(id: $page, period: $period, asClient: $asClient) {
      id
      widgets {
        id
        title
        description
        notice
        kind
        url
        color
        position {
          x
          y
          w
          h
          minW
          minH
          maxW
          maxH
        }
        groups {
          datasets {
            additionalDisplay
            id
          }
          id
        }
      }
    }
    listAllPartialPageAnalysis(pageId: $page, period: $analysisPeriod, asClient: $asClient)
      @include(if: $hasAnalysisAccess) {
      id
      start: startDate
      end: endDate
      obsolete
    }
  }
`;

export default pageQuery;
