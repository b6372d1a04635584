import { Linking, Platform } from 'react-native';
import { getStoreId } from '../user/storeId';

/** The store page of the installed application, or null when the build does not know it. */
export function appStoreAddress(os: string = Platform.OS, storeId: string | null = getStoreId()): string | null {
  if (storeId === null || storeId === '') return null;
  if (os === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(storeId)}`;
  return `market://details?id=${encodeURIComponent(storeId)}`;
}

/** Opens the store page; a device that cannot open it leaves the dialog as it is. */
export function openAppStore(): void {
  const address = appStoreAddress();
  if (address === null) return;
  Linking.openURL(address).catch(() => undefined);
}
