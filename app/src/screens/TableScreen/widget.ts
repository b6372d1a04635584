import type { TableColumn, TableDataset, TableGroup, TableWidget } from './types';
import { isMembers } from '../../foundations/records';

/** Whether a route's widget record carries its rows, or is to be loaded by its id. */
export function carriesGroups(data: unknown): boolean {
  return isMembers(data) && Array.isArray(data.groups);
}

/** A widget record handed by a route, once it has the form of a table widget: an id and groups of datasets. */
export function readTableWidget(value: unknown): TableWidget | null {
  if (!isMembers(value) || typeof value.id !== 'string' || !Array.isArray(value.groups)) return null;
  const formed = value.groups.every(
    (group) => isMembers(group) && Array.isArray(group.datasets) && group.datasets.every(isMembers),
  );
  return formed ? (value as unknown as TableWidget) : null;
}

/** The group a table shows: the detail group under the summary when there is one. */
export function shownGroup(widget: TableWidget): TableGroup | undefined {
  return widget.groups[1] ?? widget.groups[0];
}

export const hasSecondGroup = (widget: TableWidget): boolean => widget.groups.length > 1;

export function columnsOf(dataset: TableDataset | undefined): readonly TableColumn[] {
  return dataset?.points?.columnsPoints ?? [];
}

/** The code of the column the stored record shows. */
export function selectedColumnCode(column: unknown, columnIndex: unknown): string | undefined {
  if (!Array.isArray(column)) return undefined;
  const code: unknown = column[typeof columnIndex === 'number' ? columnIndex : 0];
  return typeof code === 'string' ? code : undefined;
}
