/*
 * Checks on the full screen who sees the notice for a company without published figures. Companies
 * 1 and 7 are loaded once with the staff sign-in, then each row signs in its own profile and
 * locale and renders the page of its company. The notice takes the place of the widgets, so a row
 * expects either the notice or web views, never both.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { screen, waitFor } from '@testing-library/react-native';
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import { DEMO_USERS } from '../../../../../services/testing/localServices.ts';
import { clearGraphqlCaches } from '../../../graphql/environments';
import { signInAs } from '../../../graphql/environments/__fixtures__/signedInUser';
import type { DashboardScreenParams, RoutePage } from '../../../navigation/types';
import type { CurrentCompany } from '../../../store/types';
import { currentCompany, pageNamed } from '../__fixtures__/pageData';
import { CLIENT, renderPage, signInUser, STAFF } from '../__fixtures__/pageHarness';
import DashboardsScreen from '../DashboardsScreen';

/**
 * The empty rights list keeps the floating menu off the page, since isPageMenuShown needs at least
 * one granted right.
 */
const params = (page: RoutePage): DashboardScreenParams => ({
  page,
  title: String(page.name),
  translation: false,
  projections: { id: 'dash', name: 'Dashboard', projections: [{ column: 'N_MINUS_1', forecastId: null }] },
  featureAccess: [],
});

/**
 * The query returns an empty array when nothing matches, so the same helper serves for both
 * presence and absence.
 */
const webViews = () => screen.queryAllByTestId(/^widget-.+-webview$/);

/** Company 1 has a publication date; company 7 was never published. */
const companies: Record<number, { company: CurrentCompany; page: RoutePage }> = {};

beforeAll(async () => {
  await signInAs(DEMO_USERS.staff);
  for (const num of [1, 7])
    companies[num] = { company: await currentCompany(num), page: await pageNamed(num, 'Overview') };
});

beforeEach(() => {
  clearGraphqlCaches();
  remoteConfigService.reset();
  remoteConfigService.publish({ WIDGETS_WHITELIST: 'TITLE,KPI,KPI_GAUGE,KPI_BAR,BAR,LINE,BAR_LINE' });
});

describe('a page of a company without published figures', () => {
  // The notice needs both conditions at once: a client and a company never published. The staff
  // row on company 7 and the client row on company 1 each change one of them and expect figures.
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
      // Guards the loaded data: if the publication dates of the two companies changed, the rows
      // below would no longer test what they say.
      expect(companies[7]?.company.publishDate).toBeNull();
      expect(companies[1]?.company.publishDate).not.toBeNull();
      await signInUser(profile, locale);
      const { company, page } = companies[num] ?? {};
      if (!company || !page) throw new Error(`company ${num} was not loaded`);
      renderPage(DashboardsScreen, params(page), company, locale);
      if (notice === null) {
        // Web views are awaited before the notice is ruled out; on a page still loading, its
        // absence would prove nothing.
        await waitFor(() => expect(webViews().length).toBeGreaterThan(0));
        expect(screen.queryByTestId('DashboardScreen-unpublished')).toBeNull();
      } else {
        expect(await screen.findByTestId('DashboardScreen-unpublished')).toHaveTextContent(notice);
        expect(webViews()).toHaveLength(0);
        // The notice must also not be doubled by the message for a page that has no widgets.
        expect(screen.queryByTestId('DashboardScreen-empty')).toBeNull();
      }
    },
  );
});
