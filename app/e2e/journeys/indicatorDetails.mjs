// One indicator's values for a year as a person edits them: from an indicator row of the staff home, the year
// changed in the sheet, a value typed and saved, a save the services refuse that keeps the input, and the question
// asked before a year change would drop an unsaved value. Then a weekly indicator, each week named by its place in
// the year beside its value, a value too large for the save refused, and the question asked before leaving with an
// unsaved value ("Yes" saves and leaves); and a monthly one, whose month stays named beside a typed value.
import { armFault, callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, ENGLISH_MONTHS, FRENCH_MONTHS, graphql, openSignedIn } from '../journeyKit.mjs';

export const name =
  'indicator details: a year of values from the home, the year sheet, a save, a refused save, the question';

/** The demo company's quarterly percentage indicator. */
const SATISFACTION = Buffer.from('Indicator:local_qv:1.satisfaction').toString('base64');
/** Its weekly amount and its monthly number. */
const BACKLOG = Buffer.from('Indicator:local_qv:1.backlog').toString('base64');
const HEADCOUNT = Buffer.from('Indicator:local_qv:1.headcount').toString('base64');
const LEAVE_QUESTION = 'You did not save your previous modification. Do you want to save them before leaving?';
const SAVED = 'Congratulations! Your values have been saved.';
const SAVED_FR = 'Félicitations ! Vos valeurs ont été enregistrées.';

/** The values the service keeps for the year, by period. */
async function stored(token, year, indicator = SATISFACTION) {
  const data = await graphql(
    token,
    'query($indicator: ID!, $year: Year!) { indicatorValuePeriod(indicator: $indicator, year: $year) { values { when value } } }',
    { indicator, year },
    'indicators',
  );
  return Object.fromEntries(data.indicatorValuePeriod.values.map(({ when, value }) => [when, value]));
}

async function restore(token, year, values, indicator = SATISFACTION) {
  await graphql(
    token,
    'mutation($input: SaveIndicatorValuesInput!) { saveIndicatorValues(input: $input) { indicatorValuePeriods { year } } }',
    {
      input: {
        items: [{ indicator, year, values: Object.entries(values).map(([when, value]) => ({ when, value })) }],
      },
    },
    'indicators',
  );
}

const field = (page, when) => page.getByTestId(`IndicatorValueInput-${when}-input`);
const yearLabel = (page) => page.getByTestId('IndicatorDetails-year-label');

/** Whether the Save button takes presses, as the page tells assistive technology. */
const saveEnabled = async (page) =>
  (await page.getByTestId('IndicatorDetails-save').getAttribute('aria-disabled')) !== 'true';

async function yearShown(page, year) {
  await page.waitForFunction(
    (wanted) =>
      globalThis.document.querySelector('[data-testid="IndicatorDetails-year-label"]')?.textContent === wanted,
    String(year),
    { timeout: 10000 },
  );
  await field(page, 'Q1').waitFor({ timeout: 10000 });
}

/** Waits for the notice to have slid in whole, on top of the details that cover the app stack drawing it. */
async function noticeShown(page, text) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (wanted) =>
      [...globalThis.document.querySelectorAll('div')].some((element) => {
        if (element.textContent !== wanted) return false;
        const box = element.getBoundingClientRect();
        const top = globalThis.document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.left >= 0 && top !== null && element.contains(top);
      }),
    text,
    { timeout: 5000 },
  );
  // The card's slide ends a moment after it is in place.
  await page.waitForTimeout(300);
}

/** Opens the year sheet, walks the year slider and applies; the sheet's buttons rest 500 ms once shown. */
async function applyYear(page, direction, shot) {
  await page.getByTestId('IndicatorDetails-year').click();
  const step = page.getByTestId(`IndicatorYearSheet-Period-Year-${direction}`);
  await step.waitFor();
  await page.waitForTimeout(600);
  await step.click();
  const apply = page.getByTestId('IndicatorYearSheet-Button');
  await page.waitForFunction(
    () =>
      globalThis.document.querySelector('[data-testid="IndicatorYearSheet-Button"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: 5000 },
  );
  if (shot) await shot();
  await apply.click();
}

/** "1st", "2nd", "3rd", "11th", "53rd": an English ordinal. */
function ordinal(number) {
  const tens = number % 100;
  if (tens >= 11 && tens <= 13) return `${number}th`;
  return `${number}${{ 1: 'st', 2: 'nd', 3: 'rd' }[number % 10] ?? 'th'}`;
}

const weekLabel = (when, year) => `${ordinal(Number(when.slice(1)))} week of ${year}`;
/** "1ère semaine 2026", "52ème semaine 2026": a week as a French user reads it. */
const frenchWeekLabel = (when, year) => {
  const number = Number(when.slice(1));
  return `${number === 1 ? '1ère' : `${number}ème`} semaine ${year}`;
};

/** Scrolls the list of values with the wheel, as a person would, until the input of the period is in sight. */
async function scrollToField(page, when) {
  const list = await page.getByTestId('IndicatorValueInputs').boundingBox();
  for (let turn = 0; turn < 60; turn += 1) {
    const box = (await field(page, when).count()) > 0 ? await field(page, when).boundingBox() : null;
    if (box !== null && box.y >= list.y && box.y + box.height <= list.y + list.height) return field(page, when);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, box !== null && box.y < list.y ? -250 : 250);
    await page.waitForTimeout(120);
  }
  throw new Error(`the input of ${when} never came into sight`);
}

/** Types into the field of a period, read first as its empty field's placeholder; the label must stay beside the value. */
async function typeBesideLabel(page, when, label, text) {
  const input = await scrollToField(page, when);
  check(
    (await input.getAttribute('placeholder')) === label,
    `the empty ${when} reads "${await input.getAttribute('placeholder')}", not "${label}"`,
  );
  await input.click();
  await page.keyboard.type(text);
  check(
    (await page.getByTestId(`IndicatorValueInput-${when}-period`).textContent()) === label,
    `the typed ${when} is not named "${label}" beside its value`,
  );
  return input;
}

/** Goes back with the top bar's arrow. */
const back = (page) => page.getByTestId('IndicatorDetailsTopBarLeftAction').click();

async function openIndicator(page, indicator) {
  const row = page.getByTestId(`home-indicator-${indicator}`);
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await page.getByTestId('IndicatorDetails-values-heading').waitFor({ timeout: 10000 });
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-details' });
  const company = await demoCompany(staff.token, 1);
  const thisYear = new Date().getFullYear();
  const lastYear = thisYear - 1;
  const before = await stored(staff.token, lastYear);
  const backlogBefore = await stored(staff.token, lastYear, BACKLOG);
  const headcountBefore = await stored(staff.token, thisYear, HEADCOUNT);
  const empty = Object.keys(before).find((when) => before[when] === null);
  const filledIn = Object.keys(before).find((when) => before[when] !== null);
  check(empty && filledIn, `last year's values ${JSON.stringify(before)} lack an empty or an entered one`);

  try {
    await openSignedIn(page, baseUrl, staff, company, { locale: 'en' });
    const row = page.getByTestId(`home-indicator-${SATISFACTION}`);
    await row.waitFor({ timeout: 20000 });
    await row.click();

    // The current year first, with its title and description.
    const details = page.getByTestId('IndicatorDetailsViewScreen');
    await details.waitFor();
    await details.getByText('Customer satisfaction').waitFor();
    await page.getByTestId('IndicatorDetails-values-heading').waitFor({ timeout: 10000 });
    check((await yearLabel(page).textContent()) === String(thisYear), 'the screen did not open on the current year');
    await screenshot('indicator-details-current-year');

    // The year before, picked in the sheet: its values in percent.
    await applyYear(page, 'Prev', () => screenshot('indicator-details-year-sheet'));
    await yearShown(page, lastYear);
    const shownText = await field(page, filledIn).inputValue();
    const expected = String(Number((before[filledIn] * 100).toFixed(2)));
    check(shownText === expected, `${filledIn} reads "${shownText}" for ${before[filledIn]}`);
    check((await field(page, empty).inputValue()) === '', `${empty} is not empty`);
    check(
      (await page.getByTestId(`IndicatorValueInput-${empty}-suffix`).textContent()) === '%',
      'a percentage without its "%"',
    );
    await screenshot('indicator-details-last-year');

    // A value typed into the empty input, with a comma, and saved.
    check(!(await saveEnabled(page)), 'Save is offered before any change');
    await field(page, empty).click();
    await page.keyboard.type('12,5');
    check(
      (await field(page, empty).inputValue()) === '12.5',
      `the input reads "${await field(page, empty).inputValue()}"`,
    );
    await page.getByTestId('IndicatorDetails-ButtonsBar-Next').waitFor();
    await screenshot('indicator-details-typed');
    await page.getByTestId('IndicatorDetails-save').click();
    await noticeShown(page, SAVED);
    await screenshot('indicator-details-saved');
    const after = await stored(staff.token, lastYear);
    check(after[empty] === 0.125, `the typed value was kept as ${after[empty]}`);
    for (const when of Object.keys(before).filter((one) => one !== empty)) {
      check(after[when] === before[when], `${when}, untouched, went from ${before[when]} to ${after[when]}`);
    }
    check(!(await saveEnabled(page)), 'Save is still offered after the save');

    // A save the services refuse keeps what was typed, and Save stays offered.
    await field(page, empty).click();
    await page.keyboard.press('End');
    await page.keyboard.type('5');
    await armFault({
      caller: staff.token,
      operation: 'saveIndicatorValuesMutation',
      graphqlErrors: ['Saving is refused'],
    });
    await page.getByTestId('IndicatorDetails-save').click();
    await noticeShown(page, 'An error occurred');
    check((await field(page, empty).inputValue()) === '12.55', 'the refused value left its input');
    await page.waitForFunction(
      () =>
        globalThis.document.querySelector('[data-testid="IndicatorDetails-save"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 5000 },
    );
    check((await stored(staff.token, lastYear))[empty] === 0.125, 'the refused value reached the service');
    await screenshot('indicator-details-refused');

    // Leaving the year with that unsaved value asks first; "No" drops it and shows the year picked.
    await applyYear(page, 'Next');
    const question = page.getByText(
      'You did not save your previous modification. Do you want to save them before changing year?',
    );
    await question.waitFor({ timeout: 5000 });
    await screenshot('indicator-details-question');
    check((await yearLabel(page).textContent()) === String(lastYear), 'the year changed before the answer');
    await page.waitForTimeout(600);
    await page.getByTestId('DialogButtonLeft').click();
    await question.waitFor({ state: 'detached', timeout: 5000 });
    await yearShown(page, thisYear);
    check((await stored(staff.token, lastYear))[empty] === 0.125, 'the dropped value was saved');
    await screenshot('indicator-details-after-question');

    // Nothing left unsaved: the arrow goes straight back to the home.
    await back(page);
    await details.waitFor({ state: 'detached', timeout: 5000 });

    // The weekly indicator, last year: each week is named by its place in the year, beside a value once filled.
    await openIndicator(page, BACKLOG);
    await applyYear(page, 'Prev');
    await page.waitForFunction(
      (wanted) =>
        globalThis.document.querySelector('[data-testid="IndicatorDetails-year-label"]')?.textContent === wanted,
      String(lastYear),
      { timeout: 10000 },
    );
    await field(page, 'W1').waitFor({ timeout: 10000 });
    const weeks = Object.keys(backlogBefore);
    const lastWeek = weeks[weeks.length - 1];
    const filledWeek = weeks.find((when) => backlogBefore[when] !== null);
    check(backlogBefore[lastWeek] === null, `the last week ${lastWeek} of ${lastYear} is already filled`);
    check(filledWeek, `no week of ${lastYear} is filled`);
    const filledField = await scrollToField(page, filledWeek);
    check(
      (await page.getByTestId(`IndicatorValueInput-${filledWeek}-period`).textContent()) ===
        weekLabel(filledWeek, lastYear),
      `the filled ${filledWeek} is not named "${weekLabel(filledWeek, lastYear)}" beside its value`,
    );
    check((await filledField.inputValue()) === String(backlogBefore[filledWeek]), `${filledWeek} lost its value`);
    await screenshot('indicator-details-weekly-filled');
    const lastField = await scrollToField(page, lastWeek);
    check(
      (await lastField.getAttribute('placeholder')) === weekLabel(lastWeek, lastYear),
      `the empty ${lastWeek} reads "${await lastField.getAttribute('placeholder')}"`,
    );
    await lastField.click();
    await page.keyboard.type('99999999999999999999999');
    await page
      .getByTestId(`IndicatorValueInput-${lastWeek}-refusal`)
      .getByText('This value is too large to be saved.')
      .waitFor();
    await page.getByTestId('IndicatorDetails-save').click();
    await page.waitForTimeout(1000);
    check((await lastField.inputValue()) === '99999999999999999999999', 'the refused value left its input');
    check((await stored(staff.token, lastYear, BACKLOG))[lastWeek] === null, 'the refused value reached the service');
    check((await page.getByText(SAVED, { exact: true }).count()) === 0, 'a refused value was reported saved');
    await screenshot('indicator-details-weekly-refused');
    await lastField.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('56000');
    await page.getByTestId(`IndicatorValueInput-${lastWeek}-refusal`).waitFor({ state: 'detached' });
    check(
      (await page.getByTestId(`IndicatorValueInput-${lastWeek}-period`).textContent()) ===
        weekLabel(lastWeek, lastYear),
      `the typed ${lastWeek} is not named "${weekLabel(lastWeek, lastYear)}" beside its value`,
    );
    await screenshot('indicator-details-weekly-typed');

    // Leaving with that value unsaved asks first; "Yes" saves it, then leaves.
    await back(page);
    const leaving = page.getByText(LEAVE_QUESTION);
    await leaving.waitFor({ timeout: 5000 });
    await screenshot('indicator-details-leave-question');
    await page.waitForTimeout(600);
    await page.getByTestId('DialogButtonRight').click();
    await details.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText(SAVED, { exact: true }).waitFor({ timeout: 10000 });
    check((await stored(staff.token, lastYear, BACKLOG))[lastWeek] === 56000, 'the week was not saved on leaving');

    // The monthly indicator: this year's months by their names, the name staying beside a typed value.
    await openIndicator(page, HEADCOUNT);
    const month = Object.keys(headcountBefore).find((when) => headcountBefore[when] === null) ?? 'M1';
    const monthName = `${ENGLISH_MONTHS[Number(month.slice(1)) - 1] ?? ''} ${thisYear}`;
    await typeBesideLabel(page, month, monthName, '15');
    await screenshot('indicator-details-monthly-typed');
    // "No" leaves without saving.
    await back(page);
    await leaving.waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await page.getByTestId('DialogButtonLeft').click();
    await details.waitFor({ state: 'detached', timeout: 10000 });
    check((await stored(staff.token, thisYear, HEADCOUNT))[month] === headcountBefore[month], 'the month was saved');

    // The same two indicators in a French session: another week and the month named in French beside the values
    // typed, each saved from the button.
    await openSignedIn(page, baseUrl, staff, company, { locale: 'fr' });
    await openIndicator(page, BACKLOG);
    await applyYear(page, 'Prev');
    await page.waitForFunction(
      (wanted) =>
        globalThis.document.querySelector('[data-testid="IndicatorDetails-year-label"]')?.textContent === wanted,
      String(lastYear),
      { timeout: 10000 },
    );
    const frenchWeek = weeks.find((when) => backlogBefore[when] === null && when !== lastWeek);
    check(frenchWeek, `no other week of ${lastYear} is empty`);
    const semaine = frenchWeekLabel(frenchWeek, lastYear);
    await typeBesideLabel(page, frenchWeek, semaine, '1250');
    await screenshot('indicator-details-fr-weekly-typed');
    await page.getByTestId('IndicatorDetails-save').click();
    await noticeShown(page, SAVED_FR);
    check((await stored(staff.token, lastYear, BACKLOG))[frenchWeek] === 1250, 'the French week was not saved');
    await back(page);
    await details.waitFor({ state: 'detached', timeout: 5000 });

    await openIndicator(page, HEADCOUNT);
    const mois = `${FRENCH_MONTHS[Number(month.slice(1)) - 1] ?? ''} ${thisYear}`;
    await typeBesideLabel(page, month, mois, '15');
    await screenshot('indicator-details-fr-monthly-typed');
    await page.getByTestId('IndicatorDetails-save').click();
    await noticeShown(page, SAVED_FR);
    check((await stored(staff.token, thisYear, HEADCOUNT))[month] === 15, 'the French month was not saved');
    await back(page);
    await details.waitFor({ state: 'detached', timeout: 5000 });
  } finally {
    await callOk('/__admin/faults', { method: 'DELETE' });
    await restore(staff.token, lastYear, before);
    await restore(staff.token, lastYear, backlogBefore, BACKLOG);
    await restore(staff.token, thisYear, headcountBefore, HEADCOUNT);
  }
}
