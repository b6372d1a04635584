import { graphql } from 'react-relay';

/** Starts rendering the company's dashboard of a period into a PDF; the answer's token names the job. */
export const createExportPdfMutation = graphql`
  mutation createExportPdfMutation($company: ID!, $input: ExportPdfInput!) {
    createExportPdf(company: $company, input: $input) {
      token
    }
  }
`;

export default createExportPdfMutation;
