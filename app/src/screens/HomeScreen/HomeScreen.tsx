/*
 * Loads what the selected company's home shows and hands it, with callbacks, to a view that only
 * draws. Company and user codes come from the store; loads fill local state, and one effect turns
 * that state into the list's sections. The automatic full loads wait for a company id, an ACTIVE
 * dashboard and known feature codes. Full loads and indicator reloads both take a ticket from one
 * tracker, and the result's status decides whether state is written. Indicator saves are counted
 * here and settled by an effect that may reload the indicators alone.
 */
import {
  SnackbarDurations,
  useNotificationSystem,
  useOneSky,
  useTrackingContext,
  useUserData,
  type BubbleDrawerHandle,
  type BubbleDrawerItem,
} from '@korvo/components-mobile';
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import AnalyticSection from '../../commons/components/AnalyticSection';
import { hasAppliedSections, readAnalyticFilter, readProjectionFilter } from '../../foundations/dashboardFilters';
import { tracking } from '../../foundations/tracking';
import { mainCache } from '../../graphql/environments';
import { getWidgetsWhitelist } from '../../foundations/widgetsWhitelist';
import type { AppRoutesNavigation, AppStackRouteProp } from '../../navigation/types';
import { startLoadingData } from '../../store/actions/app';
import { dashboardSetCurrentCompanyError, dashboardUpdateCurrentCompany } from '../../store/actions/dashboard';
import { PATHS } from '../../store/constants';
import { loadListFeatures } from '../../store/userStore/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PeriodRecord } from '../../store/types';
import { isCollab } from '../../utils/profile';
import {
  EMPTY_PROJECTIONS_RECORD,
  DEFAULT_INDICATOR_FILTER,
  buildSections,
  checkCurrentCompany,
  computeRights,
  createHomeLoadTracker,
  featureAccessOf,
  getDashboardData,
  loadAnalysisPeriods,
  projectionCardTitle,
  reloadIndicators,
  type AnalysisQueryData,
  type DashboardPage,
  type DashboardProjection,
  type DashboardProjectionsRecord,
  type HomeIndicator,
  type HomeSection,
  type HomeSectionAction,
  type IndicatorFilter,
  type IndicatorsToFill,
} from './data';
import { deepEqual } from './deepEqual';
import {
  DashboardDateSectionSlot,
  IndicatorFilterSheetSlot,
  IndicatorsSheetSlot,
  PdfExportSlot,
  PublicationFlowSlot,
  SelectedPeriodSheetSlot,
  type PdfExportHandle,
  type SheetHandle,
} from './flows/HomeFlows';
import HomeScreenView, { type HomeEmptyState } from './HomeScreenView';
import { decideSaves } from './indicatorSaves';
import { useIndicatorFilter } from './indicatorFilter';
import { homeMenuEntries, isMenuShown, type HomeMenuEntryKey } from './menuEntries';
import { useMenuScrollFade } from './useMenuScrollFade';

/**
 * The freeze is shallow: the two arrays inside can still be written to, so replace the record
 * instead of pushing into it.
 */
const NO_INDICATORS_TO_FILL: IndicatorsToFill = Object.freeze({ indicators: [], missingValues: [] });
const SAVE_FAILURE_NOTICE = 'Some errors occurred during while saving one of your values. Please try again.';
/**
 * Told when a load brought part of the home; a load that brought nothing turns the error state on
 * instead.
 */
const LOAD_FAILURE_NOTICE = 'An error occurred';

/** The store's record kept as long as it is deeply the same, so that a rewrite with equal values starts nothing. */
function useDeepCopy<T>(value: T): T {
  // The swap happens during the render, so a caller gets a changed value at once, without a second
  // render. If the store writes a new company object with equal fields, the old object is returned
  // and effects that depend on it stay quiet.
  const copy = useRef(value);
  if (!deepEqual(copy.current, value)) copy.current = value;
  return copy.current;
}

/**
 * Compares by content, so a filter rebuilt with the same choices still counts as the same one.
 */
const sameFilter = (left: IndicatorFilter, right: IndicatorFilter) => deepEqual(left, right);

/** The company's home: it loads what the home shows and decides what the user may see and open. */
export default function HomeScreen() {
  const navigation = useNavigation<AppRoutesNavigation>();
  const route = useRoute<AppStackRouteProp<'HomeScreen'>>();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const { translate } = useOneSky();
  const { snackBarAdd } = useNotificationSystem();
  const { trackingClient } = useTrackingContext();
  const firstname = useUserData((state) => state.data?.firstname);
  const locale = useUserData((state) => state.data?.locale) ?? '';
  const profile = useUserData((state) => state.data?.profile);

  const appLoading = useAppSelector((state) => state.app.loading);
  const storeCompany = useAppSelector((state) => state.dashboard.currentCompany);
  const currentCompanyError = useAppSelector((state) => state.dashboard.currentCompanyError);
  const userSlice = useAppSelector((state) => state.user);

  // Everything below reads this copy and not storeCompany, because several effects and the
  // overlays memo depend on its identity.
  const company = useDeepCopy(storeCompany);
  // Null means no company is selected; the effects that load for a company stop on it.
  const companyId = company?.id ?? null;
  const active = company?.dashboardState === 'ACTIVE';
  // Computed on every render, so the effects depend on single flags such as rights.analysis and
  // not on this object.
  const rights = computeRights(company, userSlice);
  const featureAccess = featureAccessOf(rights);

  // The analyses and the period sheet read this copy, while the date section reads the company's
  // period directly.
  const [periodCopy, setPeriodCopy] = useState<PeriodRecord | null | undefined>(company?.currentFiscalYear);
  // Also runs when the screen gains or loses focus. It sets the copy after the render, so the copy
  // follows the company one render behind.
  useEffect(() => {
    setPeriodCopy(company?.currentFiscalYear);
  }, [focused, company]);

  const [loading, setLoading] = useState(false);
  // Stays true until the company effect starts its first full load. Meanwhile the empty list of an
  // active company shows the loader, so a home still waiting for the feature codes does not claim
  // to have no dashboard.
  const firstLoad = useRef(true);
  const [refreshing, setRefreshing] = useState(false);
  const [savesPending, setSavesPending] = useState(false);
  const [error, setError] = useState(false);
  // The value 'company' marks that the company check itself failed; the empty list then shows the
  // "no dashboard" text and not the error with its retry.
  const [errorKind, setErrorKind] = useState<'' | 'company'>('');

  const [pages, setPages] = useState<readonly DashboardPage[]>([]);
  const [indicators, setIndicators] = useState<readonly HomeIndicator[]>([]);
  const [analysisCount, setAnalysisCount] = useState(0);
  // Filled by a callback handed to the loads, not from their result, so it can change before a
  // load has ended.
  const [indicatorsTofill, setIndicatorsTofill] = useState<IndicatorsToFill>(NO_INDICATORS_TO_FILL);
  // A load that answers null for the record leaves the old one in place, whereas lastProjections
  // is replaced by each load that succeeds. The menu opens the record's projections, the section
  // action the last ones.
  const [projectionsRecord, setProjectionsRecord] = useState<DashboardProjectionsRecord>(EMPTY_PROJECTIONS_RECORD);
  const [lastProjections, setLastProjections] = useState<readonly DashboardProjection[]>([]);
  const [analysisQueryData, setAnalysisQueryData] = useState<AnalysisQueryData | null>(null);
  const [whitelist, setWhitelist] = useState('');
  const [sections, setSections] = useState<readonly HomeSection[]>([]);
  const [searchText, setSearchText] = useState('');

  const [showForm, setShowForm] = useState(false);
  // The indicators sheet receives the setters of these three counts; the save effect below reads
  // them and sets them back to zero.
  const [requestingCount, setRequestingCount] = useState(0);
  const [requestedCount, setRequestedCount] = useState(0);
  const [requestErrorCount, setRequestErrorCount] = useState(0);
  const [sheetClosed, setUserHasClosedBottomSheet] = useState(false);
  // Carries the batch already dealt with from one run of the save effect to the next. As a ref,
  // writing it causes no render.
  const handledBatch = useRef<number | null>(null);

  const indicatorFilter = useIndicatorFilter({ companyId, sectionsShown: sections.length > 0, loading });
  const appliedIndicatorFilter = indicatorFilter.applied;
  // Decides both whether the chips are shown and what the sections are told about the filter.
  const filterActive = !sameFilter(appliedIndicatorFilter, DEFAULT_INDICATOR_FILTER);
  // Raised by the publication flow; together with the store's app loading it draws the veil.
  const [overlapLoading, setOverlapLoading] = useState(false);

  const menu = useRef<BubbleDrawerHandle>(null);
  const periodSheet = useRef<SheetHandle>(null);
  const publication = useRef<SheetHandle>(null);
  const indicatorsSheet = useRef<SheetHandle>(null);
  const filterSheet = useRef<SheetHandle>(null);
  const pdfExport = useRef<PdfExportHandle>(null);

  // The ref keeps the first tracker for as long as the screen is mounted, so overlapping loads
  // draw their tickets from the same one.
  const tracker = useRef(createHomeLoadTracker()).current;
  // Loads run past the render that started them; they read what the home holds when they need it.
  const latest = useRef({ company, rights, appliedIndicatorFilter });
  // Assigned during the render and so ahead of its effects: a load started by a changed filter
  // already reads the new filter, although runFullLoad itself did not change.
  latest.current = { company, rights, appliedIndicatorFilter };
  // Must stay above the loading effects. Effects run in the order they are declared, so the
  // tracker hears of the new company before a load begins for it.
  useEffect(() => {
    tracker.showCompany(companyId);
  }, [tracker, companyId]);

  // Kept stable because runFullLoad depends on it: a new identity here would give a new
  // runFullLoad and set off the company effect, which means another full load.
  const noticeError = useCallback(
    (text: string) => snackBarAdd({ text, type: 'error', duration: SnackbarDurations.MEDIUM, position: 'top' }),
    [snackBarAdd],
  );

  // Asks the dashboard and the widgets whitelist side by side, then writes the state according to
  // the result's status. The argument only decides whether the pull-to-refresh spinner shows; what
  // is asked is the same.
  const runFullLoad = useCallback(
    async (asRefresh: boolean) => {
      // Read once at the start, so the whole load uses one company, one set of rights and one
      // filter even if the home changes meanwhile.
      const { company: copy, rights: granted, appliedIndicatorFilter: filter } = latest.current;
      if (!copy?.id) return;
      setError(false);
      setErrorKind('');
      // Raising this also holds back the sections effect, so the list keeps its earlier rows until
      // the load ends.
      setLoading(true);
      setRefreshing(asRefresh);
      const ticket = tracker.begin(copy.id);
      // The whitelist's failure is turned into null, since a rejection inside Promise.all would
      // lose the dashboard's answer as well. Null then leaves the whitelist already held in place.
      const [result, readWhitelist] = await Promise.all([
        getDashboardData(
          {
            company: copy,
            rights: granted,
            indicatorFilter: filter,
            ticket,
            onIndicatorsToFill: setIndicatorsTofill,
          },
          dispatch,
        ),
        getWidgetsWhitelist().catch(() => null),
      ]);
      // A result that is neither loaded nor failed writes no data and raises no error; only its
      // lastRunning flag is still looked at.
      if (result.status === 'loaded') {
        if (readWhitelist !== null) setWhitelist(readWhitelist);
        setPages(result.pages);
        setIndicators(result.indicators);
        setLastProjections(result.projections);
        if (result.projectionsRecord !== null) setProjectionsRecord(result.projectionsRecord);
        setAnalysisQueryData(result.analysisQueryData);
        // Weighs what is left to show. Pages failed and 3 indicators arrived for a user who may
        // see them: the home stays and a notice tells the failure. Pages failed and the indicators
        // are empty, failed or not permitted: nothing is left, so the error state is set. Partly
        // received indicators alone give the notice only.
        const failed = result.pagesFailed || result.indicatorsFailed;
        const nothingElse =
          (result.pagesFailed || result.pages.length === 0) &&
          (result.indicatorsFailed || result.indicators.length === 0 || !latest.current.rights.indicators);
        // A request that failed is an error, never a dashboard that "has not been setup".
        if (failed && nothingElse) setError(true);
        else if (failed || result.indicatorsPartial) noticeError(LOAD_FAILURE_NOTICE);
      } else if (result.status === 'failed') {
        // Pages and indicators are left as they were, so a list that already has sections keeps
        // showing them.
        setError(true);
      }
      // Without this flag the loading state stays on, so a load that ends while another is still
      // running does not stop the spinner early.
      if (result.lastRunning) {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [dispatch, tracker, noticeError],
  );

  // The rights decide what a load asks for, and they are not known before the user's feature codes arrive.
  const featuresKnown = userSlice.features !== undefined;

  // A new company, or another applied indicator filter: a full load; every one after the first under the veil.
  useEffect(() => {
    // Each of the three may arrive last; all are dependencies, so the load starts with whichever
    // completes them.
    if (companyId === null || !active || !featuresKnown) return;
    // A search typed for one company must not filter the rows of the next. A newly applied
    // indicator filter clears it too.
    setSearchText('');
    // The ref drops here and runFullLoad raises the loading flag in the same pass, so the list's
    // loader shows without a gap between waiting and loading.
    if (firstLoad.current) firstLoad.current = false;
    else dispatch(startLoadingData());
    void runFullLoad(false);
  }, [companyId, active, featuresKnown, appliedIndicatorFilter, dispatch, runFullLoad]);

  // Asked by the route (after the first-company fallback, a link or a push message); it too waits for the codes.
  useEffect(() => {
    // While the company is inactive or the codes are unknown the flag stays on the route, and the
    // effect takes it up once they change.
    if (route.params?.refetchData !== true || !active || !featuresKnown) return;
    setSections([]);
    // Lowered before the load starts: the changed params run this effect again, and it then stops
    // at the guard above instead of loading twice.
    navigation.setParams({ refetchData: false });
    void runFullLoad(false);
  }, [route.params, company, active, featuresKnown, navigation, runFullLoad]);

  useEffect(() => {
    // Mirrors the store's flag when it has a value; undefined leaves an error set by a load
    // untouched.
    if (currentCompanyError !== undefined) setError(currentCompanyError);
  }, [currentCompanyError]);

  useEffect(() => {
    // A failed read keeps the whitelist already held. Leaving the screen closes the menu, which
    // would otherwise still be open on return.
    if (focused) void getWidgetsWhitelist().then(setWhitelist, () => undefined);
    else menu.current?.close();
  }, [focused]);

  // The analyses of the selected period; kept while they load, so the card shows the last count on a failure.
  useEffect(() => {
    // The body does not read loading, yet it is a dependency: the analyses are asked again
    // whenever a load starts or ends.
    if (!periodCopy || companyId === null || !rights.analysis) return;
    let current = true;
    void loadAnalysisPeriods({ companyId, period: periodCopy, isCurrent: () => current }, dispatch).then((list) => {
      // A null list is not an empty one: null keeps the last count, while an empty list sets it to
      // 0.
      if (list !== null && current) setAnalysisCount(list.length);
    });
    // Runs before the next request and on unmount, so a late answer for an earlier period or
    // company cannot overwrite the count.
    return () => {
      current = false;
    };
  }, [periodCopy, loading, companyId, rights.analysis, dispatch]);

  // The place where loaded data becomes list rows. Search text and whitelist are dependencies as
  // well, so typing rebuilds the sections from what is held without any request.
  useEffect(() => {
    if (!active) {
      setSections([]);
      return;
    }
    // The earlier sections stay during a load; the end of loading runs this effect again with all
    // the new data together.
    if (loading) return;
    try {
      setSections(
        buildSections({
          pages,
          indicators,
          projections: projectionsRecord.projections,
          searchText,
          whitelist,
          rights: { projection: rights.projection, indicators: rights.indicators },
          indicatorFilterActive: filterActive,
        }),
      );
    } catch {
      // An exception thrown in an effect would take the screen down; here it becomes the error
      // state and the sections built before remain.
      setError(true);
    }
  }, [
    active,
    loading,
    pages,
    indicators,
    projectionsRecord,
    searchText,
    whitelist,
    rights.projection,
    rights.indicators,
    filterActive,
  ]);

  // Asks for the indicators alone after saves, leaving the pages as they are. It does not raise
  // the loading flag, so the list stays visible, and a result that is not loaded keeps the
  // indicators already shown.
  const runIndicatorsReload = useCallback(() => {
    const { company: copy, appliedIndicatorFilter: filter } = latest.current;
    if (!copy?.id) return;
    setError(false);
    setErrorKind('');
    const ticket = tracker.begin(copy.id);
    void reloadIndicators(
      { companyId: copy.id, indicatorFilter: filter, ticket, onIndicatorsToFill: setIndicatorsTofill },
      dispatch,
    ).then((result) => {
      if (result.status === 'loaded') setIndicators(result.indicators);
    });
  }, [dispatch, tracker]);

  // Hands the three counts and the closed flag to decideSaves and carries out what it answers. The
  // company is a dependency too, so a change of company has the saves judged again.
  useEffect(() => {
    const decision = decideSaves({
      requesting: requestingCount,
      requested: requestedCount,
      errors: requestErrorCount,
      sheetClosed,
      active,
      handledBatch: handledBatch.current,
    });
    handledBatch.current = decision.handledBatch;
    // Undefined means no change: the pending flag keeps its value.
    if (decision.pending !== undefined) setSavesPending(decision.pending);
    if (decision.closeForm) {
      setShowForm(false);
      setUserHasClosedBottomSheet(false);
    }
    if (decision.notifyFailure) noticeError(SAVE_FAILURE_NOTICE);
    if (decision.reloadIndicators) runIndicatorsReload();
    // Changing the counts runs this effect once more with zeros. The handled batch was stored
    // above, so that run already knows it.
    if (decision.resetCounts) {
      setRequestingCount(0);
      setRequestedCount(0);
      setRequestErrorCount(0);
    }
  }, [
    requestingCount,
    requestedCount,
    requestErrorCount,
    sheetClosed,
    active,
    company,
    noticeError,
    runIndicatorsReload,
  ]);

  // Two ways out of the error. With a company, the full load is run again, provided the codes are
  // known. Without one, the company is looked up first and the load is left to the route effect.
  const onPressErrorRefresh = () => {
    dispatch(dashboardSetCurrentCompanyError(false));
    setError(false);
    // Either read may be the one that failed, so both are asked again, of the services and not of the answers kept
    // for a while (a company answered null is kept like any other); without codes the first load follows them.
    mainCache.clear();
    // If the codes were missing, their arrival makes featuresKnown true, and the company effect
    // then starts the load.
    void dispatch(loadListFeatures());
    if (companyId !== null) {
      if (featuresKnown) void runFullLoad(true);
      return;
    }
    setErrorKind('');
    void checkCurrentCompany(dispatch).then((result) => {
      if (result.status === 'found') {
        setError(false);
        // Only sets the flag; the route effect loads once the found company is active and the
        // codes are known.
        navigation.setParams({ refetchData: true });
      } else {
        setError(true);
        setErrorKind('company');
      }
    });
  };

  const openProjections = (projections: readonly DashboardProjection[]) =>
    navigation.navigate(PATHS.PROJECTIONS_SETTINGS_SCREEN, { projections, title: projectionsRecord.name });

  // Any action other than openProjections opens the filter sheet, so a new action needs its own
  // branch here.
  const onSectionAction = (action: HomeSectionAction) => {
    if (action === 'openProjections') openProjections(lastProjections);
    else filterSheet.current?.open();
  };

  // Typed as a Record over the entry keys, so a new menu entry does not compile until it has a
  // handler.
  const menuHandlers: Record<HomeMenuEntryKey, () => void> = {
    comments: () => navigation.navigate(PATHS.COMMENTS_SCREEN),
    pdfExport: () => pdfExport.current?.start(),
    projections: () => openProjections(projectionsRecord.projections),
    analytics: () =>
      navigation.navigate(PATHS.ANALYTICS_SETTINGS_SCREEN, { analysisQueryData: analysisQueryData?.analysis ?? [] }),
  };
  // Null leaves the menu out altogether. The second argument tells the entries whether analysis
  // data has been loaded.
  const menuItems: BubbleDrawerItem[] | null = isMenuShown({ loading, focused, active, rights })
    ? homeMenuEntries(rights, analysisQueryData !== null).map((entry) => ({
        label: translate(entry.label),
        icon: entry.icon,
        iconType: 'material_community',
        handlePress: menuHandlers[entry.key],
        testID: `home-menu-${entry.key}`,
      }))
    : null;

  const { scrollY, onScroll } = useMenuScrollFade(() => menu.current?.close());

  const projection = readProjectionFilter(company?.projection);
  const analytic = readAnalyticFilter(company?.analytic);
  const selectedPeriod = company?.currentFiscalYear;

  // Before its first load the home waits for the codes; a failed read ends that wait, so the error beats it.
  const showsError = error && errorKind !== 'company';
  // The order of the cases matters. Codes that could not be read, before any load: showsError is
  // true, which cancels the waiting case and gives 'error'. Company check failed with no company
  // held: showsError is false and active is false, which gives 'noDashboard'. A running load gives
  // 'loader' whatever the error says.
  const emptyState: HomeEmptyState =
    loading || (active && firstLoad.current && !showsError) ? 'loader' : showsError ? 'error' : 'noDashboard';

  // Memoised so that typing in the search or opening the menu does not render the sheets again.
  // State setters and refs keep their identity and need not be listed.
  const overlays = useMemo(
    () => (
      <>
        {company?.accounting?.fiscalYears ? (
          <PublicationFlowSlot ref={publication} company={company} setOverlapLoading={setOverlapLoading} />
        ) : null}
        {company ? <PdfExportSlot ref={pdfExport} company={company} busy={loading} /> : null}
        <IndicatorsSheetSlot
          ref={indicatorsSheet}
          indicatorsTofill={indicatorsTofill}
          showForm={showForm}
          missingValuesLoading={savesPending}
          requestingCount={requestingCount}
          requestedCount={requestedCount}
          requestErrorCount={requestErrorCount}
          setRequestingCount={setRequestingCount}
          setRequestedCount={setRequestedCount}
          setRequestErrorCount={setRequestErrorCount}
          setUserHasClosedBottomSheet={setUserHasClosedBottomSheet}
        />
        <IndicatorFilterSheetSlot ref={filterSheet} {...indicatorFilter.sheet} />
      </>
    ),
    [
      company,
      loading,
      indicatorsTofill,
      showForm,
      savesPending,
      requestingCount,
      requestedCount,
      requestErrorCount,
      indicatorFilter.sheet,
    ],
  );

  return (
    <HomeScreenView
      companyName={company?.name ?? ''}
      firstname={firstname}
      active={active}
      onPressCompanySwitch={() => {
        // Cleared on leaving for the selection, so the search is empty even if the user comes back
        // with the same company.
        setSearchText('');
        navigation.navigate(PATHS.COMPANY_SELECTION_SCREEN);
      }}
      onPressSettings={() => navigation.dispatch(CommonActions.navigate('Settings'))}
      searchText={searchText}
      onSearchChanged={setSearchText}
      dateSection={
        <DashboardDateSectionSlot
          locale={locale}
          publishDate={company?.publishDate}
          currentFiscalYear={selectedPeriod}
          activeSlider={company?.activeSlider}
          isLoading={savesPending}
          isCollab={isCollab(profile)}
          publishDateAccess={rights.publication}
          onPressPublishDate={() => publication.current?.open()}
          onPressPeriod={() => periodSheet.current?.open()}
        />
      }
      analysisCard={
        rights.analysis && !loading
          ? {
              dateStart: selectedPeriod?.dateStart,
              dateEnd: selectedPeriod?.dateEnd,
              count: analysisCount,
              onPress: () => {
                tracking(trackingClient, 'open_analysis', companyId);
                navigation.navigate(PATHS.ANALYSIS_LIST_SCREEN, {
                  dateStart: selectedPeriod?.dateStart ?? '',
                  dateEnd: selectedPeriod?.dateEnd ?? '',
                  allFeatureAccess: featureAccess,
                  projections: projectionsRecord,
                  userHasAnalysisAccess: rights.analysis,
                });
              },
            }
          : null
      }
      indicatorsCard={
        rights.indicators && !error && indicatorsTofill.indicators.length > 0
          ? {
              indicators: indicatorsTofill.indicators.length,
              values: indicatorsTofill.missingValues.length,
              loading: savesPending,
              // The form is shown and the sheet opened together; the save effect hides the form
              // again when decideSaves asks for it.
              onPress: () => {
                setShowForm(true);
                indicatorsSheet.current?.open();
              },
            }
          : null
      }
      projectionCard={
        projection && company
          ? {
              title: projectionCardTitle(projection, translate),
              period: projection.startDate,
              // Passes the whole company on with only the projection emptied. The card is drawn
              // from company.projection, so it follows the store and no local state has to be
              // reset.
              onRemove: () =>
                dispatch(dashboardUpdateCurrentCompany({ ...company, projection: null, analytic: company.analytic })),
            }
          : null
      }
      analyticSection={
        hasAppliedSections(analytic) ? (
          <AnalyticSection analytic={company?.analytic} analysisQueryData={analysisQueryData} />
        ) : null
      }
      sections={sections}
      onPressPage={(page) =>
        navigation.navigate(PATHS.APP_STACK, {
          screen: PATHS.DASHBOARD_SCREEN,
          params: {
            company: route.params?.company,
            page,
            title: page.name,
            translation: false,
            projections: projectionsRecord,
            featureAccess,
          },
        })
      }
      onPressIndicator={(indicator) => {
        // The details screen is given the company itself, so without one there is nothing to open.
        if (!company) return;
        navigation.navigate(PATHS.INDICATOR_DETAILS_VIEW_SCREEN, {
          company,
          translation: false,
          indicator,
          title: indicator.name,
        });
      }}
      onSectionAction={onSectionAction}
      indicatorChips={
        filterActive ? { filters: indicatorFilter.chips, onRemovePress: indicatorFilter.removeChip } : null
      }
      focused={focused}
      emptyState={emptyState}
      onPressErrorRefresh={onPressErrorRefresh}
      refreshing={refreshing && !savesPending}
      onRefresh={() => void runFullLoad(true)}
      onScroll={onScroll}
      menuItems={menuItems}
      menuScrollY={scrollY}
      menuRef={menu}
      periodSheet={
        focused && company?.concatYears && periodCopy ? (
          <SelectedPeriodSheetSlot ref={periodSheet} concatYears={company.concatYears} currentFiscalYear={periodCopy} />
        ) : null
      }
      overlays={overlays}
      veil={overlapLoading || appLoading}
    />
  );
}

export { HomeScreen };
