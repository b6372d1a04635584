import { SnackbarDurations, useNotificationSystem, useOneSky } from '@korvo/components-mobile';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { FilterChip } from '../components/FiltersHeader';
import type { IndicatorFilter } from '../data';
import {
  applyFilter,
  editSheet,
  getFiltersHeader,
  initialFilterState,
  isFilterActive,
  removeChip,
  resetFilters,
  type FilterEdit,
  type IndicatorFilterState,
} from './filterRules';

export interface IndicatorFilterSheetState {
  /** The values the sheet shows. */
  readonly filter: IndicatorFilter;
  readonly applyDisabled: boolean;
  readonly onEdit: (edit: FilterEdit) => void;
  readonly onApply: () => void;
  readonly onReset: () => void;
  /** Grows each time the sheet must close by itself. */
  readonly closeSignal: number;
}

export interface IndicatorFilterController {
  /** What the chips show and the indicator list is asked with; a new record reloads the home. */
  readonly applied: IndicatorFilter;
  readonly chips: readonly FilterChip[];
  readonly removeChip: (chip: FilterChip) => void;
  readonly sheet: IndicatorFilterSheetState;
}

export interface IndicatorFilterOptions {
  /** The home's company; another one clears an active filter. */
  readonly companyId: string | null;
  /** The home shows at least one section. */
  readonly sectionsShown: boolean;
  /** A load of the home is running. */
  readonly loading: boolean;
}

type FilterAction =
  | { readonly type: 'edit'; readonly edit: FilterEdit }
  | { readonly type: 'apply' }
  | { readonly type: 'reset' }
  | { readonly type: 'removeChip'; readonly chip: FilterChip };

function filterReducer(state: IndicatorFilterState, action: FilterAction): IndicatorFilterState {
  switch (action.type) {
    case 'edit':
      return editSheet(state, action.edit);
    case 'apply':
      return applyFilter(state);
    case 'reset':
      return resetFilters(state);
    case 'removeChip':
      return removeChip(state, action.chip);
  }
}

/** The home's indicator filter, which lives as long as the home and is never stored. */
export function useIndicatorFilter({
  companyId,
  sectionsShown,
  loading,
}: IndicatorFilterOptions): IndicatorFilterController {
  const { translate } = useOneSky();
  const { snackBarAdd } = useNotificationSystem();
  const [state, dispatch] = useReducer(filterReducer, undefined, initialFilterState);
  const [closeSignal, closeSheet] = useReducer((count: number) => count + 1, 0);

  const latest = useRef({ sectionsShown, loading, applied: state.applied });
  latest.current = { sectionsShown, loading, applied: state.applied };

  // Every change of what is applied reloads the home; the notice tells it when the list stays in view meanwhile.
  const replaceApplied = useCallback(
    (action: FilterAction) => {
      const { sectionsShown: shown, loading: running } = latest.current;
      dispatch(action);
      if (shown && !running) {
        snackBarAdd({
          text: 'Refreshing indicators...',
          type: 'info',
          duration: SnackbarDurations.SHORT,
          position: 'top',
        });
      }
    },
    [snackBarAdd],
  );

  const onEdit = useCallback((edit: FilterEdit) => dispatch({ type: 'edit', edit }), []);
  const onApply = useCallback(() => replaceApplied({ type: 'apply' }), [replaceApplied]);
  const onReset = useCallback(() => replaceApplied({ type: 'reset' }), [replaceApplied]);
  const onRemoveChip = useCallback(
    (chip: FilterChip) => replaceApplied({ type: 'removeChip', chip }),
    [replaceApplied],
  );

  // A filter of one company means nothing for the next one.
  const shownCompany = useRef(companyId);
  useEffect(() => {
    if (shownCompany.current === companyId) return;
    shownCompany.current = companyId;
    if (!isFilterActive(latest.current.applied)) return;
    onReset();
    closeSheet();
  }, [companyId, onReset]);

  const chips = useMemo(() => getFiltersHeader(state.applied, translate), [state.applied, translate]);
  const sheet = useMemo<IndicatorFilterSheetState>(
    () => ({ filter: state.sheet, applyDisabled: state.applyDisabled, onEdit, onApply, onReset, closeSignal }),
    [state.sheet, state.applyDisabled, onEdit, onApply, onReset, closeSignal],
  );
  return { applied: state.applied, chips, removeChip: onRemoveChip, sheet };
}
