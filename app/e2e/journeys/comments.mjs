// The comments as a person uses them: from the home's menu to the conversation of the company's threads by day, a
// message typed into the field and sent, which shows at the right under "Today", the menu's refresh, and a send the
// service refuses, which keeps the typed text and says so.
import { armFault, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, openSignedIn, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'comments: the threads by day, a message sent and shown at the right, refresh, a refused send';

const SEND_FAILED = 'An error occurred while sending the message';

/** The day titles of the conversation, from the top of the screen down. */
async function dayTitles(page) {
  const days = page.getByTestId('CommentsDay');
  const boxes = [];
  for (let index = 0; index < (await days.count()); index += 1) {
    const day = days.nth(index);
    boxes.push({ text: (await day.textContent()).trim(), y: (await day.boundingBox())?.y ?? 0 });
  }
  return boxes.sort((a, b) => a.y - b.y).map((box) => box.text);
}

/** The row of a message by its text, with its bubble's place on the screen and whether it carries a name. */
async function rowOf(page, text) {
  const bubbles = page
    .locator('[data-testid^="Comment-"][data-testid$="-bubble"]')
    .filter({ has: page.getByText(text, { exact: true }) });
  await bubbles.last().waitFor({ timeout: 15000 });
  check((await bubbles.count()) === 1, `"${text}" is shown ${await bubbles.count()} times`);
  const rowId = (await bubbles.getAttribute('data-testid')).replace(/-bubble$/, '');
  const bubble = await bubbles.boundingBox();
  const named = (await page.getByTestId(`${rowId}-name`).count()) > 0;
  const avatar = (await page.getByTestId(`${rowId}-avatar`).count()) > 0;
  return { bubble, named, avatar };
}

/** The day title drawn just above a message, read from the screen. */
async function dayAbove(page, text) {
  const { bubble } = await rowOf(page, text);
  const days = page.getByTestId('CommentsDay');
  let nearest = null;
  for (let index = 0; index < (await days.count()); index += 1) {
    const box = await days.nth(index).boundingBox();
    if (box !== null && box.y < bubble.y && (nearest === null || box.y > nearest.y)) {
      nearest = { y: box.y, text: (await days.nth(index).textContent()).trim() };
    }
  }
  return nearest?.text;
}

/** A notice drawn over the comments (the home keeps its own copy of the queue's first notice, hidden below). */
async function noticeShown(page, text) {
  const notice = page.getByText(text, { exact: true });
  await notice.waitFor({ timeout: 15000 });
  // It slides in from the left edge, over the screen that covers the app stack: the top of the page is its own.
  await page.waitForFunction(
    (wanted) =>
      [...globalThis.document.querySelectorAll('div')].some((node) => {
        if (node.textContent !== wanted) return false;
        const box = node.getBoundingClientRect();
        const top = globalThis.document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.left >= 0 && top !== null && node.contains(top);
      }),
    text,
    { timeout: 15000 },
  );
  await page.waitForTimeout(300);
}

async function loaded(page) {
  await page.getByTestId('CommentsLoading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('CommentsList').waitFor({ timeout: 15000 });
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  // In English, so that the day titles and notices read as the checks below spell them.
  const staff = {
    ...(await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-comments' })),
    locale: 'en',
  };
  await openSignedIn(page, baseUrl, staff, await demoCompany(staff.token, 1));
  await page.getByTestId('Indicators').waitFor({ timeout: 20000 });

  // The home's floating menu opens the comments.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-menu-comments').waitFor();
  await page.waitForTimeout(800);
  await page.getByTestId('home-menu-comments').click();
  await page.getByTestId('CommentsScreen').waitFor();
  await loaded(page);

  // The seeded threads span several days: one title per day, the oldest at the top.
  const days = await dayTitles(page);
  check(days.length >= 3, `the conversation shows the days ${JSON.stringify(days)}`);
  check(new Set(days).size === days.length, `a day is shown twice: ${JSON.stringify(days)}`);
  check(
    days.slice(0, -2).every((day) => /\d{4}$/.test(day)),
    `the older days do not read as dates: ${JSON.stringify(days)}`,
  );
  const theirs = await rowOf(page, 'Perfect, the figures match our own now.');
  check(theirs.named && theirs.avatar, "a client's message shows no name or avatar");
  check(theirs.bubble.x < 120, `a client's message sits at ${theirs.bubble.x}, not at the left`);
  const ours = await rowOf(page, 'Two sales invoices were still pending, they are in now.');
  check(!ours.named && !ours.avatar, 'the staff user sees his own name on his message');
  check(ours.bubble.x + ours.bubble.width > 360, `the staff message ends at ${ours.bubble.x + ours.bubble.width}`);
  await screenshot('comments-threads');

  // A click on the field, a message typed and sent: it shows at the right under "Today", and the field empties.
  const message = `The March figures are booked, ${new Date().toISOString().slice(11, 19)}.`;
  await page.getByTestId('CommentInput').click();
  await page.keyboard.type(message);
  await page.getByTestId('CommentSendButton').click();
  await noticeShown(page, 'Message was successfully sent');
  await loaded(page);
  const sent = await rowOf(page, message);
  check(!sent.named && !sent.avatar, 'the sent message shows a name or an avatar');
  check(sent.bubble.x + sent.bubble.width > 360 && sent.bubble.x > 100, 'the sent message is not at the right');
  const day = await dayAbove(page, message);
  check(day === 'Today', `the sent message is under "${day}"`);
  check((await page.getByTestId('CommentInput').inputValue()) === '', 'the field still holds the sent text');
  await screenshot('comments-sent');

  // The menu: its refresh reloads the conversation, the message still there.
  await page.getByTestId('CommentsTopBarRightAction').click();
  await page.getByTestId('CommentsMenu').waitFor();
  await screenshot('comments-menu');
  await page.getByTestId('CommentsMenuRefresh').click();
  await page.getByTestId('CommentsMenu').waitFor({ state: 'detached' });
  await loaded(page);
  await rowOf(page, message);

  // A send the service refuses: the typed text stays in the field, and the notice says so.
  const console = watchConsoleAllowing(page, /sendMessage|graphql/i);
  console.expecting = true;
  await armFault({ caller: staff.token, operation: 'sendMessageMutation', graphqlErrors: ['500: Internal error'] });
  const refused = 'And the April ones?';
  await page.getByTestId('CommentInput').click();
  await page.keyboard.type(refused);
  await page.getByTestId('CommentSendButton').click();
  await noticeShown(page, SEND_FAILED);
  check((await page.getByTestId('CommentInput').inputValue()) === refused, 'the refused text left the field');
  check((await page.getByText(refused, { exact: true }).count()) === 0, 'the refused message shows in the list');
  await screenshot('comments-send-refused');
  console.expecting = false;
  console.verify();
}
