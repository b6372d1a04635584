// The controls gallery renders every section without a page error.
export const name = 'controls gallery renders';

export async function run({ page, baseUrl, screenshot }) {
  await page.goto(`${baseUrl}gallery`);
  await page.getByTestId('gallery').waitFor();
  await screenshot('gallery', { fullPage: true });
}
