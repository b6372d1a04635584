/*
 * Draws the rows of a table widget and keeps the screen's title in step with the chosen column and
 * period. That choice lives in the store's `currentTable`: the rows read it through a selector,
 * the title effect straight from the store. The title travels as a route parameter, written only
 * when it differs from the one already there. A pressed row hands its target to the drill-down
 * hook, whose busy state shares one progress overlay with reloading.
 */
import { Progress, useOneSky, useUserData } from '@korvo/components-mobile';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { readProjectionFilter } from '../../../foundations/dashboardFilters';
import { useAppTheme } from '../../../foundations/theme';
import { isStoredIndex } from '../../../foundations/tableState';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { useDrillDown } from '../drillDown/useDrillDown';
import type { TableDataset, TableProps, TableScreenNavigation, TableScreenRoute, TableWidget } from '../types';
import { columnsOf, hasSecondGroup, selectedColumnCode, shownGroup } from '../widget';
import { renderPercentageIcon } from './percentageIcon';
import { getRowColor } from './rowColor';
import { tableStyles } from './styles';
import { TableRow } from './TableRow';
import { setTitle } from './title';
import { useMountWrite, useTableReload, type Reload } from './useTableState';
import { formatValue } from './values';

export interface TableViewProps extends TableProps {
  readonly widget: TableWidget;
  /** Present for a table loaded by widget id. */
  readonly reload?: Reload;
}

/**
 * Serves plain rows, and coloured ones for which `getRowColor` finds no colour.
 */
const WHITE = '#ffffff';

/**
 * The parameter is checked as unknown data: `typeof null` is also `'object'`, so null has to be
 * ruled out before the fields are read.
 */
const sameTitle = (shown: unknown, name: string, projection: boolean): boolean =>
  typeof shown === 'object' &&
  shown !== null &&
  (shown as { name?: unknown }).name === name &&
  (shown as { projection?: unknown }).projection === projection;

/** The rows of a table widget: one per top-level dataset, showing the chosen column at the chosen period. */
export function Table({ widget, reload, period, asClient, isCollab }: TableViewProps) {
  const { translate } = useOneSky();
  const { colors } = useAppTheme();
  const route = useRoute<TableScreenRoute>();
  const navigation = useNavigation<TableScreenNavigation>();
  const isFocused = useIsFocused();
  const store = useStore<RootState>();
  // Also a dependency of the title effect. The effect reads the store itself, but it is this
  // subscription that reruns it when the selection changes.
  const currentTable = useAppSelector((state) => state.dashboard.currentTable);
  const locale = useUserData((state) => state.data?.locale) ?? undefined;
  // A missing parameter counts as false. The flag makes the rows plain and reduces the title to
  // the period, such as `Mar 2024`.
  const tooltip = route.params.tooltip === true;
  const level = route.params.level ?? 0;
  const group = shownGroup(widget);
  const { busy, drillLevel, drillEntries } = useDrillDown({ period, asClient });
  const { reloading, onRefresh } = useTableReload(reload);

  // Stays above the title effect, which needs the stored record on mount: React runs a component's
  // effects in the order they are declared.
  useMountWrite({ widget, loadedById: reload !== undefined, asClient, isCollab });

  useEffect(() => {
    // A table out of focus can still be mounted and reads the same `currentTable`, so it would
    // retitle itself from a choice made on another screen. `isFocused` is a dependency, so the
    // title is worked out again on return.
    if (!isFocused) return;
    // Read from the store itself: on mount the record written a moment ago is not in this render yet.
    const { currentTable: stored, currentCompany } = store.getState().dashboard;
    // The first dataset stands for the whole group: its columns and periods name the title.
    const dataset = group?.datasets[0];
    // Without a dataset or a usable period index the title stays as it is. Past this line `stored`
    // is known to be set.
    if (dataset === undefined || !isStoredIndex(stored?.dateIndex)) return;
    const columns = columnsOf(dataset);
    // The periods come from the first column whichever one is selected, and a stored calculation
    // mode wins over the dataset's own.
    const title = setTitle({
      mode: stored.calculationMode ?? dataset.calculationMode,
      periods: (columns[0]?.points ?? []).map((point) => point.x),
      columns: columns.map((column) => column.column),
      columnIndex: stored.columnIndex,
      dateIndex: stored.dateIndex,
      tooltip,
      hasSecondGroup: hasSecondGroup(widget),
      projection: readProjectionFilter(currentCompany?.projection),
      selectedStart: currentCompany?.currentFiscalYear?.dateStart,
      bottomAxis: widget.bottomAxis,
      locale,
      translate,
    });
    // `setTitle` returns a new object and `route.params.title` is a dependency, so writing an
    // equal title again would rerun the effect without end.
    if (!sameTitle(route.params.title, title.name, title.projection)) navigation.setParams({ title });
  }, [currentTable, group, isFocused, locale, navigation, route.params.title, store, tooltip, translate, widget]);

  // Indented datasets are left out; one without an indent counts as top level.
  const rows = (group?.datasets ?? []).filter((dataset) => (dataset.indent ?? 0) === 0);
  const code = selectedColumnCode(currentTable?.column, currentTable?.columnIndex);
  const columnIndex = currentTable?.columnIndex ?? 0;
  const dateIndex = currentTable?.dateIndex;
  // Drilled levels and tables opened with `tooltip` ignore the widget's colour.
  const plainRows = level > 0 || tooltip;

  // A dataset of kind `PERCENT` is written as a percentage whatever the column; otherwise the
  // column code picks the format. The arrow is drawn for `VARIANCE_PERCENTAGE` alone, coloured by
  // the dataset's own `positiveOpinion`.
  const renderRow = ({ item }: { item: TableDataset }) => {
    const points = columnsOf(item)[columnIndex]?.points ?? [];
    // With no stored period the row shows its first point. A column without points leaves `y`
    // undefined, which `formatValue` writes as `0` under `N`.
    const point = (dateIndex === undefined ? undefined : points[dateIndex]) ?? points[0];
    const y = point?.y;
    // Null and undefined both mean there is no level behind the row: it gets no `onPress`, and
    // `TableRow` is then disabled. `ENTRY` targets open entries under the row's name, others the
    // next level.
    const target = item.drillDownable ?? undefined;
    const name = item.name ?? '';
    const testID = `TableRow-${item.id}`;
    return (
      <TableRow
        testID={testID}
        label={name}
        value={formatValue(item.kindOfNumber === 'PERCENT' ? 'PERCENT' : code, y, locale)}
        icon={
          code === 'VARIANCE_PERCENTAGE' ? renderPercentageIcon(item.positiveOpinion, y, `${testID}-icon`) : undefined
        }
        backgroundColor={plainRows ? WHITE : (getRowColor(widget.color, item.color) ?? WHITE)}
        onPress={
          target === undefined
            ? undefined
            : () => (target.childType === 'ENTRY' ? drillEntries(target, name) : drillLevel(target))
        }
      />
    );
  };

  // `refreshing` stays false because the overlay shows the progress of reloads and drill-downs
  // alike. Its `pointerEvents="none"` lets touches through to the list.
  return (
    <View style={tableStyles.container}>
      <FlatList
        testID="TableList"
        data={rows}
        keyExtractor={(dataset) => dataset.id}
        renderItem={renderRow}
        refreshing={false}
        onRefresh={onRefresh}
        contentContainerStyle={rows.length === 0 ? tableStyles.empty : undefined}
        ListEmptyComponent={
          <Text testID="TableEmpty" style={[tableStyles.emptyText, { color: colors.black }]}>
            {translate('No value to display for this period.')}
          </Text>
        }
      />
      {busy || reloading ? (
        <View testID="TableBusy" style={tableStyles.busy} pointerEvents="none">
          <Progress size="small" color={colors.black} />
        </View>
      ) : null}
    </View>
  );
}

export default Table;
