/** The app's route names. */
export const PATHS = {
  APP_STACK: 'AppStack',
  HOME_SCREEN: 'HomeScreen',
  DASHBOARD_SCREEN: 'DashboardScreen',
  COMPANY_SELECTION_SCREEN: 'CompanySelectionScreen',
  INDICATOR_DETAILS_VIEW_SCREEN: 'IndicatorDetailsViewScreen',
  TABLE_SCREEN: 'TableScreen',
  ENTRIES_SCREEN: 'EntriesScreen',
  PDF_VIEWER_SCREEN: 'PDFViewerScreen',
  PROJECTIONS_SETTINGS_SCREEN: 'ProjectionsSettingsScreen',
  ANALYTICS_SETTINGS_SCREEN: 'AnalyticsSettingsScreen',
  COMMENTS_SCREEN: 'CommentsScreen',
  ANALYSIS_LIST_SCREEN: 'AnalysisListScreen',
  ANALYSIS_SCREEN: 'AnalysisScreen',
} as const;

export type AppRouteName = (typeof PATHS)[keyof typeof PATHS];

/** Errors crash reporting drops: the tracking client's rejection says nothing a report could help with. */
export const IGNORE_SENTRY_ERROR: readonly string[] = ['Error while posting in trk-report-client'];
