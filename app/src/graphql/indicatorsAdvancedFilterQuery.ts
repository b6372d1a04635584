/*
 * Reads filtered indicators as a cursor connection: `$pageSize` is passed as `first`, and the
 * `endCursor` of one answer goes back as `$after` for the next while `hasNextPage` is true. Only
 * `$company` is required; the other variables may be left out.
 */
import { graphql } from 'react-relay';

/** One page of the company's indicators narrowed by the home's indicator filter. */
export const indicatorsAdvancedFilterQuery = graphql`
  query indicatorsAdvancedFilterQuery($company: ID!, $filter: IndicatorFilterInput, $pageSize: Int, $after: String) {
    indicatorsAdvancedFilter(company: $company, filter: $filter, first: $pageSize, after: $after) {
      totalCount
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        node {
          id
          name
          description
          status
          frequency
          combinable
          positiveOpinion
          kindOfNumber {
            format
            currency
            locale
          }
        }
      }
    }
  }
`;

export default indicatorsAdvancedFilterQuery;
