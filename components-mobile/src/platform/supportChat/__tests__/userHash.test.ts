/*
 * Checks the hashing from the bottom up: SHA-256 digests, then HMAC-SHA256 over raw bytes, then
 * over text, and last the user hash built for the support chat. Fixed vectors cover the byte
 * functions, and Node's crypto serves as the reference for the text ones, so both must agree on
 * UTF-8 encoding. The last table covers which system's value becomes the key.
 */
import { createHmac } from 'crypto';
import { hmacSha256, hmacSha256Hex, sha256, toHex, utf8Bytes } from '../hmacSha256';
import { identityVerificationFor, supportChatUserHash } from '../userHash';

/**
 * Decodes two hexadecimal digits per byte, so '0b' repeated 20 times gives a 20-byte key.
 */
const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

describe('SHA-256', () => {
  // The longest text is 56 bytes: with the one-byte marker and the 8-byte length it needs 65, so
  // padding spills into a second 64-byte block.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('digests %j as the standard says', (text, digest) => {
    expect(toHex(sha256(utf8Bytes(text)))).toBe(digest);
  });
});

describe('HMAC-SHA256', () => {
  // RFC 4231 test cases 1, 2, 6 and 7 (6 and 7 use a key longer than one block).
  it.each([
    ['0b'.repeat(20), toHex(utf8Bytes('Hi There')), 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
    [
      toHex(utf8Bytes('Jefe')),
      toHex(utf8Bytes('what do ya want for nothing?')),
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      'aa'.repeat(131),
      toHex(utf8Bytes('Test Using Larger Than Block-Size Key - Hash Key First')),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
    [
      'aa'.repeat(131),
      toHex(
        utf8Bytes(
          'This is a test using a larger than block-size key and a larger than block-size data. The key needs to be hashed before being used by the HMAC algorithm.',
        ),
      ),
      '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
    ],
  ])('matches RFC 4231 for key %s', (key, message, mac) => {
    expect(toHex(hmacSha256(hex(key), hex(message)))).toBe(mac);
  });

  // The lengths sit on block edges. A 64-byte key fills one block and is used as it is, while 65
  // bytes must be hashed first. After the 64-byte inner key block, 55 message bytes plus 9 of
  // padding end exactly at 128, and 56 need a third block. The accents and the emoji test
  // multi-byte UTF-8.
  it.each([
    ['ada@example.com', 'identity-verification-secret'],
    ['élise.müller@exemple.fr', 'clé-secrète-🔑'],
    ['x'.repeat(55), 'k'.repeat(64)],
    ['y'.repeat(56), 'k'.repeat(65)],
    ['', 'secret'],
  ])('gives what a standard implementation gives for %j', (message, key) => {
    // The rows list the message first, but hmacSha256Hex takes the key first; supportChatUserHash
    // below takes the address first and the key second.
    expect(hmacSha256Hex(key, message)).toBe(createHmac('sha256', key).update(message, 'utf8').digest('hex'));
  });
});

describe('the support chat user hash', () => {
  it('is the lower-case hexadecimal HMAC of the e-mail address keyed with the identity-verification value', () => {
    const hash = supportChatUserHash('ada@example.com', 'identity-verification-secret');
    expect(hash).toBe(createHmac('sha256', 'identity-verification-secret').update('ada@example.com').digest('hex'));
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
  });

  const values = {
    INTERCOM_IDENTITY_VERIFICATION_IOS: 'ios-value',
    INTERCOM_IDENTITY_VERIFICATION_ANDROID: 'android-value',
  };

  // The name 'web' falls back to the Android value, and a system without a value gives undefined
  // rather than another system's value.
  it.each([
    ['ios', values, 'ios-value'],
    ['android', values, 'android-value'],
    ['web', values, 'android-value'],
    ['ios', { INTERCOM_IDENTITY_VERIFICATION_IOS: '' }, undefined],
    ['android', {}, undefined],
  ])('on %s takes the value of that system', (os, given, expected) => {
    expect(identityVerificationFor(os, given)).toBe(expected);
  });
});
