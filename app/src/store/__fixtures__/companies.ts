/*
 * Supplies typed sample records for the store: fixed fiscal years, a thread and a full company,
 * plus two builders for smaller list entries. The company holds the same fiscal year array that is
 * exported on its own, so a change to that list shows in both.
 */
import type { CompanyEdge, CompanyNode, CompanyRecord, CompanyThread, FiscalYear } from '../types';

/** Fiscal years as the service lists them: newest first, one over two calendar years with a month code. */
export const fiscalYearsNewestFirst: readonly FiscalYear[] = [
  { code: '072024 - 062025', dateStart: '2024-07-01', dateEnd: '2025-06-30', closed: false },
  { code: '2023', dateStart: '2023-01-01', dateEnd: '2023-12-31', closed: true },
  { code: '202201', dateStart: '2022-01-01', dateEnd: '2022-12-31', closed: true },
];

export const threads: readonly CompanyThread[] = [
  { id: 'VGhyZWFkOjE=', date: '2024-05-02T10:00:00Z', archived: false },
];

export const company: CompanyRecord = {
  id: 'Q29tcGFueTp0ZXN0X3F2OjE=',
  name: 'Acme',
  number: '001',
  externalId: null,
  publishDate: '2024-03-31T00:00:00Z',
  dashboardState: 'ACTIVE',
  forecastYears: [{ startDate: '2025-07-01', endDate: '2026-06-30' }],
  accounting: { fiscalYears: fiscalYearsNewestFirst, currency: 'EUR', analytic: true },
  features: ['PDF_EXPORT'],
  augmentedUserFeatures: null,
  activeOffer: 1,
};

/**
 * Only the dashboard state can vary beyond id and name; leave it out for 'ACTIVE', or pass another
 * to test filtering.
 */
export const node = (
  id: string,
  name: string,
  dashboardState: CompanyNode['dashboardState'] = 'ACTIVE',
): CompanyNode => ({
  id,
  name,
  number: null,
  externalId: null,
  publishDate: null,
  dashboardState,
  activeOffer: 0,
  features: [],
  augmentedUserFeatures: null,
});

/**
 * The cursor derives from the node's id, so 'c1' gives 'cursor-c1'.
 */
export const edge = (companyNode: CompanyNode): CompanyEdge => ({
  cursor: `cursor-${companyNode.id}`,
  node: companyNode,
});
