import '../../../../../services/testing/jestBuildSettings.ts';
import { screen, waitFor } from '@testing-library/react-native';
import { fetchQuery } from 'relay-runtime';
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import { DEMO_USERS } from '../../../../../services/testing/localServices.ts';
import type { getCompanyQuery as GetCompanyQuery } from '../../../graphql/__generated__/getCompanyQuery.graphql';
import type { getDashboardQuery as GetDashboardQuery } from '../../../graphql/__generated__/getDashboardQuery.graphql';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../graphql/environments';
import { signInAs } from '../../../graphql/environments/__fixtures__/signedInUser';
import { getCompanyQuery } from '../../../graphql/getCompanyQuery';
import { getDashboardQuery } from '../../../graphql/getDashboardQuery';
import type { DashboardScreenParams, RoutePage } from '../../../navigation/types';
import type { CurrentCompany } from '../../../store/types';
import { CLIENT, renderPage, signInUser, STAFF } from '../__fixtures__/pageHarness';
import DashboardsScreen from '../DashboardsScreen';

const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');

async function currentCompany(num: number): Promise<CurrentCompany> {
  const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
    id: companyId(num),
  }).toPromise();
  const company = answer?.company;
  if (!company) throw new Error(`The demo company ${num} is missing`);
  const oldestFirst = [...(company.accounting?.fiscalYears ?? [])].reverse();
  return {
    ...company,
    concatYears: oldestFirst,
    currentFiscalYear: oldestFirst[oldestFirst.length - 1] ?? null,
    activeSlider: 'year',
  };
}

async function overviewOf(num: number): Promise<RoutePage> {
  const answer = await fetchQuery<GetDashboardQuery>(mainGraphqlEnvironment, getDashboardQuery, {
    company: companyId(num),
  }).toPromise();
  const page = answer?.dashboard?.pages?.find((candidate) => candidate?.name === 'Overview');
  if (!page) throw new Error(`The demo company ${num} has no overview`);
  return page;
}

const params = (page: RoutePage): DashboardScreenParams => ({
  page,
  title: String(page.name),
  translation: false,
  projections: { id: 'dash', name: 'Dashboard', projections: [{ column: 'N_MINUS_1', forecastId: null }] },
  featureAccess: [],
});

const webViews = () => screen.queryAllByTestId(/^widget-.+-webview$/);

/** Company 1 has a publication date; company 7 was never published. */
const companies: Record<number, { company: CurrentCompany; page: RoutePage }> = {};

beforeAll(async () => {
  await signInAs(DEMO_USERS.staff);
  for (const num of [1, 7]) companies[num] = { company: await currentCompany(num), page: await overviewOf(num) };
});

beforeEach(() => {
  clearGraphqlCaches();
  remoteConfigService.reset();
  remoteConfigService.publish({ WIDGETS_WHITELIST: 'TITLE,KPI,KPI_GAUGE,KPI_BAR,BAR,LINE,BAR_LINE' });
});

describe('a page of a company without published figures', () => {
  it.each`
    user        | profile   | num  | locale  | notice
    ${'client'} | ${CLIENT} | ${7} | ${'en'} | ${'No figures have been published for this company yet.'}
    ${'client'} | ${CLIENT} | ${7} | ${'fr'} | ${"Aucun chiffre n'a encore été publié pour cette société."}
    ${'staff'}  | ${STAFF}  | ${7} | ${'en'} | ${null}
    ${'client'} | ${CLIENT} | ${1} | ${'en'} | ${null}
  `(
    'seen by a $user on company $num in $locale: notice $notice',
    async ({
      profile,
      num,
      locale,
      notice,
    }: {
      profile: typeof STAFF;
      num: number;
      locale: string;
      notice: string | null;
    }) => {
      expect(companies[7]?.company.publishDate).toBeNull();
      expect(companies[1]?.company.publishDate).not.toBeNull();
      await signInUser(profile, locale);
      const { company, page } = companies[num] ?? {};
      if (!company || !page) throw new Error(`company ${num} was not loaded`);
      renderPage(DashboardsScreen, params(page), company, locale);
      if (notice === null) {
        await waitFor(() => expect(webViews().length).toBeGreaterThan(0));
        expect(screen.queryByTestId('DashboardScreen-unpublished')).toBeNull();
      } else {
        expect(await screen.findByTestId('DashboardScreen-unpublished')).toHaveTextContent(notice);
        expect(webViews()).toHaveLength(0);
        expect(screen.queryByTestId('DashboardScreen-empty')).toBeNull();
      }
    },
  );
});
