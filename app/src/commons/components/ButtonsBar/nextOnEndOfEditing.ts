import { Platform } from 'react-native';

/**
 * Android's keyboard has no bar above it, so a value field moves on when its editing ends; elsewhere (iOS, and
 * the browser preview, which has no soft keyboard) the "Next" bar does.
 */
export function nextOnEndOfEditing(): boolean {
  return Platform.OS === 'android';
}
