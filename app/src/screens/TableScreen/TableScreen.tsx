/*
 * Shows one table under a top bar, choosing its source from the route. Data that already carries
 * groups is drawn directly by Table; otherwise PrimaryHeadingTable loads the widget by its id. The
 * fiscal year in the store gives the period, and the store's current table decides whether the
 * filter button is enabled and the filter sheet mounted. Rankings have neither button nor sheet.
 */
import { MaterialIcon, Text, TopBar, useOneSky, useTheme, useUserData } from '@korvo/components-mobile';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { isCollab } from '../../utils/profile';
import { FilterSheet, type FilterSheetHandle } from './filter/FilterSheet';
import { TablePickerButton } from './filter/TablePickerButton';
import { PrimaryHeadingTable } from './PrimaryHeadingTable';
import { selectedPeriodTitle } from './table/periodLabels';
import { tableStyles } from './table/styles';
import { Table } from './table/Table';
import type { TablePeriod, TableScreenNavigation, TableScreenRoute } from './types';
import { carriesGroups, readTableWidget } from './widget';

/**
 * PrimaryHeadingTable compares against the same literal, so the two must change together.
 */
const RANKING = 'TOP_TABLE';

/** The title a table wrote on its route, when it is one the screen shows. */
function writtenTitle(title: unknown): { name: string; projection: boolean } | null {
  // The null test is needed because `typeof null` is also "object". A title without a string
  // `name` is ignored whole, and `projection` counts only when it is exactly true.
  if (typeof title !== 'object' || title === null) return null;
  const { name, projection } = title as { name?: unknown; projection?: unknown };
  return typeof name === 'string' ? { name, projection: projection === true } : null;
}

/** One table widget of a dashboard page, or one level of its drill-down, with its filter sheet. */
export default function TableScreen() {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const route = useRoute<TableScreenRoute>();
  const navigation = useNavigation<TableScreenNavigation>();
  const profile = useUserData((state) => state.data?.profile);
  const selected = useAppSelector((state) => state.dashboard.currentCompany?.currentFiscalYear);
  const currentTable = useAppSelector((state) => state.dashboard.currentTable);
  const sheet = useRef<FilterSheetHandle>(null);

  const { data, asClient = false, tooltip = false } = route.params;
  const kind = typeof data.kind === 'string' ? data.kind : undefined;
  const ranking = kind === RANKING;
  const staff = isCollab(profile);
  const start = selected?.dateStart ?? '';
  const end = selected?.dateEnd ?? '';
  // Depends on the two date strings rather than on the fiscal year object, so a new object with
  // the same dates keeps the same period and causes no new query variables below.
  const period = useMemo<TablePeriod>(() => ({ start, end }), [start, end]);
  const noPeriod = !Array.isArray(currentTable?.period);

  const written = writtenTitle(route.params.title);
  let title: React.ReactNode = written?.name ?? translate('Dashboard');
  // `||` also replaces an empty period title with the dashboard's name. A ranking without a
  // selected fiscal year falls through to the written title, projection icon included.
  if (ranking && selected) title = selectedPeriodTitle(selected) || translate('Dashboard');
  else if (written?.projection) {
    title = (
      <View style={styles.title}>
        <MaterialIcon testID="TableScreenTopBarTitle-projection" name="insights" size={20} color={colors.default} />
        <Text type="headline2" testID="TableScreenTopBarTitle" numberOfLines={2} style={styles.titleText}>
          {written.name}
        </Text>
      </View>
    );
  }

  // Null has two meanings here, data without groups and groups that cannot be read, which is why
  // the branches below test carriesGroups before the widget.
  const widget = carriesGroups(data) ? readTableWidget(data) : null;
  let body: React.ReactNode;
  if (!carriesGroups(data)) {
    body = (
      <PrimaryHeadingTable
        widgetId={typeof data.id === 'string' ? data.id : ''}
        period={period}
        kind={kind}
        asClient={asClient}
        isCollab={staff}
      />
    );
  } else if (widget !== null) {
    // No `reload` is passed: these rows came with the route, not from a query of this screen.
    body = <Table widget={widget} loading={false} period={period} asClient={asClient} isCollab={staff} />;
  } else {
    body = (
      <View style={tableStyles.empty}>
        <Text type="headline3" style={tableStyles.errorText}>
          {translate('No value to display for this period.')}
        </Text>
      </View>
    );
  }

  // The sheet is mounted only while the current table has `showPicker` set; before that the ref is
  // null and the optional call makes a press do nothing.
  return (
    <View testID="TableScreen" style={styles.screen}>
      <TopBar
        testID="TableScreenTopBar"
        title={title}
        color="#FFFFFF"
        leftAction="back"
        onPressLeftAction={() => navigation.goBack()}
        rightAction={
          ranking ? undefined : <TablePickerButton onPress={() => sheet.current?.open()} disabled={noPeriod} />
        }
        rightActionDisabled={noPeriod}
      />
      <View style={styles.body}>{body}</View>
      {!ranking && currentTable?.showPicker === true ? <FilterSheet ref={sheet} tooltip={tooltip} /> : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap beside the icon instead of running past the row, since React
 * Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 18, marginLeft: 6, flexShrink: 1, textAlign: 'center' },
});

export { TableScreen };
