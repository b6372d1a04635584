/*
 * Drives the widget pages in a real browser through their exchange of events with the app, and
 * checks what they serve, post and draw. A page posts authenticationready, takes a token, creates
 * its root element, takes the widget's details, draws, and posts widgetready; a tap then posts a
 * drilldown record. Posted texts are compared in order, while drawing is judged by canvas pixels
 * or by the chart's own option. The last tests turn to a second origin that serves the same page.
 * All tests share one browser and a single current page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { at, graphqlForFile } from './graphqlSupport.ts';
import {
  appPage,
  fireInPage,
  isReady,
  launch,
  openAndDraw,
  pageAddress,
  posted,
  tokenOf,
  waitForPost,
  widgetOfKind as widgetOfKindOf,
  widgetsOfCompany,
  type WidgetRecord,
} from './widgetPageDriver.ts';

const services = graphqlForFile();
const YEAR_2026 = { start: '2026-01-01', end: '2026-12-31' };
const TABLE_KINDS = ['TABLE_FINANCIAL', 'TABLE_PRIMARY_HEADING', 'TOP_TABLE', 'TITLE'];

let browser: Browser;
/**
 * Not set until the first freshPage call, whatever its type says; that is why the close there uses
 * `?.`.
 */
let context: BrowserContext;
let page: Page;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function freshPage(): Promise<Page> {
  // Closing the old context ends the page handed out before, so tests must finish with one page
  // before asking for the next.
  await context?.close();
  // The parentheses make this an assignment to the two outer variables; without them the brace
  // would open a block.
  ({ context, page } = await appPage(browser));
  return page;
}

const widgetOfKind = (kind: string): Promise<WidgetRecord> => widgetOfKindOf(services, kind);

/** Whether the page's chart has drawn something: a canvas in the root element with pixels that are not blank. */
async function drawnPixels(target: Page): Promise<number> {
  return target.evaluate(() => {
    const canvas = document.querySelector('#root canvas');
    if (!(canvas instanceof HTMLCanvasElement)) return 0;
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    // The image data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4.
    for (let index = 0; pixels !== undefined && index < pixels.length; index += 4) {
      // A pixel counts when it is not fully transparent and its red byte is below 240. White (255,
      // 255, 255) is left out and #00A3E0, with red 0, is counted; a pure red would not be.
      if ((pixels[index + 3] ?? 0) > 0 && (pixels[index] ?? 255) < 240) inked += 1;
    }
    return inked;
  });
}

void describe('widget pages', () => {
  void it('serve the page with its policy, the scripts it loads, and nothing else by name', async () => {
    const widget = await widgetOfKind('BAR');
    const answer = await fetch(pageAddress(services.url(), widget, YEAR_2026));
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(
      answer.headers.get('content-security-policy') ?? '',
      /script-src 'self' 'unsafe-eval'; .*connect-src 'self'/,
    );
    const html = await answer.text();
    // The page's first script is the one that asks a parent frame for the app's before-load script.
    assert.ok(html.indexOf('before-load.js') < html.indexOf('echarts.min.js'));

    const echarts = await fetch(`${services.url()}/offline/assets/echarts.min.js`);
    assert.equal(echarts.status, 200);
    assert.match(echarts.headers.get('content-type') ?? '', /^text\/javascript/);
    assert.match(await echarts.text(), /Apache License/);
    // URL parsing folds `../` before the request leaves, so the first name asks for
    // `/offline/package.json`. The percent-encoded one reaches the server as written, because
    // `%2f` is no path separator.
    for (const name of ['../package.json', 'graphql.js', '%2e%2e%2fpage.ts']) {
      assert.equal((await fetch(`${services.url()}/offline/assets/${name}`)).status, 404, name);
    }
  });

  void it('speak the protocol in order: ready for a token, root, widgetready, then a drilldown per tap', async () => {
    const target = await freshPage();
    const widget = await widgetOfKind('BAR');
    await target.goto(pageAddress(services.url(), widget, YEAR_2026));
    await waitForPost(target, (text) => text === 'authenticationready');
    assert.equal(await target.$('#root'), null, 'no root before the token is checked');

    await fireInPage(target, 'authentication', { token: tokenOf(1) });
    await target.waitForSelector('#root', { state: 'attached' });
    // The root exists from the token check on, but widgetready must wait for loadWidget.
    assert.deepEqual(await posted(target), ['authenticationready'], 'nothing drawn before loadWidget');

    const detailsData = await services.data('widgetDetailsQuery', {
      id: widget.id,
      period: YEAR_2026,
      asClient: false,
    });
    await fireInPage(target, 'loadWidget', {
      widget: at(detailsData, 'widget'),
      company: { accounting: { currency: 'EUR' } },
    });
    const texts = await waitForPost(target, isReady);
    // The whole list is compared, so an extra post fails too, such as an `error: ` text from the
    // app script's onerror handler.
    assert.deepEqual(texts, [
      'authenticationready',
      JSON.stringify({ widgetReadyData: { widgetId: widget.id, kind: 'BAR' } }),
    ]);
    assert.ok((await drawnPixels(target)) > 500);

    // March's bar of the first series: the chart's grid spans the card, twelve months wide.
    const box = await target.locator('#root').boundingBox();
    assert.ok(box !== null);
    // The click takes its place from the measured box: 30% of the width from the left and 40
    // pixels above the lower edge. A change of the chart's margins can move the bar away from it.
    await target.mouse.click(box.x + box.width * 0.3, box.y + box.height - 40);
    const afterTap = await waitForPost(target, (text) => text.includes('"tooltip"'));
    // The wait ends as soon as a text holds a tooltip, so the tap's record is the last one posted.
    const record = JSON.parse(afterTap[afterTap.length - 1] ?? '{}') as Record<string, unknown>;
    assert.equal(record.kind, 'BAR');
    assert.deepEqual(Object.keys(record.tooltip as object).sort(), [
      'amountDetails',
      'color',
      'kindOfNumber',
      'leftAxisKind',
      'name',
      'period',
      'point',
    ]);
    // Neither event named a locale, yet the record must carry French, the language of the staff
    // user whose token was sent.
    assert.deepEqual(at(record, 'tooltip', 'amountDetails'), { locale: 'fr', code: 'EUR' });
    assert.deepEqual(at(record, 'tooltip', 'period'), {
      start: '2026-01-01T00:00:00.000Z',
      end: '2026-12-31T00:00:00.000Z',
    });
    assert.equal(typeof at(record, 'tooltip', 'point', 'y'), 'number');
    // Accepts the first day of any month from January to September 2026, so the exact column
    // tapped is not pinned.
    assert.match(String(at(record, 'tooltip', 'point', 'x')), /^2026-0[1-9]-01/);
    assert.equal(at(record, 'drilldownable', 'childType'), 'ACCOUNT_CLASS');
  });

  void it('refuse a token the services do not know: a plain message and authenticationerror, no root', async () => {
    const target = await freshPage();
    await target.goto(pageAddress(services.url(), await widgetOfKind('LINE'), YEAR_2026));
    await waitForPost(target, (text) => text === 'authenticationready');
    await fireInPage(target, 'authentication', { token: 'not-a-session' });
    const texts = await waitForPost(target, (text) => text.includes('message'));
    // Just authenticationready and the refusal: a third text would mean the page went on, or
    // refused twice.
    assert.equal(texts.length, 2);
    assert.match(JSON.parse(texts[1] ?? '{}').message as string, /could not be verified/);
    assert.match((await target.textContent('#status')) ?? '', /could not be verified/);
    assert.equal(await target.$('#root'), null);
  });

  void it('draw every web-view kind of the demo data, each in its own card', async () => {
    // Tables and titles are left out, and so are widgets whose address doesn't start with `/`,
    // like the one pointing to the second origin. A null address gives undefined, hence the
    // comparison with true.
    const widgets = (await widgetsOfCompany(services, 1)).filter(
      (widget) => !TABLE_KINDS.includes(widget.kind) && widget.url?.startsWith('/') === true,
    );
    const kinds = new Set(widgets.map((widget) => widget.kind));
    // An exact list: a new kind drawn in a page of its own has to be added here, and a kind lost
    // from the demo data shows up as a failure.
    assert.deepEqual([...kinds].sort(), [
      'BAR',
      'BAR_LINE',
      'BAR_STACK',
      'DONUT',
      'KPI',
      'KPI_BAR',
      'KPI_GAUGE',
      'LINE',
      'PIE',
      'TABLE_BALANCE_SHEET',
      'TOP_BAR',
      'TOP_DONUT',
      'TREE_MAP',
    ]);
    for (const widget of widgets) {
      // A new page per widget keeps posts and pixels of the widget before out of the checks below.
      const target = await freshPage();
      const texts = await openAndDraw(target, services.url(), services, widget, YEAR_2026);
      // Script errors in the page arrive as posts starting with `error`, through the onerror
      // handler installed before load.
      assert.ok(!texts.some((text) => text.startsWith('error')), `${widget.kind}: ${texts.join(' | ')}`);
      assert.ok((await drawnPixels(target)) > 200, `${widget.kind} drew nothing`);
    }
  });

  void it("read the figures of the period in their own address, written in the user's locale", async () => {
    const widget = await widgetOfKind('KPI');
    const figure = async (period: { start: string; end: string }, extra = '') => {
      const target = await freshPage();
      await openAndDraw(target, services.url(), services, widget, period, extra);
      // The figure is drawn on the canvas: it is read from the chart's own option.
      return target.evaluate(() => {
        type Chart = { getOption: () => { graphic: { elements: { style: { text: string } }[] }[] } };
        const charts = (window as unknown as { echarts: { getInstanceByDom: (element: unknown) => Chart } }).echarts;
        return charts.getInstanceByDom(document.getElementById('root')).getOption().graphic[0]?.elements[0]?.style.text;
      });
    };
    // The calls must run one after the other: each one opens a fresh page and thereby closes the
    // last, so running them together would cut pages off halfway.
    const year2025 = await figure({ start: '2025-01-01', end: '2025-12-31' });
    const year2026 = await figure(YEAR_2026);
    assert.notEqual(year2025, year2026);
    // A client sees the months up to the publication only (February here, with March under way).
    assert.notEqual(await figure(YEAR_2026, '&asClient=true'), year2026);
    // Saying false outright must give the same figure as leaving the parameter out.
    assert.equal(await figure(YEAR_2026, '&asClient=false'), year2026);
    // The staff user writes French: euros with narrow spaces between thousands and a space before the sign.
    assert.match(year2026 ?? '', /^\d{1,3}(\u202f\d{3})*\u00a0€$/);
  });
});

void describe('the look-alike of the widget pages', () => {
  void it('serves the same page on a second loopback origin, where the demo widget that leaves home points', async () => {
    const outside = (await widgetsOfCompany(services, 1)).find(
      (widget) => widget.title === 'Revenue on a partner site',
    );
    const host = /^@([^/]+)\//.exec(outside?.url ?? '')?.[1];
    assert.match(host ?? '', /^127\.0\.0\.2:\d+$/);
    const own = await (await fetch(pageAddress(services.url(), await widgetOfKind('KPI'), YEAR_2026))).text();
    const lookalike = await fetch(`http://${host}/offline/widgets/x?company=1&kind=KPI`);
    assert.equal(lookalike.status, 200);
    // The whole text is compared, although the widget ids and query strings differ: the served
    // page must not depend on them.
    assert.equal(await lookalike.text(), own);
  });

  void it('counts every token that reaches it, and takes none', async () => {
    const outside = (await widgetsOfCompany(services, 1)).find(
      (widget) => widget.title === 'Revenue on a partner site',
    );
    const origin = `http://${/^@([^/]+)\//.exec(outside?.url ?? '')?.[1] ?? ''}`;
    const count = async () => at(await (await fetch(`${origin}/offline/lookalike/tokens`)).json(), 'received');
    // Taken as a baseline, so the test holds whatever number of tokens arrived earlier.
    const before = Number(await count());
    const target = await freshPage();
    await target.goto(`${origin}/offline/widgets/x?company=1&kind=KPI&start=2026-01-01&end=2026-12-31`);
    await waitForPost(target, (text) => text === 'authenticationready');
    // A token of a real user, so the refusal awaited next is not due to an unknown session.
    await fireInPage(target, 'authentication', { token: tokenOf(1) });
    // The count may be read only after the refusal, since by then the page's request with the
    // token has been answered.
    await waitForPost(target, (text) => text.includes('message'));
    assert.equal(await count(), before + 1);
  });
});
