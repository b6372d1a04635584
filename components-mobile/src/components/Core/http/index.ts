export { httpInstance } from './httpInstance';
export { HttpInterceptor } from './HttpInterceptor';
export type { HttpInterceptorProps, RootNavigationRef } from './HttpInterceptor';
export { installSessionInterceptor, SESSION_UPDATED } from './sessionInterceptor';
export type { SessionGateRoute, SessionInterceptorOptions } from './sessionInterceptor';
export { buildSessionHeaders } from './sessionHeaders';
export { SESSION_REFUSAL_STATUSES } from './renewalQueue';
