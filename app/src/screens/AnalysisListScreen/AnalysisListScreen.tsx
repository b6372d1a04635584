/*
 * Shows a list of analysis periods and lets the user replace it with those of another span. The
 * list starts from the store's copy and the span from the route; afterwards both live in local
 * state. The period sheet reports picker values into a ref, and applying them requests the
 * periods, then updates span and list together and closes the sheet. A failed request leaves what
 * is shown untouched and allows another try. Pressing a period opens the analysis screen for that
 * period's own dates.
 */
import { useOneSky, useTheme, useUserData, type BottomSheetHandle } from '@korvo/components-mobile';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DatePickerReport } from '../../commons/components/DatePickerContent';
import { getDashboardAnalysisList } from '../../graphql/loaders';
import type { AppRouteProp, AppRoutesNavigation } from '../../navigation/types';
import { PATHS } from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import { renderSnackbar } from '../../utils/renderSnackbar';
import {
  chosenSpan,
  getTitle,
  namesShownSpan,
  pickerValuesOf,
  readAnalysisPeriods,
  type AnalysisPeriodItem,
  type AnalysisSpan,
  type SpanPickerValues,
} from './analysisSpan';
import AnalysisHeader from './components/AnalysisHeader';
import AnalysisListEmpty from './components/AnalysisListEmpty';
import AnalysisPeriodSheet from './components/AnalysisPeriodSheet';

const LOAD_FAILURE = 'An error occurred while fetching analysis list';

/**
 * The periods of the current company with published page analyses, over a span of months: first those the home
 * loaded for its selected period, then those of each span the user applies in the period sheet.
 */
export default function AnalysisListScreen() {
  const navigation = useNavigation<AppRoutesNavigation>();
  const { params } = useRoute<AppRouteProp<'AnalysisListScreen'>>();
  const { translate } = useOneSky();
  const { colors, fonts } = useTheme();
  // The || operator also replaces an empty locale with "en", which ?? would let through.
  const locale = useUserData((state) => state.data?.locale) || 'en';
  // Undefined while no company is current, in which case apply sends no request.
  const companyId = useAppSelector((state) => state.dashboard.currentCompany?.id);
  const concatYears = useAppSelector((state) => state.dashboard.currentCompany?.concatYears);
  const currentFiscalYear = useAppSelector((state) => state.dashboard.currentCompany?.currentFiscalYear);
  const homeList = useAppSelector((state) => state.dashboard.analysisList);

  // The home's list as it was when the screen opened: this screen never follows the store, nor writes it.
  const [list, setList] = useState<readonly AnalysisPeriodItem[]>(() => readAnalysisPeriods(homeList) ?? []);
  const [span, setSpan] = useState<AnalysisSpan>({ start: params.dateStart, end: params.dateEnd });
  const [applyDisabled, setApplyDisabled] = useState(false);
  // The last readable picker report, held in a ref because apply needs it but nothing drawn
  // depends on it.
  const pickerValues = useRef<SpanPickerValues | null>(null);
  // A ref changes at once, so a second press arriving before the next render still finds the
  // request marked as running.
  const loading = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // Lets an answer that arrives after the screen has gone be dropped in apply.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Depends on the span so that, once a new one is applied, later reports are compared with that
  // span and not the earlier one.
  const onPickerChange = useCallback(
    (report: DatePickerReport) => {
      const values = pickerValuesOf(report);
      // An unreadable report keeps the previous values and the button's state.
      if (values === null) return;
      pickerValues.current = values;
      setApplyDisabled(namesShownSpan(values, span));
    },
    [span],
  );

  const openFromHeader = () => {
    // Apply stays off until a picker report names a span other than the one shown.
    setApplyDisabled(true);
    sheet.current?.open();
  };

  const apply = () => {
    // Turned off before the checks, so an early return leaves the button off until a picker report
    // or the running request's outcome turns it on again.
    setApplyDisabled(true);
    const values = pickerValues.current;
    const chosen = values === null ? null : chosenSpan(values);
    if (chosen === null || companyId === undefined || loading.current) return;
    loading.current = true;
    void getDashboardAnalysisList(companyId, chosen.period).then((answer) => {
      // Cleared before any outcome is examined, so every branch below, including the early
      // returns, leaves a new request possible.
      loading.current = false;
      if (!mounted.current) return;
      // A null answer counts as a failure: the sheet stays open and the button comes back, so the
      // same span can be tried again.
      if (answer === null) {
        renderSnackbar(translate(LOAD_FAILURE), 'error');
        setApplyDisabled(false);
        return;
      }
      // An answer without the field (a member left out reads as null) leaves the list and the open sheet as they are.
      if (answer.listPageAnalysisPeriods === undefined || answer.listPageAnalysisPeriods === null) return;
      const periods = readAnalysisPeriods(answer.listPageAnalysisPeriods);
      // Periods that can't be read are handled like a failed request. An empty array is not null,
      // so it would replace the list and bring up the empty view.
      if (periods === null) {
        renderSnackbar(translate(LOAD_FAILURE), 'error');
        setApplyDisabled(false);
        return;
      }
      // The span changes with its list only, so that the header never names months the list does not show.
      setSpan(chosen.span);
      setList(periods);
      setApplyDisabled(false);
      // Reached only after a readable answer; the other outcomes leave the sheet open.
      sheet.current?.close();
    });
  };

  // Passes the pressed period's dates, not the span's: with a span of January to June, pressing a
  // March period opens March alone. The access rights and projections are handed on from this
  // screen's own route.
  const openPeriod = (item: AnalysisPeriodItem) =>
    navigation.navigate(PATHS.ANALYSIS_SCREEN, {
      dateStart: item.start,
      dateEnd: item.end,
      allFeatureAccess: params.allFeatureAccess,
      projections: params.projections,
      userHasAnalysisAccess: params.userHasAnalysisAccess,
    });

  // The header depends on the route's two dates, not on the current span, so applying a span never
  // shows or hides it. The sheet is mounted beside both the list and the empty view, since either
  // may be showing when it is opened.
  return (
    <SafeAreaView testID="AnalysisListScreen" style={[styles.screen, { backgroundColor: colors.lightGrey }]}>
      {params.dateStart && params.dateEnd ? (
        <AnalysisHeader
          title={translate('Analysis')}
          onLeftIconPress={() => navigation.goBack()}
          onRightIconPress={openFromHeader}
          startDate={span.start}
          endDate={span.end}
          color={colors.lightGrey}
        />
      ) : null}
      {list.length === 0 ? (
        <AnalysisListEmpty span={span} locale={locale} onPressAnotherPeriod={() => sheet.current?.open()} />
      ) : (
        <FlatList
          testID="AnalysisList"
          data={list}
          keyExtractor={(item, index) => `${item.start}-${item.end}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`AnalysisPeriod-${index}`}
              accessibilityRole="button"
              onPress={() => openPeriod(item)}
              style={styles.card}
            >
              <Text style={[fonts.headline2, { color: colors.default }]}>{getTitle(item, locale, translate)}</Text>
            </Pressable>
          )}
        />
      )}
      <AnalysisPeriodSheet
        ref={sheet}
        concatYears={concatYears}
        currentFiscalYear={currentFiscalYear}
        onChange={onPickerChange}
        onApply={apply}
        applyDisabled={applyDisabled}
      />
    </SafeAreaView>
  );
}

/**
 * Elevation gives the card its depth on Android, where the shadow offset, opacity and radius have
 * no effect; iOS uses those and ignores elevation. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    minHeight: 66,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
});

export { AnalysisListScreen };
