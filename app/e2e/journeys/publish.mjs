// The publication date as staff set it from the home: the card of the date section opens the month sheet, a month
// is picked and confirmed, the home shows it, and the company's client users are offered the e-mail: their names,
// five at most and "..." for the rest, then the notice that it went. A company with one client user is asked about
// "the client". Each publication is put back afterwards, for the journeys that read the demo data.
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, graphql, openSignedIn } from '../journeyKit.mjs';

export const name = 'publish: a month from the home, its confirmation, the e-mail to the clients; a single client';

const SHEET = 'PublishDateBottomSheet';
const SWITCHER = `${SHEET}-Switcher`;
const PUBLISH_CARD = 'DashboardDateSection-publishDate';
/** The kit's buttons take no press for 500 ms after they are drawn and after each press. */
const BUTTON_REST_MS = 600;

/** The demo company as the app keeps it after a switch: its fiscal years oldest first as well, its newest one selected. */
async function company(token, num) {
  const found = await demoCompany(token, num, { fiscalYears: true });
  const fiscalYears = [...found.accounting.fiscalYears].reverse();
  return { ...found, fiscalYears, currentFiscalYear: fiscalYears[fiscalYears.length - 1], activeSlider: 'year' };
}

const publishDateOf = async (token, num) => (await company(token, num)).publishDate;

async function restore(token, stored) {
  await graphql(token, 'mutation ($c: ID!, $p: String!) { updatePublishDate(company: $c, publishDate: $p) { id } }', {
    c: stored.id,
    p: stored.publishDate,
  });
}

/** The GraphQL requests this session has sent, by operation. */
async function sent(token) {
  const answer = await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`);
  return answer.graphql ?? {};
}

async function publishedEvents(since) {
  const { events } = await callOk('/__admin/tracking');
  return events
    .filter((entry) => Date.parse(entry.receivedAt) >= since && entry.body.event === 'dashboard_published')
    .map((entry) => entry.body);
}

async function textOf(page, testID) {
  return ((await page.getByTestId(testID).first().textContent()) ?? '').trim();
}

async function press(page, testID) {
  const control = page.getByTestId(testID);
  await control.scrollIntoViewIfNeeded();
  await control.click({ timeout: 5000 });
}

async function expectApply(page, enabled, when) {
  const button = page.getByTestId(`${SHEET}-Button`);
  const deadline = Date.now() + 2000;
  let disabled = await button.isDisabled();
  while (disabled === enabled && Date.now() < deadline) {
    await page.waitForTimeout(100);
    disabled = await button.isDisabled();
  }
  check(disabled !== enabled, `Apply is ${disabled ? 'disabled' : 'enabled'} ${when}`);
}

/** From the card of the publication date to the sheet, risen and at rest. */
async function openSheet(page) {
  await press(page, `${PUBLISH_CARD}-box`);
  await page.getByTestId(`${SWITCHER}-Year-Value`).waitFor({ state: 'visible' });
  await page.getByTestId(`${SHEET}-Button`).waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
}

/** March of the year before the one the sheet starts on; gives that year. */
async function showMarchOfPreviousYear(page) {
  await press(page, `${SWITCHER}-Year-Prev`);
  await press(page, `${SWITCHER}-Month-2`);
  return textOf(page, `${SWITCHER}-Year-Value`);
}

/** Apply, the confirmation's question, its Confirm; then the notice of the publication and the e-mail offer. */
async function confirmMonth(page, screenshot, year, shot) {
  await press(page, `${SHEET}-Button`);
  await page.getByTestId('PublishConfirmDialog').waitFor();
  const question = await textOf(page, 'PublishConfirmDialog');
  check(
    question.includes(`Do you confirm March ${year} as new publish date?`),
    `the confirmation reads ${JSON.stringify(question)}`,
  );
  await page.waitForTimeout(BUTTON_REST_MS);
  if (shot) await screenshot(shot);
  await press(page, 'rightButtonDialog');
  await page.getByTestId('PublishConfirmDialog').waitFor({ state: 'detached' });
  await page.getByText('The publish has been updated successfully.').waitFor({ timeout: 10000 });
  await page.getByTestId('DialogSendMail').waitFor({ timeout: 10000 });
  await page.waitForTimeout(BUTTON_REST_MS);
}

async function mailDialog(page) {
  return {
    question: await page
      .getByTestId('DialogSendMail')
      .getByText(/^Do you want to send an email/)
      .textContent(),
    clients: (await page.locator('[data-testid^="DialogSendMail-Client-"]').allTextContents()).map((line) =>
      line.trim(),
    ),
  };
}

async function publishAndNotifyEveryClient({ page, baseUrl, screenshot }, staff, quenbel) {
  const since = Date.now();
  await openSignedIn(page, baseUrl, staff, quenbel, { alsoWaitFor: ['Indicators'] });
  const shownBefore = await textOf(page, `${PUBLISH_CARD}-value`);
  await screenshot('publish-1-home');

  await openSheet(page);
  const description = await textOf(page, `${SHEET}-Description`);
  check(
    description === `Current publish date : ${shownBefore}`,
    `the sheet says ${JSON.stringify(description)} for a publication shown as ${JSON.stringify(shownBefore)}`,
  );
  await expectApply(page, false, 'on the month already published');
  await screenshot('publish-2-sheet');

  const year = await showMarchOfPreviousYear(page);
  await expectApply(page, true, `on March ${year}`);
  await screenshot('publish-3-march');

  await confirmMonth(page, screenshot, year, 'publish-4-confirm');
  const moment = `${year}-03-31T23:59:59.999Z`;
  check((await publishDateOf(staff.token, 1)) === moment, `the service does not hold ${moment}`);
  const shownAfter = await textOf(page, `${PUBLISH_CARD}-value`);
  check(shownAfter === `March ${year}`, `the home shows ${JSON.stringify(shownAfter)} as the publication`);

  // Seven client users: five names, then "...".
  const { question, clients } = await mailDialog(page);
  check(question === 'Do you want to send an email to all 7 clients?', `the e-mail dialog asks ${question}`);
  check(
    JSON.stringify(clients) ===
      JSON.stringify(['Louis Bernard', 'Emma Petit', 'Chloé Renard', 'Nathan Barbier', 'Manon Arnaud', '...']),
    `the e-mail dialog lists ${JSON.stringify(clients)}`,
  );
  await screenshot('publish-5-mail');

  await press(page, 'rightButtonDialog');
  await page.getByTestId('DialogSendMail').waitFor({ state: 'detached' });
  await page.getByText('Emails sent successfully.').waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await screenshot('publish-6-sent');

  const requests = await sent(staff.token);
  check(requests.notifyUsersMutation === 1, `${requests.notifyUsersMutation ?? 0} e-mail requests were sent`);
  const deadline = Date.now() + 5000;
  let events = await publishedEvents(since);
  while (events.length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(200);
    events = await publishedEvents(since);
  }
  check(
    events.length === 1 && events[0].value3 === moment && events[0].company === 1,
    `the publication was counted as ${JSON.stringify(events)}`,
  );
}

async function askTheSingleClient({ page, baseUrl, screenshot }, staff, muller) {
  const before = await sent(staff.token);
  await openSignedIn(page, baseUrl, staff, muller, { alsoWaitFor: ['Indicators'] });
  await openSheet(page);
  const year = await showMarchOfPreviousYear(page);
  await confirmMonth(page, screenshot, year);
  const { question, clients } = await mailDialog(page);
  check(question === 'Do you want to send an email to the client?', `the e-mail dialog asks ${question}`);
  check(JSON.stringify(clients) === JSON.stringify(['Louis Bernard']), `the e-mail dialog lists ${clients}`);
  await screenshot('publish-7-one-client');

  await press(page, 'leftButtonDialog');
  await page.getByTestId('DialogSendMail').waitFor({ state: 'detached' });
  const after = await sent(staff.token);
  check(
    (after.notifyUsersMutation ?? 0) === (before.notifyUsersMutation ?? 0),
    'an e-mail went after the offer was cancelled',
  );
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  // The texts checked are the English ones.
  const staff = {
    ...(await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-publish' })),
    locale: 'en',
  };
  // Company 1 has seven client users, company 2 a single one.
  const [quenbel, muller] = await Promise.all([company(staff.token, 1), company(staff.token, 2)]);
  try {
    await publishAndNotifyEveryClient({ page, baseUrl, screenshot }, staff, quenbel);
    await askTheSingleClient({ page, baseUrl, screenshot }, staff, muller);
  } finally {
    await Promise.all([restore(staff.token, quenbel), restore(staff.token, muller)]);
  }
}
