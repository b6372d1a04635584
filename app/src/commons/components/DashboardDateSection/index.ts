export { default, DashboardDateSection } from './DashboardDateSection';
export type { DashboardDateSectionProps } from './DashboardDateSection';
export { periodDateText, selectedPeriodText } from './periodText';
