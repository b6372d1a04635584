import type { FilterChip } from '../components/FiltersHeader';
import type { IndicatorFilter, IndicatorRole, IndicatorStatusFilter } from '../data';
import { deepEqual } from '../deepEqual';

/**
 * The three copies of the indicator filter: what the sheet shows and edits, what counts as unchanged for its Apply
 * (the values last applied or last changed through a chip) and what is applied (the chips and the indicator list).
 */
export interface IndicatorFilterState {
  readonly sheet: IndicatorFilter;
  readonly baseline: IndicatorFilter;
  readonly applied: IndicatorFilter;
  readonly applyDisabled: boolean;
}

/** A fresh record each time: replacing the applied copy by one reloads the home, even when nothing was set. */
export const defaultFilter = (): IndicatorFilter => ({
  roles: [],
  assignToMe: false,
  assignees: [],
  status: null,
  wordsSearch: [],
});

export const initialFilterState = (): IndicatorFilterState => ({
  sheet: defaultFilter(),
  baseline: defaultFilter(),
  applied: defaultFilter(),
  applyDisabled: true,
});

export type FilterEdit =
  | { readonly kind: 'assignToMe' }
  | { readonly kind: 'role'; readonly role: IndicatorRole }
  | { readonly kind: 'status'; readonly status: IndicatorStatusFilter | null };

/** A role is removed when present and added at the end otherwise, so the list keeps the order of the ticks. */
const toggled = (roles: readonly IndicatorRole[], role: IndicatorRole): IndicatorRole[] =>
  roles.includes(role) ? roles.filter((held) => held !== role) : [...roles, role];

function edited(filter: IndicatorFilter, edit: FilterEdit): IndicatorFilter {
  switch (edit.kind) {
    case 'assignToMe':
      return { ...filter, assignToMe: !filter.assignToMe };
    case 'role':
      return { ...filter, roles: toggled(filter.roles, edit.role) };
    case 'status':
      return { ...filter, status: edit.status };
  }
}

/** A tick or a choice in the sheet; Apply is offered while the sheet differs from what counts as unchanged. */
export function editSheet(state: IndicatorFilterState, edit: FilterEdit): IndicatorFilterState {
  const sheet = edited(state.sheet, edit);
  return { ...state, sheet, applyDisabled: deepEqual(sheet, state.baseline) };
}

export function applyFilter(state: IndicatorFilterState): IndicatorFilterState {
  return { ...state, applied: { ...state.sheet }, baseline: { ...state.sheet }, applyDisabled: true };
}

/** Clears the sheet and what is applied; what counts as unchanged stays, so Apply may still be offered. */
export function resetFilters(state: IndicatorFilterState): IndicatorFilterState {
  return {
    ...state,
    sheet: defaultFilter(),
    applied: defaultFilter(),
    applyDisabled: deepEqual(state.baseline, defaultFilter()),
  };
}

function withoutChip(filter: IndicatorFilter, chip: FilterChip): IndicatorFilter {
  switch (chip.type) {
    case 'status':
      return { ...filter, status: null };
    case 'roles':
      return isRole(chip.value) ? { ...filter, roles: toggled(filter.roles, chip.value) } : filter;
    case 'assignToMe':
      return { ...filter, assignToMe: !filter.assignToMe };
    default:
      return filter;
  }
}

/** A chip's remove icon changes the sheet and what is applied alike; the sheet then counts as unchanged. */
export function removeChip(state: IndicatorFilterState, chip: FilterChip): IndicatorFilterState {
  const sheet = withoutChip(state.sheet, chip);
  return { sheet, baseline: sheet, applied: { ...withoutChip(state.applied, chip) }, applyDisabled: true };
}

const isRole = (value: string): value is IndicatorRole => value === 'CLIENT' || value === 'PRACTITIONER';

/** Something narrows the list. */
export function isFilterActive(filter: IndicatorFilter): boolean {
  return (
    filter.roles.length > 0 ||
    filter.assignToMe ||
    filter.status !== null ||
    filter.assignees.length > 0 ||
    filter.wordsSearch.length > 0
  );
}

/** The chips of the applied values: assigned to me, then each role in order, then the status. */
export function getFiltersHeader(applied: IndicatorFilter, translate: (text: string) => string): FilterChip[] {
  const chips: FilterChip[] = [];
  if (applied.assignToMe) chips.push({ type: 'assignToMe', value: translate('Assigned to me') });
  for (const role of applied.roles) chips.push({ type: 'roles', value: role });
  if (applied.status !== null) chips.push({ type: 'status', value: applied.status });
  return chips;
}
