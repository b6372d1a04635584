import { checkYearsArrayCode, concatenateYearsArray, handleDefaultFiscalYear } from '../../../foundations/fiscalYears';
import {
  dashboardSetActiveSliderType,
  dashboardSetConcatYears,
  dashboardSetCurrentFiscalYear,
  dashboardSetFiscalYears,
} from '../../actions/dashboard';
import type { AppDispatch, FiscalYear, ForecastYear, RootState } from '../../types';

/** What the period data of a company is derived from. */
export interface CompanyYearsSource {
  readonly accounting?: { readonly fiscalYears?: readonly FiscalYear[] | null } | null;
  readonly forecastYears?: readonly ForecastYear[] | null;
  readonly publishDate?: string | null;
}

/**
 * Stores the fiscal years, the year list of the pickers and the default period (a year) of the company that has
 * just become current.
 */
export function deriveCompanyYears(
  company: CompanyYearsSource,
  isClientUser: boolean,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  const received = company.accounting?.fiscalYears ?? [];
  dispatch(dashboardSetFiscalYears({ ...company.accounting, fiscalYears: checkYearsArrayCode([...received]) }));

  const forecastYears = company.forecastYears ?? [];
  const merged = forecastYears.length > 0 ? concatenateYearsArray(received, forecastYears) : [...received];
  dispatch(dashboardSetConcatYears(checkYearsArrayCode(merged)));

  // The store keeps the list oldest first, which is the order the default-year rule expects.
  const oldestFirst = getState().dashboard.currentCompany?.concatYears ?? [];
  dispatch(
    dashboardSetCurrentFiscalYear(handleDefaultFiscalYear(oldestFirst, isClientUser, company.publishDate) ?? null),
  );
  dispatch(dashboardSetActiveSliderType('year'));
}
