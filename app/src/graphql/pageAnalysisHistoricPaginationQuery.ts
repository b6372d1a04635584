import { graphql } from 'react-relay';

/** The first page of a period's page analyses, and every further page of them. */
export const pageAnalysisHistoricPaginationQuery = graphql`
  query pageAnalysisHistoricPaginationQuery($companyId: ID!, $period: AnalysisPeriod!, $first: Int, $after: String) {
    ...pageAnalysisHistoricPaginationFragment
      @arguments(companyId: $companyId, period: $period, first: $first, after: $after)
  }
`;

export default pageAnalysisHistoricPaginationQuery;
