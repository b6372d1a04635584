/**
 * The real crash reporter, loaded so that the cleanup interval it starts at load does not keep Jest alive after a run.
 * Everything else is the library itself.
 */
import path from 'path';

type SentryModule = typeof import('@sentry/react-native');

export const sentryPath: string = require.resolve('@sentry/react-native', {
  paths: [path.join(__dirname, '..', '..', 'components-mobile')],
});

/** The real module, loaded when first required, like the real one. */
export function loadSentry(): SentryModule {
  const startInterval = globalThis.setInterval;
  globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const handle = startInterval(...args);
    if (typeof handle === 'object' && handle !== null && 'unref' in handle) handle.unref();
    return handle;
  }) as typeof setInterval;
  try {
    return jest.requireActual<SentryModule>(sentryPath);
  } finally {
    globalThis.setInterval = startInterval;
  }
}
