/*
 * Connects one dashboard page to the route, the store and the navigator, and hands the result to
 * DashboardsScreenView for drawing. The route brings the page record, the rights and the
 * projections, while the company is read from the store, so a new period or filter reaches a page
 * that is already open. The company's analysis is loaded at mount and at each change of focus; its
 * answer, kept in state, feeds the menu, the applied sections and the dimensions screen. The menu,
 * the period sheet and the export are driven through refs, which are null until those components
 * mount, hence the optional calls.
 */
import { useOneSky, useUserData, type BubbleDrawerHandle, type BubbleDrawerItem } from '@korvo/components-mobile';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import AnalyticSection from '../../commons/components/AnalyticSection';
import { DashboardDatePicker } from '../../commons/components/DashboardDatePicker';
import type { WidgetTooltipEvent } from '../../commons/components/DashboardWidget';
import { PdfExport, type PdfExportHandle } from '../../commons/components/PdfExport';
import { PeriodSheet, type PeriodSheetHandle } from '../../commons/components/SelectedPeriodBottomSheet';
import { TooltipSheet } from '../../commons/components/TooltipSheet';
import { formatDateWithLocale, getDateWithTimezone } from '../../foundations/format';
import type { AppRoutesNavigation, AppStackRouteProp } from '../../navigation/types';
import { PATHS } from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import type { StoreRecord } from '../../store/types';
import { isCollab } from '../../utils/profile';
import { useMenuScrollFade } from '../HomeScreen/useMenuScrollFade';
import { loadPageAnalysis, pageAnalysisCompany, type AnalysisQueryData } from './analyticLoad';
import DashboardsScreenView, { pageMenuEntryTestId, type ClientViewSwitch } from './DashboardsScreenView';
import { getFeatureAccessByName, isPageMenuShown, pageMenuEntries, type PageMenuEntryKey } from './menuEntries';
import { pageWidgets } from './pageWidgets';

/**
 * typeof gives 'object' for null and for arrays as well, so both have to be ruled out by hand.
 */
const isRecord = (value: unknown): value is StoreRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The projections of the dashboard's record, for the projections screen. */
function projectionList(record: StoreRecord): readonly StoreRecord[] {
  const list = record.projections;
  // Anything but an array gives an empty list, and entries that are not records are dropped:
  // [{...}, null] comes out with one projection.
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * One dashboard page: the widgets of the page it was opened with, drawn for the store's selected period and
 * filters, what staff users see as client users, and the ways from the page to its tooltips, export and filters.
 */
export default function DashboardsScreen() {
  const navigation = useNavigation<AppRoutesNavigation>();
  const route = useRoute<AppStackRouteProp<'DashboardScreen'>>();
  const focused = useIsFocused();
  const { translate } = useOneSky();
  const locale = useUserData((state) => state.data?.locale) ?? '';
  const profile = useUserData((state) => state.data?.profile);
  const company = useAppSelector((state) => state.dashboard.currentCompany);
  const { page, title, projections, featureAccess } = route.params;

  const staff = isCollab(profile);
  // Only staff may leave the client view; everyone else always sees the page as client users do.
  const [asClient, setAsClient] = useState(() => !staff);
  // Null stands for no analysis, whether none has arrived yet or none is asked for; the menu is
  // told so through hasAnalysisQueryData.
  const [analysisQueryData, setAnalysisQueryData] = useState<AnalysisQueryData | null>(null);
  const [tooltipEvent, setTooltipEvent] = useState<WidgetTooltipEvent | null>(null);
  // Keeps the same array until the page changes, so that opening a tooltip or flipping the switch
  // does not hand the list new data.
  const widgets = useMemo(() => pageWidgets(page), [page]);

  const menu = useRef<BubbleDrawerHandle>(null);
  const periodSheet = useRef<PeriodSheetHandle>(null);
  const pdfExport = useRef<PdfExportHandle>(null);

  // The load runs past the render that started it and reads what the page holds when it starts.
  const latest = useRef({ company, featureAccess });
  // Written during render, so the focus effect, which runs after it, reads this render's values.
  // With company as a dependency instead, the analysis would be loaded again at every change of
  // period or filter.
  latest.current = { company, featureAccess };
  // The number of the newest run of the focus effect. An answer is stored only if its own number
  // is still the newest.
  const analysisRequest = useRef(0);

  // At mount and at every change of focus: coming back from the analytic dimensions screen picks up its result.
  useEffect(() => {
    // A screen opened from the menu leaves this one mounted underneath, so without this the menu
    // would still be unfolded on the way back.
    if (!focused) menu.current?.close();
    // Counted before the rights are checked, so that a run with nothing to load also cancels an
    // answer under way. With load 1 pending, losing the focus makes the counter 2; answer 1 then
    // compares 1 with 2 and is dropped.
    const asked = ++analysisRequest.current;
    const { company: current, featureAccess: rights } = latest.current;
    const companyId = pageAnalysisCompany({
      analyticsRight: getFeatureAccessByName(rights, 'analytics'),
      company: current,
    });
    // Nothing is to be asked, and an analysis held from an earlier run must not stay in the menu.
    if (companyId === null) {
      setAnalysisQueryData(null);
      return;
    }
    void loadPageAnalysis(companyId).then((answer) => {
      if (asked === analysisRequest.current) setAnalysisQueryData(answer);
    });
  }, [focused]);
  useEffect(
    () => () => {
      // An answer arriving after the page has gone has nowhere to go.
      analysisRequest.current += 1;
    },
    [],
  );

  // The Record type makes the compiler demand a handler for each entry key, so a new key cannot be
  // added without one.
  const menuHandlers: Record<PageMenuEntryKey, () => void> = {
    comments: () => navigation.navigate(PATHS.COMMENTS_SCREEN),
    pdfExport: () => pdfExport.current?.start(),
    projections: () =>
      navigation.navigate(PATHS.PROJECTIONS_SETTINGS_SCREEN, {
        projections: projectionList(projections),
        title: typeof projections.name === 'string' ? projections.name : '',
      }),
    // The dimensions screen is handed an array in either case, empty when there is no analysis.
    analytics: () =>
      navigation.navigate(PATHS.ANALYTICS_SETTINGS_SCREEN, { analysisQueryData: analysisQueryData?.analysis ?? [] }),
  };
  // Null leaves the menu out altogether, whereas an empty list still draws its button: with just
  // the analytics right on a company without analytics, the menu is there and has no entries.
  const menuItems: BubbleDrawerItem[] | null = isPageMenuShown(featureAccess)
    ? pageMenuEntries({
        featureAccess,
        hasProjections: isRecord(projections),
        hasAnalysisQueryData: analysisQueryData !== null,
      }).map((entry) => ({
        label: translate(entry.label),
        icon: entry.icon,
        iconType: 'material_community',
        handlePress: menuHandlers[entry.key],
        testID: pageMenuEntryTestId(entry.key),
      }))
    : null;

  const { scrollY, onScroll } = useMenuScrollFade(() => menu.current?.close());

  const publishDate = company?.publishDate;
  // Offered to staff only, and only when there is a publication date to preview: for 30 June 2024
  // a French user reads "juin 2024".
  const clientView: ClientViewSwitch | null =
    staff && publishDate
      ? {
          value: asClient,
          publishDate: formatDateWithLocale(getDateWithTimezone(publishDate), 'LLLL yyyy', locale) ?? '',
          onValueChange: setAsClient,
        }
      : null;

  // On a company without a publication date, staff start with asClient false and see the widgets,
  // while client users get the notice that nothing has been published.
  return (
    <DashboardsScreenView
      title={title ?? ''}
      onPressBack={() => navigation.goBack()}
      periodButton={<DashboardDatePicker onPress={() => periodSheet.current?.open()} />}
      clientView={clientView}
      analyticSection={
        company?.analytic ? <AnalyticSection analytic={company.analytic} analysisQueryData={analysisQueryData} /> : null
      }
      widgets={widgets}
      noPublishedFigures={asClient && !publishDate}
      asClient={asClient}
      locale={locale}
      onTooltipEvent={setTooltipEvent}
      onScroll={onScroll}
      menuItems={menuItems}
      menuScrollY={scrollY}
      menuRef={menu}
      overlays={
        <>
          <TooltipSheet event={tooltipEvent} asClient={asClient} />
          <PeriodSheet
            ref={periodSheet}
            testID="DashboardPeriodSheet"
            origin="from_page"
            concatYears={company?.concatYears}
            currentFiscalYear={company?.currentFiscalYear}
          />
          <PdfExport ref={pdfExport} company={company} />
        </>
      }
    />
  );
}

export { DashboardsScreen };
