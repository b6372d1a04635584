import { fetchQuery } from 'relay-runtime';
import type { ThunkAction } from 'redux-thunk';
import type { getCompanyQuery as GetCompanyQuery } from '../../graphql/__generated__/getCompanyQuery.graphql';
import { mainGraphqlEnvironment } from '../../graphql/environments';
import { getCompanyQuery } from '../../graphql/getCompanyQuery';
import { dashboardSetCurrentCompany, dashboardSetCurrentCompanyError } from '../../store/actions/dashboard';
import type { CompanyRecord, RootAction, RootState } from '../../store/types';
import { deriveCompanyYears } from '../../store/userStore/actions/companyYears';

/** Why a company could not become the current one. */
export class CompanySwitchFailure extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(reason, options);
    this.name = 'CompanySwitchFailure';
  }
}

/**
 * Loads a company and makes it the current one, with its fiscal years and its default period (a year). Nothing is
 * written until the whole company is in hand: a company that cannot be shown must not replace the one that is, so a
 * failure leaves the store as it was and rejects with a `CompanySwitchFailure`.
 */
export function switchCompany(
  requestId: string,
  isClientUser: boolean,
): ThunkAction<Promise<CompanyRecord>, RootState, undefined, RootAction> {
  return async (dispatch, getState) => {
    let answer;
    try {
      // Not forced: the same company asked again within the cache's lifetime is answered from it.
      answer = await fetchQuery<GetCompanyQuery>(
        mainGraphqlEnvironment,
        getCompanyQuery,
        { id: requestId },
        { networkCacheConfig: { force: false } },
      ).toPromise();
    } catch (failure: unknown) {
      throw new CompanySwitchFailure('the company could not be loaded', { cause: failure });
    }
    const company = answer?.company;
    if (!answer || !company) throw new CompanySwitchFailure('the service answered no company');
    if (!company.accounting) throw new CompanySwitchFailure('the company has no accounting record');
    if (!Array.isArray(company.accounting.fiscalYears))
      throw new CompanySwitchFailure('the company has no fiscal-year list');

    dispatch(dashboardSetCurrentCompanyError(false));
    dispatch(dashboardSetCurrentCompany({ ...company, listThreads: answer.listThreads }));
    deriveCompanyYears(company, isClientUser, dispatch, getState);
    return company;
  };
}
