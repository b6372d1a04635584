export { registerWidgetAssetRoutes, registerWidgetPageRoutes } from './routes.ts';
export { lookalikeHost, startLookalike, type RunningLookalike } from './lookalike.ts';
