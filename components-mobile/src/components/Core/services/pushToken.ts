import { deleteToken, getMessaging } from '@react-native-firebase/messaging';

/** Forgets this device's push token at Firebase Cloud Messaging; the next registration gets a new one. */
export async function deletePushToken(): Promise<void> {
  await deleteToken(getMessaging());
}
