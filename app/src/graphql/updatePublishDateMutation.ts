import { graphql } from 'react-relay';

/** Sets the moment up to which the company's client users see its dashboard; the answer holds the moment kept. */
export const updatePublishDateMutation = graphql`
  mutation updatePublishDateMutation($company: ID!, $publishDate: String!) {
    updatePublishDate(company: $company, publishDate: $publishDate) {
      id
      publishDate
    }
  }
`;

export default updatePublishDateMutation;
