import { graphql } from 'react-relay';

/** The company's users of one role, by pages; a null `first` asks for all of them. */
export const listUsersForCompanyQuery = graphql`
  query listUsersForCompanyQuery($companyId: ID!, $roleFilter: UserRole, $first: Int, $after: String, $filter: String) {
    listUsersForCompany(companyId: $companyId, roleFilter: $roleFilter, first: $first, after: $after, filter: $filter) {
      totalCount
      edges {
        node {
          id
          firstname
          lastname
        }
      }
    }
  }
`;

export default listUsersForCompanyQuery;
