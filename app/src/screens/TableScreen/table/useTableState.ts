import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { readProjectionFilter } from '../../../foundations/dashboardFilters';
import { updateStore } from '../../../foundations/tableState';
import { dashboardSetCurrentTable } from '../../../store/actions/dashboard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import type { TableWidget } from '../types';

/** Reads the widget again, bypassing the response cache, and says when it is done. */
export type Reload = (done: () => void) => void;

export interface MountWrite {
  readonly widget: TableWidget;
  readonly loadedById: boolean;
  readonly ranking?: boolean;
  readonly asClient: boolean;
  readonly isCollab: boolean;
}

/** Writes the shown table's record once, as the table mounts. */
export function useMountWrite({ widget, loadedById, ranking = false, asClient, isCollab }: MountWrite): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const written = useRef(false);
  useEffect(() => {
    if (written.current) return;
    written.current = true;
    const { currentTable, currentCompany } = store.getState().dashboard;
    dispatch(
      dashboardSetCurrentTable(
        updateStore(
          { ...widget },
          {
            stored: currentTable,
            loadedById,
            ranking,
            seenAsClient: !isCollab || asClient,
            projectionActive: readProjectionFilter(currentCompany?.projection) !== null,
            publishDate: currentCompany?.publishDate,
            selectedPeriod: currentCompany?.currentFiscalYear,
          },
        ),
      ),
    );
  }, [asClient, dispatch, isCollab, loadedById, ranking, store, widget]);
}

export interface TableReload {
  /** A reload or a drill-down is on its way. */
  readonly reloading: boolean;
  /** The pull to refresh of a table loaded by widget id; nothing for the others. */
  readonly onRefresh: (() => void) | undefined;
}

/**
 * Reloads a table loaded by widget id when it is pulled, and whenever the stored calculation mode becomes another
 * than the one the table last read: the filter sheet has saved a new mode on the service.
 */
export function useTableReload(reload: Reload | undefined): TableReload {
  const store = useStore<RootState>();
  // The mode stored when the table mounts, before the table writes its own.
  const remembered = useRef<string | undefined>(undefined);
  const first = useRef(true);
  if (first.current) {
    first.current = false;
    remembered.current = store.getState().dashboard.currentTable?.calculationMode;
  }
  const mode = useAppSelector((state) => state.dashboard.currentTable?.calculationMode);
  const [reloading, setReloading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(() => {
    if (reload === undefined) return;
    setReloading(true);
    reload(() => {
      if (mounted.current) setReloading(false);
    });
  }, [reload]);

  useEffect(() => {
    // A reset leaves no mode; only a mode read from a table or chosen in the sheet asks for new figures.
    if (reload === undefined || typeof mode !== 'string' || mode === remembered.current) return;
    remembered.current = mode;
    run();
  }, [mode, reload, run]);

  return { reloading, onRefresh: reload === undefined ? undefined : run };
}
