import { graphql } from 'react-relay';

/**
 * A table widget computed for a period, by its id: its groups of rows, each row with its points per column and the
 * level it drills into.
 */
export const primaryHeadingTableQuery = graphql`
  query primaryHeadingTableQuery($id: ID!, $period: Period!, $asClient: Boolean, $after: String) {
    widget(id: $id, period: $period, asClient: $asClient, after: $after) {
      ...primaryHeadingTableWidget
    }
  }
`;

/** What the table draws of its widget; the pull to refresh and a new calculation mode read it again. */
export const primaryHeadingTableWidget = graphql`
  fragment primaryHeadingTableWidget on Widget {
    id
    kind
    title
    color
    bottomAxis
    leftAxisKind
    groups {
      id
      name
      datasets {
        id
        name
        indent
        color
        kindOfNumber
        positiveOpinion
        calculationMode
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
            }
          }
        }
      }
    }
  }
`;

export const primaryHeadingTableRefetchQuery = graphql`
  query primaryHeadingTableRefetchQuery($id: ID!, $period: Period!, $asClient: Boolean, $after: String) {
    widget(id: $id, period: $period, asClient: $asClient, after: $after) {
      ...primaryHeadingTableWidget
    }
  }
`;

export default primaryHeadingTableQuery;
