import { checkFeatureAccess } from '../../../foundations/constants';
import type { ComputeRights, FeatureAccessOf } from './types';

/** The home's rights: each needs every code listed beside it. */
export const computeRights: ComputeRights = (company, user) => {
  const has = (...codes: readonly string[]) =>
    company !== null && company !== undefined && codes.every((code) => checkFeatureAccess(company, user, code));
  return {
    projection: has('PROJECTION_ACCESS', 'HAS_PROJECTION_ACCESS'),
    analytics: has('FILTER_ANALYTIC_ACCESS', 'HAS_ANALYTIC_ACCESS'),
    pdfExport: has('PDF_EXPORT'),
    messenger: has('HAS_MESSENGER_ACCESS'),
    indicators: has('HAS_INDICATOR_ACCESS'),
    publication: has('CRUD_PUBLISH_DATE'),
    analysis: has('HAS_ANALYSIS_ACCESS'),
  };
};

/** The rights the page screen and the analyses screens decide their menus from, in the order they read them. */
export const featureAccessOf: FeatureAccessOf = (rights) => [
  { name: 'projection', hasAccess: rights.projection },
  { name: 'analytics', hasAccess: rights.analytics },
  { name: 'pdfExport', hasAccess: rights.pdfExport },
  { name: 'messenger', hasAccess: rights.messenger },
];
