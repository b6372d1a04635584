import { graphql } from 'react-relay';

/** Keeps a table widget's calculation mode on the service; its figures come cumulated or by period from then on. */
export const updateCalculationModeMutation = graphql`
  mutation updateCalculationModeMutation($widget: ID!, $calculationMode: String!) {
    updateCalculationMode(widget: $widget, calculationMode: $calculationMode) {
      id
    }
  }
`;

export default updateCalculationModeMutation;
