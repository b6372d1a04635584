import { jsonForScript as jsonLiteral } from '@korvo/components-mobile';

/**
 * The scripts the host runs inside a widget's page. Every value goes in as one JSON literal, so that no text of
 * the service or of the store becomes code.
 */

/** Posted when the page's listeners could not be added. */
export const LISTENER_FAILURE_TEXT = 'Error: Cannot add event listener "WebviewCommunication"';

/** Page events whose detail comes back as its JSON text. */
const DETAIL_EVENTS = ['drilldown', 'datasetInfo', 'authenticationerror'];

/**
 * Runs before the page's own scripts: it turns the page's window events into texts for the app, and shows script
 * errors, which the app cannot see otherwise.
 */
export function beforeLoadScript(origin: string): string {
  return `(function () {
  if (window.location.origin !== ${jsonLiteral(origin)}) return;
  var post = function (text) {
    window.ReactNativeWebView.postMessage(text);
  };
  window.onerror = function (message, source, line, column) {
    alert('Message: ' + message + ' - Source: ' + source + ' Line: ' + line + ':' + column);
    return true;
  };
  try {
    ${jsonLiteral(DETAIL_EVENTS)}.forEach(function (name) {
      window.addEventListener(name, function (event) {
        post(JSON.stringify(event.detail));
      });
    });
    window.addEventListener('authenticationready', function () {
      post('authenticationready');
    });
    window.addEventListener('widgetready', function (event) {
      post(JSON.stringify({ widgetReadyData: event.detail }));
    });
  } catch (error) {
    post(${jsonLiteral(LISTENER_FAILURE_TEXT)});
  }
})();
true;`;
}

export const PROBE_INTERVAL_MS = 1000;
export const PROBE_LOOKS = 10;

/**
 * `checkForLoader`: looks for the page's root element once a second, ten times at most, and says whether it came.
 * Only a page that shows its root can take "loadWidget".
 */
export function probeScript(): string {
  return `(function () {
  var looks = 0;
  var timer = setInterval(function () {
    looks += 1;
    if (document.getElementById('root')) {
      clearInterval(timer);
      window.ReactNativeWebView.postMessage('found');
    } else if (looks >= ${PROBE_LOOKS}) {
      clearInterval(timer);
      window.ReactNativeWebView.postMessage('maxAttemptsReached');
    }
  }, ${PROBE_INTERVAL_MS});
})();
true;`;
}

/** `generateMessage`: fires the event `name` on the page's window, initialised with `init` (which holds the `detail`). */
export function generateMessage(name: string, init: { readonly detail: unknown }): string {
  return `window.dispatchEvent(new CustomEvent(${jsonLiteral(name)}, ${jsonLiteral(init)}));
true;`;
}

/*
 * Both events also carry the user's locale: the page writes its texts, labels and figures in the app's language,
 * which neither its address nor the company tells. A page that does not read it loses nothing.
 */
export const authenticationScript = (token: string, locale: string): string =>
  generateMessage('authentication', { detail: { token, locale } });

export const loadWidgetScript = (widget: unknown, company: unknown, locale: string): string =>
  generateMessage('loadWidget', { detail: { widget, company: company ?? null, locale } });
