import type { TranslateFunction } from '@korvo/components-mobile';
import type { DrillDownTarget, TableDataset, TableGroup, TablePoint } from '../types';
import { columnsOf } from '../widget';

const hasValue = (point: TablePoint): boolean => point.y !== 0 && point.y !== null && point.y !== undefined;

/** The datasets a ranking lists: with `hideIfEmpty`, only those with at least one value other than 0. */
export function rankedDatasets(group: TableGroup | undefined, hideIfEmpty: boolean | null | undefined): TableDataset[] {
  const datasets = group?.datasets ?? [];
  if (!hideIfEmpty) return [...datasets];
  return datasets.filter((dataset) => columnsOf(dataset).some((column) => column.points.some(hasValue)));
}

export interface RankedRow {
  /** 1 for the largest value. */
  readonly rank: number;
  /** Where the point stands in each column of the dataset, which lists the ranked items in one order. */
  readonly index: number;
  readonly point: TablePoint;
}

/** The points of the dataset's first column, largest value first; equal values keep the order received. */
export function rankRows(dataset: TableDataset | undefined): RankedRow[] {
  const points = columnsOf(dataset)[0]?.points ?? [];
  return points
    .map((point, index) => ({ point, index }))
    .sort((a, b) => (b.point.y ?? 0) - (a.point.y ?? 0))
    .map((row, position) => ({ ...row, rank: position + 1 }));
}

/** The parts of a ranked point's first dimension: the item's id, then its two labels. */
export function dimensionParts(point: TablePoint): readonly [string, string, string] {
  const [id = '', first = '', second = ''] = (point.dimensions?.[0] ?? '').split('||');
  return [id, first, second];
}

export function rowLabel(row: RankedRow): string {
  const [, first, second] = dimensionParts(row.point);
  return `${row.rank} - ${first} - ${second}`;
}

/** The level behind a ranked item: the dataset's target, aimed at that item. */
export function rowTarget(target: DrillDownTarget, row: RankedRow): DrillDownTarget {
  const [id] = dimensionParts(row.point);
  return id === '' ? target : { ...target, atomId: id };
}

const MEASURES: Readonly<Record<string, string>> = {
  computed_value: 'Balance',
  credit: 'Credit',
  debit: 'Debit',
  identifier: 'Account',
  value: 'Value',
};

/** The header row: the ranked dimension on the left, the measure and its unit on the right. */
export function headerTexts(
  dataset: TableDataset | undefined,
  displayRatio: boolean,
  translate: TranslateFunction,
): { readonly left: string; readonly right: string } {
  const options = dataset?.multiDimensionDatasetOptions;
  const dimension = options?.dimensions[0];
  const ranked = dimension === 'identifier' ? translate('Account') : (dimension ?? '');
  const datapart = options?.datapart ?? '';
  const measure = Object.hasOwn(MEASURES, datapart) ? translate(MEASURES[datapart] ?? datapart) : datapart;
  return {
    left: `${translate('Order')} - ${ranked}`,
    right: `${measure} - ${translate(displayRatio ? 'Percent' : 'Amount')}`,
  };
}
