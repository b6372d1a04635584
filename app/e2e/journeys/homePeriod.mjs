/* global getComputedStyle */
// The home's selected period and indicator filter as a person uses them. On a company with calendar years and on one
// with July to June years: the date section names the period and the publication, the period sheet walks months
// across the end of a fiscal year and back, a touch switches between year and month, Apply is offered only once the
// sheet shows another period, and Apply tells the user and shows the new period. Then the indicator filter: ticks,
// Apply, the chips and the list agreeing, a chip removed, Reinitialize. Each sheet at two phone sizes, nothing cut
// or lying over something else.
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, openSignedIn } from '../journeyKit.mjs';

export const name = 'home period and indicator filter: sheets, Apply, the date section, the chips';

/** The kit's buttons take no press for 500 ms after they are drawn and after each press. */
const BUTTON_REST_MS = 600;
const PERIOD = 'SelectedPeriodBottomSheet';
const FILTER = 'IndicatorFilterSheet';
const SIZES = [
  [390, 844],
  [320, 640],
];

// The demo company's six indicators, by the roles that fill them.
const EVERY_INDICATOR = [
  'Customer satisfaction',
  'Energy consumption (MWh)',
  'Headcount',
  'Opening stock',
  'Order backlog',
  'Shop visitors',
];
const PRACTITIONERS = ['Customer satisfaction', 'Energy consumption (MWh)', 'Opening stock', 'Order backlog'];

async function companyName(token, num) {
  const id = Buffer.from(`Company:local_qv:${num}`).toString('base64');
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    body: { query: `query { company(id: "${id}") { name } }` },
  });
  check(answer.data?.company?.name, `the demo company ${num} is missing`);
  return answer.data.company.name;
}

/** The GraphQL requests this session has sent, by operation. */
async function sent(token) {
  const answer = await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`);
  return answer.graphql ?? {};
}

async function titleIs(page, wanted) {
  await page.waitForFunction(
    (text) => globalThis.document.querySelector('[data-testid="AppHeaderSwitchTitle"]')?.textContent === text,
    wanted,
    { timeout: 15000 },
  );
}

// The header runs its action once and then ignores presses for 3000 ms.
let lastHeaderPress = 0;

/** From the header to the company list, a search for the company and a pick: its home on its default period. */
async function switchTo(page, target) {
  const quiet = lastHeaderPress + 3100 - Date.now();
  if (quiet > 0) await page.waitForTimeout(quiet);
  await page.getByTestId('AppHeaderSwitchTitleLeftAction').click();
  lastHeaderPress = Date.now();
  await page.getByTestId('CompanySelectionScreen').waitFor();
  await page.getByTestId('CompanySearchTextInput').click();
  await page.keyboard.type(target.toLowerCase(), { delay: 20 });
  const card = page.locator('[data-testid^="CompanyListItem-"][data-testid$="-name"]', { hasText: target }).first();
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await page.getByTestId('home-screen').waitFor();
  await titleIs(page, target);
  await page.getByTestId('Indicators').waitFor({ timeout: 20000 });
}

async function textOf(page, testID) {
  return ((await page.getByTestId(testID).first().textContent()) ?? '').trim();
}

const exactly = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Waits for the control to read the text exactly (a RegExp: to match it). */
async function expectText(page, testID, expected) {
  try {
    const wanted = typeof expected === 'string' ? exactly(expected) : expected;
    await page.getByTestId(testID).filter({ hasText: wanted }).first().waitFor({ timeout: 5000 });
  } catch {
    throw new Error(`${testID} shows "${await textOf(page, testID)}" instead of "${expected}"`);
  }
}

const rest = (page) => page.waitForTimeout(BUTTON_REST_MS);

async function press(page, testID) {
  const control = page.getByTestId(testID);
  await control.scrollIntoViewIfNeeded();
  await control.click({ timeout: 5000 });
}

async function expectApply(page, sheet, enabled, when) {
  const button = page.getByTestId(sheet === FILTER ? `${FILTER}-RightButton` : `${PERIOD}-Button`);
  const deadline = Date.now() + 2000;
  let disabled = await button.isDisabled();
  while (disabled === enabled && Date.now() < deadline) {
    await page.waitForTimeout(100);
    disabled = await button.isDisabled();
  }
  check(disabled !== enabled, `Apply is ${disabled ? 'disabled' : 'enabled'} ${when}`);
}

async function expectSliders(page, year, month) {
  await expectText(page, `${PERIOD}-Period-Year-Value`, year);
  await expectText(page, `${PERIOD}-Period-Month-Value`, month);
}

// Everything drawn in the sheet stays inside it and on the screen; no text is cut; no two texts, icons or buttons
// lie over one another.
function layoutFaults(sheet) {
  const faults = [];
  const edge = sheet.getBoundingClientRect();
  const named = (element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
  if (edge.top < -0.5 || edge.bottom > globalThis.innerHeight + 0.5) faults.push('the sheet leaves the screen');
  const leaves = [];
  for (const element of sheet.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5) faults.push(`${named(element)} sticks out`);
    if (box.bottom > globalThis.innerHeight + 0.5) faults.push(`${named(element)} is below the screen`);
    const style = getComputedStyle(element);
    const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
    if (clips && element.childElementCount === 0 && element.scrollWidth > element.clientWidth + 1)
      faults.push(`${named(element)} is cut: "${element.textContent}"`);
    if (element.childElementCount === 0 && (element.textContent ?? '').trim() !== '') leaves.push(element);
  }
  for (const [index, first] of leaves.entries()) {
    for (const second of leaves.slice(index + 1)) {
      const a = first.getBoundingClientRect();
      const b = second.getBoundingClientRect();
      if (a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5)
        faults.push(`"${first.textContent}" lies over "${second.textContent}"`);
    }
  }
  return [...new Set(faults)];
}

/** At each phone size, the sheet (or section) is checked and its picture taken. */
async function lookAt(page, screenshot, testID, shotName) {
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(500);
    const faults = await page.getByTestId(testID).first().evaluate(layoutFaults);
    check(faults.length === 0, `${testID} at ${width}×${height}: ${faults.slice(0, 6).join('; ')}`);
    await screenshot(`${shotName}-${width}`);
  }
  await page.setViewportSize({ width: SIZES[0][0], height: SIZES[0][1] });
  await page.waitForTimeout(400);
}

async function openPeriodSheet(page) {
  await press(page, 'DashboardDateSection-period-box');
  await page.getByTestId(`${PERIOD}-Period-Month-Value`).waitFor();
  await page.getByTestId(`${PERIOD}-Button`).waitFor({ state: 'visible' });
  // Risen and at rest.
  await page.waitForTimeout(800);
}

async function applyPeriod(page) {
  await rest(page);
  await press(page, `${PERIOD}-Button`);
  await page.getByText('Dashboard successfully updated').first().waitFor({ timeout: 5000 });
  await page
    .getByTestId(`${PERIOD}-Button`)
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(600);
}

/** The period is applied: the date section shows it, and the home asks for the analyses of that period. */
async function homeFollows(page, token, before, shown) {
  await expectText(page, 'DashboardDateSection-period-value', shown);
  const deadline = Date.now() + 10000;
  let after = before;
  while (Date.now() < deadline) {
    after = await sent(token);
    if ((after.listPageAnalysisPeriodsQuery ?? 0) > (before.listPageAnalysisPeriodsQuery ?? 0)) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the home asked nothing for the period ${shown}`);
}

async function walkCalendarYears(page, token, screenshot) {
  // The staff member's company on the year that holds today, published at the end of last month.
  const today = new Date();
  const year = String(today.getUTCFullYear());
  const published = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 0));
  const publishedText = published.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  await expectText(page, 'DashboardDateSection-period-title', 'SELECTED PERIOD');
  await expectText(page, 'DashboardDateSection-period-value', year);
  await expectText(page, 'DashboardDateSection-publishDate-title', 'PUBLISH DATE');
  await expectText(page, 'DashboardDateSection-publishDate-value', publishedText);
  await lookAt(page, screenshot, 'DashboardDateSection', 'home-period-date-section');

  await openPeriodSheet(page);
  await expectApply(page, PERIOD, false, 'on a sheet nobody touched');
  await expectSliders(page, year, `January ${year}`);
  await lookAt(page, screenshot, PERIOD, 'home-period-sheet');

  // A touch on the month slider is a change of mode; back on the year slider, nothing has changed.
  await press(page, `${PERIOD}-Period-Month`);
  await expectApply(page, PERIOD, true, 'once the month slider was touched on a stored year');
  await expectText(page, `${PERIOD}-Period-Summary`, new RegExp(`01/01/${year} - 01/31/${year}$`));
  await press(page, `${PERIOD}-Period-Year`);
  await expectApply(page, PERIOD, false, 'back on the year slider');

  // Back across the end of the last fiscal year: December of the year before, in that fiscal year.
  const previous = String(Number(year) - 1);
  await press(page, `${PERIOD}-Period-Month-Prev`);
  await expectSliders(page, previous, `December ${previous}`);
  await expectApply(page, PERIOD, true, 'on December');
  const before = await sent(token);
  await applyPeriod(page);
  await homeFollows(page, token, before, `December ${previous}`);
  await screenshot('home-period-applied');

  // Forward across the end of the fiscal year and back: what is stored again, so Apply is withdrawn.
  await openPeriodSheet(page);
  await expectSliders(page, previous, `December ${previous}`);
  await expectApply(page, PERIOD, false, 'on the stored month');
  await press(page, `${PERIOD}-Period-Month-Next`);
  await expectSliders(page, year, `January ${year}`);
  await expectApply(page, PERIOD, true, 'one month on');
  await press(page, `${PERIOD}-Period-Month-Prev`);
  await expectSliders(page, previous, `December ${previous}`);
  await expectApply(page, PERIOD, false, 'back on the stored month');
  await lookAt(page, screenshot, PERIOD, 'home-period-sheet-month');

  // The year of the stored month, applied.
  await press(page, `${PERIOD}-Period-Year`);
  await expectApply(page, PERIOD, true, 'once the year slider was touched on a stored month');
  const again = await sent(token);
  await applyPeriod(page);
  await homeFollows(page, token, again, previous);
}

async function walkJulyJuneYears(page, token, screenshot) {
  const today = new Date();
  const start = today.getUTCMonth() >= 6 ? today.getUTCFullYear() : today.getUTCFullYear() - 1;
  const current = `${start} - ${start + 1}`;
  const previous = `${start - 1} - ${start}`;
  await expectText(page, 'DashboardDateSection-period-value', current);

  await openPeriodSheet(page);
  await expectApply(page, PERIOD, false, 'on a sheet nobody touched');
  await press(page, `${PERIOD}-Period-Month`);
  await expectSliders(page, current, `July ${start}`);
  // Back across the end of the fiscal year before: June, the last month of a July to June year.
  await press(page, `${PERIOD}-Period-Month-Prev`);
  await expectSliders(page, previous, `June ${start}`);
  await lookAt(page, screenshot, PERIOD, 'home-period-sheet-julyjune');
  const before = await sent(token);
  await applyPeriod(page);
  await homeFollows(page, token, before, `June ${start}`);

  await openPeriodSheet(page);
  await expectApply(page, PERIOD, false, 'on the stored June');
  await press(page, `${PERIOD}-Period-Month-Next`);
  await expectSliders(page, current, `July ${start}`);
  await expectApply(page, PERIOD, true, 'on July');
  await press(page, `${PERIOD}-Period-Month-Prev`);
  await expectSliders(page, previous, `June ${start}`);
  await expectApply(page, PERIOD, false, 'back on the stored June');
  await press(page, `${PERIOD}-Period-Year`);
  await expectApply(page, PERIOD, true, 'on the year of the stored June');
  const again = await sent(token);
  await applyPeriod(page);
  await homeFollows(page, token, again, previous);
}

/** The indicators the list shows, once it has been scrolled to its end, by name. */
async function indicatorNames(page) {
  const list = page.getByTestId('home-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  const names = await page
    .locator('[data-testid^="home-indicator-"][data-testid$="-label"]:not([data-testid$="-tag-label"])')
    .allTextContents();
  return names.map((text) => text.trim()).sort();
}

async function chipNames(page) {
  return (await page.locator('[data-testid^="FiltersHeader-"][data-testid$="-label"]').allTextContents()).map((text) =>
    text.trim(),
  );
}

/** The list reloads to what the chips say. */
async function listShows(page, token, before, wanted) {
  const deadline = Date.now() + 15000;
  let names = [];
  while (Date.now() < deadline) {
    const after = await sent(token);
    if ((after.indicatorsAdvancedFilterQuery ?? 0) > (before.indicatorsAdvancedFilterQuery ?? 0)) {
      names = await indicatorNames(page);
      if (JSON.stringify(names) === JSON.stringify(wanted)) return;
    }
    await page.waitForTimeout(300);
  }
  throw new Error(`the list shows ${JSON.stringify(names)} instead of ${JSON.stringify(wanted)}`);
}

async function openFilter(page) {
  const action = page.getByTestId('ListHeaderAction').filter({ hasText: 'Filter' });
  await action.scrollIntoViewIfNeeded();
  await action.click();
  await page.getByTestId(`${FILTER}-RightButton`).waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
}

async function applyFilter(page) {
  await rest(page);
  await press(page, `${FILTER}-RightButton`);
  await page.waitForTimeout(800);
}

async function filterIndicators(page, token, screenshot) {
  check(JSON.stringify(await indicatorNames(page)) === JSON.stringify(EVERY_INDICATOR), 'the list misses indicators');
  check((await chipNames(page)).length === 0, 'chips before any filter');

  await openFilter(page);
  await expectApply(page, FILTER, false, 'on a filter nobody touched');
  await lookAt(page, screenshot, FILTER, 'home-filter-sheet');
  await press(page, `${FILTER}-practitioners`);
  await expectApply(page, FILTER, true, 'with practitioners ticked');
  await press(page, `${FILTER}-clients`);
  let before = await sent(token);
  await applyFilter(page);
  await listShows(page, token, before, EVERY_INDICATOR);
  const chips = await chipNames(page);
  check(
    JSON.stringify(chips) === JSON.stringify(['Assigned to practitioners', 'Assigned to clients']),
    `the chips read ${JSON.stringify(chips)}`,
  );
  await page.getByTestId('FiltersHeader').scrollIntoViewIfNeeded();
  await screenshot('home-filter-chips');

  // Removing the clients' chip leaves the practitioners' indicators.
  before = await sent(token);
  await press(page, 'FiltersHeader-CLIENT-removeTouchable');
  await listShows(page, token, before, PRACTITIONERS);
  check(JSON.stringify(await chipNames(page)) === '["Assigned to practitioners"]', 'the clients chip stayed');

  // The status narrows further; its chip goes the same way.
  await openFilter(page);
  check((await page.getByTestId(`${FILTER}-clientsActionUnselected`).count()) === 1, 'clients still ticked');
  await press(page, `${FILTER}-toFillContainerEnabled`);
  before = await sent(token);
  await applyFilter(page);
  await listShows(page, token, before, ['Customer satisfaction', 'Order backlog']);
  check(
    JSON.stringify(await chipNames(page)) === '["Assigned to practitioners","To fill"]',
    `the chips read ${JSON.stringify(await chipNames(page))}`,
  );

  // Reinitialize: everything again, no chip.
  await openFilter(page);
  await press(page, `${FILTER}-clients`);
  before = await sent(token);
  await rest(page);
  await press(page, `${FILTER}-LeftButton`);
  await listShows(page, token, before, EVERY_INDICATOR);
  check((await chipNames(page)).length === 0, 'chips after Reinitialize');
  await screenshot('home-filter-reinitialized');
  await openFilter(page);
  for (const box of ['assignToMe', 'clients', 'practitioners']) {
    check((await page.getByTestId(`${FILTER}-${box}ActionUnselected`).count()) === 1, `${box} still ticked`);
  }
  await lookAt(page, screenshot, FILTER, 'home-filter-sheet-reset');
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  // The texts checked are the English ones.
  const staff = {
    ...(await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-home-period' })),
    locale: 'en',
  };
  // Company 1 closes its books on 31 December, company 3 on 30 June.
  const [calendar, julyJune] = await Promise.all([companyName(staff.token, 1), companyName(staff.token, 3)]);
  await openSignedIn(page, baseUrl, staff);

  await switchTo(page, julyJune);
  await walkJulyJuneYears(page, staff.token, screenshot);

  await switchTo(page, calendar);
  await walkCalendarYears(page, staff.token, screenshot);
  await filterIndicators(page, staff.token, screenshot);
}
