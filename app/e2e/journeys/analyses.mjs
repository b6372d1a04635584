// The published analyses as a person reads them: from the home's analyses card to the list of periods, another span
// chosen in the period sheet, the analyses of one period in their cards, and a card's page opened from its link;
// then a hostile analysis, whose scripts, images, frames, forms, styles and links must neither run nor load.
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, openSignedIn } from '../journeyKit.mjs';

export const name =
  'analyses: the list of periods, another span, the analyses of a period and their page, a hostile analysis kept harmless';

/** The periods with analyses the service lists for the company within a span of days. */
async function periodsWithin(token, companyId, start, end) {
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    body: {
      query:
        'query ($c: ID!, $p: AnalysisPeriod!) { listPageAnalysisPeriods(companyId: $c, period: $p) { startDate endDate } }',
      variables: { c: companyId, p: { start, end } },
    },
  });
  return answer.data?.listPageAnalysisPeriods ?? [];
}

const text = async (page, testId) => ((await page.getByTestId(testId).textContent()) ?? '').trim();

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-analyses' });
  const quenbel = await demoCompany(staff.token, 1, { fiscalYears: true });
  // The demo staff user reads French: the month labels lose their point ("Janv", "Déc").
  check(staff.locale === 'fr', `the demo staff user's locale is ${staff.locale}`);
  const years = [...quenbel.accounting.fiscalYears].reverse();
  const year = new Date().getFullYear() - 1;
  const selected = years.find((fiscalYear) => fiscalYear.code === String(year));
  check(selected && selected.dateStart === `${year}-01-01`, `the demo company has no calendar year ${year}`);

  // The home's analyses card opens the periods of its selected year, a whole published one.
  await openSignedIn(page, baseUrl, staff, {
    ...quenbel,
    concatYears: years,
    currentFiscalYear: selected,
    activeSlider: 'year',
  });
  await page.getByTestId('CardAnalysis-title').waitFor({ timeout: 20000 });
  await page.getByTestId('CardAnalysis-title').click();
  await page.getByTestId('AnalysisListScreen').waitFor();
  check((await text(page, 'analysisHeader-title')) === 'Analyse', 'the list has no "Analyse" header');
  check((await text(page, 'analysisHeader-start')) === `Janv ${year}`, 'the header does not start in January');
  check((await text(page, 'analysisHeader-end')) === `Déc ${year}`, 'the header does not end in December');
  const homePeriods = await periodsWithin(staff.token, quenbel.id, `${year}-01-01`, `${year}-12-31`);
  await page.waitForFunction(
    (wanted) => globalThis.document.querySelectorAll('[data-testid^="AnalysisPeriod-"]').length === wanted,
    homePeriods.length,
  );
  const shownAtFirst = homePeriods.length;
  check(shownAtFirst > 0, `no period published in ${year}`);
  await screenshot('analyses-list-opened');

  // The header's icon opens the sheet with Apply off; three months back on the start month reach October of the
  // year before, and Apply lists the periods from that October to December.
  await page.getByTestId('analysisHeader-right').click();
  await page.getByTestId('AnalysisPeriodSheet-Button').waitFor();
  await page.waitForTimeout(600);
  check(await page.getByTestId('AnalysisPeriodSheet-Button').isDisabled(), 'Apply is offered for the span shown');
  for (let press = 0; press < 3; press += 1) {
    await page.getByTestId('AnalysisPeriodPicker-Month-Prev').click();
    await page.waitForTimeout(150);
  }
  const startMonth = await text(page, 'AnalysisPeriodPicker-Month-Value');
  check(startMonth.toLowerCase() === `octobre ${year - 1}`, `the start month is ${startMonth}`);
  await page.waitForFunction(
    () => !globalThis.document.querySelector('[data-testid="AnalysisPeriodSheet-Button"]')?.hasAttribute('disabled'),
  );
  await screenshot('analyses-period-sheet');
  await page.getByTestId('AnalysisPeriodSheet-Button').click();
  const spanPeriods = await periodsWithin(staff.token, quenbel.id, `${year - 1}-10-01`, `${year}-12-31`);
  check(spanPeriods.length > shownAtFirst, `the new span lists ${spanPeriods.length} periods`);
  await page.waitForFunction(
    (wanted) => globalThis.document.querySelectorAll('[data-testid^="AnalysisPeriod-"]').length === wanted,
    spanPeriods.length,
    { timeout: 10000 },
  );
  check((await text(page, 'analysisHeader-start')) === `Oct ${year - 1}`, 'the header did not move to October');
  check((await text(page, 'analysisHeader-end')) === `Déc ${year}`, 'the header does not end in December');
  await page.waitForTimeout(600);
  await screenshot('analyses-list-new-span');

  // A period opens its analyses: one card per page, drawn once its document has told its height.
  const periodTitle = await text(page, 'AnalysisPeriod-0');
  await page.getByTestId('AnalysisPeriod-0').click();
  await page.getByTestId('AnalysisScreen').waitFor();
  const card = page.getByTestId('WebViewCard-0');
  await card.waitFor();
  await page.waitForFunction(
    () => {
      const shown = globalThis.document.querySelector('[data-testid="WebViewCard-0"]');
      return shown !== null && globalThis.getComputedStyle(shown).opacity === '1' && shown.clientHeight > 50;
    },
    undefined,
    { timeout: 10000 },
  );
  const frame = page.frameLocator('[data-testid="WebViewCard-0-document"] iframe');
  const heading = (await frame.locator('h3').first().textContent())?.trim();
  check(heading === 'Activity', `the first card's document reads "${heading}"`);
  const body = await frame.locator('body').textContent();
  check(/Revenue reached/.test(body ?? ''), `the first card's document holds "${body}"`);
  check((await page.locator('[data-testid="WebViewCard-0"] iframe').count()) === 1, 'the card has no document frame');
  const updated = await text(page, 'WebViewCard-0-updatedAt');
  check(/^Mis à jour le \d{2}\/\d{2}\/\d{4}$/.test(updated), `the first card reads "${updated}"`);
  await screenshot('analyses-period');

  // "See page" opens that dashboard page with its widgets.
  const link = page.getByTestId('WebViewCard-0-seePage');
  const linkText = (await link.textContent())?.trim() ?? '';
  check(linkText.startsWith('Voir la page '), `the card's link reads "${linkText}"`);
  await link.click();
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 15000 });
  const pageTitle = await page.getByTestId('DashboardScreen-topBar').textContent();
  check(
    pageTitle?.includes(linkText.slice('Voir la page '.length)),
    `the page opened is "${pageTitle}", ${periodTitle}`,
  );
  await page.waitForTimeout(1500);
  await screenshot('analyses-see-page');

  await hostileAnalysis({ page, baseUrl, screenshot }, staff);
}

/** What reached the services' "/__hostile/" paths, by path. */
async function hostileCalls() {
  const answer = await callOk('/__admin/hostile');
  return answer?.calls ?? {};
}

/**
 * Company 2's single November holds an analysis written to attack its reader. Its card must draw the text and
 * nothing else: no dialog, no page error, no request to any of the paths it names, even once its links are clicked.
 */
async function hostileAnalysis({ page, baseUrl, screenshot }, staff) {
  const target = await demoCompany(staff.token, 2, { fiscalYears: true });
  const years = [...target.accounting.fiscalYears].reverse();
  const year = new Date().getFullYear() - 1;
  const selected = years.find((fiscalYear) => fiscalYear.code === String(year));
  check(selected, `company 2 has no calendar year ${year}`);
  const periods = await periodsWithin(staff.token, target.id, selected.dateStart, selected.dateEnd);
  const index = periods.findIndex(
    (period) => period.startDate === `${year}-11-01` && period.endDate === `${year}-11-30`,
  );
  check(index >= 0, `company 2 lists no November of its own in ${year}: ${JSON.stringify(periods)}`);
  check(Object.keys(await hostileCalls()).length === 0, 'a hostile path was reached before the journey opened it');

  const dialogs = [];
  const pageErrors = [];
  const popups = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.context().on('page', (opened) => popups.push(opened.url()));

  await openSignedIn(page, baseUrl, staff, {
    ...target,
    concatYears: years,
    currentFiscalYear: selected,
    activeSlider: 'year',
  });
  await page.getByTestId('CardAnalysis-title').waitFor({ timeout: 20000 });
  await page.getByTestId('CardAnalysis-title').click();
  await page.getByTestId('AnalysisListScreen').waitFor();
  await page.waitForFunction(
    (wanted) => globalThis.document.querySelectorAll('[data-testid^="AnalysisPeriod-"]').length === wanted,
    periods.length,
    { timeout: 10000 },
  );
  const periodText = await text(page, `AnalysisPeriod-${index}`);
  check(/nov/i.test(periodText), `the November period reads "${periodText}"`);
  await page.getByTestId(`AnalysisPeriod-${index}`).click();
  await page.getByTestId('AnalysisScreen').waitFor();

  // The hostile analysis is the period's overview: the first card, drawn once its document told its height.
  const frame = page.frameLocator('[data-testid="WebViewCard-0-document"] iframe');
  await frame.locator('text=These notes stay plain text.').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      const shown = globalThis.document.querySelector('[data-testid="WebViewCard-0"]');
      return shown !== null && globalThis.getComputedStyle(shown).opacity === '1' && shown.clientHeight > 50;
    },
    undefined,
    { timeout: 10000 },
  );
  check((await frame.locator('h3').first().textContent())?.trim() === 'Notes', 'the hostile card has no "Notes"');
  const body = (await frame.locator('body').textContent()) ?? '';
  for (const shown of ['Figures in the appendix.', 'Open the notes', 'The plain report']) {
    check(body.includes(shown), `the hostile card lost the text "${shown}": ${body}`);
  }
  // The one script left is the web view's own, which reports the height and carries the document's nonce.
  const kept = await frame
    .locator('script:not([nonce]), img, iframe, form, input, button, body style, [onerror], [style*="url"]')
    .count();
  check(kept === 0, `the hostile card's document keeps ${kept} loading or running elements`);
  check((await frame.locator('script').count()) === 1, "the hostile card's document holds scripts of its own");

  // Its links lost their addresses: a click on each stays on the card and calls nothing.
  await frame.getByText('Open the notes').click();
  await frame.getByText('The plain report').click();
  await page.waitForTimeout(1500);
  check(await page.getByTestId('AnalysisScreen').isVisible(), 'a click on a hostile link left the analyses');

  const reached = await hostileCalls();
  check(Object.keys(reached).length === 0, `the hostile card reached the services: ${JSON.stringify(reached)}`);
  check(dialogs.length === 0, `the hostile card opened dialogs: ${dialogs.join(', ')}`);
  check(pageErrors.length === 0, `the hostile card raised page errors: ${pageErrors.join(', ')}`);
  check(popups.length === 0, `the hostile card opened pages: ${popups.join(', ')}`);
  await screenshot('analyses-hostile');
}
