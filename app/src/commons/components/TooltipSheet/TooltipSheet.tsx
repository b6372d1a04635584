/*
 * Shows a tapped chart point in a bottom sheet and leads on to the data table behind it. A new
 * event fills and opens the sheet and, when the point has a drill-down target, starts a request
 * whose answer enables the button. Pressing the button closes the sheet, stores the date index for
 * the table and navigates with the answer. Closing posts a usage event and empties the sheet. The
 * effect and the close handler share a request counter, which is how late answers are dropped.
 */
import {
  BottomSheet,
  SnackbarDurations,
  useNotificationSystem,
  useOneSky,
  useTheme,
  useTrackingContext,
  useUserData,
  type BottomSheetHandle,
} from '@korvo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tableWithDateIndex } from '../../../foundations/tableState';
import { tracking } from '../../../foundations/tracking';
import type { AppRoutesNavigation } from '../../../navigation/types';
import { dashboardSetCurrentTable } from '../../../store/actions/dashboard';
import { PATHS } from '../../../store/constants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isCollab } from '../../../utils/profile';
import type { DrillDownTarget, TooltipRecord, WidgetTooltipEvent } from '../DashboardWidget';
import { calculateDateIndex, isAggregatePoint } from './dateIndex';
import { fetchTooltipDrillDown, firstColumnPointCount, type DrillDownAnswer } from './drillDown';
import { tooltipTargetText, tooltipTitle, tooltipValueText, tooltipVarianceText } from './tooltipText';

export interface TooltipSheetProps {
  /** The last point tapped; every new event opens the sheet on it. */
  readonly event: WidgetTooltipEvent | null;
  /** The page's client-view flag. */
  readonly asClient: boolean;
  readonly testID?: string;
}

/**
 * Copied from the event so that closing can empty the sheet while the page still holds the same
 * event in its prop.
 */
interface Shown {
  readonly tooltip: TooltipRecord;
  readonly target: DrillDownTarget | null;
}

/** The tapped point of a chart, with the way to the table behind it. */
export function TooltipSheet({ event, asClient, testID = 'tooltip-sheet' }: TooltipSheetProps) {
  const { translate } = useOneSky();
  const { colors, fonts } = useTheme();
  const { snackBarAdd } = useNotificationSystem();
  const { trackingClient } = useTrackingContext();
  const navigation = useNavigation<AppRoutesNavigation>();
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.dashboard.currentCompany);
  const currentTable = useAppSelector((state) => state.dashboard.currentTable);
  const locale = useUserData((state) => state.data?.locale);
  const profile = useUserData((state) => state.data?.profile);

  const sheet = useRef<BottomSheetHandle>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [answer, setAnswer] = useState<DrillDownAnswer | null>(null);
  const [loading, setLoading] = useState(false);
  // Tells the close handler whether this closing came from the button. A ref is enough because
  // nothing drawn depends on it.
  const tableOpened = useRef(false);
  // Each tap asks again; only the answer to the last one may fill the sheet, or the table would open on the
  // level of a point no longer shown.
  const request = useRef(0);

  // Refreshed on each render so that the effect can depend on the event alone. With these values
  // as dependencies, a change of company or client view would reopen the sheet and repeat the
  // request.
  const latest = useRef({ company, asClient, snackBarAdd });
  latest.current = { company, asClient, snackBarAdd };

  // Runs on the identity of the event: a second tap on the same point needs a new object to open
  // the sheet again.
  useEffect(() => {
    if (event === null) return;
    const asked = ++request.current;
    setShown({ tooltip: event.tooltip, target: event.drilldownable });
    // The previous point's answer goes before the new request starts, so the button cannot open
    // the old table meanwhile.
    setAnswer(null);
    sheet.current?.open();
    const target = event.drilldownable;
    if (target === null) {
      // An earlier tap may have left a request running with loading set. Its own finally no longer
      // matches the counter, so loading has to be cleared here.
      setLoading(false);
      return;
    }
    setLoading(true);
    const { company: askedFor, asClient: askedAsClient } = latest.current;
    fetchTooltipDrillDown({ target, period: askedFor?.currentFiscalYear, asClient: askedAsClient, filters: askedFor })
      .then((drillDown) => {
        // A null answer passes through here too: it raises no notice and leaves the button
        // disabled.
        if (request.current === asked) setAnswer(drillDown);
      })
      .catch(() => {
        // A failure of a superseded or closed request is dropped without a notice, as the user has
        // moved on from that point.
        if (request.current !== asked) return;
        latest.current.snackBarAdd({
          text: 'An error occurred, please try again',
          type: 'error',
          duration: SnackbarDurations.MEDIUM,
          position: 'top',
        });
      })
      .finally(() => {
        // Without this check, the end of an older request would clear the loading state of the
        // newer one.
        if (request.current === asked) setLoading(false);
      });
  }, [event]);

  const openTable = useCallback(() => {
    if (event === null || answer === null) return;
    // Set before close(), so that the flag is already there whenever the sheet reports that it has
    // closed.
    tableOpened.current = true;
    sheet.current?.close();
    // The table opens on the point's date, but no further than the last column the answer holds.
    // With 4 points in the first column lastColumn is 3, so an index of 11 becomes min(11, 3) = 3.
    // With no points, max(-1, 0) keeps it at 0 instead of a negative index.
    const lastColumn = Math.max(firstColumnPointCount(answer) - 1, 0);
    const index = calculateDateIndex({
      x: event.tooltip.point.x,
      aggregate: isAggregatePoint(event),
      period: event.tooltip.period,
      seenAsClient: asClient || !isCollab(profile),
      publishDate: company?.publishDate,
      selectedPeriod: company?.currentFiscalYear,
    });
    dispatch(dashboardSetCurrentTable(tableWithDateIndex(currentTable, Math.min(index, lastColumn))));
    navigation.navigate(PATHS.TABLE_SCREEN, { data: answer, asClient, tooltip: true, level: 0 });
  }, [answer, asClient, company, currentTable, dispatch, event, navigation, profile]);

  const onSheetChanged = useCallback(
    (status: 0 | 1) => {
      // Status 0 is the closed state; opening needs no work here.
      if (status !== 0) return;
      tracking(
        trackingClient,
        'dashboard_tooltip',
        latest.current.company?.id,
        tableOpened.current ? 'access_drilldown' : undefined,
      );
      // Reset after the event is posted, or the next closing would also report a table that was
      // never opened.
      tableOpened.current = false;
      // Moves the counter past a request still in flight, so its answer or error does not touch
      // the closed sheet.
      request.current += 1;
      setShown(null);
      setAnswer(null);
      setLoading(false);
    },
    [trackingClient],
  );

  const tooltip = shown?.tooltip ?? null;
  const textOptions = { locale, currency: company?.accounting?.currency };
  const title = tooltip !== null && event !== null ? tooltipTitle(tooltip, isAggregatePoint(event), locale) : '';
  const target = tooltip === null ? '' : tooltipTargetText(tooltip, textOptions);
  // While nothing is shown, shown?.target is undefined rather than null, so both are ruled out
  // before a button label is given.
  const hasTarget = shown?.target !== null && shown?.target !== undefined;

  return (
    <BottomSheet
      ref={sheet}
      testID={testID}
      title={title}
      onBottomSheetChanged={onSheetChanged}
      primaryButtonLabel={
        hasTarget ? translate(loading ? 'please wait while loading...' : 'Open data table') : undefined
      }
      primaryButtonOnPress={openTable}
      primaryButtonDisabled={loading || answer === null}
      enablePanDownToClose
    >
      {tooltip === null ? null : (
        <View style={styles.content}>
          <View style={styles.row}>
            <View style={[styles.bar, { backgroundColor: tooltip.color ?? colors.primary }]} />
            <View>
              <Text style={[styles.label, { fontFamily: fonts.semiBold, color: colors.darkGrey }]}>
                {tooltip.name.toUpperCase()}
              </Text>
              <Text
                testID={`${testID}-value`}
                style={[styles.value, { fontFamily: fonts.semiBold, color: colors.default }]}
              >
                {`${tooltipValueText(tooltip, textOptions)} ${tooltipVarianceText(tooltip, textOptions)}`.trim()}
              </Text>
            </View>
          </View>
          {target === '' ? null : (
            <View testID={`${testID}-target`}>
              <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />
              <Text style={[styles.label, { fontFamily: fonts.semiBold, color: colors.darkGrey }]}>
                {translate('Target').toUpperCase()}
              </Text>
              <Text style={[styles.value, { fontFamily: fonts.semiBold, color: colors.default }]}>{target}</Text>
            </View>
          )}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4, borderRadius: 2, marginRight: 12 },
  label: { fontSize: 12, marginBottom: 4 },
  value: { fontSize: 18 },
  divider: { height: 1, marginVertical: 12 },
});

export default TooltipSheet;
