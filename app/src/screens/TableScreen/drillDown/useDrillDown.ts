import { SnackbarDurations, useNotificationSystem } from '@korvo/components-mobile';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { sendErrorToSentry } from '../../../foundations/sentry';
import { PATHS } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import type { DrillDownTarget, TablePeriod, TableScreenNavigation, TableScreenRoute } from '../types';
import { selectedColumnCode } from '../widget';
import { entriesVariables, fetchEntries, fetchLevel, nextLevel } from './drillDown';

export interface DrillDown {
  /** A drill-down is on its way. */
  readonly busy: boolean;
  /** Opens the level behind a row on a new table screen. */
  readonly drillLevel: (target: DrillDownTarget) => void;
  /** Opens the entries of a row's account, titled by the row. */
  readonly drillEntries: (target: DrillDownTarget, title: string) => void;
}

/** The two ways down from a row of a table, with their failure notice. */
export function useDrillDown({ period, asClient }: { period: TablePeriod; asClient: boolean }): DrillDown {
  const navigation = useNavigation<TableScreenNavigation>();
  const route = useRoute<TableScreenRoute>();
  const company = useAppSelector((state) => state.dashboard.currentCompany);
  const column = useAppSelector((state) => state.dashboard.currentTable?.column);
  const columnIndex = useAppSelector((state) => state.dashboard.currentTable?.columnIndex);
  const { snackBarAdd } = useNotificationSystem();
  const [busy, setBusy] = useState(false);
  // One drill-down at a time: a second press while the first runs would push two screens.
  const running = useRef(false);

  const run = useCallback(
    (location: string, work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      work()
        .catch((error: unknown) => {
          snackBarAdd({
            text: 'An error occurred, please try again',
            type: 'error',
            position: 'top',
            duration: SnackbarDurations.MEDIUM,
          });
          void sendErrorToSentry(location, error);
        })
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [snackBarAdd],
  );

  const drillLevel = useCallback(
    (target: DrillDownTarget) =>
      run('[graphql] drillDownQuery', async () => {
        const level = await fetchLevel({ target, period, asClient, company });
        navigation.push(PATHS.TABLE_SCREEN, {
          ...route.params,
          data: level,
          asClient: route.params.asClient,
          level: nextLevel(route.params.level),
        });
      }),
    [asClient, company, navigation, period, route.params, run],
  );

  const drillEntries = useCallback(
    (target: DrillDownTarget, title: string) =>
      run('[graphql] listEntriesQuery', async () => {
        const variables = entriesVariables({
          target,
          period,
          asClient,
          company,
          columnCode: selectedColumnCode(column, columnIndex),
        });
        const entries = await fetchEntries(variables);
        // The entries screen asks the following pages with the same request.
        navigation.push(PATHS.ENTRIES_SCREEN, { ...route.params, data: entries, title, variables });
      }),
    [asClient, column, columnIndex, company, navigation, period, route.params, run],
  );

  return { busy, drillLevel, drillEntries };
}
