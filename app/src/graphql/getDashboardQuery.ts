import { graphql } from 'react-relay';

/** The company's dashboard with its pages and their widgets, as the home lists them and the page screen draws them. */
export const getDashboardQuery = graphql`
  query getDashboardQuery($company: ID!) {
    dashboard(company: $company) {
      id
      pages {
        __typename
        id
        name
        icon
        widgets {
          id
          title
          description
          notice
          kind
          url
          color
          position {
            x
            y
            w
            h
            minW
            minH
            maxW
            maxH
          }
          groups {
            datasets {
              id
              additionalDisplay
            }
            id
          }
        }
      }
    }
  }
`;

export default getDashboardQuery;
