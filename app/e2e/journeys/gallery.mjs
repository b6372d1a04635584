// The controls gallery renders every section without a page error; each section is saved as its own picture.
export const name = 'controls gallery renders';

export async function run({ page, baseUrl, screenshot, screenshotElement }) {
  await page.goto(`${baseUrl}gallery`);
  await page.getByTestId('gallery').waitFor();
  await screenshot('gallery');
  const sections = page.locator('[data-testid^="gallery-section-"]');
  const count = await sections.count();
  for (let index = 0; index < count; index += 1) {
    const section = sections.nth(index);
    const id = await section.getAttribute('data-testid');
    await screenshotElement(section, `gallery/${id.replace('gallery-section-', '')}`);
  }
}
