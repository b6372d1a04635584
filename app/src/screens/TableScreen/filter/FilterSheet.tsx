/*
 * Collects the choices made in a bottom sheet as a draft and writes them to the dashboard store in
 * one go when Apply is pressed. The picker inside reports partial choices, which are merged into a
 * ref; Apply joins that draft with the table last seen in the store. A changed calculation mode
 * goes to the service first, and the store is written only once that save has resolved. Period and
 * column need no such save and are written straight away. The parent opens the sheet through the
 * handle given to `ref`.
 */
import {
  BottomSheet,
  SnackbarDurations,
  useNotificationSystem,
  useOneSky,
  type BottomSheetHandle,
} from '@korvo/components-mobile';
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { tableWithChoice } from '../../../foundations/tableState';
import { dashboardSetCurrentTable } from '../../../store/actions/dashboard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { saveCalculationMode } from './applyFilter';
import { TablePickerContent, type TablePickerValues } from './TablePickerContent';

export interface FilterSheetHandle {
  open(): void;
}

export interface FilterSheetProps {
  readonly tooltip: boolean;
  readonly ref?: Ref<FilterSheetHandle>;
}

/** The period, the column and the calculation mode of the shown table, applied together. */
export function FilterSheet({ tooltip, ref }: FilterSheetProps) {
  const { translate } = useOneSky();
  const { snackBarAdd } = useNotificationSystem();
  const dispatch = useAppDispatch();
  const currentTable = useAppSelector((state) => state.dashboard.currentTable);
  const sheet = useRef<BottomSheetHandle>(null);
  // The draft is a ref, so a report does not render the sheet again. These starting values count
  // at the first render only.
  const pending = useRef<TablePickerValues>({
    calculationMode: currentTable?.calculationMode,
    columnIndex: currentTable?.columnIndex,
    dateIndex: currentTable?.dateIndex,
  });
  // Refreshed at each render, so `apply` reads the current table without having it as a
  // dependency.
  const latest = useRef(currentTable);
  latest.current = currentTable;

  // The sheet is looked up when `open` is called, so the handle can stay the same object; before
  // the sheet is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);

  const onChange = useCallback((values: TablePickerValues) => {
    // A report of `{ dateIndex: 3 }` leaves the drafted column and mode alone. The draft is
    // replaced, not mutated, so a save under way keeps the object it read.
    pending.current = { ...pending.current, ...values };
  }, []);

  const apply = useCallback(() => {
    sheet.current?.close();
    // Table and draft are fixed at the press: a write that follows a slow save uses these two,
    // whatever is chosen meanwhile.
    const stored = latest.current;
    if (stored === null) return;
    const choice = pending.current;
    // `??` lets a chosen index of 0 win over a stored 2; only a missing choice falls back to the
    // stored index, then to 0.
    const write = () =>
      dispatch(
        dashboardSetCurrentTable(
          tableWithChoice(stored, {
            columnIndex: choice.columnIndex ?? stored.columnIndex ?? 0,
            dateIndex: choice.dateIndex ?? stored.dateIndex ?? 0,
            calculationMode: choice.calculationMode,
          }),
        ),
      );
    if (choice.calculationMode === stored.calculationMode) {
      write();
      return;
    }
    const widget = typeof stored.widgetID === 'string' ? stored.widgetID : '';
    // The failure handler is the second argument of `then`, so it answers for the save alone.
    // After a failure the store is untouched and the draft remains, so opening the sheet and
    // applying again repeats the save.
    saveCalculationMode(widget, choice.calculationMode ?? '').then(write, () =>
      snackBarAdd({
        text: 'An error occurred, please try again',
        type: 'error',
        position: 'top',
        duration: SnackbarDurations.MEDIUM,
      }),
    );
  }, [dispatch, snackBarAdd]);

  const noPeriod = !Array.isArray(currentTable?.period);
  const columns = Array.isArray(currentTable?.column) ? currentTable.column : [];

  return (
    <BottomSheet
      ref={sheet}
      testID="TableFilterSheet"
      title={translate('Filter')}
      description={translate('Select values to display the table.')}
      primaryButtonLabel={translate('Apply')}
      primaryButtonOnPress={apply}
      primaryButtonDisabled={noPeriod}
      enablePanDownToClose
    >
      <TablePickerContent
        style={styles.content}
        periodSwitcherLabel={translate('Period')}
        columnSwitcherLabel={translate('Column')}
        columns={columns}
        onChange={onChange}
        tooltipMode={tooltip}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 8 } });

export default FilterSheet;
