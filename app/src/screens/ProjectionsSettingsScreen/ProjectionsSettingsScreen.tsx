/*
 * Lists the projections handed over in the route params, lets the user pick one and, for staff,
 * the month it starts from, and writes the choice to the dashboard state. Pressing a row only
 * fills local state; nothing reaches the store until Apply, which first asks for confirmation when
 * the company has an analytic filter. The month travels separately from the row: the sheet reports
 * it into refs, its own Apply moves it to the card, and the final Apply joins it to the chosen
 * row. Cancel and the back action leave without dispatching.
 */
import {
  Button,
  Card,
  RadioStatus,
  TopBar,
  useOneSky,
  useTheme,
  useTrackingContext,
  useUserData,
  type BottomSheetHandle,
} from '@korvo/components-mobile';
import { useNavigation, useRoute } from '@react-navigation/native';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import React, { useMemo, useRef, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { Dialog } from '../../commons/components/Dialog';
import { monthNames } from '../../commons/components/DatePickerContent';
import type { DateSwitcherFullReport } from '../../commons/components/DateSwitcherFull';
import { ListHeader } from '../../commons/components/ListHeader';
import { checkFeatureAccess } from '../../foundations/constants/featureAccess';
import { readProjectionFilter } from '../../foundations/dashboardFilters';
import { formatDateWithLocale } from '../../foundations/format';
import { tracking, trackingDashboardProjectionType } from '../../foundations/tracking';
import type { AppRouteProp, AppRoutesNavigation } from '../../navigation/types';
import { dashboardSetAnalytic, dashboardSetProjection } from '../../store/actions/dashboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isCollab } from '../../utils/profile';
import FromSheet from './components/FromSheet';
import ProjectionListItem from './components/ProjectionListItem';
import {
  formatSectionsData,
  isFromCardDue,
  isRowChecked,
  isSmartForecastRow,
  monthAsDate,
  projectionToStore,
  shownStartMonth,
  startDateOf,
  switcherValues,
  switcherYears,
  type ProjectionRow,
  type ProjectionSection,
} from './projectionChoices';
import { projectionsStyles as styles } from './styles';

/**
 * The forecast id is needed because several forecasts can share one column: two FORECAST_OF rows
 * would otherwise get the same key. A null id becomes an empty ending, so the previous year gives
 * "MINUS-N_MINUS_1-". The row testIDs are built from this key too, so changing its shape changes
 * them.
 */
const rowKey = (row: ProjectionRow) => `${row.type}-${row.column}-${row.forecastId ?? ''}`;

/** The projection filter of the current company's dashboard: a previous period or a forecast, from a month. */
export default function ProjectionsSettingsScreen() {
  const navigation = useNavigation<AppRoutesNavigation>();
  const { params } = useRoute<AppRouteProp<'ProjectionsSettingsScreen'>>();
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { trackingClient } = useTrackingContext();
  const company = useAppSelector((state) => state.dashboard.currentCompany);
  const userSlice = useAppSelector((state) => state.user);
  const profile = useUserData((state) => state.data?.profile);
  // With || rather than ??, an empty locale falls back to English just as a missing one does.
  const locale = useUserData((state) => state.data?.locale) || 'en';

  const stored = readProjectionFilter(company?.projection);
  const isStaff = isCollab(profile);
  const hasSmartProjectionAccess = checkFeatureAccess(company, userSlice, 'HAS_SMART_PROJECTION_ACCESS');
  const publishDate = company?.publishDate;

  // Null until a row is pressed or the sheet's month is applied; meanwhile the checked row comes
  // from the stored filter.
  const [chosen, setChosen] = useState<ProjectionRow | null>(null);
  // The month last applied, not the one being tried in the sheet. Null makes the card fall back to
  // the month after the publication, or to the current month if there was none.
  const [cardStart, setCardStart] = useState<string | null>(() => stored?.startDate ?? null);
  const [applyDisabled, setApplyDisabled] = useState(true);
  const [sheetApplyDisabled, setSheetApplyDisabled] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Read only when something is stored or compared, never drawn.
  const candidateStart = useRef<string | null>(null);
  // The month the sheet's Apply button compares with: the button stays disabled while the switcher
  // is on this month.
  const referenceStart = useRef<string | null>(null);
  // True until the switcher's first usable report, which gives its starting position and must not
  // count as a change by the user.
  const firstReport = useRef(true);
  const sheet = useRef<BottomSheetHandle>(null);

  // The sheet is placed once: it starts on the month the card shows when the screen opens.
  const [sheetPlacement] = useState(() => {
    const now = new Date();
    const years = switcherYears(now);
    return { years, values: switcherValues(shownStartMonth(stored?.startDate, publishDate, now), years) };
  });
  const dateLocale = getDefaultOptions().locale;
  // These names follow the date-fns default locale, while the card title below is formatted with
  // the user's own locale. The memo keeps the same array between renders until the default locale
  // changes.
  const months = useMemo(() => monthNames(dateLocale), [dateLocale]);

  // Titles go in already translated, which is why the section headers are drawn with
  // enableTranslation off. Missing or empty projections give no section at all, and the empty
  // message takes the place of the list.
  const sections = formatSectionsData(params?.projections, hasSmartProjectionAccess, {
    noProjection: translate('No projection'),
    previousYears: translate('Previous years'),
    forecast: translate('Forecast'),
  });
  const cardMonth = formatDateWithLocale(
    monthAsDate(shownStartMonth(cardStart, publishDate, new Date())),
    'LLLL yyyy',
    locale,
  );

  // Runs for a pressed row and also from applyProjectionPeriod, so either way of changing the
  // filter enables Apply. It never disables it again, even when the row pressed is the stored one.
  const choose = (row: ProjectionRow) => {
    setChosen(row);
    setApplyDisabled(false);
    // The smart forecast has no start month, so the candidate is dropped. It stays null for a row
    // chosen afterwards, which is then stored with a null startDate unless the switcher reports a
    // month again.
    if (isSmartForecastRow(row)) candidateStart.current = null;
    else if (candidateStart.current !== null) referenceStart.current = candidateStart.current;
  };

  // Receives each position of the switcher. The month is kept as text in the form that gets
  // stored: year 2024 with month index 5 becomes 2024-06-01T12:00:00.000Z, the + 1 turning the
  // zero-based index into a month number.
  const onMonthChange = ({ year, month }: DateSwitcherFullReport<number>) => {
    // Leaves before firstReport is cleared, so a report without a year does not use up the first
    // one.
    if (year.value === undefined) return;
    const text = startDateOf({ year: year.value, month: month.index + 1 });
    // Set on the first report as well, so a projection applied without touching the sheet still
    // carries the month the sheet started on.
    candidateStart.current = text;
    if (firstReport.current) {
      firstReport.current = false;
      referenceStart.current = text;
      return;
    }
    // Both sides come from startDateOf, so comparing text is enough. Starting from March, moving
    // to June enables the button and moving back to March disables it again.
    setSheetApplyDisabled(text === referenceStart.current);
  };

  // Confirms the month in the sheet. It changes the card and the pending choice only; the
  // dashboard is written later by applyProjections.
  const applyProjectionPeriod = () => {
    const start = candidateStart.current;
    setCardStart(start);
    // The applied month becomes the new point of comparison, so the sheet's Apply stays disabled
    // until the switcher leaves it.
    referenceStart.current = start;
    setSheetApplyDisabled(true);
    const base = chosen ?? stored;
    // Without a pressed row the stored projection is chosen again with the new month, which lets a
    // user change the month alone. With neither, only the card moves and the screen's Apply stays
    // disabled.
    if (base !== null) choose({ ...base, startDate: start });
    sheet.current?.close();
  };

  // Reached directly from onApply or through the dialog's right button. The guard also narrows the
  // type, since chosen is null until choose has run.
  const applyProjections = () => {
    if (chosen === null) return;
    const projection = projectionToStore(chosen, candidateStart.current);
    // A null projection is dispatched too: that is how "No projection" clears the stored filter.
    // The start comes from the ref, not from the row, so a month settled after the row was pressed
    // is the one stored.
    dispatch(dashboardSetProjection(projection === null ? null : { ...projection }));
    // Projection and analytic filter are not kept together, so applying one clears the other, even
    // for "No projection". The tests fix this order, projection first.
    dispatch(dashboardSetAnalytic(null));
    setDialogVisible(false);
    if (projection !== null) {
      tracking(
        trackingClient,
        'dashboard_projection',
        company?.id,
        trackingDashboardProjectionType(projection.type, projection.isSmartForecast),
      );
    }
    navigation.goBack();
  };

  // Shared by the top bar and the footer. Replacing an active analytic filter needs the user's
  // consent, so that case stops at the dialog and dispatches nothing yet.
  const onApply = () => {
    if (company?.analytic) setDialogVisible(true);
    else applyProjections();
  };

  // The colour has to follow applyDisabled by hand, because the label is passed to the top bar as
  // a ready element.
  const applyLabel = (
    <Text style={[styles.topBarAction, { color: applyDisabled ? colors.mediumGrey : colors.primary }]}>
      {translate('Apply')}
    </Text>
  );

  return (
    <View testID="ProjectionsSettingsScreen" style={styles.screen}>
      <TopBar
        testID="ProjectionsTopBar"
        title={translate('Projections')}
        color="#FFFFFF"
        leftAction="back"
        onPressLeftAction={() => navigation.goBack()}
        rightAction={applyLabel}
        rightActionDisabled={applyDisabled}
        onPressRightAction={onApply}
      />
      <View style={styles.content}>
        {sections.length === 0 ? (
          <View style={styles.empty}>
            <Text testID="ProjectionsEmpty" style={styles.emptyText}>
              {translate('No value to display for this period.')}
            </Text>
          </View>
        ) : (
          <SectionList<ProjectionRow, ProjectionSection>
            sections={sections}
            keyExtractor={rowKey}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) =>
              section.title === null ? null : (
                <ListHeader title={section.title} color="#FFFFFF" enableTranslation={false} />
              )
            }
            renderItem={({ item }) => (
              <ProjectionListItem
                testID={`ProjectionRow-${rowKey(item)}`}
                row={item}
                selected={isRowChecked(item, chosen, stored) ? RadioStatus.CHECKED : RadioStatus.DEFAULT}
                onListItemPress={choose}
              />
            )}
          />
        )}
        {isFromCardDue(isStaff, chosen, stored) ? (
          <View testID="ProjectionFrom" style={styles.from}>
            <Text style={styles.fromLabel}>{translate('From')}</Text>
            <Card
              testID="ProjectionFromCard"
              mode="icon"
              icon="event"
              title={cardMonth}
              onPress={() => sheet.current?.open()}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          testID="ProjectionsCancel"
          mode="outlined"
          label={translate('Cancel')}
          onPress={() => navigation.goBack()}
          containerStyle={styles.footerButton}
        />
        <Button
          testID="ProjectionsApply"
          type="primary"
          label={translate('Apply')}
          disabled={applyDisabled}
          onPress={onApply}
          containerStyle={styles.footerButton}
        />
      </View>
      <FromSheet
        ref={sheet}
        years={sheetPlacement.years}
        months={months}
        values={sheetPlacement.values}
        onMonthChange={onMonthChange}
        onApply={applyProjectionPeriod}
        applyDisabled={sheetApplyDisabled}
      />
      {dialogVisible ? (
        <Dialog
          title={translate('Information')}
          description={translate(
            'Analytics filters are currently applied to your dashboard. It will be disable in order to apply projection.',
          )}
          leftButtonLabel={translate('Cancel')}
          rightButtonLabel={translate('Apply')}
          onPressLeftButton={() => setDialogVisible(false)}
          onPressRightButton={applyProjections}
          onDismiss={() => setDialogVisible(false)}
        />
      ) : null}
    </View>
  );
}

export { ProjectionsSettingsScreen };
