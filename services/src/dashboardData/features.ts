import type { Viewer } from './store.ts';

const STAFF_FEATURES = [
  'PROJECTION_ACCESS',
  'PROJECTION_SMART_FORECAST',
  'FILTER_ANALYTIC_ACCESS',
  'PDF_EXPORT',
  'CRUD_PUBLISH_DATE',
  'READ_ANALYSIS_ACCESS',
  'WRITE_ANALYSIS_ACCESS',
];

const CLIENT_FEATURES = ['PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS', 'PDF_EXPORT', 'READ_ANALYSIS_ACCESS'];

/**
 * The user feature codes. The client with a second factor (user 3) is under the commercial-offer regime: his offer
 * features follow each company's offer, and the analytic filter comes to him only from the companies that grant it.
 */
export function featuresOf(viewer: Viewer): string[] {
  if (viewer.profile === 'collab') return [...STAFF_FEATURES];
  if (viewer.id === 3) {
    return ['HAS_COMMERCIAL_OFFER_ACTIVATED', ...CLIENT_FEATURES.filter((code) => code !== 'FILTER_ANALYTIC_ACCESS')];
  }
  return [...CLIENT_FEATURES];
}
