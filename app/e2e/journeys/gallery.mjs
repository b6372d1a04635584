/* global document, getComputedStyle */
// The controls gallery renders every section without a page error; each section is saved as its own picture, at
// a common phone width and at the narrowest one, where nothing may stick out of its section either.
export const name = 'controls gallery renders';

// What sticks out of each section's box: "section: element" for every drawn element past its left or right edge.
function overflowing(gallery, windowWide) {
  const found = [];
  for (const section of gallery.querySelectorAll('[data-testid^="gallery-section-"]')) {
    if (windowWide.some((title) => section.getAttribute('data-testid') === `gallery-section-${title}`)) continue;
    const edge = section.getBoundingClientRect();
    for (const element of section.querySelectorAll('*')) {
      const drawn = element.getBoundingClientRect();
      if (drawn.width === 0 || drawn.height === 0) continue;
      // Pages of a scroller lie beyond it on purpose; only what the scroller itself spans counts.
      let clipped = false;
      for (let parent = element.parentElement; parent && parent !== section; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX !== 'visible') clipped = true;
      }
      if (clipped) continue;
      if (drawn.left < edge.left - 0.5 || drawn.right > edge.right + 0.5) {
        const named = element.closest('[data-testid]');
        const id = `${named?.getAttribute('data-testid') ?? element.tagName.toLowerCase()} ${Math.round(drawn.left)}–${Math.round(drawn.right)}`;
        found.push(`${section.getAttribute('data-testid').replace('gallery-section-', '')}: ${id}`);
      }
    }
  }
  return [...new Set(found)];
}

async function shootSections(page, folder, screenshotElement) {
  const sections = page.locator('[data-testid^="gallery-section-"]');
  const count = await sections.count();
  for (let index = 0; index < count; index += 1) {
    const section = sections.nth(index);
    const id = await section.getAttribute('data-testid');
    await screenshotElement(section, `${folder}/${id.replace('gallery-section-', '')}`);
  }
}

// Controls drawn across the whole window wherever they stand: the full-screen forms and the bar at the screen's edge.
const WINDOW_WIDE = ['MultiStepForms', 'SnackBar'];

export async function run({ page, baseUrl, screenshot, screenshotElement }) {
  for (const [width, height, folder, contained] of [
    [390, 844, 'gallery', true],
    [320, 640, 'gallery-320', true],
  ]) {
    await page.setViewportSize({ width, height });
    // The kit reads the window's width when it first builds its styles: load the page at this size.
    await page.goto(`${baseUrl}gallery`);
    await page.getByTestId('gallery').waitFor();
    await screenshot(folder);
    const outside = await page.getByTestId('gallery').evaluate(overflowing, WINDOW_WIDE);
    await shootSections(page, folder, screenshotElement);
    if (contained && outside.length > 0)
      throw new Error(`at ${width} wide, out of its section: ${outside.slice(0, 8).join('; ')}`);
    const pageWidth = await page.evaluate(() => document.scrollingElement.scrollWidth);
    if (pageWidth > width) throw new Error(`at ${width} wide the page scrolls sideways to ${pageWidth}`);
  }
}
