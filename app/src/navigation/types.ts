import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { analyticAnalysisQuery$data } from '../graphql/__generated__/analyticAnalysisQuery.graphql';
import { PATHS } from '../store/constants';
import type { EntriesScreenParams } from '../screens/EntriesScreen/types';
import type { TableScreenParams } from '../screens/TableScreen/types';
import type { CompanyRecord, CurrentCompany, StoreRecord } from '../store/types';

/** One of the four rights the home computes and hands on to the screens it opens. */
export interface FeatureAccessEntry {
  readonly name: 'projection' | 'analytics' | 'pdfExport' | 'messenger';
  readonly hasAccess: boolean;
}

/** The four rights, in the order "projection", "analytics", "pdfExport", "messenger". */
export type FeatureAccess = readonly FeatureAccessEntry[];

/** A company as a screen receives it: the whole record, or the store's current company. */
export type RouteCompany = CompanyRecord | CurrentCompany;

/** A dashboard page with its widgets. */
export interface RoutePage extends StoreRecord {
  readonly widgets: readonly StoreRecord[];
}

export interface HomeScreenParams {
  readonly title?: string;
  readonly translation?: boolean;
  readonly company?: RouteCompany;
  /** The home reloads its company when this is true and the company's dashboard is active. */
  readonly refetchData?: boolean;
}

export interface DashboardScreenParams {
  /** The home passes the company of its own route, which it may not have. */
  readonly company?: RouteCompany;
  readonly page: RoutePage;
  readonly title: string;
  readonly translation: boolean;
  /** The dashboard's projections record {id, name, projections}. */
  readonly projections: StoreRecord;
  readonly featureAccess: FeatureAccess;
}

/** The inner stack of the signed-in area's first route. */
export type AppStackParamList = {
  [PATHS.HOME_SCREEN]: HomeScreenParams | undefined;
  [PATHS.DASHBOARD_SCREEN]: DashboardScreenParams;
};

export interface AnalysisPeriodParams {
  readonly dateStart: string;
  readonly dateEnd: string;
  readonly allFeatureAccess?: FeatureAccess;
  readonly projections?: StoreRecord;
  readonly userHasAnalysisAccess?: boolean;
}

/** The app's routes of the signed-in area, as `App` hands them to the session core. */
export type AppRoutesParamList = {
  [PATHS.APP_STACK]: NavigatorScreenParams<AppStackParamList> | undefined;
  [PATHS.COMPANY_SELECTION_SCREEN]: undefined;
  [PATHS.INDICATOR_DETAILS_VIEW_SCREEN]: {
    readonly company: RouteCompany;
    readonly indicator: StoreRecord;
    readonly title: string;
    readonly translation: boolean;
  };
  [PATHS.TABLE_SCREEN]: TableScreenParams;
  [PATHS.ENTRIES_SCREEN]: EntriesScreenParams;
  [PATHS.PDF_VIEWER_SCREEN]: { readonly url: string; readonly title: string };
  [PATHS.PROJECTIONS_SETTINGS_SCREEN]: { readonly projections: readonly StoreRecord[]; readonly title: string };
  [PATHS.ANALYTICS_SETTINGS_SCREEN]: { readonly analysisQueryData: analyticAnalysisQuery$data['analysis'] };
  [PATHS.COMMENTS_SCREEN]: undefined;
  [PATHS.ANALYSIS_LIST_SCREEN]: AnalysisPeriodParams & {
    readonly allFeatureAccess: FeatureAccess;
    readonly projections: StoreRecord;
    readonly userHasAnalysisAccess: boolean;
  };
  [PATHS.ANALYSIS_SCREEN]: AnalysisPeriodParams;
};

export type AppRouteName = keyof AppRoutesParamList;
export type AppStackRouteName = keyof AppStackParamList;

/** Props helpers of the screens of the signed-in area and of the app stack. */
export type AppRouteProp<Name extends AppRouteName> = RouteProp<AppRoutesParamList, Name>;
export type AppStackRouteProp<Name extends AppStackRouteName> = RouteProp<AppStackParamList, Name>;
export type AppRoutesNavigation = NativeStackNavigationProp<AppRoutesParamList>;
export type AppStackNavigation = NativeStackNavigationProp<AppStackParamList>;
