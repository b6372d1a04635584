import type { LinkSource } from './linkSource.types';

export type { LinkSource } from './linkSource.types';

// In the browser preview a link is the page's address: the one it was opened with, then each new fragment, so
// that a link can be followed without reloading the app.
export const linkSource = {
  initialLink: () => Promise.resolve(globalThis.location.href),
  onLink(listener) {
    const onHashChange = () => listener(globalThis.location.href);
    globalThis.addEventListener('hashchange', onHashChange);
    return () => globalThis.removeEventListener('hashchange', onHashChange);
  },
} satisfies LinkSource;
