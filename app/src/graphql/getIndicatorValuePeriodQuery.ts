import { graphql } from 'react-relay';

/**
 * Every value of one indicator for one calendar year, with the company's start, from which the years the user may
 * pick are counted.
 */
export const getIndicatorValuePeriodQuery = graphql`
  query getIndicatorValuePeriodQuery($company: ID!, $indicator: ID!, $year: Year!) {
    companies(company: $company) {
      edges {
        node {
          start
          id
        }
      }
    }
    indicatorValuePeriod(indicator: $indicator, year: $year) {
      indicator {
        __typename
        id
        name
        description
        frequency
        combinable
        kindOfNumber {
          format
          currency
          locale
        }
        positiveOpinion
      }
      year
      values {
        when
        value
        year
      }
    }
  }
`;

export default getIndicatorValuePeriodQuery;
