/*
 * Shows the page analyses of one company between two dates taken from the route. The dates and the
 * store's company id become the variables of a Relay query, whose answer goes to AnalysisContent
 * to be drawn. While the query runs a spinner takes that place, and a failed query shows an error
 * view with its own retry. A history that arrived but could not be drawn is read again through a
 * counter held here, which remounts the query and skips the cached response.
 */
import { Progress, useOneSky, useTheme, useUserData } from '@korvo/components-mobile';
import { useNavigation, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryRenderer } from 'react-relay';
import { SafeAreaView } from 'react-native-safe-area-context';
import ListError from '../../commons/components/ListError';
import type {
  pageAnalysisHistoricPaginationQuery as PageAnalysisHistoricPaginationQuery,
  pageAnalysisHistoricPaginationQuery$variables,
} from '../../graphql/__generated__/pageAnalysisHistoricPaginationQuery.graphql';
import { mainGraphqlEnvironment } from '../../graphql/environments';
import { pageAnalysisHistoricPaginationQuery } from '../../graphql/pageAnalysisHistoricPaginationQuery';
import type { AppRouteProp, AppRoutesNavigation } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { AnalysisHeader, cleanDateToDisplay } from '../AnalysisListScreen';
import AnalysisContent from './AnalysisContent';

/** A day of the route as the service is asked for it; a text that reads as no date is passed on as it is. */
function dayOf(date: string): string {
  // parseISO returns an invalid date for unreadable text instead of throwing, while format throws
  // on one, so validity is tested first. For example '2024-03-31T10:00:00' gives '2024-03-31', and
  // 'soon' comes back as 'soon'.
  const value = parseISO(date);
  return isValid(value) ? format(value, 'yyyy-MM-dd') : date;
}

/** The page analyses published for the current company over one period, one card per page. */
export default function AnalysisScreen() {
  const navigation = useNavigation<AppRoutesNavigation>();
  const { params } = useRoute<AppRouteProp<'AnalysisScreen'>>();
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const locale = useUserData((state) => state.data?.locale) || 'en';
  const companyId = useAppSelector((state) => state.dashboard.currentCompany?.id) ?? '';

  // The dates are reduced to days before they become variables, so two routes that differ only in
  // the time of day ask for the same history.
  const variables = useMemo<pageAnalysisHistoricPaginationQuery$variables>(
    () => ({
      companyId,
      period: { start: dayOf(params.dateStart), end: dayOf(params.dateEnd) },
      first: null,
      after: null,
    }),
    [companyId, params.dateStart, params.dateEnd],
  );

  // A history that could not be drawn may sit in the response cache: asking again goes to the service.
  const [attempt, setAttempt] = useState(0);
  // Attempt 0 leaves the cache settings at their default; from the first repeat on, force is set
  // and a cached response is passed over.
  const cacheConfig = useMemo(() => (attempt > 0 ? { force: true } : undefined), [attempt]);
  // The updater form counts from the latest value, so the callback needs no dependency and keeps
  // its identity between renders.
  const askAgain = useCallback(() => setAttempt((previous) => previous + 1), []);

  // The attempt is also the renderer's key: a new cacheConfig alone does not make a mounted
  // QueryRenderer fetch again, but a new key mounts a fresh one that does.
  return (
    <SafeAreaView testID="AnalysisScreen" style={[styles.screen, { backgroundColor: colors.lightGrey }]}>
      <AnalysisHeader
        testID="analysisScreenHeader"
        title={translate('${startMonth} to ${endMonth}', undefined, {
          startMonth: cleanDateToDisplay(locale, params.dateStart),
          endMonth: cleanDateToDisplay(locale, params.dateEnd),
        })}
        onLeftIconPress={() => navigation.goBack()}
        displayRightAction={false}
      />
      <QueryRenderer<PageAnalysisHistoricPaginationQuery>
        key={attempt}
        cacheConfig={cacheConfig}
        environment={mainGraphqlEnvironment}
        query={pageAnalysisHistoricPaginationQuery}
        variables={variables}
        render={({ error, props, retry }) => {
          // The error is tested before the data. This retry stays within the mounted renderer and
          // leaves the attempt count alone; it may be null, hence the optional call.
          if (error) return <ListError onPress={() => retry?.()} />;
          if (props) {
            return <AnalysisContent dataAnalysis={props} params={params} onRetry={askAgain} />;
          }
          // Neither an error nor data means that the answer is still awaited.
          return (
            <View testID="AnalysisScreen-loading" style={styles.loading}>
              <Progress size="small" color={colors.primary} />
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { AnalysisScreen };
