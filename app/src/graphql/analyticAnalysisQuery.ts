import { graphql } from 'react-relay';

/** The company's analytic analyses with their axes, the choices of the analytic filter. */
export const analyticAnalysisQuery = graphql`
  query analyticAnalysisQuery($companyId: ID!) {
    analysis(companyId: $companyId) {
      id
      code
      name
      axis {
        id
        code
        name
        sectionsInfo {
          totalCount
        }
      }
    }
  }
`;

export const analyticAnalysis = analyticAnalysisQuery;

export default analyticAnalysisQuery;
