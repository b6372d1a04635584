import { MAX_CONTENT_HEIGHT } from './types';

/**
 * A value as one JavaScript literal for a script text: JSON with `<` (no "</script>" or comment can close anything),
 * U+2028 and U+2029 (line ends to older script parsers) escaped, so no text of a service becomes code.
 */
export function jsonForScript(value: unknown): string {
  const json = JSON.stringify(value) ?? 'undefined';
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A script that does nothing unless the page it reaches has the given origin. The test is made inside the page, at
 * the moment the script runs there: whatever the page was when the caller decided, a page that has navigated away
 * meanwhile never runs it. `location` cannot be replaced by the page's own scripts.
 */
export function onlyForOrigin(script: string, origin: string): string {
  return `if (window.location.origin === ${jsonForScript(origin)}) {\n${script}\n}\ntrue;`;
}

/** A script that fires a text as a window message in the page, as a native web view's own postMessage does. */
export function messageScript(text: string): string {
  return `window.dispatchEvent(new MessageEvent('message', { data: ${jsonForScript(text)} }));`;
}

/**
 * The policy a document of service HTML gets before anything of its own: none of its scripts runs, and it can
 * neither frame, embed, post forms nor change its base address. A native web view's injected scripts are not
 * subject to it, so the module's height report still runs.
 */
export const CONTENT_POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'; base-uri 'none'";

/**
 * The document with the policy first: right after a leading doctype (which must stay first), else at the start.
 * An element before `<html>` opens the head itself; the page's own `<html>` and `<head>` tags then add their
 * attributes and children to it, as the HTML parser does.
 */
export function withContentPolicy(html: string, head: { policy?: string; script?: string } = {}): string {
  const meta =
    `<meta http-equiv="Content-Security-Policy" content="${head.policy ?? CONTENT_POLICY}">` + (head.script ?? '');
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype === null) return meta + html;
  return doctype[0] + meta + html.slice(doctype[0].length);
}

/**
 * A browser frame runs no injected script: the document of a sandboxed frame with an opaque origin carries the
 * module's own script, the only one its policy admits (by a nonce the document cannot know), which reports the
 * height and hands every link to the app with `postMessage`.
 */
export function framedContent(html: string, nonce: string, appOrigin: string): string {
  const script = `<script nonce="${nonce}">(function () {
  var post = function (message) { window.parent.postMessage(message, ${jsonForScript(appOrigin)}); };
  var height = function () { post({ kind: 'height', value: String(document.documentElement.scrollHeight) }); };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ kind: 'link', href: String(link.href) });
  }, true);
  window.addEventListener('load', function () {
    height();
    if (typeof ResizeObserver === 'function') new ResizeObserver(height).observe(document.documentElement);
  });
})();</script>`;
  return withContentPolicy(html, {
    policy: CONTENT_POLICY.replace("script-src 'none'", `script-src 'nonce-${nonce}'`),
    script,
  });
}

/** What the framed document's script may say: a height report or a link, each read as no more than it is. */
export function readFramedMessage(data: unknown): { height: number } | { link: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as { kind?: unknown; value?: unknown; href?: unknown };
  if (message.kind === 'height') {
    const height = readHeight(message.value);
    return height === null ? null : { height };
  }
  if (message.kind === 'link' && typeof message.href === 'string') return { link: message.href };
  return null;
}

/** The module's own height report of a document, posted once it has loaded and again when it resizes. */
export const HEIGHT_REPORT_SCRIPT = `(function () {
  var post = function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  };
  post();
  if (typeof ResizeObserver === 'function') new ResizeObserver(post).observe(document.documentElement);
})();
true;`;

/** A height report read as a whole number within bounds; anything else reads as null. */
export function readHeight(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return null;
  const height = Math.ceil(Number(text));
  return Number.isFinite(height) && height >= 0 && height <= MAX_CONTENT_HEIGHT ? height : null;
}

/**
 * Whether an address is the document the view was given (a native web view loads a document of its own as
 * `about:blank` or a `data:` address), not a navigation away from it.
 */
export function isOwnDocument(url: string): boolean {
  return /^(about:blank|about:srcdoc|data:)/i.test(url);
}
