import { graphql } from 'react-relay';

/**
 * A ranking widget computed for a period, by its id: each point of its datasets carries the dimensions of the item
 * it ranks, and each column the months it covers.
 */
export const multiDimensionTableQuery = graphql`
  query multiDimensionTableQuery($id: ID!, $period: Period!, $asClient: Boolean, $after: String) {
    widgetMultiDimension(id: $id, period: $period, asClient: $asClient, after: $after) {
      ...multiDimensionTableWidget
    }
  }
`;

/** What the ranking table draws of its widget; the pull to refresh and a new calculation mode read it again. */
export const multiDimensionTableWidget = graphql`
  fragment multiDimensionTableWidget on Widget {
    id
    kind
    title
    color
    bottomAxis
    leftAxisKind
    hideIfEmpty
    multiDimensionWidgetOptions {
      displayRatio
    }
    groups {
      id
      name
      datasets {
        id
        name
        color
        calculationMode
        positiveOpinion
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
`;

export const multiDimensionTableRefetchQuery = graphql`
  query multiDimensionTableRefetchQuery($id: ID!, $period: Period!, $asClient: Boolean, $after: String) {
    widgetMultiDimension(id: $id, period: $period, asClient: $asClient, after: $after) {
      ...multiDimensionTableWidget
    }
  }
`;

export default multiDimensionTableQuery;
