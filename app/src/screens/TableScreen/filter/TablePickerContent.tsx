/*
 * Lets the user step through the periods and columns of the stored table and switch its
 * calculation mode, without writing to the store. Local state starts from the stored table and is
 * copied from it again whenever that table changes. Effects pass the choices to `onChange`: a full
 * set at mounting, then single members as the user moves away from the stored ones. Refs hold the
 * latest callback and table so that these effects run for changed values and not for each render.
 * Until the table has a list of periods, a progress indicator stands in for the controls.
 */
import { Progress, useOneSky, useUserData } from '@korvo/components-mobile';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcon from '../../../commons/components/MaterialIcon';
import { isProjectedMonth, readProjectionFilter } from '../../../foundations/dashboardFilters';
import { filterSheetColumnLabel } from '../../../foundations/tableState';
import { useAppTheme } from '../../../foundations/theme';
import { useAppSelector } from '../../../store/hooks';
import { sheetPeriodLabel } from '../table/periodLabels';
import { TableDateSlider } from './TableDateSlider';
import { TableSwitch } from './TableSwitch';

/** What the sheet reports of its choices; each report names only what changed. */
export interface TablePickerValues {
  readonly calculationMode?: string;
  readonly dateIndex?: number;
  readonly columnIndex?: number;
}

export interface TablePickerContentProps {
  readonly periodSwitcherLabel: string;
  readonly columnSwitcherLabel: string;
  /**
   * Codes of unknown type: they are only counted here and handed to `filterSheetColumnLabel` for
   * their text.
   */
  readonly columns: readonly unknown[];
  readonly onChange: (values: TablePickerValues) => void;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Leaves the period slider alone on the sheet and makes it active from the start.
   */
  readonly tooltipMode?: boolean;
}

type Slider = 'period' | 'column' | null;

/**
 * `value` is at once the text to translate for the segment and the mode that is reported, so
 * changing it changes what gets saved.
 */
const MODES = [
  { id: 0, value: 'transactional' },
  { id: 1, value: 'cumulated' },
] as const;

const periodsOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The calculation mode, the period and the column a table shows, chosen before Apply. */
export function TablePickerContent({
  periodSwitcherLabel,
  columnSwitcherLabel,
  columns,
  onChange,
  style,
  tooltipMode = false,
}: TablePickerContentProps) {
  const { translate } = useOneSky();
  const { colors } = useAppTheme();
  const locale = useUserData((state) => state.data?.locale);
  const stored = useAppSelector((state) => state.dashboard.currentTable);
  const storedProjection = useAppSelector((state) => state.dashboard.currentCompany?.projection);
  const projection = useMemo(() => readProjectionFilter(storedProjection), [storedProjection]);

  const [calculationMode, setCalculationMode] = useState(stored?.calculationMode);
  const [dateIndex, setDateIndex] = useState(stored?.dateIndex);
  const [columnIndex, setColumnIndex] = useState(stored?.columnIndex);
  const [active, setActive] = useState<Slider>(tooltipMode ? 'period' : null);
  // Starts true even if the periods are already there; the effect on the stored table clears it,
  // and nothing sets it back.
  const [waiting, setWaiting] = useState(true);

  // Reading the callback through a ref keeps it out of the effects' dependencies; a parent passing
  // an inline function would otherwise set off reports by merely rendering.
  const report = useRef(onChange);
  report.current = onChange;
  const storedRef = useRef(stored);
  storedRef.current = stored;
  const localMode = useRef(calculationMode);
  localMode.current = calculationMode;

  // Captured at the first render, so the opening report names all three members, undefined ones
  // included when no table is stored yet.
  const firstValues = useRef({ calculationMode, dateIndex, columnIndex });
  useEffect(() => {
    report.current(firstValues.current);
  }, []);

  useEffect(() => {
    if (Array.isArray(stored?.period)) setWaiting(false);
    // No local mode means that the opening report had none to give, so the stored values are
    // reported in full when the table arrives. The ref still holds the mode of the last render
    // here, as the setters below take effect in the next one.
    if (localMode.current === undefined) {
      report.current({
        calculationMode: stored?.calculationMode,
        dateIndex: stored?.dateIndex,
        columnIndex: stored?.columnIndex,
      });
    }
    // The stored table wins over the local choices: a new object in the store resets all three,
    // also when only another member of it changed.
    setCalculationMode(stored?.calculationMode);
    setColumnIndex(stored?.columnIndex);
    setDateIndex(stored?.dateIndex);
  }, [stored]);

  // The computed key makes a report of one member: a step from 11 to 10 sends `{ dateIndex: 10 }`.
  // At mounting the index equals the stored one, so nothing is added to the opening report.
  const reportIndex = useCallback((member: 'dateIndex' | 'columnIndex', value: number | undefined) => {
    if (value !== undefined && value !== storedRef.current?.[member]) report.current({ [member]: value });
  }, []);
  useEffect(() => reportIndex('dateIndex', dateIndex), [dateIndex, reportIndex]);
  useEffect(() => reportIndex('columnIndex', columnIndex), [columnIndex, reportIndex]);
  useEffect(() => {
    const storedMode = storedRef.current?.calculationMode;
    if (calculationMode !== undefined && storedMode !== undefined && calculationMode !== storedMode) {
      report.current({ calculationMode });
    }
  }, [calculationMode]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order at each render.
  if (waiting) {
    return (
      <View testID="TablePickerContent-waiting" style={style}>
        <Progress size="small" color={colors.black} />
      </View>
    );
  }

  const periods = periodsOf(stored?.period);
  const bottomAxis = typeof stored?.bottomAxis === 'string' ? stored.bottomAxis : null;
  const labelOptions = { bottomAxis, locale, translate };
  // Bounds the index for display: with 12 periods a stored 20 shows the entry at 11, and an empty
  // list gives 0 instead of -1. The chevrons step from this bounded index, so Prev then leads to
  // 10.
  const shownDate = Math.min(dateIndex ?? 0, Math.max(periods.length - 1, 0));
  const shownColumn = Math.min(columnIndex ?? 0, Math.max(columns.length - 1, 0));

  const periodValue = (value: unknown, isActive: boolean) => {
    const label = sheetPeriodLabel(value, labelOptions);
    // Only a month axis can carry the mark; the projection's start date is compared with the raw
    // period value, not with its label.
    const projected =
      bottomAxis === 'MONTH' &&
      projection !== null &&
      typeof value === 'string' &&
      isProjectedMonth(projection.startDate, value);
    // A plain label is left to the slider, which draws it in its own text style; the marked one
    // brings its own elements and therefore its own tint.
    if (!projected) return label;
    const tint = isActive ? colors.white[1] : colors.grey[5];
    return (
      <>
        <MaterialIcon testID="TablePeriodSlider-projection" name="insights" size={16} color={tint} />
        <Text style={{ color: tint, marginLeft: 4, textTransform: 'capitalize' }}>{label}</Text>
      </>
    );
  };

  // With a single period there is nothing to step through, so the period slider goes and the mode
  // switch with it. The column slider depends on the tooltip mode alone and stays even for one
  // column, then without chevrons.
  return (
    <View testID="TablePickerContent" style={style}>
      {!tooltipMode && periods.length > 1 ? (
        <TableSwitch testID="TableSwitch" data={MODES} selectedValue={calculationMode} onChange={setCalculationMode} />
      ) : null}
      {periods.length > 1 ? (
        <TableDateSlider
          testID="TablePeriodSlider"
          data={periods}
          currentIndex={shownDate}
          label={periodSwitcherLabel}
          isActive={active === 'period'}
          onSelect={() => setActive('period')}
          showPrevButton={shownDate > 0}
          showNextButton={shownDate < periods.length - 1}
          onPressPrev={(index) => setDateIndex(index - 1)}
          onPressNext={(index) => setDateIndex(index + 1)}
          formatValue={periodValue}
        />
      ) : null}
      {tooltipMode ? null : (
        <TableDateSlider
          testID="TableColumnSlider"
          data={columns}
          currentIndex={shownColumn}
          label={columnSwitcherLabel}
          isActive={active === 'column'}
          onSelect={() => setActive('column')}
          showPrevButton={shownColumn > 0}
          showNextButton={shownColumn < columns.length - 1}
          onPressPrev={(index) => setColumnIndex(index - 1)}
          onPressNext={(index) => setColumnIndex(index + 1)}
          formatValue={(code) => filterSheetColumnLabel(code)}
        />
      )}
    </View>
  );
}

export default TablePickerContent;
