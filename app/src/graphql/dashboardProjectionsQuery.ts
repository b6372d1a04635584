import { graphql } from 'react-relay';

/** The projections a company's dashboard offers as filters. */
export const dashboardProjectionsQuery = graphql`
  query dashboardProjectionsQuery($company: ID!) {
    dashboard(company: $company) {
      id
      name
      projections {
        column
        forecastId
        forecastName
        isSmartForecast
        isDefault
      }
    }
  }
`;

export default dashboardProjectionsQuery;
