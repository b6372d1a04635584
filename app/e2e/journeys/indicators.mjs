// The indicators form as a person fills it in a French session: from the home's indicators-to-fill card, a
// percentage typed with a comma, a monthly number under its month's name, a weekly value under its week's number
// (a value too large for the save refused beside its field first), the rest skipped, the validation screen, and
// the card's count once the sheet is closed; then the month and the week typed again in an English session.
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import {
  check,
  demoCompany,
  demoCompanyId,
  ENGLISH_MONTHS,
  FRENCH_MONTHS,
  graphql,
  openSignedIn,
} from '../journeyKit.mjs';

export const name =
  'indicators: the one-value-per-step form from the home card, saves, skips and the validation screen';

const QUENBEL = demoCompanyId(1);

async function toFill(token) {
  const data = await graphql(
    token,
    `
      query ($company: ID!) {
        listIndicatorsToFill(company: $company) {
          indicators {
            id
            name
            frequency
            kindOfNumber {
              format
            }
          }
          missingValues {
            date
            indicatorsInfo {
              indicatorId
              when
              endAt
            }
          }
        }
      }
    `,
    { company: QUENBEL },
    'indicators',
  );
  return data.listIndicatorsToFill;
}

async function storedValue(token, { indicatorId, when, endAt }) {
  const data = await graphql(
    token,
    'query($indicator: ID!, $year: Year!) { indicatorValuePeriod(indicator: $indicator, year: $year) { values { when value } } }',
    { indicator: indicatorId, year: Number(endAt.slice(0, 4)) },
    'indicators',
  );
  return data.indicatorValuePeriod.values.find((value) => value.when === when)?.value ?? null;
}

/** Clears the values the journey entered, so that the demo company lacks them again for the journeys after it. */
async function clearValues(token, steps) {
  await graphql(
    token,
    'mutation($input: SaveIndicatorValuesInput!) { saveIndicatorValues(input: $input) { indicatorValuePeriods { year } } }',
    {
      input: {
        items: steps.map(({ indicatorId, when, endAt }) => ({
          indicator: indicatorId,
          year: Number(endAt.slice(0, 4)),
          values: [{ when, value: null }],
        })),
      },
    },
    'indicators',
  );
}

/** The label an English user reads for a weekly value: "1st week of 2026", "52nd week of 2026". */
function englishWeek({ when, endAt }) {
  const number = Number(when.slice(1));
  const tens = number % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[number % 10] ?? 'th');
  return `${number}${suffix} week of ${endAt.slice(0, 4)}`;
}

/** The label a French user reads for a weekly value: its place among the Sunday-started weeks of its year. */
function frenchWeek({ when, endAt }) {
  const number = Number(when.slice(1));
  return `${number === 1 ? '1ère' : `${number}ème`} semaine ${endAt.slice(0, 4)}`;
}

const cardText = (page) => page.getByTestId('CardIndicators-text').textContent();

/** The card reads "N indicateurs - M valeurs": the number of missing values. */
async function missingCount(page) {
  const text = await cardText(page);
  const match = /(\d+)\s+valeurs?/.exec(text);
  check(match, `the card reads "${text}"`);
  return Number(match[1]);
}

/** The step whose field is in the sheet's view. */
async function visibleStep(page, position) {
  const field = page.getByTestId(`IndicatorsForm-step-${position}-input`);
  await page.waitForFunction(
    (id) => {
      const input = globalThis.document.querySelector(`[data-testid="${id}"]`);
      if (!input) return false;
      const box = input.getBoundingClientRect();
      return box.left >= 0 && box.right <= globalThis.innerWidth;
    },
    `IndicatorsForm-step-${position}-input`,
    { timeout: 5000 },
  );
  return field;
}

async function pressNext(page) {
  await page.getByTestId('ButtonsBar-Next').click();
  // The bar acts 500 ms after the last press.
  await page.waitForTimeout(650);
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-indicators' });
  const company = await demoCompany(staff.token, 1);
  const before = await toFill(staff.token);
  const steps = before.missingValues.flatMap((entry) => entry.indicatorsInfo);
  const [percentage, plain] = steps;
  check(steps.length >= 3, `the demo company lacks only ${steps.length} values`);
  const formatOf = (step) => before.indicators.find((one) => one.id === step.indicatorId)?.kindOfNumber.format;
  check(formatOf(percentage) === 'PERCENTAGE', 'the first missing value is not a percentage');
  check(formatOf(plain) !== 'PERCENTAGE', 'the second missing value is a percentage');
  const frequencyOf = (step) => before.indicators.find((one) => one.id === step.indicatorId)?.frequency;
  check(frequencyOf(plain) === 'MONTHLY', `the second missing value is ${frequencyOf(plain)}`);
  const weeklyAt = steps.findIndex((step) => frequencyOf(step) === 'WEEKLY');
  check(weeklyAt > 1, 'the demo company lacks no weekly value after the first two');
  const weekly = steps[weeklyAt];
  const TOO_LARGE = 'Cette valeur est trop grande pour être enregistrée.';

  try {
    await openSignedIn(page, baseUrl, staff, company, { locale: 'fr' });
    await page.getByTestId('CardIndicators').waitFor({ timeout: 20000 });
    const countBefore = await missingCount(page);
    check(countBefore === before.missingValues.length, `the card counts ${countBefore} missing values`);

    // The card's button opens the sheet on the first missing value, a percentage of a quarter.
    // Other journeys post usage events of their own for this user: only the ones after this opening count.
    const eventsBefore = (await callOk('/__admin/tracking')).events.length;
    await page.getByTestId('CardIndicators-button').click();
    const first = await visibleStep(page, 0);
    await page.getByText('Glissez vers le bas pour fermer').waitFor();
    check(
      (await page.getByTestId('IndicatorsForm-step-0-affix').textContent()) === '%',
      'the percentage has no "%" beside its field',
    );
    await screenshot('indicators-first-step');

    await first.click();
    await page.keyboard.type('12,5');
    check((await first.inputValue()) === '12,5', `the field reads "${await first.inputValue()}"`);
    await screenshot('indicators-percentage-typed');
    await pressNext(page);

    // The next step slides in once the value has gone to the service.
    const second = await visibleStep(page, 1);
    const secondPeriod = await page.getByTestId('IndicatorsForm-step-1-period').textContent();
    const month = `${FRENCH_MONTHS[Number(plain.when.slice(1)) - 1]} ${plain.endAt.slice(0, 4)}`;
    check(secondPeriod === month, `the monthly step ${plain.when} reads "${secondPeriod}", not "${month}"`);
    await second.click();
    await page.keyboard.type('42');
    await pressNext(page);

    // The third is skipped, then every other one but the first weekly value; each week reads its own number.
    await visibleStep(page, 2);
    await screenshot('indicators-skip');
    for (let position = 2; position < steps.length; position += 1) {
      const field = await visibleStep(page, position);
      const step = steps[position];
      if (frequencyOf(step) === 'WEEKLY') {
        const period = await page.getByTestId(`IndicatorsForm-step-${position}-period`).textContent();
        check(period === frenchWeek(step), `the weekly step ${step.when} reads "${period}", not "${frenchWeek(step)}"`);
      }
      if (position === weeklyAt) {
        // A value the save could not keep as typed stays in its field, beside a message, and nothing moves on.
        await field.click();
        await page.keyboard.type('99999999999999999999999');
        await pressNext(page);
        await page.getByTestId(`IndicatorsForm-step-${position}-refusal`).getByText(TOO_LARGE).waitFor();
        await page.waitForTimeout(1200);
        await visibleStep(page, position);
        check((await field.inputValue()) === '99999999999999999999999', 'the refused value left its field');
        check((await storedValue(staff.token, weekly)) === null, 'the refused value reached the service');
        await screenshot('indicators-weekly-refused');
        await field.click();
        await page.keyboard.press('Control+A');
        await page.keyboard.type('56000');
        await page.getByTestId(`IndicatorsForm-step-${position}-refusal`).waitFor({ state: 'detached' });
        await screenshot('indicators-weekly-typed');
      }
      await pressNext(page);
    }

    // Three values were given and the rest passed over: the end says how many are still to fill, not that all are.
    await page.getByTestId('ValidationScreen').waitFor({ timeout: 5000 });
    const left = steps.length - 3;
    await page.getByText('Terminé !').waitFor({ timeout: 8000 });
    await page
      .getByText(left > 1 ? `${left} valeurs restent à remplir` : `${left} valeur reste à remplir`)
      .waitFor({ timeout: 8000 });
    await screenshot('indicators-validation');
    // The open sheet lies over the whole home, its header included: a tap at the company's name is the sheet's.
    const headerTitle = await page.getByTestId('AppHeaderSwitchTitle').boundingBox();
    const underTitle = await page.evaluate(
      ([x, y]) => globalThis.document.elementFromPoint(x, y)?.closest('[data-testid="AppHeaderSwitch"]') !== null,
      [headerTitle.x + headerTitle.width / 2, headerTitle.y + headerTitle.height / 2],
    );
    check(!underTitle, 'the home header lies over the open indicators sheet');

    check((await storedValue(staff.token, percentage)) === 0.125, 'the percentage was not kept as 0.125');
    check((await storedValue(staff.token, plain)) === 42, 'the plain value was not kept as 42');
    check((await storedValue(staff.token, steps[2])) === null, 'the skipped value was sent');
    check((await storedValue(staff.token, weekly)) === 56000, 'the weekly value was not kept as 56000');

    // A downward swipe on the sheet closes it; the home then reads the values still missing.
    const picture = await page.getByTestId('ValidationScreen-picture').boundingBox();
    await page.mouse.move(195, picture.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(195, picture.y + 20 + step * 50);
    await page.mouse.up();
    await page.getByTestId('ValidationScreen').waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForFunction(
      (wanted) =>
        /(\d+)\s+valeurs?/.exec(
          globalThis.document.querySelector('[data-testid="CardIndicators-text"]')?.textContent ?? '',
        )?.[1] === String(wanted),
      countBefore - 3,
      { timeout: 10000 },
    );
    await screenshot('indicators-card-after');

    // Usage events leave the app 600 ms after the call.
    let events = [];
    for (let look = 0; look < 20 && events.length === 0; look += 1) {
      await page.waitForTimeout(250);
      const tracked = await callOk('/__admin/tracking');
      events = tracked.events
        .slice(eventsBefore)
        .filter((event) => event.userId === staff.id && event.body.event === 'indicator_enter_value');
    }
    check(events.length === 1, `${events.length} "indicator_enter_value" events were tracked`);
    check(events[0].body.value3 === '1by1_form', `the event carries "${events[0].body.value3}"`);

    // The same form in an English session, on the same values missing again: the month and the week named in
    // English above the values typed, the percentage and the rest passed over.
    await clearValues(staff.token, [percentage, plain, weekly]);
    await openSignedIn(page, baseUrl, staff, company, { locale: 'en' });
    await page.getByTestId('CardIndicators').waitFor({ timeout: 20000 });
    await page.getByTestId('CardIndicators-button').click();
    await visibleStep(page, 0);
    await page.getByText('Slide down to close').waitFor();
    await pressNext(page);
    const monthly = await visibleStep(page, 1);
    const englishMonth = `${ENGLISH_MONTHS[Number(plain.when.slice(1)) - 1]} ${plain.endAt.slice(0, 4)}`;
    const monthShown = await page.getByTestId('IndicatorsForm-step-1-period').textContent();
    check(monthShown === englishMonth, `the monthly step ${plain.when} reads "${monthShown}", not "${englishMonth}"`);
    await monthly.click();
    await page.keyboard.type('42');
    await pressNext(page);
    for (let position = 2; position < steps.length; position += 1) {
      const field = await visibleStep(page, position);
      if (position === weeklyAt) {
        const weekShown = await page.getByTestId(`IndicatorsForm-step-${position}-period`).textContent();
        check(
          weekShown === englishWeek(weekly),
          `the weekly step ${weekly.when} reads "${weekShown}", not "${englishWeek(weekly)}"`,
        );
        await field.click();
        await page.keyboard.type('56000');
        await screenshot('indicators-en-weekly-typed');
      }
      await pressNext(page);
    }
    await page.getByTestId('ValidationScreen').waitFor({ timeout: 5000 });
    await page.getByText('Finish!').waitFor({ timeout: 8000 });
    const stillToFill = steps.length - 2;
    await page
      .getByText(stillToFill > 1 ? `${stillToFill} values still to be filled` : '1 value still to be filled')
      .waitFor({ timeout: 8000 });
    await screenshot('indicators-en-validation');
    check((await storedValue(staff.token, percentage)) === null, 'the passed-over percentage was sent');
    check((await storedValue(staff.token, plain)) === 42, 'the English monthly value was not kept as 42');
    check((await storedValue(staff.token, weekly)) === 56000, 'the English weekly value was not kept as 56000');
  } finally {
    await clearValues(staff.token, [percentage, plain, weekly]);
  }
}
