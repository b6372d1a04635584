/*
 * Checks which of three languages a widget page uses: the one the app tells, the user's own, or
 * the browser's. Each test opens a page in a browser of a chosen language, plays the app's events
 * on it, and reads either the status line or the texts drawn by the chart. The sources are set
 * against each other, so that a text in the expected language points to one of them. One browser
 * serves all tests, while each page gets a new context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { graphqlForFile } from './graphqlSupport.ts';
import {
  appPage,
  details,
  fireInPage,
  isReady,
  launch,
  pageAddress,
  tokenOf,
  waitForPost,
  widgetOfKind as widgetOfKindOf,
  type WidgetRecord,
} from './widgetPageDriver.ts';

const services = graphqlForFile();
const YEAR_2026 = { start: '2026-01-01', end: '2026-12-31' };
/** The staff user's own locale is French, the client's English. */
const STAFF = 1;
const CLIENT = 2;

let browser: Browser;
/**
 * Undefined until the first freshPage call, so the cleanup also works when no page was opened.
 */
let context: BrowserContext | undefined;

before(async () => {
  browser = await launch();
});
after(async () => {
  await context?.close();
  await browser.close();
});

/** A page in a browser of that language, with the app's listeners. */
async function freshPage(browserLocale: string): Promise<Page> {
  // Only one context is open at a time: a page from an earlier call can't be used after this.
  await context?.close();
  const opened = await appPage(browser, { locale: browserLocale });
  context = opened.context;
  return opened.page;
}

const widgetOfKind = (kind: string): Promise<WidgetRecord> => widgetOfKindOf(services, kind);

const statusOf = async (page: Page): Promise<string> => ((await page.textContent('#status')) ?? '').trim();

/** Draws the widget as the app does, the app telling `locale` (or nothing); every text the chart draws. */
async function drawnTexts(page: Page, widget: WidgetRecord, user: number, locale?: string): Promise<string[]> {
  await page.goto(pageAddress(services.url(), widget, YEAR_2026));
  await waitForPost(page, (text) => text === 'authenticationready');
  // The user is chosen by the token and the language by `locale`; when that is undefined, the app
  // has told none.
  await fireInPage(page, 'authentication', { token: tokenOf(user), locale });
  await page.waitForSelector('#root', { state: 'attached' });
  await fireInPage(page, 'loadWidget', {
    widget: await details(services, widget, YEAR_2026),
    company: { id: 'c1', accounting: { currency: 'EUR' } },
    locale,
  });
  // The chart can be read only once the page has reported widgetready; before that there may be no
  // instance on the root element.
  await waitForPost(page, isReady);
  // The chart's texts are not in the DOM, so they are taken from the display list of ECharts'
  // renderer. The function runs inside the page and can't use variables of this module; its types
  // vanish before it runs.
  return page.evaluate(() => {
    type Element = { style?: { text?: unknown } };
    type Chart = { getZr: () => { storage: { getDisplayList: () => Element[] } } };
    const charts = (window as unknown as { echarts: { getInstanceByDom: (element: unknown) => Chart } }).echarts;
    return charts
      .getInstanceByDom(document.getElementById('root'))
      .getZr()
      .storage.getDisplayList()
      .map((element) => element.style?.text)
      .filter((text): text is string => typeof text === 'string' && text !== '');
  });
}

const blanks = (text: string): string => text.replace(/[\s\u202f\u00a0]+/g, ' ').trim();

void describe("a widget page's language", () => {
  for (const [browserLocale, waiting] of [
    ['fr-FR', 'En attente de l’application…'],
    ['en-US', 'Waiting for the app…'],
  ] as const) {
    void it(`is the browser’s (${browserLocale}) while the app has said nothing`, async () => {
      const page = await freshPage(browserLocale);
      await page.goto(pageAddress(services.url(), await widgetOfKind('LINE'), YEAR_2026));
      await waitForPost(page, (text) => text === 'authenticationready');
      assert.equal(await statusOf(page), waiting);
    });
  }

  void it('is the app’s as soon as it tells one: its texts, and the message it gives the app', async () => {
    const page = await freshPage('en-US');
    await page.goto(pageAddress(services.url(), await widgetOfKind('LINE'), YEAR_2026));
    await waitForPost(page, (text) => text === 'authenticationready');
    // The empty token provokes the refusal, and the same event carries the language. The browser
    // is English, so French can only come from the event.
    await fireInPage(page, 'authentication', { token: '', locale: 'fr' });
    const texts = await waitForPost(page, (text) => text.includes('message'));
    const refusal = 'Aucune session n’a été transmise à ce widget.';
    assert.equal(JSON.parse(texts[texts.length - 1] ?? '{}').message, refusal);
    assert.equal(await statusOf(page), refusal);
  });

  // Matches `12,34 %`, with a decimal comma and a blank before the sign; the English pattern
  // matches `12.34%`.
  const FRENCH_SHARE = /^\d{1,3},\d{2} %$/;
  const ENGLISH_SHARE = /^\d{1,3}\.\d{2}%$/;
  // The first three rows tell a language other than the user's own, so they pass only if the app's
  // wins. The last tells none: the user's French must then win over the English browser.
  for (const [user, locale, shares] of [
    [CLIENT, 'fr', FRENCH_SHARE],
    [CLIENT, 'fr_CA', FRENCH_SHARE],
    [STAFF, 'en', ENGLISH_SHARE],
    [STAFF, undefined, FRENCH_SHARE],
  ] as const) {
    void it(`writes the shares of a donut in the locale the app gives (${locale}), else in the user’s`, async () => {
      const page = await freshPage('en-US');
      const parts = (await drawnTexts(page, await widgetOfKind('DONUT'), user, locale))
        .map(blanks)
        .filter((text) => text.includes('%'));
      // Without this check an empty list would pass the loop below untested.
      assert.ok(parts.length >= 2, parts.join(' | '));
      for (const part of parts) assert.match(part, shares);
    });
  }

  void it('writes the months and the amounts of the axes in the app’s locale', async () => {
    const page = await freshPage('en-US');
    const texts = (await drawnTexts(page, await widgetOfKind('BAR'), CLIENT, 'fr')).map(blanks);
    // `includes` on the list compares whole texts, so a label must be exactly `janv.`; a longer
    // text containing it doesn't count.
    assert.ok(texts.includes('janv.'), texts.join(' | '));
    assert.ok(
      texts.some((text) => /^\d+ k €$/.test(text)),
      texts.join(' | '),
    );
    assert.ok(!texts.includes('Jan'), texts.join(' | '));
  });
});
