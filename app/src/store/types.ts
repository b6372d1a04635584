import type { OfferEnum } from '../foundations/constants';

// The members of the application store that the foundations read. The store itself (reducers, actions,
// persistence) builds on these shapes; each lists only what its readers rely on.

/** A fiscal year of a company; the dashboard service lists them newest first. */
export interface FiscalYear {
  readonly code: string;
  /** ISO 8601 date text. */
  readonly dateStart: string;
  /** ISO 8601 date text. */
  readonly dateEnd: string;
  readonly closed: boolean;
}

/** A forecast year of a company; added to the fiscal years as an open year. */
export interface ForecastYear {
  /** ISO 8601 date text. */
  readonly startDate: string;
  /** ISO 8601 date text. */
  readonly endDate: string;
}

/** The signed-in user's record, or the signed-out default, which carries the device's first language code. */
export interface UserSliceData {
  readonly locale?: string | null;
}

export interface UserSlice {
  /** Always a record, signed in or not. */
  readonly data: UserSliceData;
  /** The user's feature codes: absent until first loaded after a sign-in, and kept through a sign-out. */
  readonly features?: readonly string[];
}

export interface CompanyAccounting {
  readonly fiscalYears: readonly FiscalYear[];
  readonly forecastYears: readonly ForecastYear[];
  /** ISO 8601 text. */
  readonly publishDate?: string | null;
}

/** The company whose dashboard is shown. */
export interface CurrentCompany {
  /** The feature codes of the company's offer. */
  readonly features: readonly string[];
  /** User feature codes that the company grants. */
  readonly augmentedUserFeatures?: readonly string[] | null;
  readonly activeOffer: OfferEnum;
  readonly accounting: CompanyAccounting;
  /** The fiscal years with the forecast years added as open years, oldest first. */
  readonly concatYears?: readonly FiscalYear[];
}

export interface DashboardSlice {
  readonly currentCompany: CurrentCompany | null;
}

export interface RootState {
  readonly user: UserSlice;
  readonly dashboard: DashboardSlice;
}
