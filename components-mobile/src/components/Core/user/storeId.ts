import { buildConfig } from '../../../platform/buildConfig';
import type { BuildConfig } from '../../../platform/buildConfig/types';
import { getBundleId } from './buildIds';

/** App Store ids of this application and of the sibling applications that share the library, by bundle id. */
export const APP_STORE_IDS: Readonly<Record<string, string>> = {
  'com.palvane.dashboard': '1487326510',
  'com.palvane.dashboard.preprod': '1487326511',
  'com.korvo.dashboard': '1502217840',
  'com.korvo.dashboard.preprod': '1502217841',
  'com.brennick.verdin.dashboard': '1531904725',
  'com.brennick.verdin.dashboard.preprod': '1531904726',
  'com.palvane.portal': '1441208376',
  'com.palvane.portal.preprod': '1441208377',
  'com.korvo.portal': '1459702218',
  'com.korvo.portal.preprod': '1459702219',
  'com.brennick.verdin.portal': '1520386642',
  'com.brennick.verdin.portal.preprod': '1520386643',
  'com.palvane.bank': '1566014890',
  'com.korvo.bank': '1566014891',
  'com.brennick.verdin.bank': '1566014892',
};

/** The store's id of the application: the application id on Android, the App Store id on iOS (null if unknown). */
export function getStoreId(build: BuildConfig = buildConfig): string | null {
  const bundleId = getBundleId(build);
  if (build.os !== 'ios') return bundleId;
  return APP_STORE_IDS[bundleId.toLowerCase()] ?? null;
}
