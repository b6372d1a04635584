/* global getComputedStyle */
// The period controls of the gallery, clicked as a user clicks them: the sliders walk months across the end of a
// fiscal year and back on a company with calendar years and on one with July to June years, a touch switches
// between year and month, and the switcher holds its month limit. At a common phone size and at the narrowest,
// nothing of the section sticks out, is cut or lies over something else.
export const name = 'period controls walk across fiscal years';

/**
 * Compared as a string with the browser's computed colour, so it must keep the exact form browsers
 * give an opaque colour: "rgb(r, g, b)" with comma and space.
 */
const HIGHLIGHT = 'rgb(0, 163, 224)';

function check(condition, message) {
  if (!condition) throw new Error(message);
}

async function textOf(page, testID) {
  return (await page.getByTestId(testID).textContent())?.trim() ?? '';
}

/**
 * Waits up to 3 seconds for the element to be visible with the text. A string in hasText matches
 * any part of the content, so callers may pass a fragment such as 'mode month'. The text found is
 * read only on failure, for the message.
 */
async function expectText(page, testID, expected) {
  const locator = page.getByTestId(testID);
  try {
    await locator.filter({ hasText: expected }).waitFor({ timeout: 3000 });
  } catch {
    throw new Error(`${testID} shows "${await textOf(page, testID)}" instead of "${expected}"`);
  }
}

async function click(page, testID) {
  const locator = page.getByTestId(testID);
  await locator.scrollIntoViewIfNeeded();
  await locator.click({ timeout: 3000 });
}

/**
 * Reads the element's own computed background once, without waiting; a colour on a parent or child
 * is not seen.
 */
async function background(page, testID) {
  return page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Comparing two booleans checks both directions: with 'Year' active, Year must have the highlight
 * and Month must lack it.
 */
async function expectActive(page, picker, active) {
  for (const slider of ['Year', 'Month']) {
    const colour = await background(page, `${picker}-${slider}`);
    check(
      (colour === HIGHLIGHT) === (slider === active),
      `${picker}: the ${slider} slider is ${colour === HIGHLIGHT ? '' : 'not '}highlighted with ${active} active`,
    );
  }
}

async function expectSliders(page, picker, year, month) {
  await expectText(page, `${picker}-Year-Value`, year);
  await expectText(page, `${picker}-Month-Value`, month);
}

/**
 * count() answers at once instead of waiting, so call this after an expectText has shown that the
 * page reached the new state.
 */
async function expectAbsent(page, testID) {
  check((await page.getByTestId(testID).count()) === 0, `${testID} is offered`);
}

/**
 * Expects a freshly loaded gallery, in year mode on January 2022. Each step starts from the state
 * the one before it left, so the order matters.
 */
async function walkCalendarYears(page) {
  const picker = 'gallery-periods-calendar';
  await expectSliders(page, picker, '2022', 'January 2022');
  await expectText(page, `${picker}-Summary`, 'Selected period : 01/01/2022 - 12/31/2022');
  await expectActive(page, picker, 'Year');

  // A touch on the month slider makes it the mode without moving anything.
  await click(page, `${picker}-Month`);
  // Waiting for this text first gives the touch time to take effect before expectActive reads the
  // colours, which it does without retrying.
  await expectText(page, `${picker}-last`, 'mode month');
  await expectActive(page, picker, 'Month');
  await expectSliders(page, picker, '2022', 'January 2022');
  await expectText(page, `${picker}-Summary`, '01/01/2022 - 01/31/2022');

  // One step back from January 2022 has to move both sliders, to 2021 and December 2021; the step
  // forward must restore both.
  await click(page, `${picker}-Month-Prev`);
  await expectSliders(page, picker, '2021', 'December 2021');
  await expectText(page, `${picker}-Summary`, '12/01/2021 - 12/31/2021');
  await expectText(page, `${picker}-last`, '2021 · December 2021');
  await click(page, `${picker}-Month-Next`);
  await expectSliders(page, picker, '2022', 'January 2022');
  await expectText(page, `${picker}-last`, '2022 · January 2022');

  // Returning to year mode widens the range from January to all of 2022.
  await click(page, `${picker}-Year`);
  await expectActive(page, picker, 'Year');
  await expectText(page, `${picker}-Summary`, '01/01/2022 - 12/31/2022');
  // A year step keeps the month: January 2022 becomes January 2021.
  await click(page, `${picker}-Year-Prev`);
  await expectSliders(page, picker, '2021', 'January 2021');
  await expectText(page, `${picker}-Summary`, '01/01/2021 - 12/31/2021');
  // The first month of the first year: nothing before it.
  await expectAbsent(page, `${picker}-Year-Prev`);
  await expectAbsent(page, `${picker}-Month-Prev`);
}

/**
 * Starts in month mode on June 2023, the last month of the fiscal year 2022 - 2023, so a single
 * step forward crosses into the next one.
 */
async function walkJulyJuneYears(page) {
  const picker = 'gallery-periods-julyjune';
  await expectSliders(page, picker, '2022 - 2023', 'June 2023');
  await expectActive(page, picker, 'Month');
  await expectText(page, `${picker}-Summary`, '06/01/2023 - 06/30/2023');

  await click(page, `${picker}-Month-Next`);
  await expectSliders(page, picker, '2023 - 2024', 'July 2023');
  await expectText(page, `${picker}-Summary`, '07/01/2023 - 07/31/2023');
  await click(page, `${picker}-Month-Prev`);
  await expectSliders(page, picker, '2022 - 2023', 'June 2023');
  await expectText(page, `${picker}-last`, '2022 - 2023 · June 2023');

  await click(page, `${picker}-Year`);
  await expectActive(page, picker, 'Year');
  await expectText(page, `${picker}-Summary`, '07/01/2022 - 06/30/2023');
  await click(page, `${picker}-Year-Prev`);
  // June lies in the second calendar year of a July to June year.
  await expectSliders(page, picker, '2021 - 2022', 'June 2022');
  await click(page, `${picker}-Month`);
  await expectActive(page, picker, 'Month');
  await expectText(page, `${picker}-Summary`, '06/01/2022 - 06/30/2022');
  // Waiting for each month before the next click makes every click act on a settled value. These
  // five steps stay within 2021 - 2022.
  for (const month of ['May', 'April', 'March', 'February', 'January']) {
    await click(page, `${picker}-Month-Prev`);
    await expectSliders(page, picker, '2021 - 2022', `${month} 2022`);
  }
  // January 2022 to December 2021 changes the calendar year but not the fiscal year, which runs
  // from July 2021 to June 2022, so the year label must stay.
  await click(page, `${picker}-Month-Prev`);
  await expectSliders(page, picker, '2021 - 2022', 'December 2021');
}

/**
 * The reports text grows with each change. From May 2023 the year step reports May 2024, then
 * March 2024, the month the switcher falls back to.
 */
async function holdTheMonthLimit(page) {
  await expectText(page, 'gallery-switcher-reports', 'Reports: May 2023');
  await click(page, 'gallery-switcher-Year-Next');
  await expectText(page, 'gallery-switcher-Year-Value', '2024');
  await expectAbsent(page, 'gallery-switcher-Year-Next');
  await expectText(page, 'gallery-switcher-reports', 'Reports: May 2023, May 2024, March 2024');
  // Month cards are numbered from zero: 2 is March and 10, touched next, is November.
  check((await background(page, 'gallery-switcher-Month-2')) === HIGHLIGHT, 'March is not the selected card');
  // November 2024 is reported and then replaced by March 2024 again, so the limit holds for a
  // touched card as well as for a year step.
  await click(page, 'gallery-switcher-Month-10');
  await expectText(page, 'gallery-switcher-reports', 'March 2024, November 2024, March 2024');
}

async function moveTheOwnerDrivenSlider(page) {
  await expectText(page, 'gallery-period-slider-Value', '2022');
  await click(page, 'gallery-period-slider-Next');
  await expectText(page, 'gallery-period-slider-Value', '2023');
  await expectAbsent(page, 'gallery-period-slider-Next');
  // Has to come before the touch below, which does highlight the slider.
  check((await background(page, 'gallery-period-slider')) !== HIGHLIGHT, 'a chevron made the slider active');
  await click(page, 'gallery-period-slider');
  check((await background(page, 'gallery-period-slider')) === HIGHLIGHT, 'a touch left the slider inactive');
}

// Everything drawn in the section stays inside it; no text is cut; within each slider the chevrons, the caption
// and the value do not lie over one another.
function layoutFaults(section) {
  // evaluate sends this function to the browser as source, so it cannot use the constants or
  // helpers of this module; whatever it needs is defined inside.
  const faults = [];
  const edge = section.getBoundingClientRect();
  const named = (element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
  for (const element of section.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    // Elements without an area draw no box that could stick out or be cut.
    if (box.width === 0 || box.height === 0) continue;
    // Half a pixel is allowed for fractional layout: with the edge at 390, a right side of 390.4
    // passes and 390.6 is a fault. Only the sides are compared here.
    if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5) faults.push(`${named(element)} sticks out`);
    const style = getComputedStyle(element);
    const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
    // Only elements without child elements are tested, so the message quotes the text itself.
    // scrollWidth and clientWidth are rounded to whole pixels, hence the extra pixel.
    if (clips && element.childElementCount === 0 && element.scrollWidth > element.clientWidth + 1)
      faults.push(`${named(element)} is cut: "${element.textContent}"`);
  }
  for (const slider of section.querySelectorAll('[data-testid$="-Value"]')) {
    // The slider's box is taken to be two levels above its value; changing that nesting changes
    // which parts are compared.
    const box = slider.parentElement?.parentElement;
    if (!box) continue;
    const parts = [
      ...box.querySelectorAll(
        '[data-testid$="-Prev"], [data-testid$="-Next"], [data-testid$="-Label"], [data-testid$="-Value"]',
      ),
    ];
    for (const [index, first] of parts.entries()) {
      // Starting after the first part's index compares each pair once and no part with itself.
      for (const second of parts.slice(index + 1)) {
        const a = first.getBoundingClientRect();
        const b = second.getBoundingClientRect();
        // Boxes overlap only if they cross on both axes by more than half a pixel; parts that
        // merely touch pass.
        const overlap =
          a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
        if (overlap) faults.push(`${named(first)} lies over ${named(second)}`);
      }
    }
    const outer = box.getBoundingClientRect();
    for (const part of parts) {
      const inner = part.getBoundingClientRect();
      if (
        inner.left < outer.left - 0.5 ||
        inner.right > outer.right + 0.5 ||
        inner.top < outer.top - 0.5 ||
        inner.bottom > outer.bottom + 0.5
      )
        faults.push(`${named(part)} leaves its slider`);
    }
  }
  // Elements without a test id take the name of their nearest ancestor that has one, so nested
  // elements can give the same message; the set keeps one of each.
  return [...new Set(faults)];
}

// The gallery scrolls inside a view of its own, so a picture of the screen is taken with each part brought into it.
async function shoot(page, screenshot, testID, shotName) {
  await page.getByTestId(testID).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await screenshot(shotName);
}

export async function run({ page, baseUrl, screenshot }) {
  for (const [width, height] of [
    [390, 844],
    [320, 640],
  ]) {
    // Sizing before loading lets the page lay out at this width from the start. The fresh load
    // also resets the controls to the state the walks expect.
    await page.setViewportSize({ width, height });
    await page.goto(`${baseUrl}gallery`);
    const section = page.getByTestId('gallery-section-Periods');
    await section.waitFor();
    await section.scrollIntoViewIfNeeded();

    const faults = await section.evaluate(layoutFaults);
    check(faults.length === 0, `at ${width} wide: ${faults.slice(0, 6).join('; ')}`);
    await shoot(page, screenshot, 'gallery-section-Periods', `periods-${width}-sliders`);
    await shoot(page, screenshot, 'gallery-periods-calendar-Picker', `periods-${width}-pickers`);

    await walkCalendarYears(page);
    await walkJulyJuneYears(page);
    await holdTheMonthLimit(page);
    await moveTheOwnerDrivenSlider(page);

    // Measured again because the walks leave other texts, months and highlights in the controls
    // than those measured at first.
    const after = await section.evaluate(layoutFaults);
    check(after.length === 0, `at ${width} wide after the walks: ${after.slice(0, 6).join('; ')}`);
    await shoot(page, screenshot, 'gallery-switcher', `periods-${width}-switcher-walked`);
    await shoot(page, screenshot, 'gallery-periods-calendar-Picker', `periods-${width}-pickers-walked`);
  }
}
