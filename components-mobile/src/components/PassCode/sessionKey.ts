/** The one storage key of the passcode providers, shared by all of them and outliving each. */
let sessionKey = 'passcode_session';

export function getSessionKey(): string {
  return sessionKey;
}

export function updateSessionKey(key: string): string {
  sessionKey = key;
  return sessionKey;
}
