// The app's root starts through the session core: with nothing stored, the loader hands over to the onboarding slides.
export const name = 'app root renders';

export async function run({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  await screenshot('app-root');
}
