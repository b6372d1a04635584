import { graphql } from 'react-relay';

/**
 * One chart widget computed for a period, as its page on the web dashboard takes it in "loadWidget": the app hands
 * the answer's `widget` over without reading it.
 */
export const widgetDetailsQuery = graphql`
  query widgetDetailsQuery($id: ID!, $period: Period!, $asClient: Boolean, $filter: DashboardFiltersInput) {
    widget(id: $id, period: $period, asClient: $asClient, filter: $filter) {
      id
      kind
      title
      description
      color
      bottomAxis
      leftAxisKind
      groups {
        id
        name
        datasets {
          id
          name
          additionalDisplay
          kindOfNumber
          color
          positiveOpinion
          drillDownable {
            datasetId
            atomId
            childType
            args
          }
          points {
            columnsPoints {
              column
              points {
                x
                y
                variance
              }
            }
          }
        }
      }
    }
  }
`;

export default widgetDetailsQuery;
