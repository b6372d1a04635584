import { graphql } from 'react-relay';

/** The sections of one axis of an analytic analysis, the choices of that axis in the analytic filter. */
export const analyticSectionsQuery = graphql`
  query analyticSectionsQuery($companyId: ID!, $analysisId: ID!, $axisId: ID!) {
    sections(companyId: $companyId, analysisId: $analysisId, axisId: $axisId) {
      id
      code
      name
    }
  }
`;

export default analyticSectionsQuery;
