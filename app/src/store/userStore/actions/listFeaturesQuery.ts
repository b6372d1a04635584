import { graphql } from 'react-relay';

/** The signed-in user's feature codes. */
export const listFeaturesQuery = graphql`
  query listFeaturesQuery {
    listFeatures
  }
`;

export default listFeaturesQuery;
