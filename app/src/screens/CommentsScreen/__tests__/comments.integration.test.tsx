/*
 * Drives the comments screen through its rendered elements and compares what it shows with what
 * the service holds. A test signs in for a token, reads a company with it, renders the screen on
 * that company and opens it; the same token then gives the request counts and arms faults. A fault
 * has to be armed before the request it should meet. Answers are cached between requests, so the
 * cache is emptied before each test, and some tests empty it again midway to force the service to
 * be asked.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { crashReports } from '@korvo/components-mobile';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { clearGraphqlCaches } from '../../../graphql/environments';
import {
  armFault,
  renderComments,
  requestsOf,
  signInStaff,
  storedCompany,
  threadContents,
  trackedEvents,
  type ServiceMessage,
} from '../__fixtures__/commentsHarness';

/**
 * Testing Library gives up after one second by default, which is short for a screen that waits on
 * several answers in a row.
 */
const WAIT = { timeout: 10000 };
const STAFF_USER_ID = 'VXNlcjpsb2NhbF9xdjox'; // "User:local_qv:1"
const LOAD_FAILED = 'An error occurred, please try again';
const SEND_FAILED = 'An error occurred while sending the message';

type Harness = ReturnType<typeof renderComments>;

/**
 * State updates that arrive while the work is pending run inside act, so React has applied them by
 * the time the caller reads the screen.
 */
function during<T>(work: Promise<T>): Promise<T> {
  return act(() => work);
}

/** Lets the screen finish what it started: answers, and the kit button's 500 ms rest. */
function pause(ms: number): Promise<void> {
  return during(new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Counts by operation name, added up since the token was issued. An operation that was never sent
 * has no entry, so the tests expect undefined for it, not 0.
 */
async function sent(token: string): Promise<Record<string, number>> {
  return during(requestsOf(token));
}

/**
 * Returns once loading is over, whatever came of it: the list, the empty text or the error body. A
 * test that needs the loading state itself must navigate on its own.
 */
async function openComments(harness: Harness): Promise<void> {
  await screen.findByTestId('start-screen', {}, WAIT);
  act(() => harness.navigation.navigate('CommentsScreen' as never));
  await screen.findByTestId('CommentsScreen', {}, WAIT);
  await waitFor(() => expect(screen.queryByTestId('CommentsLoading')).toBeNull(), WAIT);
  await settle();
}

/**
 * Lays the list out on a phone's height and scrolls it, as a device does, so that it draws every row it holds; Jest
 * lays nothing out by itself.
 */
async function settle(): Promise<void> {
  const list = screen.queryByTestId('CommentsList');
  // With no messages or after a failed load there is no list, and only the pause remains.
  if (list !== null) {
    // The window is 700 high over a content of 3000. The layout and content size come before the
    // scroll event, which reports the same numbers at offset 0.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  }
  await pause(150);
}

/** The rows from the bottom of the screen up, each with its day, its text and its sender's name (null: the user's). */
async function shownRows(): Promise<{ day: string; text: string; name: string | null; avatar: string | null }[]> {
  await settle();
  // The order is taken from the sections handed to the list, while the texts are checked against
  // rows really drawn: getByTestId throws if a message has no row or has two.
  const list = screen.UNSAFE_getByType(SectionList);
  const sections = list.props.sections as { title: string; data: ServiceMessage[] }[];
  return sections.flatMap((section) =>
    section.data.map((message) => {
      const row = screen.getByTestId(`Comment-${message.id}`);
      const name = within(row).queryByTestId(`Comment-${message.id}-name`);
      const avatar = within(row).queryByTestId(`Comment-${message.id}-avatar-text`);
      // The user's own messages sit at the right, without name or avatar.
      if (name === null) {
        expect(avatar).toBeNull();
        expect(row).toHaveStyle({ justifyContent: 'flex-end' });
      } else {
        expect(avatar).not.toBeNull();
        expect(row).not.toHaveStyle({ justifyContent: 'flex-end' });
      }
      return {
        day: section.title,
        text: message.content,
        name: name === null ? null : String(name.props.children),
        avatar: avatar === null ? null : String(avatar.props.children),
      };
    }),
  );
}

/**
 * Each notice is rendered as JSON text. The parsed object keeps every field, so the tests can also
 * compare duration and position, which the return type does not mention.
 */
function notices(): { text: string; type: string }[] {
  return screen
    .queryAllByTestId('queued-notice')
    .map((node) => JSON.parse(String(node.props.children)) as { text: string; type: string });
}

/**
 * Drops the time in the device's zone, so two instants of one local day give equal strings.
 */
const localDay = (date: Date) => date.toDateString();

/** What a day reads as, seen from now: the two nearest days by name, older ones by their date. */
function dayWording(date: string): string {
  const day = localDay(new Date(date));
  if (day === localDay(new Date())) return 'Today';
  if (day === localDay(new Date(Date.now() - 86400000))) return 'Yesterday';
  return 'an older day';
}

/**
 * The text must go in first: while the field is empty, the send button has no press handler.
 */
function typeAndSend(text: string): void {
  fireEvent.changeText(screen.getByTestId('CommentInput'), text);
  fireEvent.press(screen.getByTestId('CommentSendButton'));
}

// An answer left by an earlier test would be served from the cache, and the request counts below
// would come out too low.
beforeEach(() => clearGraphqlCaches());
// Takes the spies off crashReports, so calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('the comments', () => {
  it("list the messages of every thread by day, newest at the bottom, the user's own without a name", async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 1);
    const threads = company.listThreads ?? [];
    expect(threads.length).toBe(2);
    // Read straight from the service as the reference for the screen. These reads are not part of
    // the counts that sent returns.
    const contents = await Promise.all(threads.map((thread) => threadContents(token, 1, thread.id)));
    const messages = contents.flatMap((content) => content.messages);

    const harness = renderComments(company);
    await openComments(harness);

    const rows = await shownRows();
    // Sorted by instant over both threads together, since the screen mixes their messages into one
    // conversation.
    const newestFirst = [...messages].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
    expect(rows.map((row) => row.text)).toEqual(newestFirst.map((message) => message.content));
    expect(rows.map(({ name, avatar }) => ({ name, avatar }))).toEqual(
      newestFirst.map(({ from }) =>
        from.id === STAFF_USER_ID
          ? { name: null, avatar: null }
          : {
              name: `${from.firstname} ${from.lastname}`,
              avatar: `${from.firstname.charAt(0)}${from.lastname.charAt(0)}`.toUpperCase(),
            },
      ),
    );
    // The stored data must hold both kinds of sender, or one branch of the comparison above would
    // never have been tried.
    expect(rows.some((row) => row.name === null) && rows.some((row) => row.name !== null)).toBe(true);
    // Each day once, with its wording.
    const days = [...new Set(newestFirst.map((message) => localDay(new Date(message.date))))];
    expect(screen.getAllByTestId('CommentsDay')).toHaveLength(days.length);
    // The index can be shared because the texts were just found to be in the same order in both
    // lists.
    rows.forEach((row, index) => {
      const wording = dayWording(newestFirst[index]?.date ?? '');
      // An older day reads as its long date, which ends with the year.
      if (wording === 'an older day') expect(row.day).toMatch(/^(?!Today|Yesterday).* \d{4}$/);
      else expect(row.day).toBe(wording);
    });

    // The participants are those of the newest thread, asked once more through the cache.
    expect((await sent(token)).listMessagesQuery).toBe(2);
    // Opening the screen works from the threads already stored with the company and does not ask
    // for them.
    expect((await sent(token)).listThreadsQuery).toBeUndefined();
    fireEvent.press(screen.getByTestId('CommentsTopBarRightAction'));
    fireEvent.press(screen.getByTestId('CommentsMenuParticipants'));
    // The service's order of threads is not relied on; the latest date decides whose participants
    // are expected.
    const newest = [...threads].sort((a, b) => Date.parse(b.date) - Date.parse(a.date))[0];
    const expected = (await during(threadContents(token, 1, newest?.id ?? null))).participants;
    expect(screen.getAllByTestId('ParticipantName').map((node) => String(node.props.children))).toEqual(
      expected.map((person) => `${person.firstname} ${person.lastname}`),
    );
    fireEvent.press(screen.getByTestId('DialogButtonRight'));
    expect(screen.queryByTestId('ParticipantName')).toBeNull();
    // Closing the dialog leads back to the menu, which stayed open beneath it.
    expect(screen.getByTestId('CommentsMenu')).toBeTruthy();
  });

  it('send the typed text to the newest thread, then show it at the right under "Today"', async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 25);
    const threads = company.listThreads ?? [];
    expect(threads.length).toBe(1);
    const harness = renderComments(company);
    await openComments(harness);
    // Opening has already asked for messages, so the send is measured as a difference from this
    // count.
    const before = await sent(token);
    // The spy only watches: without a replacement the real captureException still runs.
    const reports = jest.spyOn(crashReports, 'captureException');

    // An empty field sends nothing; blanks are a message like any other and go as they are.
    fireEvent.press(screen.getByTestId('CommentSendButton'));
    // The time makes the text unlike that of any earlier run, and the blanks at both ends show
    // that nothing trims it on the way.
    const text = `  Checked, thank you ${Date.now()}  `;
    // Emptied in place, because the harness goes on recording into this same array; what it holds
    // later dates from after this point.
    harness.actions.length = 0;
    typeAndSend(text);
    // Checked with no wait: the progress has to replace the button as soon as it is pressed.
    expect(screen.getByTestId('CommentSendProgress')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('CommentsLoading')).toBeNull(), WAIT);
    await screen.findByTestId('CommentsList', {}, WAIT);

    const newest = (await shownRows())[0];
    expect(newest).toEqual({ day: 'Today', text, name: null, avatar: null });
    expect(screen.getByTestId('CommentInput').props.value).toBe('');
    // The service lists the newest message last, while the screen's rows start with it.
    const filed = (await during(threadContents(token, 25, threads[0]?.id ?? null))).messages.at(-1);
    expect(filed).toEqual(
      expect.objectContaining({ content: text, from: expect.objectContaining({ id: STAFF_USER_ID }) }),
    );

    // The threads are asked afresh and stored; the messages come from the service again, the send emptied the cache.
    const after = await sent(token);
    expect(after.sendMessageMutation ?? 0).toBe(1);
    expect(after.listThreadsQuery ?? 0).toBe(1);
    // The company has one thread, so reloading its messages costs exactly one request.
    expect((after.listMessagesQuery ?? 0) - (before.listMessagesQuery ?? 0)).toBe(1);
    expect(harness.actions.filter((action) => action.type === 'DASHBOARD_SET_THREADS')).toHaveLength(1);
    // The stored thread must carry the date the service gave it for the new message, which shows
    // that the store was updated and not just the list.
    expect(harness.store.getState().dashboard.currentCompany?.listThreads?.[0]?.date).toBe(
      (await during(storedCompany(token, 25))).listThreads?.[0]?.date,
    );
    expect(notices()).toEqual([
      { text: 'Message was successfully sent', type: 'success', duration: 3500, position: 'top' },
    ]);
    // The event may reach the service after the message is shown, so it is polled for; exactly one
    // is accepted.
    await waitFor(async () => {
      const events = await trackedEvents();
      expect(events.filter((event) => event.event === 'comment' && event.company === 25)).toHaveLength(1);
    }, WAIT);
    expect(reports).not.toHaveBeenCalled();
  });

  it("send a company's first message to everyone the service names for it", async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 17);
    expect(company.listThreads).toEqual([]);
    // With null for the thread, the service answers with the people a first message would go to.
    const people = (await threadContents(token, 17, null)).participants;
    // With a single person, a send that dropped some of the recipients could go unnoticed.
    expect(people.length).toBeGreaterThan(1);

    const harness = renderComments(company);
    await openComments(harness);
    expect(screen.getByText('No comment yet')).toBeTruthy();
    // Even without a thread one request is made, as the recipients have to be known before
    // anything is sent.
    expect((await sent(token)).listMessagesQuery).toBe(1);

    typeAndSend('Welcome on board');
    await screen.findByTestId('CommentsList', {}, WAIT);
    expect(await shownRows()).toEqual([{ day: 'Today', text: 'Welcome on board', name: null, avatar: null }]);
    // The company had no thread before, so the one found now was created by the send.
    const [thread] = (await during(storedCompany(token, 17))).listThreads ?? [];
    const filedTo = (await during(threadContents(token, 17, thread?.id ?? null))).participants;
    // Both sides are sorted because only who received the message matters, not the order.
    expect(filedTo.map((person) => person.id).sort()).toEqual(people.map((person) => person.id).sort());
  });

  it('keep the typed text and tell the user when the send fails, and report it', async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 1);
    const harness = renderComments(company);
    await openComments(harness);
    const rowsBefore = await shownRows();
    const reports = jest.spyOn(crashReports, 'captureException');
    // Armed after the screen is open and bound to the send operation, so loading is not disturbed.
    await during(armFault(token, { operation: 'sendMessageMutation', graphqlErrors: ['500: Internal error'] }));

    typeAndSend('Not this time');
    await waitFor(() => expect(notices().map((notice) => notice.text)).toEqual([SEND_FAILED]), WAIT);
    expect(notices()[0]).toEqual({ text: SEND_FAILED, type: 'error', duration: 3500, position: 'top' });
    // The text stays in the field and the button is back, so the user can press again without
    // retyping.
    expect(screen.getByTestId('CommentInput').props.value).toBe('Not this time');
    expect(screen.getByTestId('CommentSendButton')).toBeTruthy();
    expect(await shownRows()).toEqual(rowsBefore);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ location: '[graphql] postMessage' }));
    // The whole call is searched, error included, since the session token must not leave with a
    // report.
    expect(JSON.stringify(reports.mock.calls[0])).not.toContain(token);
    // A failed send stops there: the threads are not asked for again.
    expect((await sent(token)).listThreadsQuery).toBeUndefined();
  });

  it('show the error body with "Refresh" when messages fail, and the list once a refresh succeeds', async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 1);
    // One fault meets one request. This company has two threads, so a single failed answer is
    // enough to bring up the error body.
    await armFault(token, { operation: 'listMessagesQuery', graphqlErrors: ['500: Internal error'] });
    const harness = renderComments(company);
    await openComments(harness);

    expect(screen.getByTestId('CommentsError')).toBeTruthy();
    expect(screen.queryByTestId('CommentsList')).toBeNull();
    expect(notices()).toEqual([{ text: LOAD_FAILED, type: 'error', duration: 3500, position: 'top' }]);

    // Longer than the 500 ms during which the kit's button rests; a press made sooner could be
    // ignored.
    await pause(600);
    fireEvent.press(screen.getByTestId('CommentsErrorRefresh'));
    await screen.findByTestId('CommentsList', {}, WAIT);
    expect(screen.queryByTestId('CommentsError')).toBeNull();
    // The refresh starts again from the threads, which had not been requested until now.
    expect((await sent(token)).listThreadsQuery).toBe(1);
  });

  it("show the error body, and none of the other thread's messages, when the second thread's messages fail", async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 1);
    // Faults are taken in the order they were armed: the first thread's request is answered, the second's fails.
    await armFault(token, { operation: 'listMessagesQuery', delayMs: 1 });
    await armFault(token, { operation: 'listMessagesQuery', graphqlErrors: ['500: Internal error'] });
    const harness = renderComments(company);
    await openComments(harness);

    // Both requests went out, so the error body comes from the second answer and the first
    // thread's messages were dropped.
    expect((await sent(token)).listMessagesQuery).toBe(2);
    expect(screen.getByTestId('CommentsError')).toBeTruthy();
    expect(screen.queryByTestId('CommentsList')).toBeNull();
    expect(notices()).toEqual([{ text: LOAD_FAILED, type: 'error', duration: 3500, position: 'top' }]);
  });

  it('refresh from the menu: the threads afresh, the messages from the cache, and a failed reload keeps the list', async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 1);
    const harness = renderComments(company);
    await openComments(harness);
    const rows = await shownRows();
    const before = await sent(token);

    fireEvent.press(screen.getByTestId('CommentsTopBarRightAction'));
    fireEvent.press(screen.getByTestId('CommentsMenuRefresh'));
    expect(screen.queryByTestId('CommentsMenu')).toBeNull();
    // The old list may still be on the screen, so the stored threads are the sign that the refresh
    // got its answer.
    await waitFor(() => expect(harness.actions.map((action) => action.type)).toContain('DASHBOARD_SET_THREADS'), WAIT);
    await screen.findByTestId('CommentsList', {}, WAIT);
    expect(await shownRows()).toEqual(rows);
    const after = await sent(token);
    expect(after.listThreadsQuery).toBe(1);
    // An equal count means both threads' messages came from the cache.
    expect(after.listMessagesQuery).toBe(before.listMessagesQuery);

    // Once the cached answers are gone, the reload reaches the service, which refuses it.
    clearGraphqlCaches();
    // The threads' answer was cached by the first refresh; without the clearing above, this fault
    // would never be met.
    await during(armFault(token, { operation: 'listThreadsQuery', graphqlErrors: ['500: Internal error'] }));
    fireEvent.press(screen.getByTestId('CommentsTopBarRightAction'));
    fireEvent.press(screen.getByTestId('CommentsMenuRefresh'));
    await waitFor(() => expect(notices().map((notice) => notice.text)).toEqual([LOAD_FAILED]), WAIT);
    await waitFor(() => expect(screen.queryByTestId('CommentsLoading')).toBeNull(), WAIT);
    // Unlike a failed first load, a failed reload leaves the earlier rows in place and only shows
    // a notice.
    expect(await shownRows()).toEqual(rows);
    expect(screen.queryByTestId('CommentsError')).toBeNull();
  });

  it('list every message once when the screen comes back while a refresh is under way', async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 1);
    const harness = renderComments(company);
    await openComments(harness);
    const rows = await shownRows();

    // The refresh's threads come while the return to the screen still loads the stored threads' messages.
    clearGraphqlCaches();
    // The threads come after 500 ms and the delayed messages answer after 1000 ms, so the two
    // loads overlap.
    await during(armFault(token, { operation: 'listThreadsQuery', delayMs: 500 }));
    await during(armFault(token, { operation: 'listMessagesQuery', delayMs: 1000 }));
    fireEvent.press(screen.getByTestId('CommentsTopBarRightAction'));
    fireEvent.press(screen.getByTestId('CommentsMenuRefresh'));
    act(() => harness.navigation.navigate('Other' as never));
    await screen.findByTestId('other-screen', {}, WAIT);
    act(() => harness.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('other-screen')).toBeNull(), WAIT);
    await waitFor(() => expect(harness.actions.map((action) => action.type)).toContain('DASHBOARD_SET_THREADS'), WAIT);
    // Waits past the longest delay, so that a late answer has had time to add its rows a second
    // time.
    await pause(1500);

    expect(screen.queryByTestId('CommentsLoading')).toBeNull();
    expect(await shownRows()).toEqual(rows);
  });

  it('ignore the back arrow and the menu while loading, and close on the back arrow otherwise', async () => {
    const { token } = await signInStaff();
    const company = await storedCompany(token, 1);
    // Holds the screen in its loading state for a second, long enough for the two presses below.
    await armFault(token, { operation: 'listMessagesQuery', delayMs: 1000 });
    const harness = renderComments(company);
    await screen.findByTestId('start-screen', {}, WAIT);
    act(() => harness.navigation.navigate('CommentsScreen' as never));
    await screen.findByTestId('CommentsLoading', {}, WAIT);

    fireEvent.press(screen.getByTestId('CommentsTopBarRightAction'));
    fireEvent.press(screen.getByTestId('CommentsTopBarLeftAction'));
    // Neither press had an effect: no menu opened, and the screen is still there.
    expect(screen.queryByTestId('CommentsMenu')).toBeNull();
    expect(screen.getByTestId('CommentsScreen')).toBeTruthy();

    await screen.findByTestId('CommentsList', {}, WAIT);
    fireEvent.press(screen.getByTestId('CommentsTopBarRightAction'));
    expect(screen.getByTestId('CommentsMenu')).toBeTruthy();
    // A press beside the menu closes the menu alone; the next press on the arrow leaves the
    // screen.
    fireEvent.press(screen.getByTestId('CommentsMenuVeil'));
    expect(screen.queryByTestId('CommentsMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('CommentsTopBarLeftAction'));
    await screen.findByTestId('start-screen', {}, WAIT);
  });
});
