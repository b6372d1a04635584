import { Linking, PermissionsAndroid, Platform } from 'react-native';

/**
 * Asks for the notification permission where the system asks for one at run time (Android); elsewhere the push
 * registration already asked. False when the user refused.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer !== PermissionsAndroid.RESULTS.DENIED && answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
}

/** The application's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
