import { graphql } from 'react-relay';

/** The periods of a company that have published page analyses, within a period. */
export const listPageAnalysisPeriodsQuery = graphql`
  query listPageAnalysisPeriodsQuery($companyId: ID!, $period: AnalysisPeriod!) {
    listPageAnalysisPeriods(companyId: $companyId, period: $period) {
      start: startDate
      end: endDate
    }
  }
`;

export default listPageAnalysisPeriodsQuery;
