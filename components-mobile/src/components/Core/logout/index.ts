export { createLogout } from './logout';
export type { Logout, LogoutCalls, LogoutDependencies, LogoutNavigationRef, LogoutOutcome, LogoutStep } from './logout';
export { serverLogout } from './serverLogout';
