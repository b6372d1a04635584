/* global document, getComputedStyle, Node, NodeFilter */
// The kit's controls in the gallery, driven the way a user drives them: each step clicks, types, swipes or
// measures the drawn boxes, and says what it expected when it fails.
import { shadeAlongBottom } from '../paint.mjs';

/**
 * Opens the gallery once and plays a table of named checks on that one page, in the order they are
 * written, until the first that fails. Each step finds its controls by test id, acts on them,
 * measures them with functions that run in the browser, and judges the returned values in Node.
 * Nothing is reset between steps, so a scroll position, a chosen option or a carousel page carries
 * over. The mouse-drag step relies on this: it starts from the exact page and press the swipe step
 * left.
 */
export const name = 'kit controls work in the browser';

/**
 * The caller builds the message before this runs, even when the condition holds. A value formatted
 * in it, with toFixed for example, must therefore be known not to be null, which is why steps that
 * measure check for null first and compare in a second call.
 */
function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * The coordinates are relative to the viewport, as those of page.mouse are, so they can be passed
 * to it directly. They hold until something scrolls, and this function may scroll itself: vertical
 * positions from two calls are comparable only if the second left the page where it was.
 */
async function box(locator) {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  check(found !== null, 'an element to measure is not drawn');
  return found;
}

/**
 * Each key is the title put in front of the step's failure. Object.entries returns such keys in
 * insertion order, so moving an entry changes when it runs.
 */
const steps = {
  async 'every text is drawn from a font file of its weight, none thickened by the browser'(page) {
    await page.evaluate(() => document.fonts.ready);
    const synthetic = await page.getByTestId('gallery').evaluate((gallery) => {
      // Only faces registered on the document are listed; a font installed on the system has no
      // entry here.
      const faces = [...document.fonts].map((face) => {
        // A face states one weight or a range. "bold" becomes 700 and gives low 700, high 700
        // through the default; "100 900" gives low 100, high 900.
        const [low, high = low] = face.weight.replace('normal', '400').replace('bold', '700').split(' ').map(Number);
        return { family: face.family.replace(/['"]/g, ''), low, high };
      });
      const families = new Set(faces.map((face) => face.family));
      const found = new Set();
      const walker = document.createTreeWalker(gallery, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Blank text nodes draw no glyphs, so their weight does not matter.
        if (!node.textContent.trim() || !node.parentElement) continue;
        const style = getComputedStyle(node.parentElement);
        // Only the first family of the stack is examined, with its quotes removed as they were for
        // the faces, so that the two names compare equal.
        const family = style.fontFamily.split(',')[0].trim().replace(/['"]/g, '');
        const weight = Number(style.fontWeight);
        // A family with no registered face has no weights to compare with, so its texts are left
        // out.
        if (!families.has(family)) continue;
        // The browser thickens a face itself when a text asks 600 or more of a face that is lighter.
        const covered = faces.some((face) => face.family === family && face.low <= weight && weight <= face.high);
        // With a single face of 400, a text at 700 is reported and one at 500 is not. The set
        // keeps one entry for texts that share family, weight and first 30 characters.
        if (weight >= 600 && !covered) found.add(`${family} ${weight}: "${node.textContent.trim().slice(0, 30)}"`);
      }
      return [...found];
    });
    check(synthetic.length === 0, `texts drawn in a thickened face: ${synthetic.slice(0, 5).join('; ')}`);
  },

  async 'the affix of a text field and of the amount and percentage fields follows the value'(page) {
    for (const id of ['gallery-textfield-weight', 'gallery-currency', 'gallery-percentage']) {
      const field = page.getByTestId(id);
      await field.scrollIntoViewIfNeeded();
      // An input's box says nothing about where its text ends, so the value is measured on a
      // canvas set to the input's own weight, size and family, and that width is added to the
      // input's left edge. With the input at 100, a value 42 wide and the affix at 148, the gap is
      // 6. Any left padding of the input would count as part of the gap.
      const gap = await field.evaluate((element) => {
        const input = element.querySelector('input');
        const affix = element.querySelector('[data-testid$="Affix"]');
        if (!input || !affix) return null;
        const context = document.createElement('canvas').getContext('2d');
        const style = getComputedStyle(input);
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const textEnd = input.getBoundingClientRect().left + context.measureText(input.value).width;
        return affix.getBoundingClientRect().left - textEnd;
      });
      check(gap !== null, `${id} draws no input or no affix`);
      // The tolerance accepts gaps from 3 to 9, which leaves room for differences between canvas
      // and page text measurement.
      check(Math.abs(gap - 6) <= 3, `the affix of ${id} is ${gap.toFixed(1)} from the value's end instead of 6`);
    }
  },

  async 'the open dropdown lies over the fields below it and its options can be chosen'(page) {
    await page.getByTestId('gallery-dropdown').click();
    const option = page.getByTestId('gallery-dropdownItem-1');
    await option.waitFor();
    // What the browser finds at the option's centre must be the option, not the field that follows.
    const hit = await option.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      // elementFromPoint returns the topmost element at a viewport point, or null when the point
      // is outside the viewport. The option's own children count as the option, since a click on
      // them reaches it.
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      return top !== null && element.contains(top);
    });
    check(hit, 'the open list is covered by what follows it');
    await option.click({ timeout: 3000 });
    // The selected text is looked at after the click because a click that lands does not prove
    // that the choice was taken.
    await page.getByTestId('gallery-dropdownSelected').filter({ hasText: 'US dollar' }).waitFor({ timeout: 3000 });
  },

  async 'a text field in the action sheet keeps the focus and takes what is typed'(page) {
    const input = page.getByTestId('gallery-section-ActionSheet').locator('input').first();
    await input.click();
    // The keys go one by one to whatever holds the focus, so a field that loses it midway ends up
    // with a shortened value.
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

  async 'the date input keeps a typed date within its bounds and writes it in the theme font'(page) {
    const input = page.getByTestId('gallery-datepicker').locator('input');
    await input.scrollIntoViewIfNeeded();
    const font = await input.evaluate((element) => getComputedStyle(element).fontFamily);
    // Chromium's own style for a date input is monospace, so finding that name means the theme
    // font was not applied. The test covers the whole font stack, fallbacks included.
    check(!/monospace/.test(font), `the date input is drawn in ${font}`);
    const picked = page.getByTestId('gallery-datepicker-value');
    // Each row holds the date typed, the date reported and the value left in the input. The first
    // is below the lower bound and becomes 2020-01-01, the second is above the upper bound and
    // becomes 2030-12-31, and the third lies between them and stays as typed.
    for (const [typed, shown, kept] of [
      ['2019-06-01', 'Wed Jan 01 2020', '2020-01-01'],
      ['2031-02-01', 'Tue Dec 31 2030', '2030-12-31'],
      ['2026-07-14', 'Tue Jul 14 2026', '2026-07-14'],
    ]) {
      await input.fill(typed);
      await picked.filter({ hasText: `Picked: ${shown}` }).waitFor({ timeout: 3000 });
      // The input is left before it is read, so the comparison is with what it shows at rest and
      // not during editing.
      await input.blur();
      check((await input.inputValue()) === kept, `after ${typed} the input shows ${await input.inputValue()}`);
    }
  },

  async "the date field's clear button stands on the field's line, above the assistive line"(page) {
    const field = page.getByTestId('gallery-datefield');
    await field.scrollIntoViewIfNeeded();
    const [fieldLine, clearLine] = await field.evaluate((element) => {
      // From a touchable, its box in the column that stands in the field's row; the line follows that box.
      const lineUnder = (part) => {
        let top = part;
        // The climb stops when the grandparent is laid out as a row: the parent is then the
        // column, and the element reached is the box whose next sibling is the line. Where no row
        // is found, it ends near the root.
        while (
          top.parentElement?.parentElement &&
          getComputedStyle(top.parentElement.parentElement).flexDirection !== 'row'
        ) {
          top = top.parentElement;
        }
        return top.nextElementSibling?.getBoundingClientRect().bottom ?? null;
      };
      // The clear button is outside the field's own element, so the search starts two levels above
      // it.
      const clear = element.parentElement?.parentElement?.querySelector('[data-testid="DateFieldDeleteContainer"]');
      return [lineUnder(element), clear ? lineUnder(clear) : null];
    });
    check(fieldLine !== null && clearLine !== null, 'the date field or its clear button draws no line');
    check(
      Math.abs(fieldLine - clearLine) <= 0.5,
      `the clear button's line ends at ${clearLine.toFixed(1)}, the field's at ${fieldLine.toFixed(1)}`,
    );
  },

  async 'a blank stands between the trend card amounts and their tax mention'(page) {
    const card = page.getByTestId('gallery-trendcard');
    await card.scrollIntoViewIfNeeded();
    for (const [amountId, taxId] of [
      ['gallery-trendcardAmountCurrency', 'gallery-trendcardAmountTax'],
      ['gallery-trendcardPreviousPeriodCurrency', 'cardAmountCurrency'],
    ]) {
      // The ids are passed as an argument because the function runs in the browser, where the
      // variables of this loop do not exist.
      const gap = await card.evaluate(
        (element, ids) => {
          // The extent of the drawn glyphs, blanks at either end left out.
          const glyphs = (id) => {
            const text = element.querySelector(`[data-testid="${id}"]`)?.firstChild;
            if (!text || text.nodeType !== Node.TEXT_NODE) return null;
            const content = text.textContent;
            const range = document.createRange();
            // The start offset is the number of leading blanks. For " tax ", 5 characters less the
            // 4 of "tax " gives 1, and the end is 4, the length of " tax", so the range covers
            // just "tax". Without the trimming, the blank under test would be counted as part of a
            // text and the gap would look lost.
            range.setStart(text, content.length - content.trimStart().length);
            range.setEnd(text, content.trimEnd().length);
            return range.getBoundingClientRect();
          };
          const [amount, tax] = ids.map(glyphs);
          return amount && tax ? tax.left - amount.right : null;
        },
        [amountId, taxId],
      );
      check(gap !== null, `${amountId} or ${taxId} is not drawn`);
      // Overlapping texts give a negative gap and fail here too.
      check(gap >= 2, `${taxId} is ${gap.toFixed(1)} after ${amountId}: the blank between them is lost`);
    }
  },

  async 'the drop lists and their open list stay inside their section'(page) {
    const section = page.getByTestId('gallery-section-DropList');
    await page.getByTestId('gallery-droplistDropListHeader').click();
    await page.getByTestId('gallery-droplistDropListContent').waitFor();
    // Only horizontal extents are compared below, so the vertical scrolling that measuring may
    // cause does not invalidate this box.
    const outer = await box(section);
    for (const id of ['gallery-droplist', 'gallery-droplistDropListContent', 'gallery-droplist-error']) {
      const inner = await box(page.getByTestId(id));
      check(
        inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5,
        `${id} spans ${inner.x.toFixed(0)}–${(inner.x + inner.width).toFixed(0)} in a section of ` +
          `${outer.x.toFixed(0)}–${(outer.x + outer.width).toFixed(0)}`,
      );
    }
    // The list is closed again so that it does not stay open over the steps that follow. Waiting
    // for "detached" requires the content to leave the document, not merely to be hidden.
    await page.getByTestId('gallery-droplistDropListHeader').click();
    await page.getByTestId('gallery-droplistDropListContent').waitFor({ state: 'detached' });
  },

  async 'the quantity field keeps the text being typed and reformats it once left'(page) {
    const input = page.getByTestId('gallery-quantityTextInput');
    await input.scrollIntoViewIfNeeded();
    await input.click();
    // Selecting everything first makes the typed text replace the old value instead of being
    // inserted into it.
    await input.press('ControlOrMeta+a');
    await page.keyboard.type('12.5');
    // The typed point is shown as a comma while the reported number is 12.5. The second decimal,
    // "12,50", may appear only after the field is left.
    check((await input.inputValue()) === '12,5', `while typing, the quantity field shows ${await input.inputValue()}`);
    await page.getByTestId('gallery-numeric-values').filter({ hasText: 'quantity 12.5' }).waitFor({ timeout: 3000 });
    await input.blur();
    await page.waitForFunction((element) => element.value === '12,50', await input.elementHandle(), { timeout: 3000 });
  },

  async 'swiping Form and NewForm moves their current step'(page) {
    const section = page.getByTestId('gallery-section-MultiStepForms');
    const form = section.getByTestId('gallery-formStepsList');
    const formBox = await box(form);
    // A wheel event goes to whatever lies under the pointer, so the pointer is placed over the
    // list first.
    await page.mouse.move(formBox.x + formBox.width / 2, formBox.y + 40);
    // A scroll of 0.8 of the width, 320 on a list 400 wide, ends nearer the second step than the
    // first.
    await page.mouse.wheel(formBox.width * 0.8, 0);
    // From the second step on, the left-hand button goes back instead of deleting.
    await section.getByTestId('FormLeftButton').filter({ hasText: 'Previous' }).waitFor({ timeout: 3000 });

    const newForm = section.getByTestId('gallery-newform');
    const indicator = newForm.getByTestId('StepperIndicator-1');
    // Three computed styles are joined into one string, so a change in any of them counts as the
    // indicator having moved on. The step does not depend on which of them marks the current one.
    const look = () =>
      indicator.evaluate((element) =>
        JSON.stringify([
          getComputedStyle(element).backgroundColor,
          getComputedStyle(element).height,
          getComputedStyle(element).opacity,
        ]),
      );
    // This must be read before the swipe, as the wait below ends when the string differs from it.
    const before = await look();
    const listBox = await box(newForm.getByTestId('gallery-newform-List'));
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + 40);
    await page.mouse.wheel(listBox.width * 0.8, 0);
    // The same three styles are listed again, in the same order, because a function run in the
    // browser cannot call look. A difference between the two lists would end the wait at once,
    // with no swipe having worked.
    await page.waitForFunction(
      ([element, previous]) =>
        JSON.stringify([
          getComputedStyle(element).backgroundColor,
          getComputedStyle(element).height,
          getComputedStyle(element).opacity,
        ]) !== previous,
      [await indicator.elementHandle(), before],
      { timeout: 3000 },
    );
  },

  async 'the carousel reports a swipe and a press, and fits its frame'(page) {
    const state = page.getByTestId('gallery-carousel-state');
    const carousel = page.getByTestId('gallery-carousel');
    const frame = await box(page.getByTestId('gallery-carousel-Container'));
    const pages = await box(carousel);
    // Half a pixel is allowed for fractional layout widths.
    check(pages.width <= frame.width + 0.5, `the carousel is ${pages.width} wide in a ${frame.width} frame`);
    const first = await box(carousel.getByTestId('CarouselRenderFile-0'));
    check(first.width <= frame.width + 0.5, `a page is ${first.width} wide in a ${frame.width} frame`);

    await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
    await page.mouse.wheel(pages.width * 0.8, 0);
    // The page is counted from 1 but presses are listed by index from 0, so a press on page 2 is
    // reported as 1.
    await state.filter({ hasText: 'Page 2 of 3, pressed: none' }).waitFor({ timeout: 3000 });

    await page.mouse.click(pages.x + pages.width / 2, pages.y + pages.height / 2);
    await state.filter({ hasText: 'Page 2 of 3, pressed: 1' }).waitFor({ timeout: 3000 });
  },

  async 'a mouse drag on the carousel turns the page without a press, and a click still presses'(page) {
    const state = page.getByTestId('gallery-carousel-state');
    const carousel = page.getByTestId('gallery-carousel');
    const pages = await box(carousel);
    const before = await state.textContent();
    // The expected offsets and texts below are counted from page 2 with one press recorded, so a
    // different starting state is reported here and not as a wrong drag.
    check(/^Page 2 of 3, pressed: 1$/.test(before ?? ''), `before the drag the carousel reads "${before}"`);

    const y = pages.y + pages.height / 2;
    await page.mouse.move(pages.x + pages.width * 0.8, y);
    await page.mouse.down();
    // The move is split into 8 events, so the list sees a drag in progress and not a single jump.
    await page.mouse.move(pages.x + pages.width * 0.25, y, { steps: 8 });
    // A user who holds the mouse still past half a page keeps the list where he holds it, and no page is
    // reported until he lets go.
    await page.waitForTimeout(400);
    const held = await carousel.evaluate((element) => element.scrollLeft);
    // Page 2 starts at one width, and dragging from 0.8 to 0.25 of the width adds 0.55. On a
    // carousel 400 wide that is 400 + 220 = 620.
    const expected = pages.width * 1.55;
    check(Math.abs(held - expected) <= 2, `held, the list stands at ${held} instead of ${expected}`);
    check((await state.textContent()) === before, `held, the carousel reads ${await state.textContent()}`);
    await page.mouse.move(pages.x + pages.width * 0.2, y, { steps: 2 });
    await page.mouse.up();
    await state.filter({ hasText: 'Page 3 of 3' }).waitFor({ timeout: 3000 });
    // The press list must still read 1: releasing the button at the end of a drag must not count
    // as a click on the page under it.
    check((await state.textContent()) === 'Page 3 of 3, pressed: 1', `the drag reported ${await state.textContent()}`);

    // Once the list is at rest it stands on the third page, and the carousel still says so.
    const scroller = await carousel.elementHandle();
    // The third page begins at two widths, 800 on a carousel 400 wide. The report can change
    // before the list has stopped, so the position is awaited separately.
    await page.waitForFunction(
      ([element, target]) => Math.abs(element.scrollLeft - target) < 1,
      [scroller, pages.width * 2],
      { timeout: 3000 },
    );
    // Longer than the list takes to report its rest, so a late move back to another page would show.
    await page.waitForTimeout(400);
    const rest = await carousel.evaluate((element) => element.scrollLeft);
    check(Math.abs(rest - pages.width * 2) < 1, `after the drag the list rests at ${rest}, not ${pages.width * 2}`);
    check(
      (await state.textContent()) === 'Page 3 of 3, pressed: 1',
      `at rest the carousel reads ${await state.textContent()}`,
    );

    // A plain click after the drag must be taken as a press again; it appends index 2 to the list.
    await page.mouse.click(pages.x + pages.width / 2, y);
    await state.filter({ hasText: 'Page 3 of 3, pressed: 1, 2' }).waitFor({ timeout: 3000 });
  },

  async "the bottom sheet's two standard buttons and the gap between them fit in the sheet's row"(page) {
    const sheet = await box(page.getByTestId('gallery-bottomsheet'));
    const left = await box(page.getByTestId('gallery-bottomsheet-LeftButton'));
    const right = await box(page.getByTestId('gallery-bottomsheet-RightButton'));
    // The bar keeps 16 clear on either side of the sheet.
    const rowStart = sheet.x + 16;
    // For a sheet 400 wide at x 0, the row runs from 16 to 384. With the gap of 16 checked below,
    // two equal buttons can be at most 176 wide each.
    const rowEnd = sheet.x + sheet.width - 16;
    const span = `${left.x.toFixed(1)}–${(left.x + left.width).toFixed(1)} and ${right.x.toFixed(1)}–${(right.x + right.width).toFixed(1)}`;
    check(left.x >= rowStart - 0.5, `the left button starts at ${left.x.toFixed(1)}, before the row's ${rowStart}`);
    check(
      right.x + right.width <= rowEnd + 0.5,
      `the buttons span ${span} in a row of ${rowStart.toFixed(1)}–${rowEnd.toFixed(1)}`,
    );
    const gap = right.x - (left.x + left.width);
    check(Math.abs(gap - 16) <= 0.5, `the buttons stand ${gap.toFixed(1)} apart instead of 16`);
    check(Math.abs(left.width - right.width) <= 0.5, `the buttons are ${left.width} and ${right.width} wide`);
  },

  async 'a switch that is on keeps the light thumb of one that is off'(page) {
    // The thumb is the last painted box of the switch, drawn over its track.
    const thumb = (id) =>
      page.getByTestId(id).evaluate((element) => {
        // querySelectorAll returns elements in document order, so the last one with a background
        // that is not fully transparent is taken as the thumb.
        const painted = [...element.querySelectorAll('div')].filter(
          (box) => getComputedStyle(box).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
        return painted.at(-1) ? getComputedStyle(painted.at(-1)).backgroundColor : null;
      });
    const notify = page.getByTestId('gallery-switch-notify');
    await notify.scrollIntoViewIfNeeded();
    // Neither switch is pressed here: the comparison relies on the gallery showing this one off
    // and the other on.
    const off = await thumb('gallery-switch-mfa');
    const on = await thumb('gallery-switch-notify');
    check(off !== null && on !== null, 'a switch draws no thumb');
    check(on === off, `the thumb of a switch that is on is ${on}, of one that is off ${off}`);
  },

  async 'raised cards keep their whole shadow'(page) {
    const card = page.getByTestId('gallery-cardimagetext-icon');
    await card.scrollIntoViewIfNeeded();
    // The card's drawn box is the one that carries a shadow; a dropped one leaves a shadow of no blur and no offset.
    const shadows = await card.evaluate((element) => {
      const found = [];
      // Only the chain of first children is followed, so a shadow on a later sibling is not seen.
      for (let node = element; node; node = node.firstElementChild) found.push(getComputedStyle(node).boxShadow);
      return found.filter((shadow) => shadow !== 'none');
    });
    check(shadows.length > 0, 'the image card draws no shadow');
    // Computed shadows put the colour first, then the offsets and blur. "rgba(0, 0, 0, 0.2) 0px
    // 2px 8px 0px" passes, while the same colour followed by "0px 0px 0px 0px" counts as lost. One
    // intact shadow in the chain is enough.
    check(
      shadows.some((shadow) => !/ 0px 0px 0px/.test(shadow)),
      `the image card's shadow has lost its shape: ${shadows.join(' | ')}`,
    );
  },

  async 'a closed bottom sheet paints nothing along the bottom of the screen it waits under'(page) {
    const toggle = page.getByTestId('gallery-bottomsheet-toggle');
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    // The box that stands for the screen holds the text drawn behind the sheet.
    const screen = await page.getByTestId('gallery-bottomsheet').evaluateHandle((sheet) => {
      // The climb ends at the nearest ancestor whose text begins with the words drawn behind the
      // sheet, or at null, which the next check reports before the handle is used.
      let node = sheet.parentElement;
      while (node && !node.textContent.startsWith('Content behind the sheet')) node = node.parentElement;
      return node;
    });
    check((await screen.evaluate((node) => node !== null)) === true, 'no screen box around the sheet');
    // Both boxes are measured in the same call, so scrolling cannot come between them. The sheet
    // counts as out of sight when its top is no more than 1 above the screen's bottom edge.
    await page.waitForFunction(
      ([sheet, box]) => sheet.getBoundingClientRect().top >= box.getBoundingClientRect().bottom - 1,
      [await page.getByTestId('gallery-bottomsheet').elementHandle(), screen],
      { timeout: 3000 },
    );
    await page.getByTestId('gallery-bottomsheet-status').filter({ hasText: 'Last status: 0' }).waitFor();
    // The sheet reports itself closed once it has come to rest out of sight.
    await page.waitForTimeout(300);
    const shade = await shadeAlongBottom(page, screen.asElement());
    check(shade <= 2, `the closed sheet darkens the bottom of its screen by ${shade}`);
  },
};

export async function run({ page, baseUrl, screenshot }) {
  // The path is appended without a slash, so baseUrl must end with one.
  await page.goto(`${baseUrl}gallery`);
  await page.getByTestId('gallery').waitFor();
  for (const [title, step] of Object.entries(steps)) {
    try {
      await step(page);
    } catch (error) {
      // The picture is taken before the error leaves, while the page still shows the failed state.
      // A failure to take it is swallowed so that it cannot replace the step's own error.
      await screenshot(`kit-failed-step`).catch(() => {});
      throw new Error(`${title}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
