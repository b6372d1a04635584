/*
 * Drives the company selection screen through its harness against local test services and checks
 * three rules: which fiscal year a newly chosen company opens on, when a company is read again,
 * and when the list asks for another page. Each test signs in, renders the screen and acts on it
 * as a user would. Results are read from the harness's store or from the number of requests sent
 * under the token, taken as a difference around the action. The waits between steps matter,
 * because a count read too early would miss a late request.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_USERS } from '../../../../../services/testing/localServices.ts';
import { clearGraphqlCaches } from '../../../graphql/environments';
import type { CurrentCompany, FiscalYear } from '../../../store/types';
import {
  STAFF_EMAIL,
  activeCompanies,
  armFault,
  renderCompanySelection,
  signIn,
  type ServiceCompany,
} from '../__fixtures__/companySelectionHarness';
import { during, listed, openList, sent, settle, WAIT } from '../__fixtures__/companySelectionWaits';

const LIST_QUERY = 'companiesPaginationLoadMoreQuery';
const COMPANY_QUERY = 'getCompanyQuery';

type Harness = ReturnType<typeof renderCompanySelection>;

/** Presses a company's card in the list and waits for the home it opens. */
async function choose(harness: Harness, company: ServiceCompany): Promise<void> {
  // The company must not be the current one already, since CompanyListItem disables that card and
  // the press would do nothing.
  await openList(harness);
  await waitFor(() => expect(screen.getByTestId(`CompanyListItem-${company.id}`)).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId(`CompanyListItem-${company.id}`));
  // The store changes before the home is awaited, and the final settle lets remaining work finish
  // before the caller counts requests or chooses again.
  await waitFor(() => expect(harness.store.getState().dashboard.currentCompany?.id).toBe(company.id), WAIT);
  await screen.findByTestId('home-probe', {}, WAIT);
  await settle();
}

const current = (harness: Harness): CurrentCompany | null => harness.store.getState().dashboard.currentCompany;

/**
 * Finds the first year whose days include the moment. Both ends count, from the first millisecond
 * of dateStart to the last of dateEnd, in the device's time zone because the strings carry no
 * offset. A missing or empty list, or a moment that is NaN, gives undefined.
 */
function holding(years: readonly FiscalYear[] | null | undefined, moment: number): FiscalYear | undefined {
  return (years ?? []).find(
    (year) =>
      new Date(`${year.dateStart}T00:00:00`).getTime() <= moment &&
      moment <= new Date(`${year.dateEnd}T23:59:59.999`).getTime(),
  );
}

const TWO_YEARS_MS = 2 * 365 * 24 * 3600 * 1000;

// An answer cached by an earlier test would otherwise spare a request that the counts here expect.
beforeEach(() => clearGraphqlCaches());
afterEach(() => jest.restoreAllMocks());

describe('the default year of the company chosen', () => {
  // The device's clock is put two years back, so that the year holding today and the year holding the
  // publication (the end of last month) are never the same one.
  it.each`
    user        | email                      | kind        | defaultYear
    ${'client'} | ${DEMO_USERS.client.email} | ${'client'} | ${'the year holding its publication'}
    ${'staff'}  | ${STAFF_EMAIL}             | ${'staff'}  | ${'the year holding today'}
  `('for $user is $defaultYear', async ({ email, kind }) => {
    const { token } = await signIn(email as string, kind as 'client' | 'staff');
    const [first, second] = await activeCompanies(token, 2);
    if (!first || !second) throw new Error('the user has fewer than two companies');
    // The real clock has to be read before the spy replaces it; from then on Date.now stays fixed
    // at this moment until afterEach restores it.
    const today = Date.now() - TWO_YEARS_MS;
    jest.spyOn(Date, 'now').mockReturnValue(today);
    const harness = renderCompanySelection({ id: first.id, name: first.name });
    await choose(harness, second);

    const company = current(harness);
    const years = company?.concatYears;
    const expected =
      kind === 'client' ? holding(years, new Date(String(company?.publishDate)).getTime()) : holding(years, today);
    // Without this check, a year found on neither side would compare undefined with undefined and
    // pass.
    expect(expected).toBeDefined();
    expect(company?.currentFiscalYear?.code).toBe(expected?.code);
  });
});

describe('the company read', () => {
  it('comes from the response cache when the same company is chosen again at once', async () => {
    const { token } = await signIn(STAFF_EMAIL, 'staff');
    const [first, second] = await activeCompanies(token, 2);
    if (!first || !second) throw new Error('the staff user has fewer than two companies');
    const harness = renderCompanySelection({ id: first.id, name: first.name });
    const before = await sent(token, COMPANY_QUERY);
    await choose(harness, second);
    await choose(harness, first);
    await choose(harness, second);
    // The second company and then the first are each read once, and the return to the second is
    // answered from the cache: three choices, two requests.
    expect((await sent(token, COMPANY_QUERY)) - before).toBe(2);
  });
});

describe('the end of the list', () => {
  it('asks for no page past the last one', async () => {
    const { token } = await signIn(STAFF_EMAIL, 'staff');
    const harness = renderCompanySelection();
    await openList(harness);
    fireEvent.changeText(screen.getByTestId('CompanySearchTextInput'), 'quenbel');
    await waitFor(() => expect(listed()).toHaveLength(1), WAIT);
    await settle(300);
    // Counted only once the narrowed list has settled, so the requests made by the search itself
    // stay out of the difference.
    const before = await sent(token, LIST_QUERY);

    fireEvent(screen.getByTestId('CompaniesList'), 'endReached');
    await settle(500);
    expect((await sent(token, LIST_QUERY)) - before).toBe(0);
  });

  it('asks for one page at a time while the next one is on its way', async () => {
    const { token } = await signIn(STAFF_EMAIL, 'staff');
    const harness = renderCompanySelection();
    await openList(harness);
    const before = await sent(token, LIST_QUERY);
    // Holding the answer back for 600 ms keeps the first page request pending while the second
    // endReached fires.
    await during(armFault(token, { operation: LIST_QUERY, delayMs: 600 }));

    fireEvent(screen.getByTestId('CompaniesList'), 'endReached');
    fireEvent(screen.getByTestId('CompaniesList'), 'endReached');
    await waitFor(() => expect(listed()).toHaveLength(110), WAIT);
    // The page has arrived by now; the extra pause gives a wrongly sent second request time to be
    // counted.
    await settle(300);
    expect((await sent(token, LIST_QUERY)) - before).toBe(1);
  });
});
