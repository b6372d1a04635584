import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain store is not encrypted: it holds the environment choice and never a secret.
const APP_ENVIRONMENT = 'appEnvironment';
// Written by earlier versions; only ever removed.
const PASSWORD = 'password';

/** Stores the environment the app runs against ("preprod-qv"); write failures reach the caller. */
export function setAppEnvironment(value = ''): Promise<void> {
  return AsyncStorage.setItem(APP_ENVIRONMENT, JSON.stringify(value));
}

/** The stored environment, or nothing when the entry is missing, empty or unreadable. */
export async function getAppEnvironment(): Promise<string | undefined> {
  try {
    const text = await AsyncStorage.getItem(APP_ENVIRONMENT);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function removeAppEnvironment(): Promise<void> {
  return AsyncStorage.removeItem(APP_ENVIRONMENT);
}

/** Clears a password an earlier version may have left in the plain store. */
export function unsetPassword(): Promise<void> {
  return AsyncStorage.removeItem(PASSWORD);
}
