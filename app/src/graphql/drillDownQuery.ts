import { graphql } from 'react-relay';

/**
 * The level behind a chart point or a table row: a table widget whose rows are the accounts, classes or entries
 * that make up the value, with their points per column.
 */
export const drillDownQuery = graphql`
  query drillDownQuery(
    $datasetId: [ID!]
    $atomId: ID
    $childType: String
    $args: JSON
    $period: Period!
    $asClient: Boolean
    $filter: DashboardFiltersInput
  ) {
    drillDown(
      datasetId: $datasetId
      atomId: $atomId
      childType: $childType
      args: $args
      period: $period
      asClient: $asClient
      filter: $filter
    ) {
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
  }
`;

export default drillDownQuery;
