/*
 * Drives the company list and the company switch from the home screen against the local services.
 * A test signs in, may arm a fault for one operation, renders the app through the harness and then
 * checks the screen, the store's actions and the number of requests counted under its session
 * token. Those counts are exact, so the GraphQL caches are emptied before each test. Faults must
 * be armed just before the request they are meant for, since an earlier request of the same
 * operation would meet them instead.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { crashReports } from '@korvo/components-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearGraphqlCaches } from '../../../graphql/environments';
import type { CurrentCompany } from '../../../store/types';
import {
  STAFF_EMAIL,
  activeCompanies,
  armFault,
  renderCompanySelection,
  signIn,
  trackedEvents,
  type CallerFault,
  type ServiceCompany,
} from '../__fixtures__/companySelectionHarness';
import { during, listed, openList, sent, settle, WAIT } from '../__fixtures__/companySelectionWaits';

/**
 * These operation names serve both to count requests and to aim faults, so they must match the
 * names the app sends.
 */
const LIST_QUERY = 'companiesPaginationLoadMoreQuery';
const COMPANY_QUERY = 'getCompanyQuery';
const SWITCH_FAILED =
  'An error occurred while trying to fetch data of this company. Please try again or contact the support team';

const namesOf = (companies: readonly { name: string }[]) => companies.map((company) => company.name);

/**
 * A card without an accessibility state counts as enabled.
 */
function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

/**
 * The UTC day as YYYY-MM-DD, a form in which comparing text also compares dates.
 */
const today = new Date().toISOString().slice(0, 10);

// An answer left in the cache by an earlier test would lower the request counts expected below.
beforeEach(() => clearGraphqlCaches());
afterEach(() => jest.restoreAllMocks());

describe('the company list', () => {
  // The staff user needs at least 110 companies here: a first page of 100, then one of 10.
  it('asks for 100 companies, then 10 more at the end of the list, and for nothing past the last page', async () => {
    const { token } = await signIn(STAFF_EMAIL, 'staff');
    const expected = await activeCompanies(token, 110);
    const harness = renderCompanySelection();
    await openList(harness);

    expect(namesOf(listed())).toEqual(namesOf(expected.slice(0, 100)));
    expect(await sent(token, LIST_QUERY)).toBe(1);

    fireEvent(screen.getByTestId('CompaniesList'), 'endReached');
    await waitFor(() => expect(listed()).toHaveLength(110), WAIT);
    expect(namesOf(listed())).toEqual(namesOf(expected));
    expect(await sent(token, LIST_QUERY)).toBe(2);

    // A search that fits in one page has no further page to ask for.
    fireEvent.changeText(screen.getByTestId('CompanySearchTextInput'), 'quenbel');
    await waitFor(() => expect(namesOf(listed())).toEqual(['Quenbel Demo SAS']), WAIT);
    // Two pages of the full list plus one search make three; the end reached on the single-page
    // result must leave it at three.
    expect(await sent(token, LIST_QUERY)).toBe(3);
    fireEvent(screen.getByTestId('CompaniesList'), 'endReached');
    expect(await sent(token, LIST_QUERY)).toBe(3);
  });

  it('sends the search text on every keystroke, shows what the service narrows it to, and forgets it on leaving', async () => {
    const { token } = await signIn(STAFF_EMAIL, 'staff');
    const harness = renderCompanySelection();
    await openList(harness);
    const field = screen.getByTestId('CompanySearchTextInput');

    for (const text of ['b', 'bo', 'bou']) fireEvent.changeText(field, text);
    // Asked for inside act, because the list is still drawing the answers to the keystrokes.
    const narrowed = await during(activeCompanies(token, 100, 'bou'));
    expect(narrowed.length).toBeGreaterThan(0);
    await waitFor(() => expect(namesOf(listed())).toEqual(namesOf(narrowed)), WAIT);
    // One request for the opening and one for each of the three texts: 1 + 3 = 4, so no keystroke
    // is held back or merged.
    expect(await sent(token, LIST_QUERY)).toBe(4);
    expect(harness.store.getState().app.search.filter).toBe('bou');

    fireEvent.changeText(screen.getByTestId('CompanySearchTextInput'), 'no company is called so');
    expect(await screen.findByText('No result', {}, WAIT)).toBeTruthy();

    // The empty text was asked a moment ago: the answer comes from the response cache.
    fireEvent.press(screen.getByTestId('SearchBarClearAction'));
    await waitFor(() => expect(listed()).toHaveLength(100), WAIT);
    // The search without a result was the fifth request; clearing the field added none.
    expect(await sent(token, LIST_QUERY)).toBe(5);

    // Drops the actions of the typing above, so that only those of leaving the screen are
    // compared.
    harness.actions.length = 0;
    fireEvent.press(screen.getByTestId('CompanySelectionTopBarLeftAction'));
    await waitFor(() => expect(screen.queryByTestId('CompaniesList')).toBeNull(), WAIT);
    expect(harness.actions.map(({ type }) => type)).toEqual(['APP_SEARCH_FOR', 'APP_SEARCH_CLOSE']);
    expect(harness.store.getState().app.search).toEqual({ visible: false, filter: '' });
  });

  // A 403 answer is asked again once: one fault ends in the list, two end in the error state, both
  // after 2 requests. A 500 error is not repeated, so it stops at 1.
  it.each`
    fault                                                   | requests | shows
    ${{ graphqlErrors: ['403: Forbidden'], times: 1 }}      | ${2}     | ${'the list'}
    ${{ graphqlErrors: ['403: Forbidden'], times: 2 }}      | ${2}     | ${'the error state'}
    ${{ graphqlErrors: ['500: Internal error'], times: 1 }} | ${1}     | ${'the error state'}
  `(
    'after $fault.times answer(s) $fault.graphqlErrors sends $requests request(s) and shows $shows',
    async ({ fault, requests, shows }: { fault: Omit<CallerFault, 'operation'>; requests: number; shows: string }) => {
      const reports = jest.spyOn(crashReports, 'captureException');
      const { token } = await signIn(STAFF_EMAIL, 'staff');
      await armFault(token, { operation: LIST_QUERY, ...fault });
      const harness = renderCompanySelection();
      // The screen is opened by hand, as openList waits for a list that the failing cases do not
      // show.
      await screen.findByTestId('home-probe', {}, WAIT);
      act(() => harness.navigation.navigate('CompanySelectionScreen' as never));

      if (shows === 'the list') {
        await screen.findByTestId('CompaniesList', {}, WAIT);
        expect(listed()).toHaveLength(100);
        expect(reports).not.toHaveBeenCalled();
      } else {
        await screen.findByTestId('ListError', {}, WAIT);
        expect(screen.queryByTestId('ListErrorButton')).toBeNull();
        // One report even when two requests failed: the repeated 403 is reported only after its
        // second failure.
        expect(reports).toHaveBeenCalledTimes(1);
        expect(reports.mock.calls[0]?.[1]).toEqual(
          expect.objectContaining({ location: '[graphql] companiesPaginationLoadMoreQuery' }),
        );
      }
      expect(await sent(token, LIST_QUERY)).toBe(requests);
    },
  );
});

describe('a page of the list that fails', () => {
  const PAGE_FAILED = 'The companies could not be loaded. Please try again.';
  // The first fault is an answer that carries GraphQL errors, the second a failing HTTP status;
  // both must lead to the same notice.
  const FAULTS: ReadonlyArray<readonly [string, Omit<CallerFault, 'operation'>]> = [
    ['errors', { graphqlErrors: ['500: Internal error'] }],
    ['a 500', { status: 500 }],
  ];
  // Each notice is drawn as JSON text. Returning an array lets a test check the number of notices
  // along with their wording, and gives an empty one while none is shown.
  const noticeTexts = () =>
    screen
      .queryAllByTestId('queued-notice')
      .map((notice) => (JSON.parse(String(notice.props.children)) as { text: string }).text);

  it.each(FAULTS)(
    'answered with %s at the end of the list says so, and its Retry asks for it again',
    async (_answer, fault) => {
      const { token } = await signIn(STAFF_EMAIL, 'staff');
      const expected = await activeCompanies(token, 110);
      const harness = renderCompanySelection();
      await openList(harness);
      expect(listed()).toHaveLength(100);

      // Armed only after the first page has arrived, so that the fault hits the second one.
      await armFault(token, { operation: LIST_QUERY, ...fault });
      fireEvent(screen.getByTestId('CompaniesList'), 'endReached');
      await waitFor(() => expect(noticeTexts()).toEqual([PAGE_FAILED]), WAIT);
      expect(JSON.parse(String(screen.getByTestId('queued-notice').props.children))).toEqual({
        text: PAGE_FAILED,
        type: 'error',
        duration: 5000,
        position: 'top',
      });
      expect(listed()).toHaveLength(100);
      // The failed page counts as a request: 1 + 1 = 2, and the Retry below makes it 3.
      expect(await sent(token, LIST_QUERY)).toBe(2);

      expect(screen.getByTestId('queued-notice-button')).toHaveTextContent('Retry');
      fireEvent.press(screen.getByTestId('queued-notice-button'));
      await waitFor(() => expect(listed()).toHaveLength(110), WAIT);
      expect(namesOf(listed())).toEqual(namesOf(expected));
      expect(await sent(token, LIST_QUERY)).toBe(3);
    },
  );

  it('a failed pull to refresh says so and keeps the rows; its Retry refreshes them', async () => {
    const { token } = await signIn(STAFF_EMAIL, 'staff');
    const harness = renderCompanySelection();
    await openList(harness);
    await armFault(token, { operation: LIST_QUERY, status: 500 });
    fireEvent(screen.getByTestId('CompaniesList'), 'refresh');
    await waitFor(() => expect(noticeTexts()).toEqual([PAGE_FAILED]), WAIT);
    expect(listed()).toHaveLength(100);
    const before = await sent(token, LIST_QUERY);
    fireEvent.press(screen.getByTestId('queued-notice-button'));
    // The list holds 100 rows before and after the Retry, so its length can't show that the
    // refresh ran; the request count can.
    await waitFor(async () => expect(await sent(token, LIST_QUERY)).toBe(before + 1), WAIT);
    await settle();
    expect(listed()).toHaveLength(100);
  });
});

describe('the company switch', () => {
  /** The list of the signed-in user, opened while `current` is the current company. */
  async function listWithCurrent(current: ServiceCompany) {
    // The projection and the 2001 fiscal year are easy to recognise, so anything carried over to
    // the next company would show up in the checks after the switch.
    const previous: CurrentCompany = {
      id: current.id,
      name: current.name,
      projection: { column: 'MINUS' },
      currentFiscalYear: { code: '2001', dateStart: '2001-01-01', dateEnd: '2001-12-31' },
    };
    const harness = renderCompanySelection(previous);
    await openList(harness);
    return { harness };
  }

  it('marks the current company, then makes the chosen one current with its years and default year, tracks it and opens the home', async () => {
    const { token } = await signIn(STAFF_EMAIL, 'staff');
    const [first, second] = await activeCompanies(token, 2);
    // Fails with a clear message when the data is too small, and narrows both values for the
    // compiler.
    if (!first || !second) throw new Error('the staff user has fewer than two companies');
    const { harness } = await listWithCurrent(first);

    const currentCard = `CompanyListItem-${first.id}`;
    expect(screen.getByTestId(`${currentCard}-current-Icon`)).toBeTruthy();
    expect(isDisabled(currentCard)).toBe(true);
    expect(screen.queryByTestId(`CompanyListItem-${second.id}-current-Icon`)).toBeNull();
    expect(isDisabled(`CompanyListItem-${second.id}`)).toBe(false);

    // Emptied after the opening, so the exact sequence below starts with the press.
    harness.actions.length = 0;
    const started = Date.now();
    fireEvent.press(screen.getByTestId(`CompanyListItem-${second.id}`));
    const home = await screen.findByTestId('home-probe', {}, WAIT);
    expect(JSON.parse(String(home.props.children))).toEqual({ refetchData: true });

    // The list closes once the home is shown, which empties the search.
    await waitFor(() => expect(harness.actions.map(({ type }) => type)).toContain('APP_SEARCH_CLOSE'), WAIT);
    // The whole sequence is compared, so an extra, missing or reordered action fails the test. The
    // company is set before its years are added.
    expect(harness.actions.map(({ type }) => type)).toEqual([
      'DASHBOARD_SET_CURRENT_COMPANY_ERROR',
      'DASHBOARD_SET_CURRENT_COMPANY',
      'DASHBOARD_ADD_FISCAL_YEARS',
      'DASHBOARD_ADD_CONCAT_YEARS',
      'DASHBOARD_ADD_CURRENT_FISCAL_YEAR',
      'DASHBOARD_SET_ACTIVE_SLIDER_TYPE',
      'APP_SEARCH_FOR',
      'APP_SEARCH_CLOSE',
    ]);
    const { dashboard } = harness.store.getState();
    expect(dashboard.currentCompanyError).toBe(false);
    const company = dashboard.currentCompany;
    expect(company?.id).toBe(second.id);
    // The previous company had a projection; the new one must not inherit it.
    expect(company?.projection).toBeUndefined();
    expect(company?.activeSlider).toBe('year');
    const year = company?.currentFiscalYear;
    // The default year must contain today. The earlier 2001 year ends on 2001-12-31, before today,
    // so it would fail here.
    expect(year?.dateStart && year.dateStart <= today && year.dateEnd && today <= year.dateEnd).toBeTruthy();
    // The years must run by ascending end date. The copy matters because sort works in place and
    // would reorder the store's own array. With no years at all, undefined is compared with an
    // empty array and the test fails.
    expect(company?.concatYears?.map((entry) => entry.dateEnd)).toEqual(
      [...(company?.concatYears ?? [])].map((entry) => entry.dateEnd).sort(),
    );

    // The event carries a number, not the encoded id: the id is decoded from base64 and the part
    // after its last colon is taken, so a text ending in ":2" gives 2.
    const number = Number(Buffer.from(second.id, 'base64').toString('utf8').split(':').pop());
    // The event may reach the service after the home is shown, so it is asked for until it
    // appears.
    await waitFor(async () => {
      const events = await trackedEvents();
      expect(events).toContainEqual(
        expect.objectContaining({ event: 'access_company', company: number, value3: second.name }),
      );
    }, WAIT);
    // Measured from the press, and includes the wait for the tracked event.
    expect(Date.now() - started).toBeLessThan(10000);
  });

  it('disables every card while a company loads, with a spinner on the pressed one', async () => {
    const { token } = await signIn(STAFF_EMAIL, 'staff');
    const [first, second, third] = await activeCompanies(token, 3);
    if (!first || !second || !third) throw new Error('the staff user has fewer than three companies');
    const { harness } = await listWithCurrent(first);
    // The delay holds the company request open long enough to look at the cards while it runs.
    await during(armFault(token, { operation: COMPANY_QUERY, delayMs: 800 }));

    fireEvent.press(screen.getByTestId(`CompanyListItem-${second.id}`));
    await screen.findByTestId(`CompanyListItem-${second.id}-loading`, {}, WAIT);
    await settle();
    expect(isDisabled(`CompanyListItem-${third.id}`)).toBe(true);
    // A press on a disabled card: it must neither send a second request nor change which company
    // becomes current.
    fireEvent.press(screen.getByTestId(`CompanyListItem-${third.id}`));

    await waitFor(() => expect(harness.store.getState().dashboard.currentCompany?.id).toBe(second.id), WAIT);
    await settle();
    expect(await sent(token, COMPANY_QUERY)).toBe(1);
  });

  // Three ways for the request to fail: a bad status, a GraphQL error in the answer, and no answer
  // at all. All must end the same way.
  it.each`
    failure                        | fault
    ${'an HTTP error'}             | ${{ status: 500 }}
    ${'an answer carrying errors'} | ${{ graphqlErrors: ['Company not found'] }}
    ${'a connection closed on it'} | ${{ drop: true }}
  `(
    'after $failure writes nothing, says so for 5000 ms at the top and lets the cards be pressed again',
    async ({ fault }: { fault: Omit<CallerFault, 'operation'> }) => {
      const { token } = await signIn(STAFF_EMAIL, 'staff');
      const [first, second] = await activeCompanies(token, 2);
      if (!first || !second) throw new Error('the staff user has fewer than two companies');
      const { harness } = await listWithCurrent(first);
      await during(armFault(token, { operation: COMPANY_QUERY, ...fault }));
      // Kept as a reference, because the check below is on identity: even an equal copy of the
      // dashboard state would fail it.
      const before = harness.store.getState().dashboard;
      harness.actions.length = 0;

      fireEvent.press(screen.getByTestId(`CompanyListItem-${second.id}`));
      const notice = await screen.findByTestId('queued-notice', {}, WAIT);
      // Gives the list time to redraw, so the checks below see the cards after the failure and not
      // while still loading.
      await settle();
      expect(JSON.parse(String(notice.props.children))).toEqual({
        text: SWITCH_FAILED,
        type: 'error',
        duration: 5000,
        position: 'top',
      });
      // Not even the error flag action, which starts a successful switch, may be sent when the
      // request fails.
      expect(harness.actions).toEqual([]);
      expect(harness.store.getState().dashboard).toBe(before);
      expect(isDisabled(`CompanyListItem-${second.id}`)).toBe(false);
      expect(screen.queryByTestId(`CompanyListItem-${second.id}-loading`)).toBeNull();
      expect(screen.getByTestId('CompaniesList')).toBeTruthy();
    },
  );
});
