import { graphql } from 'react-relay';

/**
 * A ranking donut computed for a period, its points carrying their dimensions and ratios; like the other chart
 * widgets, its page takes the answer's `widget` unread.
 */
export const topDonutWidgetDetailsQuery = graphql`
  query topDonutWidgetDetailsQuery($id: ID!, $period: Period!, $asClient: Boolean, $filter: DashboardFiltersInput) {
    widget: widgetMultiDimension(id: $id, period: $period, asClient: $asClient, filter: $filter) {
      id
      kind
      title
      description
      color
      leftAxisKind
      hideIfEmpty
      multiDimensionWidgetOptions {
        displayRatio
      }
      groups {
        id
        datasets {
          id
          name
          color
          drillDownable {
            datasetId
            atomId
            childType
            args
          }
          multiDimensionDatasetOptions {
            dimensions
            datapart
          }
          points {
            columnsPoints {
              column
              period {
                start
                end
              }
              points {
                y
                ratio
                dimensions
              }
            }
          }
        }
      }
    }
  }
`;

export default topDonutWidgetDetailsQuery;
