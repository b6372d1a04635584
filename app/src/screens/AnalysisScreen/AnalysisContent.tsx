import { useTheme } from '@korvo/components-mobile';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { createPaginationContainer, type RelayPaginationProp } from 'react-relay';
import type { pageAnalysisHistoricPaginationFragment$data } from '../../graphql/__generated__/pageAnalysisHistoricPaginationFragment.graphql';
import type { pageAnalysisHistoricPaginationQuery$data } from '../../graphql/__generated__/pageAnalysisHistoricPaginationQuery.graphql';
import { pageAnalysisHistoricPaginationFragment } from '../../graphql/pageAnalysisHistoricPaginationFragment';
import { pageAnalysisHistoricPaginationQuery } from '../../graphql/pageAnalysisHistoricPaginationQuery';
import type { AnalysisPeriodParams } from '../../navigation/types';
import WebViewCard, { type HistoricPageAnalysis } from './components/WebViewCard';

/** How many periods each further page asks for, as many as the service gives on its first. */
const PAGE_SIZE = 20;

interface AnalysisContentProps {
  readonly dataAnalysis: pageAnalysisHistoricPaginationFragment$data;
  readonly params: AnalysisPeriodParams;
  readonly relay: RelayPaginationProp;
}

/** The pages that have an analysis, in the order of the periods and, within one, of its pages. */
export function analysedPages(data: pageAnalysisHistoricPaginationFragment$data): readonly HistoricPageAnalysis[] {
  return data.listPageAnalysisHistoric.edges
    .flatMap((edge) => edge.node.pages)
    .filter((page) => page.pageAnalysis.length > 0);
}

// A further page that fails leaves the cards already drawn; there is nothing the user could do about it.
const ignorePageFailure = () => undefined;

function AnalysisContentView({ dataAnalysis, params, relay }: AnalysisContentProps) {
  const { colors } = useTheme();
  const pages = analysedPages(dataAnalysis);
  const edgeCount = dataAnalysis.listPageAnalysisHistoric.edges.length;

  // The whole period is shown: the analyses past the service's first page are read as soon as it is in.
  useEffect(() => {
    if (relay.hasMore() && !relay.isLoading()) relay.loadMore(PAGE_SIZE, ignorePageFailure);
  }, [relay, edgeCount]);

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
