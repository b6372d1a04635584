export { theme, useAppTheme } from './theme';
export type { AppColors, AppTheme } from './theme';
export { dashboardTheme } from './dashboardTheme';
export type { DashboardTheme } from './dashboardTheme';
