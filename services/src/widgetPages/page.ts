/**
 * The widget page's document. It carries nothing of the request: the page reads its widget, period and filters
 * from its own address in the browser.
 *
 * Its policy lets it run its own scripts and call its own origin only. `'unsafe-eval'` is there for the app's
 * browser preview, which runs the app's scripts in the page through the page's own `eval` (a native web view's
 * injected scripts are not subject to the policy). It may be framed by its own origin only: the preview, which
 * serves the services under its own origin.
 */
export const WIDGET_PAGE_POLICY =
  "default-src 'none'; script-src 'self' 'unsafe-eval'; style-src 'unsafe-inline'; connect-src 'self'; " +
  "img-src 'self' data:; frame-ancestors 'self'; base-uri 'none'; form-action 'none'";

const STYLE =
  'html,body{margin:0;height:100%;overflow:hidden;background:#fff;font-family:sans-serif}' +
  '#root{position:absolute;inset:0}#status{margin:0;padding:8px 12px;font-size:13px;color:#5a5a5a}';

export function widgetPageHtml(): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<title>Widget</title><script src="../assets/before-load.js"></script>' +
    `<style>${STYLE}</style></head><body><p id="status" role="status"></p>` +
    '<script src="../assets/echarts.min.js"></script><script src="../assets/charts.js"></script>' +
    '<script src="../assets/widget-page.js"></script></body></html>'
  );
}
