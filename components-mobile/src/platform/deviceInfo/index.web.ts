import { Dimensions } from 'react-native';
import { buildConfig } from '../buildConfig';
import type { DeviceInfo } from './types';

export type * from './types';

const INSTALLATION_KEY = 'deviceInfo.installationId';
const PREVIEW_BUNDLE_ID = 'com.korvo.dashboard.web';
/** The shortest screen side from which a browser counts as a tablet, in points. */
const TABLET_SHORTEST_SIDE = 600;

let installationId: string | undefined;

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers throw on access when site data is blocked.
    return undefined;
  }
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * A browser has no device identifier; one is made on the first visit and kept in the site's storage so that the
 * preview registers as the same device on every reload.
 */
function readInstallationId(): string {
  if (installationId !== undefined) return installationId;
  const store = storage();
  const kept = store?.getItem(INSTALLATION_KEY);
  installationId = kept !== null && kept !== undefined && kept !== '' ? kept : newId();
  try {
    store?.setItem(INSTALLATION_KEY, installationId);
  } catch {
    // Without storage the identifier lasts as long as the page.
  }
  return installationId;
}

function browserName(): string {
  if (typeof navigator === 'undefined') return 'Browser';
  const agent = navigator.userAgent;
  const known = /(Edg|Chrome|Firefox|Safari)\//.exec(agent);
  return known?.[1] === 'Edg' ? 'Edge' : (known?.[1] ?? 'Browser');
}

export const deviceInfo = {
  getDeviceName: () => Promise.resolve(browserName()),
  getUniqueId: () => Promise.resolve(readInstallationId()),
  getBundleId: () => buildConfig.setting('APPLICATION_ID') ?? PREVIEW_BUNDLE_ID,
  getVersion: () => buildConfig.setting('VERSION_NAME') ?? '0.0.0',
  getBuildNumber: () => buildConfig.setting('VERSION_CODE') ?? '0',
  // A browser says nothing about the device; only a screen wide enough both ways counts as a tablet.
  isTablet: () => {
    const { width, height } = Dimensions.get('screen');
    return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
  },
} satisfies DeviceInfo;

export default deviceInfo;
