import { Platform } from 'react-native';

/**
 * The address of an image among the native resources, for one operating system. iOS finds images by base name,
 * Android reads them from the "images" folder of its assets, and the browser preview serves the same folder.
 */
export function nativeAssetUriFor(name: string, os: string): string {
  const [base = '', extension = ''] = name.split('.');
  if (base === '' || extension === '') return '';
  switch (os) {
    case 'ios':
      return base;
    case 'web':
      return `/images/${base}.${extension}`;
    default:
      return `asset:/images/${base}.${extension}`;
  }
}

export function getNativeAssetUri(name: string): string {
  return nativeAssetUriFor(name, Platform.OS);
}

export default getNativeAssetUri;
