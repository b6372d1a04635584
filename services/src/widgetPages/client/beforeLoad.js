/* global window */
/*
 * The page's first script. A native web view runs the app's before-load script by itself; a browser frame's own
 * scripts run before its parent can reach the document, so in the app's browser preview the page asks its parent
 * (the app, on the same origin) to run that script here and now, before the page's next script.
 */
(function () {
  'use strict';
  try {
    if (window.parent !== window && typeof window.parent.__webViewBeforeContentLoaded === 'function') {
      window.parent.__webViewBeforeContentLoaded(window);
    }
  } catch {
    // A parent of another origin cannot be asked: the page goes on without the app's script.
  }
})();
