// The two dashboard filters as a person sets them from the home's floating menu: a projection from a chosen month,
// then analytic sections of an axis, which replace the projection once the user confirms.
import { armFault, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, openSignedIn, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'filters: a projection from a month, then analytic sections that replace it';

/** The kit's buttons take no press for 500 ms after they are drawn and after each press. */
const BUTTON_REST_MS = 600;

/** Unfolds the home's floating menu and presses one of its pills. */
async function openFromMenu(page, key) {
  await page.getByTestId('home-menu').click();
  const pill = page.getByTestId(`home-menu-${key}`);
  await pill.waitFor();
  // The pills slide out of the button; a press lands once they stand still.
  await page.waitForTimeout(800);
  await pill.click();
}

async function rest(page) {
  await page.waitForTimeout(BUTTON_REST_MS);
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  // The texts checked below are the English ones.
  const staff = {
    ...(await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-filters' })),
    locale: 'en',
  };
  const quenbel = await demoCompany(staff.token, 1);
  await openSignedIn(page, baseUrl, staff, quenbel, { alsoWaitFor: ['Indicators'] });
  check((await page.getByTestId('CardProjection').count()) === 0, 'a projection card before any was chosen');

  // Projections: the previous period N-1 from a month chosen in the sheet.
  await openFromMenu(page, 'projections');
  const projections = page.getByTestId('ProjectionsSettingsScreen');
  await projections.waitFor();
  for (const label of ['No projection', 'Previous period N-1', 'Previous period N-2', 'Smart forecast']) {
    await projections.getByText(label, { exact: true }).waitFor();
  }
  await projections.getByText('Previous period N-1', { exact: true }).click();
  const cardTitle = projections.getByTestId('ProjectionFromCard-title');
  await cardTitle.waitFor();
  const shownBefore = (await cardTitle.textContent()).trim();
  await screenshot('filters-projections');

  await projections.getByTestId('ProjectionFromCard-container-touchable').click();
  const sheet = page.getByTestId('ProjectionFromSheet');
  await sheet.getByTestId('ProjectionFromSwitcher-Month-0').waitFor();
  await page.waitForTimeout(600);
  const sheetApply = sheet.getByTestId('ProjectionFromSheet-Button');
  check(await sheetApply.isDisabled(), 'the sheet offers Apply before the month was changed');
  await sheet.getByTestId('ProjectionFromSwitcher-Year-Prev').click();
  await sheet.getByTestId('ProjectionFromSwitcher-Month-0').click();
  await screenshot('filters-projection-month');
  await rest(page);
  await sheetApply.click();
  const wanted = `January ${Number(shownBefore.split(' ')[1]) - 1}`;
  await page.waitForFunction(
    (text) => globalThis.document.querySelector('[data-testid="ProjectionFromCard-title"]')?.textContent === text,
    wanted,
  );
  await page.waitForTimeout(600);
  await projections.getByTestId('ProjectionsApply').click();

  const projectionCard = page.getByTestId('CardProjection-description');
  await projectionCard.waitFor({ timeout: 10000 });
  const described = await projectionCard.textContent();
  check(
    described === `Previous period N-1 from Jan ${wanted.split(' ')[1]}`,
    `the home's projection card reads "${described}"`,
  );
  await screenshot('filters-projection-card');

  // Analytic dimensions: two sections of "Activity", which replace the projection once confirmed.
  await openFromMenu(page, 'analytics');
  const analytics = page.getByTestId('AnalyticsSettingsScreen');
  await analytics.waitFor();
  // The analysis row takes the press as a whole, its radio included.
  await analytics.locator('[data-testid^="AnalysisNode-"]').filter({ hasText: 'Business lines' }).click();
  await analytics.getByText('Activity', { exact: true }).click();
  const sectionsSheet = page.getByTestId('AnalyticSectionsSheet');
  await sectionsSheet.getByTestId('SectionCheckbox-A01').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await sectionsSheet.getByTestId('SectionCheckbox-A01').click();
  await sectionsSheet.getByTestId('SectionCheckbox-A03').click();
  check(
    (await sectionsSheet.getByTestId('SectionCheckbox-A03ActionSelected').count()) === 1,
    'the ticked section does not show ticked',
  );
  await screenshot('filters-sections');
  await rest(page);
  await sectionsSheet.getByTestId('AnalyticSectionsSheet-RightButton').click();
  await page.waitForFunction(() =>
    [...globalThis.document.querySelectorAll('[data-testid$="-count"]')].some((node) => node.textContent === '2 / 4'),
  );
  await page.waitForTimeout(600);
  await screenshot('filters-analytics');

  await analytics.getByTestId('AnalyticsTopBarRightAction').click();
  const dialog = page.getByTestId('DialogDescription');
  await dialog.waitFor();
  check(
    (await dialog.textContent()).startsWith('A projection is currently applied to your dashboard.'),
    'the dialog does not warn about the projection',
  );
  await screenshot('filters-exclusive-dialog');
  await rest(page);
  await page.getByTestId('DialogButtonRight').click();

  const tagLabels = page.locator('[data-testid^="AnalyticSection-tag-"][data-testid$="-label"]');
  await tagLabels.first().waitFor({ timeout: 10000 });
  const tagTexts = (await tagLabels.allTextContents()).map((text) => text.trim());
  check(
    tagTexts.length === 2 && tagTexts.includes('Consulting') && tagTexts.includes('Software'),
    `the home's tags read ${JSON.stringify(tagTexts)}`,
  );
  check((await page.getByTestId('CardProjection').count()) === 0, 'the projection card stayed with the sections');
  await screenshot('filters-home-sections');

  // An axis whose sections cannot be read says so, and offers nothing that Apply could store for it.
  const refusals = watchConsoleAllowing(page, /500|Internal Server Error/);
  refusals.expecting = true;
  await openFromMenu(page, 'analytics');
  await analytics.waitFor();
  await armFault({ caller: staff.token, operation: 'analyticSectionsQuery', status: 500 });
  await analytics.getByText('Region', { exact: true }).click();
  const failure = sectionsSheet.getByTestId('AnalyticSectionsError');
  await failure.waitFor({ timeout: 10000 });
  check(
    (await failure.textContent()) === 'An error occurred',
    `the failed sections read ${await failure.textContent()}`,
  );
  check(
    (await sectionsSheet.getByTestId('AnalyticSectionsWholeAxis').count()) === 0,
    'the whole axis is offered after its sections failed',
  );
  check(
    (await sectionsSheet.locator('[data-testid^="SectionCheckbox-"]').count()) === 0,
    'sections shown for an axis whose sections failed',
  );
  await page.waitForTimeout(600);
  await screenshot('filters-sections-failed');
  refusals.expecting = false;
  await sectionsSheet.getByTestId('AnalyticSectionsSheet-LeftButton').click();
  refusals.verify();
}
