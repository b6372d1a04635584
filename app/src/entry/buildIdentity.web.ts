import appConfig from '../../app.json';
import type { BuildIdentity } from './buildIdentity.types';

export type { BuildIdentity } from './buildIdentity.types';

// The browser preview is no installed build; it names itself after the app.
export function readBuildIdentity(): BuildIdentity {
  return { applicationId: `${appConfig.name}.web`, versionName: '0.0.0', versionCode: '0' };
}
