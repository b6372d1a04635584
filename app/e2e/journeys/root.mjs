// The app's root renders in a phone-sized browser.
export const name = 'app root renders';

export async function run({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor();
  await screenshot('app-root');
}
