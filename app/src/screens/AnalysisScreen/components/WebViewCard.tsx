/*
 * Draws one page's current analysis in a web view, with its update date and a link to the page.
 * The analysis becomes an HTML document whose reported height, once accepted by the card's height
 * rule, sets the size of the card and makes it visible. Pressing the link fetches the page through
 * Relay for the same dates, then goes back to the app's first stack with the page as a parameter.
 * A failed fetch ends in a notice and leaves the user where they were.
 */
import { SnackbarDurations, useNotificationSystem, useOneSky, useTheme, useUserData } from '@korvo/components-mobile';
import { WebView } from '@korvo/components-mobile/src/platform/webView';
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fetchQuery } from 'relay-runtime';
import { getDateWithTimezone, localeDate } from '../../../foundations/format';
import type { pageQuery as PageQuery } from '../../../graphql/__generated__/pageQuery.graphql';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { pageQuery } from '../../../graphql/pageQuery';
import type { AnalysisPeriodParams, AppRoutesNavigation } from '../../../navigation/types';
import { PATHS } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { analysisDocument } from '../cardDocument';
import { cardHeightFor, openAnalysisLink } from '../cardRules';

const WIDGETS_FAILURE = 'An error occurred while fetching widgets';

/** One page's analyses, as the history lists them. */
export interface HistoricPageAnalysis {
  readonly pageId: string;
  readonly name: string;
  /**
   * Order carries meaning here: the card shows the first entry and ignores the rest. An empty list
   * is accepted and gives an empty document and date.
   */
  readonly pageAnalysis: readonly { readonly content: string; readonly updatedAt: string }[];
}

export interface WebViewCardProps {
  readonly analysis: HistoricPageAnalysis;
  readonly params: AnalysisPeriodParams;
  /**
   * Also the prefix for the ids of the card's parts, so cards drawn together need different values
   * to be told apart.
   */
  readonly testID?: string;
}

/** The latest analysis of one page, in a document sized by its content, with the way to the page itself. */
export default function WebViewCard({ analysis, params, testID = 'WebViewCard' }: WebViewCardProps) {
  const navigation = useNavigation<AppRoutesNavigation>();
  const { translate } = useOneSky();
  const { colors, fonts } = useTheme();
  const { snackBarAdd } = useNotificationSystem();
  const { width } = useWindowDimensions();
  const locale = useUserData((state) => state.data?.locale) || 'en';
  const isClientUser = useUserData((state) => state.data?.isClient) ?? false;
  const company = useAppSelector((state) => state.dashboard.currentCompany);
  // 0 means that no report has been accepted yet. It cannot stand for an empty document, because a
  // reported height of 0 is stored as 50.
  const [height, setHeight] = useState(0);

  // The first analysis of a page is its current one; the others are older versions.
  const latest = analysis.pageAnalysis[0];
  const content = latest?.content ?? '';
  // Accepting a height renders the card again; the memo keeps that from filtering and building the
  // same document a second time.
  const document = useMemo(() => analysisDocument(content), [content]);
  // Both a page without versions and a date that cannot be written for the locale end as empty
  // text.
  const updatedAt = latest ? (localeDate(locale, getDateWithTimezone(latest.updatedAt)) ?? '') : '';

  // Fetches the page and opens it. Without force a response still in the network cache may answer,
  // so opening the same page again need not cost a request.
  const getWidgets = (page: string, title: string, force = false) => {
    // One object serves as both the page's period and its analysis period, so the two cannot drift
    // apart. The dates go out as the parameters hold them.
    const period = { start: params.dateStart, end: params.dateEnd };
    fetchQuery<PageQuery>(
      mainGraphqlEnvironment,
      pageQuery,
      {
        page,
        period,
        analysisPeriod: period,
        hasAnalysisAccess: params.userHasAnalysisAccess ?? false,
        asClient: isClientUser,
      },
      { networkCacheConfig: { force } },
    )
      .toPromise()
      .then((data) => {
        // The page screen draws the page's widgets: a page without a list of them cannot be opened.
        if (!data?.page || !Array.isArray(data.page.widgets)) throw new Error('The page is missing');
        // Back to the app's first stack, which opens the page over the home: a plain navigate would start a
        // second one above the analyses.
        navigation.popTo(PATHS.APP_STACK, {
          screen: PATHS.DASHBOARD_SCREEN,
          params: {
            company: company ?? undefined,
            page: data.page,
            title,
            translation: false,
            projections: params.projections ?? {},
            featureAccess: params.allFeatureAccess ?? [],
          },
        });
      })
      .catch(() => {
        // Reached by a failed request and also by the error thrown above for a page without
        // widgets, so both give the same notice and no navigation takes place.
        snackBarAdd({ text: WIDGETS_FAILURE, type: 'error', duration: SnackbarDurations.MEDIUM });
      });
  };

  // The card is hidden by height and opacity instead of being left out, because its web view must
  // be mounted to measure the document and send the first report.
  return (
    <View testID={testID} style={[styles.card, { height, opacity: height === 0 ? 0 : 1 }]}>
      <WebView
        mode="content"
        testID={`${testID}-document`}
        source={{ html: document }}
        style={[styles.document, { width: width - 45 }]}
        onContentHeight={(reported) => {
          // A report of 400 gives 450; one of 20001 or 12.5 gives null.
          const next = cardHeightFor(reported);
          // After a refused report the last accepted height stays, and a card that has none stays
          // hidden.
          if (next !== null) setHeight(next);
        }}
        onOpenLink={(address) => openAnalysisLink(address)}
      />
      <View style={styles.row}>
        <Text testID={`${testID}-updatedAt`} style={[styles.updatedAt, { color: colors.darkGrey }]}>
          {translate('Updated at ${date}', undefined, { date: updatedAt })}
        </Text>
        <Text
          testID={`${testID}-seePage`}
          accessibilityRole="link"
          numberOfLines={1}
          onPress={() => getWidgets(analysis.pageId, analysis.name)}
          style={[styles.seePage, { fontFamily: fonts.semiBold, color: colors.primary }]}
        >
          {translate('See page ${name}', undefined, { name: analysis.name })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's height comes from state, not from here. The document's flex fills what the row leaves
 * of it, and overflow 'hidden' cuts off whatever would reach beyond, which matters while the
 * height is still 0.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  document: { flex: 1, alignSelf: 'center', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  updatedAt: { fontStyle: 'italic', fontSize: 10 },
  seePage: { flex: 1, fontSize: 16, textDecorationLine: 'underline', textAlign: 'right', marginLeft: 8 },
});

export { WebViewCard };
