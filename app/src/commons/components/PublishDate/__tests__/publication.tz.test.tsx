/*
 * Publishes months and e-mails clients through the local services, then checks the harness's log,
 * the notices and the request counts. One staff session serves the whole file, and its token both
 * selects the counts to read and aims the armed faults. Those counts add up from test to test: the
 * first test expects totals and has to run before the others, while later ones compare with a
 * reading taken at their start. The demo companies' publication dates are put back after each
 * test.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mainGraphqlEnvironment } from '../../../../graphql/environments';
import type { CurrentCompany } from '../../../../store/types';
import { armFault } from '../../../../../../services/testing/localServices.ts';
import {
  companyId,
  demoCompany,
  noticesShown,
  renderMailDialog,
  renderPublication,
  requestsOf,
  restorePublishDate,
  signInStaff,
  trackedEvents,
} from '../__fixtures__/publicationHarness';

const SWITCHER = 'PublishDateBottomSheet-Switcher';
const APPLY = 'PublishDateBottomSheet-Button';

let token: string;
/** One client user; fiscal years from July to June. */
let ONE_CLIENT: CurrentCompany;
/** No client user. */
let NO_CLIENT: CurrentCompany;

beforeAll(async () => {
  // Comes before the companies are read, since both reads need its token.
  token = await signInStaff();
  [ONE_CLIENT, NO_CLIENT] = await Promise.all([demoCompany(token, 3), demoCompany(token, 4)]);
});

afterEach(async () => {
  // Unmounted first: the publication's notice would otherwise go away on its own while the dates are put back.
  cleanup();
  // The two objects keep the dates read at the start, so the same values go back whichever company
  // a test has published.
  await Promise.all([restorePublishDate(token, ONE_CLIENT), restorePublishDate(token, NO_CLIENT)]);
});

/** Lets the screen's own timers and animations run for a while. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const shownYear = () => String(screen.getByTestId(`${SWITCHER}-Year-Value`).props.children);

/** The year before the one the sheet starts on, and March in it: the moment published is the end of that March. */
function showMarchOfPreviousYear(): string {
  // With the entries 2022, 2023, 2023, 2024, a sheet starting on 2024 (index 3) goes one step back
  // to 2023. The year is returned as shown, so that expected moments follow the demo data and not
  // a fixed year.
  fireEvent.press(screen.getByTestId(`${SWITCHER}-Year-Prev`));
  fireEvent.press(screen.getByTestId(`${SWITCHER}-Month-2`));
  return shownYear();
}

/** Apply, then the confirmation's Confirm. */
function confirmShownMonth() {
  fireEvent.press(screen.getByTestId(APPLY));
  fireEvent.press(screen.getByTestId('rightButtonDialog'));
}

/**
 * Only the start is matched, because the recorder writes the date after the action type.
 */
const published = (log: readonly string[]) => log.some((line) => line.startsWith('DASHBOARD_UPDATE_PUBLISH_DATE'));

describe('publishing a month', () => {
  it('sends the end of the month in universal time, then lowers the veil, stores the date, counts it and asks to e-mail the client', async () => {
    // Taken before rendering: the tracking endpoint's list is not limited to this test, and
    // earlier publications have to be left out.
    const since = Date.now();
    const { log, storedPublishDate } = renderPublication(ONE_CLIENT);
    expect(screen.getByTestId(APPLY)).toBeDisabled();
    const year = showMarchOfPreviousYear();
    expect(screen.getByTestId(APPLY)).toBeEnabled();
    const moment = `${year}-03-31T23:59:59.999Z`;

    fireEvent.press(screen.getByTestId(APPLY));
    expect(screen.getByText('New publish date')).toBeOnTheScreen();
    expect(screen.getByText(`Do you confirm March ${year} as new publish date?`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rightButtonDialog'));
    expect(screen.queryByTestId('PublishConfirmDialog')).toBeNull();

    await screen.findByTestId('DialogSendMail', undefined, { timeout: 10000 });
    // The whole log is compared, so an additional store action or a changed order fails too.
    // Waiting for the dialog first gives the publication time to write all four entries.
    expect(log).toEqual([
      'veil on',
      'veil off',
      `DASHBOARD_UPDATE_PUBLISH_DATE ${moment}`,
      `event dashboard_published ${moment}`,
    ]);
    expect(storedPublishDate()).toBe(moment);
    expect(screen.getByText('The publish has been updated successfully.')).toBeOnTheScreen();
    expect(screen.getByText('Send email')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to send an email to the client?')).toBeOnTheScreen();
    expect(screen.getByTestId('DialogSendMail-Clients')).toHaveTextContent(' Louis Bernard');
    // The sheet offers nothing new until another month is shown.
    expect(screen.getByTestId(APPLY)).toBeDisabled();

    // The tracking client posts a moment later.
    await waitFor(
      async () =>
        expect(await trackedEvents('dashboard_published', since)).toEqual([
          expect.objectContaining({ company: 3, value1: 'mobile', value3: moment }),
        ]),
      { timeout: 5000 },
    );

    fireEvent.press(screen.getByTestId('rightButtonDialog'));
    expect(screen.queryByTestId('DialogSendMail')).toBeNull();
    // Only the e-mail's notice is in the queue; the publication's success text, seen on the screen
    // above, does not pass through it.
    await waitFor(() => expect(noticesShown()).toEqual(['Emails sent successfully.']), { timeout: 10000 });
    // Skips the four entries of the publication, already checked above.
    expect(log.slice(4)).toEqual(['veil on', 'veil off']);
    // These are totals of the session. A test placed earlier that sends one of these operations
    // would break them.
    await waitFor(async () =>
      expect(await requestsOf(token)).toEqual(
        expect.objectContaining({ updatePublishDateMutation: 1, listUsersForCompanyQuery: 2, notifyUsersMutation: 1 }),
      ),
    );
  });

  it('offers no e-mail for a company without client users', async () => {
    // An operation not yet sent has no entry in the counts, hence the `?? 0` where they are
    // compared.
    const before = await requestsOf(token);
    const { log } = renderPublication(NO_CLIENT);
    showMarchOfPreviousYear();
    confirmShownMonth();
    await waitFor(() => expect(published(log)).toBe(true), { timeout: 10000 });
    await waitFor(
      async () =>
        expect((await requestsOf(token)).listUsersForCompanyQuery).toBe((before.listUsersForCompanyQuery ?? 0) + 1),
      { timeout: 5000 },
    );
    // The count only proves that the request arrived. The pause lets the answer reach the screen,
    // since a check for a missing dialog would otherwise pass before one could appear.
    await settle(300);
    expect(screen.queryByTestId('DialogSendMail')).toBeNull();
    expect(noticesShown()).toEqual([]);
    await waitFor(async () =>
      expect((await requestsOf(token)).notifyUsersMutation ?? 0).toBe(before.notifyUsersMutation ?? 0),
    );
  });

  it('drops the e-mail offer when the clients cannot be read, says so, and makes it again at the next publication', async () => {
    // Aimed at this session and this one query, so the publication itself goes through. It has to
    // be used up by the second publication, whose dialog is expected below.
    await armFault({ caller: token, operation: 'listUsersForCompanyQuery', graphqlErrors: ['Clients unavailable'] });
    const { log } = renderPublication(ONE_CLIENT);
    showMarchOfPreviousYear();
    confirmShownMonth();
    await waitFor(() => expect(noticesShown()).toEqual(['An error occurred, please try again']), { timeout: 10000 });
    // Failing to read the clients does not undo the publication: the new date is in the store all
    // the same.
    expect(published(log)).toBe(true);
    expect(screen.queryByTestId('DialogSendMail')).toBeNull();

    // March has become the reference and Apply is disabled for it, so the second publication needs
    // another month.
    fireEvent.press(screen.getByTestId(`${SWITCHER}-Month-3`));
    confirmShownMonth();
    expect(await screen.findByTestId('DialogSendMail', undefined, { timeout: 10000 })).toBeOnTheScreen();
    // The second notice of the publication slides in meanwhile.
    await settle(400);
  });

  it('keeps the former date after a refused publication, counts nothing and offers the same month again', async () => {
    await armFault({ caller: token, operation: 'updatePublishDateMutation', graphqlErrors: ['Refused'] });
    const { log, storedPublishDate } = renderPublication(ONE_CLIENT);
    showMarchOfPreviousYear();
    confirmShownMonth();
    await waitFor(
      () => expect(noticesShown()).toEqual(['An error occurred while updating the publish date. Please try gain.']),
      { timeout: 10000 },
    );
    // Only the veil's two entries: a refused publication writes nothing to the store and posts no
    // usage event.
    expect(log).toEqual(['veil on', 'veil off']);
    expect(storedPublishDate()).toBe(ONE_CLIENT.publishDate);
    expect(screen.queryByText('The publish has been updated successfully.')).toBeNull();
    expect(screen.queryByTestId('DialogSendMail')).toBeNull();
    expect(screen.getByTestId(APPLY)).toBeDisabled();

    // March is still the shown month. Going to April and back makes the switcher report it again,
    // and since the reference has not moved, March counts as a new month and Apply returns.
    fireEvent.press(screen.getByTestId(`${SWITCHER}-Month-3`));
    fireEvent.press(screen.getByTestId(`${SWITCHER}-Month-2`));
    expect(screen.getByTestId(APPLY)).toBeEnabled();
  });
});

describe('the e-mail to the clients', () => {
  it('lists five of seven clients and "...", and sends every one of the seven', async () => {
    // The spy only records: the mutation still goes to the local service, whose answer brings the
    // notice.
    const execute = jest.spyOn(mainGraphqlEnvironment, 'executeMutation');
    const { log } = renderMailDialog(companyId(1));
    await screen.findByTestId('DialogSendMail', undefined, { timeout: 10000 });
    expect(screen.getByText('Do you want to send an email to all 7 clients?')).toBeOnTheScreen();
    // Indexes 0 to 4 are names and index 5 is the "..." line, so no line with index 6 may exist,
    // although there are seven clients.
    const lines = [0, 1, 2, 3, 4, 5].map((index) =>
      String(screen.getByTestId(`DialogSendMail-Client-${index}`).props.children),
    );
    expect(lines).toEqual([
      ' Louis Bernard',
      ' Emma Petit',
      ' Chloé Renard',
      ' Nathan Barbier',
      ' Manon Arnaud',
      '...',
    ]);
    expect(screen.queryByTestId('DialogSendMail-Client-6')).toBeNull();

    fireEvent.press(screen.getByTestId('rightButtonDialog'));
    await waitFor(() => expect(noticesShown()).toEqual(['Emails sent successfully.']), { timeout: 10000 });
    // The veil goes up before the dialog closes and comes down once sending has ended.
    expect(log).toEqual(['veil on', 'dialog off', 'veil off']);
    const sent = execute.mock.calls.map(([request]) => request.operation.request.variables);
    // One mutation carries all seven ids, including the two clients hidden behind "...".
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual(expect.objectContaining({ company: companyId(1), notifyMyself: false }));
    expect(sent[0]?.notifyIds).toHaveLength(7);
  });

  it.each([
    ['the cancel button', 'leftButtonDialog'],
    ['a press on the veil', 'dismissDialog'],
  ])('closes without sending on %s', async (_case, testID) => {
    // Earlier tests of this session have sent e-mails, so only a difference tells whether this one
    // did.
    const before = await requestsOf(token);
    const { log } = renderMailDialog(companyId(3));
    await screen.findByTestId('DialogSendMail', undefined, { timeout: 10000 });
    fireEvent.press(screen.getByTestId(testID));
    // No veil entry, so closing the dialog did not start a sending.
    expect(log).toEqual(['dialog off']);
    expect((await requestsOf(token)).notifyUsersMutation ?? 0).toBe(before.notifyUsersMutation ?? 0);
  });

  it('says so when the e-mails cannot be sent, and lifts the veil', async () => {
    // The fault names the sending alone; the client list still loads and the dialog can appear.
    await armFault({ caller: token, operation: 'notifyUsersMutation', graphqlErrors: ['Mail refused'] });
    const { log } = renderMailDialog(companyId(3));
    await screen.findByTestId('DialogSendMail', undefined, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('rightButtonDialog'));
    await waitFor(() => expect(noticesShown()).toEqual(['An error occurred while sending emails.']), {
      timeout: 10000,
    });
    // The same entries as after a success: the dialog stays closed after a failure, and the notice
    // alone tells the two apart.
    expect(log).toEqual(['veil on', 'dialog off', 'veil off']);
  });
});
