/*
 * Loads a table widget through Relay and draws it, with a loader while the answer is pending and
 * an error text when it fails. The `kind` picks one of two queries; each answer goes through a
 * refetch container, which hands the fragment's data to LoadedTable or LoadedRanking. Those
 * validate it with readTableWidget and pass the drawing component a `reload` that repeats the
 * query. The store's current table is remembered on the first render and written back, reset, on
 * unmount.
 */
import { SnackbarDurations, Text, useNotificationSystem, useOneSky } from '@korvo/components-mobile';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { QueryRenderer, createRefetchContainer, type RelayRefetchProp } from 'react-relay';
import { useStore } from 'react-redux';
import AnimatedLoader from '../../commons/components/AnimatedLoader';
import { resetTable } from '../../foundations/tableState';
import { sendErrorToSentry } from '../../foundations/sentry';
import type { multiDimensionTableQuery as MultiDimensionTableQuery } from '../../graphql/__generated__/multiDimensionTableQuery.graphql';
import type { multiDimensionTableWidget$data } from '../../graphql/__generated__/multiDimensionTableWidget.graphql';
import type { primaryHeadingTableQuery as PrimaryHeadingTableQuery } from '../../graphql/__generated__/primaryHeadingTableQuery.graphql';
import type { primaryHeadingTableWidget$data } from '../../graphql/__generated__/primaryHeadingTableWidget.graphql';
import { mainGraphqlEnvironment } from '../../graphql/environments';
import {
  multiDimensionTableQuery,
  multiDimensionTableRefetchQuery,
  multiDimensionTableWidget,
} from '../../graphql/multiDimensionTableQuery';
import {
  primaryHeadingTableQuery,
  primaryHeadingTableRefetchQuery,
  primaryHeadingTableWidget,
} from '../../graphql/primaryHeadingTableQuery';
import { dashboardSetCurrentTable } from '../../store/actions/dashboard';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { MDTable } from './ranking/MDTable';
import { tableStyles } from './table/styles';
import { Table } from './table/Table';
import type { Reload } from './table/useTableState';
import type { TablePeriod, TableProps } from './types';
import { readTableWidget } from './widget';

export interface PrimaryHeadingTableProps {
  readonly widgetId: string;
  readonly period: TablePeriod;
  readonly asClient: boolean;
  readonly isCollab: boolean;
  /**
   * Only the exact value "TOP_TABLE" selects the ranking query; null, undefined and other kinds go
   * to the table query.
   */
  readonly kind: string | null | undefined;
}

const FAILURE_TEXT = 'Something went wrong. Please contact support if problem persists.';
// An answer without its widget fails as an error would; one record each, so the notice is told once.
const NO_TABLE = new Error('The table query answered no widget');
const NO_RANKING = new Error('The ranking query answered no widget');
// A widget without its groups of rows, or with rows that are no records, cannot be drawn: it fails as well.
const BAD_TABLE = new Error('The table query answered a widget without its groups');
const BAD_RANKING = new Error('The ranking query answered a widget without its groups');

type Variables = { readonly id: string; readonly period: TablePeriod; readonly asClient: boolean; readonly after: '' };

/** The same variables again, always asked of the service. */
function reloadOf(relay: RelayRefetchProp, variables: Variables): Reload {
  // The null leaves the render variables equal to the fetched ones, and `force` sends the request
  // even when the same query and variables are already cached. `done` runs after a failure as well
  // as a success and receives no error, so it can end a loading state but cannot tell the two
  // apart.
  return (done) => {
    relay.refetch({ ...variables }, null, () => done(), { force: true });
  };
}

/**
 * `relay` is injected by the refetch container, while `variables` must be passed by hand beside
 * the widget so that a reload asks for the same id and period.
 */
type Loaded<Widget> = TableProps & {
  readonly widget: Widget;
  readonly relay: RelayRefetchProp;
  readonly variables: Variables;
};

function LoadedTable({ relay, variables, widget, ...props }: Loaded<primaryHeadingTableWidget$data>) {
  // The memo keeps one `reload` function until the variables change. It stands before the early
  // return below because hooks must run in the same order on each render.
  const reload = useMemo(() => reloadOf(relay, variables), [relay, variables]);
  const table = readTableWidget(widget);
  if (table === null) return <QueryFailure error={BAD_TABLE} />;
  return <Table {...props} widget={table} reload={reload} />;
}

function LoadedRanking({ relay, variables, widget, ...props }: Loaded<multiDimensionTableWidget$data>) {
  const reload = useMemo(() => reloadOf(relay, variables), [relay, variables]);
  const ranking = readTableWidget(widget);
  // The shared constant matters here: an Error created during render would be a new object each
  // time and would set off QueryFailure's effect again.
  if (ranking === null) return <QueryFailure error={BAD_RANKING} />;
  return <MDTable {...props} widget={ranking} reload={reload} />;
}

const TableContainer = createRefetchContainer(
  LoadedTable,
  { widget: primaryHeadingTableWidget },
  primaryHeadingTableRefetchQuery,
);

const RankingContainer = createRefetchContainer(
  LoadedRanking,
  { widget: multiDimensionTableWidget },
  multiDimensionTableRefetchQuery,
);

/** A widget id the dashboard has not saved yet: there is nothing to load behind it. */
const isUnsavedWidget = (widgetId: string): boolean => widgetId.split('_').includes('temp');

/** The failure of the table's query: told once as a notice, and in place of the table for as long as it lasts. */
function QueryFailure({ error }: { readonly error: Error }) {
  const { translate } = useOneSky();
  const { snackBarAdd } = useNotificationSystem();
  // The effect depends on the error's identity, so rendering again with the same Error neither
  // reports nor notifies twice, while a different Error does both.
  useEffect(() => {
    void sendErrorToSentry('[graphql] primaryHeadingTableQuery', error);
    snackBarAdd({ text: FAILURE_TEXT, type: 'error', position: 'top', duration: SnackbarDurations.MEDIUM });
  }, [error, snackBarAdd]);
  return (
    <View testID="TableFailure" style={tableStyles.error}>
      <Text type="headline3" style={tableStyles.errorText}>
        {translate(FAILURE_TEXT)}
      </Text>
    </View>
  );
}

/**
 * A table widget loaded by its id for the selected period: the ranking query for a "TOP_TABLE", the table query
 * for the others. Closing its screen puts back the shown table as it stood before it, on its first column.
 */
export function PrimaryHeadingTable({ widgetId, period, asClient, isCollab, kind }: PrimaryHeadingTableProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Reads the store once, in the state initializer, so later changes to the current table neither
  // replace this snapshot nor render the component again. For a drill-down level opened over
  // another table, the snapshot is the table shown before that level.
  const [mounted] = useState(() => store.getState().dashboard.currentTable);
  const reset = useRef(() => dispatch(dashboardSetCurrentTable(resetTable(mounted))));
  // With empty dependencies the cleanup runs at unmount and not when the widget or period changes.
  // The ref keeps the first render's closure, and so the first snapshot.
  useEffect(() => () => void reset.current(), []);

  // The identity of this object decides when `reload` is rebuilt, so `period` should keep its own
  // identity between renders; TableScreen memoizes it for that.
  const variables = useMemo<Variables>(
    () => ({ id: widgetId, period, asClient, after: '' }),
    [asClient, period, widgetId],
  );
  const tableProps: TableProps = { loading: false, period, asClient, isCollab };
  // The id is split on underscores and one whole part must equal "temp": "temp_12" counts as
  // unsaved, "template_12" does not.
  const unsaved = isUnsavedWidget(widgetId);

  const renderAnswer = useCallback(
    (error: Error | null, answered: boolean, draw: () => React.ReactNode) => {
      // The order matters: the query is still sent for an unsaved widget, so this test comes first
      // to keep the loader up even if that query fails. `draw` is a callback so that the widget is
      // looked at only once an answer is there.
      if (unsaved) return <AnimatedLoader />;
      if (error) return <QueryFailure error={error} />;
      if (!answered) return <AnimatedLoader />;
      return draw();
    },
    [unsaved],
  );

  // Missing props mean the answer is still pending and show the loader; props whose
  // `widgetMultiDimension` is null are an answer without a ranking and show the failure.
  if (kind === 'TOP_TABLE') {
    return (
      <QueryRenderer<MultiDimensionTableQuery>
        environment={mainGraphqlEnvironment}
        query={multiDimensionTableQuery}
        variables={variables}
        render={({ error, props }) =>
          renderAnswer(error, props !== null && props !== undefined, () =>
            props?.widgetMultiDimension ? (
              <RankingContainer {...tableProps} widget={props.widgetMultiDimension} variables={variables} />
            ) : (
              <QueryFailure error={NO_RANKING} />
            ),
          )
        }
      />
    );
  }
  // Follows the same steps as the ranking branch, but the widget arrives under `widget` and a
  // missing one is reported as NO_TABLE.
  return (
    <QueryRenderer<PrimaryHeadingTableQuery>
      environment={mainGraphqlEnvironment}
      query={primaryHeadingTableQuery}
      variables={variables}
      render={({ error, props }) =>
        renderAnswer(error, props !== null && props !== undefined, () =>
          props?.widget ? (
            <TableContainer {...tableProps} widget={props.widget} variables={variables} />
          ) : (
            <QueryFailure error={NO_TABLE} />
          ),
        )
      }
    />
  );
}

export default PrimaryHeadingTable;
