import { createPaginationContainer } from 'react-relay';
import CompaniesPaginatedList from './CompaniesPaginatedList';
import { companiesPaginationFragment } from './companiesPaginationFragment';
import { companiesPaginationLoadMoreQuery } from './companiesPaginationLoadMoreQuery';

/**
 * The company list over its connection: a further page continues after the last cursor with the search text and the
 * active-only switch of the list, and the list then reads as many companies as it holds.
 */
export const CompaniesPaginationContainer = createPaginationContainer(
  CompaniesPaginatedList,
  { data: companiesPaginationFragment },
  {
    direction: 'forward',
    getConnectionFromProps: (props) => props.data.companies,
    getFragmentVariables: (previous, totalCount) => ({ ...previous, first: totalCount }),
    getVariables: (_props, { count, cursor }, fragmentVariables) => {
      const { filter, activeOnly }: { filter?: unknown; activeOnly?: unknown } = fragmentVariables;
      return {
        first: count,
        after: cursor,
        filter: typeof filter === 'string' ? filter : null,
        activeOnly: typeof activeOnly === 'boolean' ? activeOnly : null,
      };
    },
    query: companiesPaginationLoadMoreQuery,
  },
);

export default CompaniesPaginationContainer;
