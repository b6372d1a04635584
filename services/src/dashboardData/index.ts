export { resetDashboardData, currentState, type SeedOptions, type Viewer } from './store.ts';
export { DashboardError } from './errors.ts';
export { stackEntityId, entityKey, entityNumber } from './ids.ts';
export { COMPANY_COUNT, CLIENT_COMPANIES } from './companies.ts';
export { PENDING_POLLS } from './exports.ts';
