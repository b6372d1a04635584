// Switching company as a person does: from the home's header to the list of companies, where the current one is
// marked, a search typed into the field narrows the list on the service, and a pick opens the home of the chosen
// company on its default period.
import { armFault, callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { DASHBOARD_STORE_KEY, check, openSignedIn, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'company switch: the current company marked, the search, the home of the chosen company';

const SEARCH = 'boul';
// The staff user reads the app in French; the English texts are the same notice.
const PAGE_FAILED =
  /^(The companies could not be loaded\. Please try again\.|Les sociétés n'ont pas pu être chargées\. Veuillez réessayer\.)$/;
const RETRY = /^(Retry|Réessayer)$/;

/** How many pages of the list this session has asked for. */
async function listRequests(token) {
  const { graphql } = await callOk(`/__admin/calls?caller=${token}`);
  return graphql.companiesPaginationLoadMoreQuery ?? 0;
}

/** The user's first active companies, in the order the service lists them. */
async function firstCompanies(token, first) {
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    body: {
      query:
        'query ($first: Int) { companies(first: $first, activeOnly: true, filter: "") { edges { node { id name } } } }',
      variables: { first },
    },
  });
  return answer.data.companies.edges.map(({ node }) => node);
}

async function titleIs(page, wanted) {
  await page.waitForFunction(
    (text) => globalThis.document.querySelector('[data-testid="AppHeaderSwitchTitle"]')?.textContent === text,
    wanted,
    { timeout: 15000 },
  );
}

/** The names of the company cards drawn, in order. */
const cardNames = (page) => page.locator('[data-testid^="CompanyListItem-"][data-testid$="-name"]').allTextContents();

/** The saved current company, once the store has written the one of the given name. */
async function savedCompany(page, companyName) {
  const handle = await page.waitForFunction(
    ([key, wanted]) => {
      const entry = globalThis.localStorage.getItem(key);
      if (entry === null) return null;
      const company = JSON.parse(JSON.parse(entry).currentCompany ?? 'null');
      return company?.name === wanted && company.currentFiscalYear ? company : null;
    },
    [DASHBOARD_STORE_KEY, companyName],
    { timeout: 15000 },
  );
  return handle.jsonValue();
}

// The header runs its action once and then ignores presses for 3000 ms.
const HEADER_QUIET_MS = 3000;
let lastHeaderPress = 0;

async function openCompanyList(page) {
  const quiet = lastHeaderPress + HEADER_QUIET_MS + 100 - Date.now();
  if (quiet > 0) await page.waitForTimeout(quiet);
  await page.getByTestId('AppHeaderSwitchTitleLeftAction').click();
  lastHeaderPress = Date.now();
  await page.getByTestId('CompanySelectionScreen').waitFor();
  await page.locator('[data-testid^="CompanyListItem-"][data-testid$="-name"]').first().waitFor({ timeout: 15000 });
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-companies' });
  const [first] = await firstCompanies(staff.token, 1);
  check(first, 'the staff user has no company');

  // The sign-in made the first company current.
  await openSignedIn(page, baseUrl, staff);
  await titleIs(page, first.name);
  await page.getByTestId('Dashboard').waitFor({ timeout: 20000 });
  await screenshot('companies-home-first');

  // The header's switch opens the list, where the current company's card bears the check and takes no press.
  await openCompanyList(page);
  const currentCard = page.getByTestId(`CompanyListItem-${first.id}`);
  await page.getByTestId(`CompanyListItem-${first.id}-current-Icon`).waitFor();
  check((await currentCard.getAttribute('aria-disabled')) === 'true', 'the current company can be chosen again');
  const marked = await page.locator('[data-testid^="CompanyListItem-"][data-testid$="-current-Icon"]').count();
  check(marked === 1, `${marked} cards are marked as the current company`);
  const allNames = await cardNames(page);
  check(allNames[0] === first.name, `the list starts with "${allNames[0]}"`);
  const label = await page.getByTestId('CompaniesList-label').textContent();
  check(label !== '' && label === label.toLocaleUpperCase(), `the list's label reads "${label}"`);
  await screenshot('companies-list');

  // Typing narrows the list on the service, letter by letter.
  await page.getByTestId('CompanySearchTextInput').click();
  await page.keyboard.type(SEARCH, { delay: 60 });
  await page.waitForFunction(
    (text) => {
      const names = [
        ...globalThis.document.querySelectorAll('[data-testid^="CompanyListItem-"][data-testid$="-name"]'),
      ];
      return names.length > 0 && names.every((node) => node.textContent.toLowerCase().includes(text));
    },
    SEARCH,
    { timeout: 15000 },
  );
  const narrowed = await cardNames(page);
  const outside = allNames.filter((companyName) => !companyName.toLowerCase().includes(SEARCH));
  check(outside.length > 0, 'the whole list already matched the search');
  check(
    outside.every((companyName) => !narrowed.includes(companyName)),
    `the search kept ${JSON.stringify(narrowed)}`,
  );
  const target = narrowed.find((companyName) => companyName !== first.name);
  check(target, 'the search found no other company');
  await screenshot('companies-search');

  // A pick opens the home of the chosen company on its default period: the year holding today.
  await page.locator('[data-testid^="CompanyListItem-"][data-testid$="-name"]', { hasText: target }).first().click();
  await page.getByTestId('home-screen').waitFor();
  await titleIs(page, target);
  const saved = await savedCompany(page, target);
  const today = new Date().toISOString().slice(0, 10);
  const period = saved.currentFiscalYear;
  check(saved.activeSlider === 'year', `the period mode is ${saved.activeSlider}`);
  check(period.dateStart <= today && today <= period.dateEnd, `the default period is ${JSON.stringify(period)}`);
  await page.getByTestId('Dashboard').waitFor({ timeout: 20000 });
  // The home's analysis card names the selected period.
  const periodYear = period.dateEnd.slice(0, 4);
  await page.getByTestId('CardAnalysis-title').filter({ hasText: periodYear }).waitFor();
  await screenshot('companies-home-chosen');

  // Opened again, the list starts with an empty search and marks the new current company.
  await openCompanyList(page);
  check((await page.getByTestId('CompanySearchTextInput').inputValue()) === '', 'the last search was kept');
  const chosenMark = page.locator(`[data-testid$="-current-Icon"]`);
  await chosenMark.first().waitFor();
  const markedName = await page
    .locator('[data-testid^="CompanyListItem-"][aria-disabled="true"] [data-testid$="-name"]')
    .allTextContents();
  check(markedName.length === 1 && markedName[0] === target, `the marked card reads ${JSON.stringify(markedName)}`);
  await screenshot('companies-list-again');

  // Searched for, the new current company shows its check at the top of the list.
  await page.getByTestId('CompanySearchTextInput').click();
  await page.keyboard.type(target.toLowerCase(), { delay: 20 });
  await page
    .locator('[data-testid^="CompanyListItem-"][aria-disabled="true"] [data-testid$="-name"]', { hasText: target })
    .waitFor();
  const firstCard = page.locator('[data-testid^="CompanyListItem-"][data-testid$="-name"]').first();
  check((await firstCard.textContent()) === target, `the search for "${target}" starts with another company`);
  await screenshot('companies-current-marked');

  // A further page that fails says the companies could not be loaded; its Retry asks for that page again.
  await page.getByTestId('CompanySelectionTopBarLeftAction').click();
  await page.getByTestId('CompanySelectionScreen').waitFor({ state: 'detached' });
  await openCompanyList(page);
  const refusals = watchConsoleAllowing(page, /500|Internal Server Error/);
  refusals.expecting = true;
  await armFault({ caller: staff.token, operation: 'companiesPaginationLoadMoreQuery', status: 500 });
  const pagesBefore = await listRequests(staff.token);
  const failedNotice = page.getByText(PAGE_FAILED);
  await page.getByTestId('CompaniesList').hover();
  for (let turn = 0; turn < 60 && (await failedNotice.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await failedNotice.waitFor({ timeout: 10000 });
  check((await listRequests(staff.token)) === pagesBefore + 1, 'the end of the list did not ask for one page');
  const retry = page.getByText(RETRY);
  await retry.waitFor();
  await page.waitForTimeout(600);
  await screenshot('companies-page-failed');
  refusals.expecting = false;
  await retry.click();
  for (let tries = 0; tries < 50 && (await listRequests(staff.token)) < pagesBefore + 2; tries += 1) {
    await page.waitForTimeout(100);
  }
  check((await listRequests(staff.token)) === pagesBefore + 2, 'Retry did not ask for the page again');
  refusals.verify();
}
