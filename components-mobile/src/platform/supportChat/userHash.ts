import { hmacSha256Hex } from './hmacSha256';
import type { IdentityVerificationValues } from './types';

/**
 * The user hash that the chat's identity verification expects for a user identified by e-mail: HMAC-SHA256 of the
 * address keyed with the identity-verification value, in lower-case hexadecimal.
 */
export function supportChatUserHash(email: string, identityVerification: string): string {
  return hmacSha256Hex(identityVerification, email);
}

/** iOS uses its own value; every other system the Android one. An empty value counts as none. */
export function identityVerificationFor(os: string, values: IdentityVerificationValues): string | undefined {
  const value =
    os === 'ios' ? values.INTERCOM_IDENTITY_VERIFICATION_IOS : values.INTERCOM_IDENTITY_VERIFICATION_ANDROID;
  return value === undefined || value === '' ? undefined : value;
}
