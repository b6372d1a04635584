import { useTheme } from '@korvo/components-mobile';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { createPaginationContainer, type RelayPaginationProp } from 'react-relay';
import type { pageAnalysisHistoricPaginationFragment$data } from '../../graphql/__generated__/pageAnalysisHistoricPaginationFragment.graphql';
import type { pageAnalysisHistoricPaginationQuery$data } from '../../graphql/__generated__/pageAnalysisHistoricPaginationQuery.graphql';
import { pageAnalysisHistoricPaginationFragment } from '../../graphql/pageAnalysisHistoricPaginationFragment';
import { pageAnalysisHistoricPaginationQuery } from '../../graphql/pageAnalysisHistoricPaginationQuery';
import type { AnalysisPeriodParams } from '../../navigation/types';
import ListError from '../../commons/components/ListError';
import WebViewCard, { type HistoricPageAnalysis } from './components/WebViewCard';
import { isMembers } from '../../foundations/records';

/** How many periods each further page asks for, as many as the service gives on its first. */
const PAGE_SIZE = 20;

interface AnalysisContentProps {
  readonly dataAnalysis: pageAnalysisHistoricPaginationFragment$data;
  readonly params: AnalysisPeriodParams;
  readonly relay: RelayPaginationProp;
  /** Asks the history again, from the service, when the one answered cannot be drawn. */
  readonly onRetry?: () => void;
}

const isAnalysis = (value: unknown): boolean =>
  isMembers(value) && typeof value.content === 'string' && typeof value.updatedAt === 'string';

const isHistoricPage = (value: unknown): value is HistoricPageAnalysis =>
  isMembers(value) &&
  typeof value.pageId === 'string' &&
  typeof value.name === 'string' &&
  Array.isArray(value.pageAnalysis) &&
  value.pageAnalysis.every(isAnalysis);

/**
 * The pages that have an analysis, in the order of the periods and, within one, of its pages; null when the
 * history lacks its lists or a page its texts, which the cards could not be drawn from.
 */
export function analysedPages(data: unknown): readonly HistoricPageAnalysis[] | null {
  const connection = isMembers(data) ? data.listPageAnalysisHistoric : undefined;
  if (!isMembers(connection) || !Array.isArray(connection.edges)) return null;
  const pages: HistoricPageAnalysis[] = [];
  for (const edge of connection.edges) {
    const node: unknown = isMembers(edge) ? edge.node : undefined;
    if (!isMembers(node) || !Array.isArray(node.pages)) return null;
    for (const page of node.pages) {
      if (!isHistoricPage(page)) return null;
      if (page.pageAnalysis.length > 0) pages.push(page);
    }
  }
  return pages;
}

function edgeCountOf(data: unknown): number {
  const connection = isMembers(data) ? data.listPageAnalysisHistoric : undefined;
  return isMembers(connection) && Array.isArray(connection.edges) ? connection.edges.length : 0;
}

// A further page that fails leaves the cards already drawn; there is nothing the user could do about it.
const ignorePageFailure = () => undefined;

function AnalysisContentView({ dataAnalysis, params, relay, onRetry }: AnalysisContentProps) {
  const { colors } = useTheme();
  const pages = analysedPages(dataAnalysis);
  const edgeCount = edgeCountOf(dataAnalysis);
  const readable = pages !== null;

  // The whole period is shown: the analyses past the service's first page are read as soon as it is in.
  useEffect(() => {
    if (readable && relay.hasMore() && !relay.isLoading()) relay.loadMore(PAGE_SIZE, ignorePageFailure);
  }, [relay, edgeCount, readable]);

  if (pages === null) return <ListError onPress={onRetry} />;

  return (
    <ScrollView
      testID="AnalysisContent"
      style={{ backgroundColor: colors.lightGrey }}
      contentContainerStyle={styles.content}
    >
      {pages.map((page, index) => (
        <WebViewCard key={`${page.pageId}-${index}`} testID={`WebViewCard-${index}`} analysis={page} params={params} />
      ))}
    </ScrollView>
  );
}

/** The page analyses of a period over their connection, page after page. */
export const AnalysisContent = createPaginationContainer(
  AnalysisContentView,
  { dataAnalysis: pageAnalysisHistoricPaginationFragment },
  {
    direction: 'forward',
    getConnectionFromProps: (props) => props.dataAnalysis.listPageAnalysisHistoric,
    getFragmentVariables: (previous, totalCount) => ({ ...previous, first: totalCount }),
    getVariables: (_props, { count, cursor }, fragmentVariables) => {
      const { companyId, period }: { companyId?: unknown; period?: unknown } = fragmentVariables;
      return { companyId, period, first: count, after: cursor };
    },
    query: pageAnalysisHistoricPaginationQuery,
  },
);

export type AnalysisQueryData = pageAnalysisHistoricPaginationQuery$data;

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});

export default AnalysisContent;
