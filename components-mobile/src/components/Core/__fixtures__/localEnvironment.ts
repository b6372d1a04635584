/** The environment entry and its context wrapper of an app whose services all sit at the local services. */
import { servicesUrl } from '../../../../../services/testing/localServices.ts';
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import type { InjectEnv } from '../validation/validateUserData';

/** The entry the dashboard app hands to Core when every address points at the local services. */
export function localEntry(): EnvironmentEntry {
  const base = servicesUrl();
  return {
    ENV: 'preprod',
    PLATFORM: 'qv',
    COOKIE_NAME: 'bridge_sso_preprod_palvane',
    LOCALE: 'fr',
    APP_NAME: 'Dashboard',
    APP_MODULE_SLUG: 'dashboard',
    APP_AUTH: `${base}/auth`,
    APP_PORTAL: `${base}/portal`,
    URL_PORTAL: `${base}/portal-web`,
    APP_MARKETPLACE: `${base}/marketplace`,
    APP_HOME: base,
    API_GRAPHQL: `${base}/graphql`,
  };
}

/** The environment context's wrapper for one entry, as the provider makes it. */
export function injectFor(entry: EnvironmentEntry): InjectEnv {
  return <Args extends unknown[], Result>(fn: (...args: [...Args, EnvironmentEntry]) => Result) =>
    async (...args: Args): Promise<Awaited<Result>> =>
      await fn(...args, entry);
}
