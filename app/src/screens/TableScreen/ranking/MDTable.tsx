/*
 * Shows one dataset of a widget as a ranked list whose rows can lead to a deeper level or to
 * entries. The ranking fixes the order and gives each row the index of its point; with that index
 * the row picks its value from the column selected in the store. So changing the column changes
 * the values but not the order. Drilling and reloading come from hooks, and their progress is
 * shown in one overlay above the list.
 */
import { Progress, useOneSky, useTheme, useUserData } from '@korvo/components-mobile';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { dashboardTheme, useAppTheme } from '../../../foundations/theme';
import { useAppSelector } from '../../../store/hooks';
import { useDrillDown } from '../drillDown/useDrillDown';
import { renderPercentageIcon } from '../table/percentageIcon';
import { selectedPeriodTitle } from '../table/periodLabels';
import { getRowColor } from '../table/rowColor';
import { tableStyles } from '../table/styles';
import { TableRow } from '../table/TableRow';
import { useMountWrite, useTableReload, type Reload } from '../table/useTableState';
import { formatRankingValue } from '../table/values';
import type { TableProps, TableScreenNavigation, TableScreenRoute, TableWidget } from '../types';
import { columnsOf, selectedColumnCode, shownGroup } from '../widget';
import { headerTexts, rankRows, rankedDatasets, rowLabel, rowTarget, type RankedRow } from './ranking';

export interface MDTableProps extends TableProps {
  readonly widget: TableWidget;
  /**
   * Its presence also tells `useMountWrite` that the widget was loaded by its id.
   */
  readonly reload?: Reload;
}

const WHITE = '#ffffff';

/** A ranking widget: the items of one dataset, largest first, under a header naming what is ranked and shown. */
export function MDTable({ widget, reload, period, asClient, isCollab }: MDTableProps) {
  const { translate } = useOneSky();
  const { colors, fonts } = useTheme();
  const appTheme = useAppTheme();
  const { width } = useWindowDimensions();
  const route = useRoute<TableScreenRoute>();
  const navigation = useNavigation<TableScreenNavigation>();
  const currentTable = useAppSelector((state) => state.dashboard.currentTable);
  const company = useAppSelector((state) => state.dashboard.currentCompany);
  const locale = useUserData((state) => state.data?.locale) ?? undefined;
  const { busy, drillLevel, drillEntries } = useDrillDown({ period, asClient });
  const { reloading, onRefresh } = useTableReload(reload);

  useMountWrite({ widget, loadedById: reload !== undefined, ranking: true, asClient, isCollab });

  // The ranking's title is the selected period, set once: it does not follow the table's own period.
  const titled = useRef(false);
  useEffect(() => {
    if (titled.current) return;
    titled.current = true;
    navigation.setParams({ title: selectedPeriodTitle(company?.currentFiscalYear) });
  }, [company, navigation]);

  // Labels, values, colours and targets all come from the one dataset ranked, so a row never mixes two items.
  const dataset = rankedDatasets(shownGroup(widget), widget.hideIfEmpty)[0];
  const rows = rankRows(dataset);
  const displayRatio = widget.multiDimensionWidgetOptions?.displayRatio === true;
  // One index reads both the stored column codes and the dataset's columns, so the two lists have
  // to be in the same order. An index without a column gives no points, and the rows are then
  // formatted from an undefined value.
  const columnIndex = currentTable?.columnIndex ?? 0;
  const code = selectedColumnCode(currentTable?.column, columnIndex);
  const shownPoints = columnsOf(dataset)[columnIndex]?.points ?? [];
  // A deeper level and a table opened from a chart point both get white rows; elsewhere the colour
  // comes from the widget and the dataset, with white as the fallback.
  const plainRows = (route.params.level ?? 0) > 0 || route.params.tooltip === true;
  const background = plainRows ? WHITE : (getRowColor(widget.color, dataset?.color) ?? WHITE);
  // Turns null into undefined, the one value tested below for a row that leads nowhere.
  const target = dataset?.drillDownable ?? undefined;
  // Ratios are formatted as percentages whatever the unit of the widget's axis.
  const valueOptions = {
    kind: displayRatio ? 'PERCENT' : widget.leftAxisKind,
    currency: company?.accounting?.currency,
    locale,
  };
  // Without rows there is no header either, only the empty text of the list.
  const header = rows.length > 0 ? headerTexts(dataset, displayRatio, translate) : null;
  const headerText = [tableStyles.headerText, { fontFamily: fonts.semiBold }];

  const renderRow = ({ item }: { item: RankedRow }) => {
    // `index` is the point's place in the dataset and `rank` its place in the list: for values 5,
    // 20, 10 the row of rank 1 has index 1. Using the rank here would pair labels with the values
    // of other items.
    const shown = shownPoints[item.index];
    const label = rowLabel(item);
    const testID = `RankingRow-${item.rank}`;
    // Narrows the dataset's target to this row's item. Without a target the row gets no press
    // handler; with one, the child type "ENTRY" opens the entries under the row's label and other
    // types open a further level.
    const aimed = target === undefined ? undefined : rowTarget(target, item);
    return (
      <TableRow
        testID={testID}
        label={label}
        value={formatRankingValue(displayRatio ? shown?.ratio : shown?.y, valueOptions)}
        valueLines={2}
        icon={
          code === 'VARIANCE_PERCENTAGE'
            ? renderPercentageIcon(dataset?.positiveOpinion, shown?.y, `${testID}-icon`)
            : undefined
        }
        backgroundColor={background}
        onPress={
          aimed === undefined
            ? undefined
            : () => (aimed.childType === 'ENTRY' ? drillEntries(aimed, label) : drillLevel(aimed))
        }
      />
    );
  };

  // The list's own refresh spinner is kept off, as the overlay at the end shows both a reload and
  // a drill. That overlay ignores touches, so the list can still be used beneath it.
  return (
    <View style={tableStyles.container}>
      {header === null ? null : (
        <View testID="RankingHeader" style={[tableStyles.header, { backgroundColor: dashboardTheme.colors.steelBlue }]}>
          <View style={[tableStyles.labelCell, { width: width * 0.75 }]}>
            <Text testID="RankingHeader-left" style={headerText}>
              {header.left}
            </Text>
          </View>
          <View style={tableStyles.valueCell}>
            <Text testID="RankingHeader-right" style={[headerText, tableStyles.valueText]}>
              {header.right}
            </Text>
          </View>
        </View>
      )}
      <FlatList
        testID="RankingList"
        data={rows}
        keyExtractor={(row) => String(row.index)}
        renderItem={renderRow}
        refreshing={false}
        onRefresh={onRefresh}
        contentContainerStyle={rows.length === 0 ? tableStyles.empty : undefined}
        ListEmptyComponent={
          <Text testID="TableEmpty" style={[tableStyles.emptyText, { color: appTheme.colors.black }]}>
            {translate('No value to display for this period.')}
          </Text>
        }
      />
      {busy || reloading ? (
        <View testID="TableBusy" style={tableStyles.busy} pointerEvents="none">
          <Progress size="small" color={colors.default} />
        </View>
      ) : null}
    </View>
  );
}

export default MDTable;
