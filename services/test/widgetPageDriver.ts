import assert from 'node:assert/strict';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { issueAccessToken } from '../src/accounts/index.ts';
import { at, companyId, list, type GraphqlServices } from './graphqlSupport.ts';

/**
 * Drives the widget pages in headless Chromium the way the app's web view does: a script that runs before the
 * page's own (the app's listeners, which post through `window.ReactNativeWebView`), then the app's events fired on
 * the page's window. Every text the page posts is kept, in order.
 */
export const APP_BEFORE_LOAD = `
window.__posted = [];
window.ReactNativeWebView = { postMessage: function (text) { window.__posted.push(text); } };
window.onerror = function (message) { window.__posted.push('error: ' + message); return true; };
['drilldown', 'datasetInfo', 'authenticationerror'].forEach(function (name) {
  window.addEventListener(name, function (event) { window.ReactNativeWebView.postMessage(JSON.stringify(event.detail)); });
});
window.addEventListener('authenticationready', function () { window.ReactNativeWebView.postMessage('authenticationready'); });
window.addEventListener('widgetready', function (event) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ widgetReadyData: event.detail }));
});
`;

export async function launch(): Promise<Browser> {
  // The journeys' own launcher finds Debian's Chromium and keeps it off the network.
  const shared = './../../app/e2e/browser.mjs';
  const { launchBrowser } = (await import(shared)) as { launchBrowser: () => Promise<Browser> };
  return launchBrowser();
}

export interface Period {
  start: string;
  end: string;
}

export interface WidgetRecord {
  id: string;
  kind: string;
  url: string | null;
  title: string;
}

export async function widgetsOfCompany(services: GraphqlServices, num: number): Promise<WidgetRecord[]> {
  const data = await services.data('getDashboardQuery', { company: companyId(num) });
  return list(at(data, 'dashboard', 'pages'))
    .flatMap((page) => list(at(page, 'widgets')))
    .map((widget) => ({
      id: String(at(widget, 'id')),
      kind: String(at(widget, 'kind')),
      url: typeof at(widget, 'url') === 'string' ? String(at(widget, 'url')) : null,
      title: String(at(widget, 'title')),
    }));
}

/** The first widget of company 1 of that kind that the dashboard draws in a page of its own. */
export async function widgetOfKind(services: GraphqlServices, kind: string): Promise<WidgetRecord> {
  const found = (await widgetsOfCompany(services, 1)).find(
    (widget) => widget.kind === kind && widget.url?.startsWith('/'),
  );
  assert.ok(found !== undefined, kind);
  return found;
}

/** A page in a context of its own, at the size of the app's web view, with the app's listeners. */
export async function appPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 358, height: 420 }, ...options });
  const page = await context.newPage();
  await page.addInitScript(APP_BEFORE_LOAD);
  return { context, page };
}

/** The page address of a widget, as the app builds it. */
export function pageAddress(home: string, widget: WidgetRecord, period: Period, extra = ''): string {
  const url = widget.url ?? '';
  return `${home}${url}&end=${period.end}&start=${period.start}&orientation=portrait${extra}`.replace(
    '/mobile',
    '/offline',
  );
}

export async function details(services: GraphqlServices, widget: WidgetRecord, period: Period): Promise<unknown> {
  const operation = widget.kind === 'TOP_DONUT' ? 'topDonutWidgetDetailsQuery' : 'widgetDetailsQuery';
  const data = await services.data(operation, { id: widget.id, period, asClient: false });
  return at(data, 'widget');
}

export async function posted(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __posted: string[] }).__posted.slice());
}

/** Waits until the page has posted a text that passes the test; gives every text posted until then. */
export async function waitForPost(page: Page, test: (text: string) => boolean, timeout = 10_000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const texts = await posted(page);
    if (texts.some(test)) return texts;
    if (Date.now() > deadline)
      throw new Error(`The page never posted the awaited text; it posted ${JSON.stringify(texts)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function fireInPage(page: Page, name: string, detail: unknown): Promise<void> {
  await page.evaluate(
    ([eventName, eventDetail]) => window.dispatchEvent(new CustomEvent(String(eventName), { detail: eventDetail })),
    [name, detail] as const,
  );
}

export function tokenOf(user: number): string {
  return issueAccessToken(user);
}

export const isReady = (text: string): boolean => text.startsWith('{"widgetReadyData"');

/** Opens a widget's page and plays the app's side up to the page's widgetready. */
export async function openAndDraw(
  page: Page,
  home: string,
  services: GraphqlServices,
  widget: WidgetRecord,
  period: Period,
  extra = '',
): Promise<string[]> {
  await page.goto(pageAddress(home, widget, period, extra));
  await waitForPost(page, (text) => text === 'authenticationready');
  await fireInPage(page, 'authentication', { token: tokenOf(1) });
  await page.waitForSelector('#root', { state: 'attached' });
  await fireInPage(page, 'loadWidget', {
    widget: await details(services, widget, period),
    company: { id: 'c1', accounting: { currency: 'EUR' } },
  });
  return waitForPost(page, isReady);
}
