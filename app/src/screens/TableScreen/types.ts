import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppRoutesParamList } from '../../navigation/types';
import type { StoreRecord } from '../../store/types';

/** The title a table writes on its screen: its text, and whether the shown period lies in the projection. */
export interface TableTitle {
  readonly name: string;
  readonly projection: boolean;
}

/** How the table screen is opened: from a widget row, from a chart's point, or one drill-down level deeper. */
export interface TableScreenParams {
  /** The widget: without `groups` it is loaded by its id; with them it is drawn as it is. */
  readonly data: TableWidget | StoreRecord;
  /** Staff looking at what client users see. */
  readonly asClient?: boolean;
  /** Opened from a chart's point; deeper levels keep it. */
  readonly tooltip?: boolean;
  /** 0 from a widget row or a chart, then 1 and 2 for the drill-down levels. */
  readonly level?: number;
  /** Written by the table; a ranking table writes a plain text there. */
  readonly title?: TableTitle | string;
  /** Sent by the widget row; the screen reads the profile itself. */
  readonly isCollab?: boolean;
}

export type TableScreenRoute = RouteProp<AppRoutesParamList, 'TableScreen'>;
export type TableScreenNavigation = NativeStackNavigationProp<AppRoutesParamList, 'TableScreen'>;

/** The period a table is computed for: the selected period's first and last days. */
export interface TablePeriod {
  readonly start: string;
  readonly end: string;
}

export interface TablePoint {
  readonly x?: string | null;
  readonly y?: number | null;
  readonly ratio?: number | null;
  readonly dimensions?: readonly string[] | null;
}

export interface TableColumn {
  readonly column: string;
  readonly period?: { readonly start: string; readonly end: string } | null;
  readonly points: readonly TablePoint[];
}

/** The level behind a row. */
export interface DrillDownTarget {
  readonly datasetId: readonly string[];
  readonly atomId: string;
  readonly childType: string;
  readonly args?: unknown;
}

export interface TableDataset {
  readonly id: string;
  readonly name?: string | null;
  readonly indent?: number | null;
  readonly color?: string | null;
  readonly kindOfNumber?: string | null;
  readonly positiveOpinion?: string | null;
  readonly calculationMode?: string | null;
  readonly drillDownable?: DrillDownTarget | null;
  readonly multiDimensionDatasetOptions?: {
    readonly dimensions: readonly string[];
    readonly datapart: string;
  } | null;
  readonly points?: { readonly columnsPoints: readonly TableColumn[] } | null;
}

export interface TableGroup {
  readonly id?: string;
  readonly name?: string | null;
  readonly datasets: readonly TableDataset[];
}

/** A table widget, as its queries and the drill-down answer it. */
export interface TableWidget {
  readonly id: string;
  readonly kind?: string | null;
  readonly title?: string | null;
  readonly color?: string | null;
  readonly bottomAxis?: string | null;
  readonly leftAxisKind?: string | null;
  readonly hideIfEmpty?: boolean | null;
  readonly multiDimensionWidgetOptions?: { readonly displayRatio: boolean } | null;
  readonly groups: readonly TableGroup[];
}

/** What both tables receive besides their widget. */
export interface TableProps {
  readonly loading: boolean;
  readonly period: TablePeriod;
  readonly asClient: boolean;
  readonly isCollab: boolean;
}
