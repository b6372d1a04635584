/*
 * Reads a company and its comment threads in one request: the single `$id` serves both as the
 * company's `id` and as the `companyId` of `listThreads`, so the two parts of the answer concern
 * the same company.
 */
import { graphql } from 'react-relay';

/** One company with its comment threads: what becomes the current company. */
export const getCompanyQuery = graphql`
  query getCompanyQuery($id: ID!) {
    company(id: $id) {
      id
      name
      number
      externalId
      publishDate
      dashboardState
      forecastYears {
        startDate
        endDate
      }
      accounting(sort: DESC) {
        fiscalYears {
          code
          dateStart
          dateEnd
          closed
        }
        currency
        analytic
      }
      features
      augmentedUserFeatures
      activeOffer
    }
    listThreads(companyId: $id) {
      id
      date
      archived
    }
  }
`;

export default getCompanyQuery;
