/** The demo companies and pages as the local services give them, for the page screen's integration tests. */
import { fetchQuery } from 'relay-runtime';
import type { getCompanyQuery as GetCompanyQuery } from '../../../graphql/__generated__/getCompanyQuery.graphql';
import type { getDashboardQuery as GetDashboardQuery } from '../../../graphql/__generated__/getDashboardQuery.graphql';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { getCompanyQuery } from '../../../graphql/getCompanyQuery';
import { getDashboardQuery } from '../../../graphql/getDashboardQuery';
import type { DashboardScreenParams, FeatureAccess, RoutePage } from '../../../navigation/types';
import type { CurrentCompany } from '../../../store/types';

/**
 * Builds the id that both queries below take: companyId(1) is the base64 form of
 * "Company:local_qv:1".
 */
export const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');

/** A company as sign-in leaves it current: the service's record with its newest fiscal year selected. */
export async function currentCompany(num: number): Promise<CurrentCompany> {
  // fetchQuery gives an observable; toPromise settles with its first answer.
  const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
    id: companyId(num),
  }).toPromise();
  const company = answer?.company;
  // Fails here with the company's number rather than later, inside a test, on a missing member.
  if (!company) throw new Error(`The demo company ${num} is missing`);
  // Copied first because reverse works in place and the array belongs to the query's answer. Years
  // listed as 2024, 2023, 2022 become 2022, 2023, 2024, and the last, 2024, is made the current
  // one; without any years the current one is null.
  const oldestFirst = [...(company.accounting?.fiscalYears ?? [])].reverse();
  return {
    ...company,
    concatYears: oldestFirst,
    currentFiscalYear: oldestFirst[oldestFirst.length - 1] ?? null,
    activeSlider: 'year',
  };
}

export async function pageNamed(num: number, name: string): Promise<RoutePage> {
  const answer = await fetchQuery<GetDashboardQuery>(mainGraphqlEnvironment, getDashboardQuery, {
    company: companyId(num),
  }).toPromise();
  // Pages and their entries may be null in the answer, hence the optional calls; the name has to
  // match exactly.
  const page = answer?.dashboard?.pages?.find((candidate) => candidate?.name === name);
  if (!page) throw new Error(`The demo page ${name} is missing`);
  return page;
}

/**
 * The tests derive their narrower sets from this list, so a right added here also appears in
 * those, refused unless named.
 */
export const ALL_RIGHTS: FeatureAccess = [
  { name: 'projection', hasAccess: true },
  { name: 'analytics', hasAccess: true },
  { name: 'pdfExport', hasAccess: true },
  { name: 'messenger', hasAccess: true },
];

/**
 * The page passes on the inner list as the projections and the name as the title of the
 * projections screen.
 */
export const PROJECTIONS = {
  id: 'dash-1',
  name: 'Quenbel dashboard',
  projections: [{ column: 'N_MINUS_1', forecastId: null }],
};

/**
 * Grants every right unless the test hands in its own list.
 */
export function pageParams(page: RoutePage, featureAccess: FeatureAccess = ALL_RIGHTS): DashboardScreenParams {
  return { page, title: String(page.name), translation: false, projections: PROJECTIONS, featureAccess };
}
