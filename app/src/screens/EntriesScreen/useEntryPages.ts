import { SnackbarDurations, useNotificationSystem } from '@korvo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchQuery } from 'relay-runtime';
import { sendErrorToSentry } from '../../foundations/sentry';
import type { listEntriesQuery as ListEntriesQuery } from '../../graphql/__generated__/listEntriesQuery.graphql';
import { mainGraphqlEnvironment } from '../../graphql/environments';
import { listEntriesQuery } from '../../graphql/listEntriesQuery';
import type { EntriesPageInfo, EntriesScreenParams, EntryEdge } from './types';

/** As many entries as the table's own drill-down asks for. */
export const ENTRIES_PAGE_SIZE = 50;

export interface EntryPages {
  /** The entries received so far, in the service's order. */
  readonly edges: readonly EntryEdge[];
  /** A following page is on its way. */
  readonly loadingMore: boolean;
  /** Asks the page after the last one received, when there is one and none is on its way. */
  readonly loadMore: () => void;
}

/**
 * The entries the screen was opened with, followed page by page by the rest of the account's entries, asked with
 * the very request that answered the first page.
 */
export function useEntryPages({ data, variables }: Pick<EntriesScreenParams, 'data' | 'variables'>): EntryPages {
  const { snackBarAdd } = useNotificationSystem();
  const [edges, setEdges] = useState<readonly EntryEdge[]>(() => data.edges ?? []);
  const [pageInfo, setPageInfo] = useState<EntriesPageInfo | null | undefined>(data.pageInfo);
  const [loadingMore, setLoadingMore] = useState(false);
  // The list reports its end several times while a page is on its way; one request at a time.
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const after = pageInfo?.hasNextPage === true ? pageInfo.endCursor : null;

  const loadMore = useCallback(() => {
    if (variables === undefined || after === null || after === undefined || asking.current) return;
    asking.current = true;
    setLoadingMore(true);
    fetchQuery<ListEntriesQuery>(mainGraphqlEnvironment, listEntriesQuery, {
      ...variables,
      after,
      first: ENTRIES_PAGE_SIZE,
    })
      .toPromise()
      .then((answer) => {
        const page = answer?.listEntries;
        // A page without its list of entries is told as a failed one: the entries already shown stay.
        const entries: unknown = page?.edges;
        if (page === undefined || page === null || !Array.isArray(entries)) {
          throw new Error('The entries query answered no page of entries');
        }
        if (!mounted.current) return;
        setEdges((received) => [...received, ...page.edges]);
        setPageInfo(page.pageInfo);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        snackBarAdd({
          text: 'An error occurred, please try again',
          type: 'error',
          position: 'top',
          duration: SnackbarDurations.MEDIUM,
        });
        void sendErrorToSentry('[graphql] listEntriesQuery', error, { ...variables, after });
      })
      .finally(() => {
        asking.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, [after, snackBarAdd, variables]);

  return { edges, loadingMore, loadMore };
}
