import { graphql } from 'react-relay';

/**
 * Keeps indicator values of one year per item; a null value clears the stored one. Callers read nothing of the
 * answer: a confirmed save is all they need.
 */
export const saveIndicatorValuesMutation = graphql`
  mutation saveIndicatorValuesMutation($input: SaveIndicatorValuesInput!) {
    saveIndicatorValues(input: $input) {
      indicatorValuePeriods {
        indicator {
          id
        }
        year
        values {
          when
          value
        }
      }
    }
  }
`;

export default saveIndicatorValuesMutation;
