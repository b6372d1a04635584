// What the journeys share besides the local services: the stores' keys in the page's storage and the checks.

// The stores persist through MMKV's page storage: the instance id, a backslash, then the store's name.
export const USER_STORE_KEY = 'mmkv.default\\user-storage';
export const SETTINGS_STORE_KEY = 'app-settings\\app-settings';

/** Fails the journey with the message unless the condition holds. */
export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * The browser logs every refused request as a console error. This replaces the runner's console watch with one
 * that lets refusals matching `refusal` through while `expecting` is on, and keeps every other error for `verify`.
 */
export function watchConsoleAllowing(page, refusal) {
  const errors = [];
  const watch = {
    expecting: false,
    verify() {
      if (errors.length > 0) throw new Error(`console errors:\n${errors.join('\n')}`);
    },
  };
  page.removeAllListeners('console');
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (watch.expecting && refusal.test(message.text())) return;
    errors.push(message.text());
  });
  return watch;
}
