import { graphql } from 'react-relay';

/** The company's indicators that lack values, with the dates that lack them: the steps of the indicators form. */
export const indicatorsToFillQuery = graphql`
  query indicatorsToFillQuery($company: ID!) {
    listIndicatorsToFill(company: $company) {
      indicators {
        id
        name
        description
        frequency
        kindOfNumber {
          format
          currency
          locale
        }
      }
      missingValues {
        date
        indicatorsInfo {
          indicatorId
          when
          endAt
        }
      }
    }
  }
`;

export default indicatorsToFillQuery;
