// The kit's controls in the gallery, driven the way a user drives them: each step clicks, types, swipes or
// measures the drawn boxes, and says what it expected when it fails.
export const name = 'kit controls work in the browser';

function check(condition, message) {
  if (!condition) throw new Error(message);
}

async function box(locator) {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  check(found !== null, 'an element to measure is not drawn');
  return found;
}

const steps = {
  async 'the open dropdown lies over the fields below it and its options can be chosen'(page) {
    await page.getByTestId('gallery-dropdown').click();
    const option = page.getByTestId('gallery-dropdownItem-1');
    await option.waitFor();
    // What the browser finds at the option's centre must be the option, not the field that follows.
    const hit = await option.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      return top !== null && element.contains(top);
    });
    check(hit, 'the open list is covered by what follows it');
    await option.click({ timeout: 3000 });
    await page.getByTestId('gallery-dropdownSelected').filter({ hasText: 'US dollar' }).waitFor({ timeout: 3000 });
  },

  async 'a text field in the action sheet keeps the focus and takes what is typed'(page) {
    const input = page.getByTestId('gallery-section-ActionSheet').locator('input').first();
    await input.click();
    await page.keyboard.type('Quarterly close');
    check((await input.inputValue()) === 'Quarterly close', `the sheet's field holds "${await input.inputValue()}"`);
    check(await input.evaluate((element) => element === document.activeElement), "the sheet's field lost the focus");
    // A tap elsewhere in the sheet still closes the keyboard.
    await page.getByTestId('gallery-section-ActionSheet').getByText('Shown to every user of the company').click();
    check(
      await input.evaluate((element) => element !== document.activeElement),
      'a tap beside the field kept it focused',
    );
  },
};

export async function run({ page, baseUrl, screenshot }) {
  await page.goto(`${baseUrl}gallery`);
  await page.getByTestId('gallery').waitFor();
  for (const [title, step] of Object.entries(steps)) {
    try {
      await step(page);
    } catch (error) {
      await screenshot(`kit-failed-step`).catch(() => {});
      throw new Error(`${title}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
