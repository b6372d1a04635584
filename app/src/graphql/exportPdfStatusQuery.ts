import { graphql } from 'react-relay';

/** Where an export job stands; once it is DONE the answer holds the file's address. */
export const exportPdfStatusQuery = graphql`
  query exportPdfStatusQuery($company: ID!, $input: ExportPdfStatusInput!) {
    exportPdfStatus(company: $company, input: $input) {
      status
      data {
        url
      }
    }
  }
`;

export default exportPdfStatusQuery;
