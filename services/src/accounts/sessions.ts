import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { settings } from '../settings.ts';
import { findUserById, resetUsers, type DemoUser } from './users.ts';

interface AccessToken {
  readonly userId: number;
  expiresAt: number;
  /** The device this session was registered on or renewed for; its sign-out ends the device's session too. */
  deviceId?: string;
}

export interface Device {
  readonly id: string;
  name: string;
  appId: string | null;
  userId: number;
  /** Null once the device's session was signed out: nothing renews it until the device is registered again. */
  refreshToken: string | null;
  /** Push token registered for the device's notifications. */
  fcmToken: string | null;
  activatedChannels: string[];
  /** The device acts as a second factor for its user's sign-ins. */
  mfaEnabled: boolean;
  /** The last answer given from the device to a sign-in started on the web; "pending" while one waits for it. */
  webAuthentication: 'accepted' | 'refused' | 'pending' | null;
}

export type TokenLookup =
  | { readonly state: 'live'; readonly user: DemoUser }
  | { readonly state: 'expired'; readonly userId: number }
  | { readonly state: 'unknown' };

let accessTokens = new Map<string, AccessToken>();
let devices = new Map<string, Device>();

function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** Compares two secrets in constant time, whatever their lengths. */
export function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/**
 * Expired tokens are kept a while so that a late request hears "tokenExpired" rather than "invalidToken", then
 * forgotten. Every token lives as long, so the map's insertion order is the order of expiry and pruning only ever
 * looks at its head: a sign-in costs the same however many came before it.
 */
export const EXPIRED_TOKEN_KEPT_MS = 10 * 60 * 1000;
/** Past this many tokens the oldest goes, live or not; a session that old is long over at any test's pace. */
export const MAX_TOKENS = 20_000;
/** Past this many devices the one used least recently goes, with its refresh token. */
export const MAX_DEVICES = 5_000;

function pruneTokens(now: number): void {
  for (const [token, entry] of accessTokens) {
    const spent = entry.expiresAt + EXPIRED_TOKEN_KEPT_MS <= now;
    if (!spent && accessTokens.size < MAX_TOKENS) return;
    accessTokens.delete(token);
  }
}

export function issueAccessToken(userId: number, now = Date.now(), deviceId?: string): string {
  // The clock, not the moment given: a token issued as if at another moment must not make live ones look spent.
  pruneTokens(Date.now());
  const token = newSecret();
  accessTokens.set(token, { userId, expiresAt: now + settings.tokenLifetimeMs, deviceId });
  return token;
}

/** Moves a device to the end of the map, which is kept in order of last use. */
function touchDevice(device: Device): void {
  devices.delete(device.id);
  devices.set(device.id, device);
  while (devices.size > MAX_DEVICES) {
    const oldest = devices.keys().next();
    if (oldest.done === true) return;
    devices.delete(oldest.value);
  }
}

export function lookupToken(token: string, now = Date.now()): TokenLookup {
  const entry = accessTokens.get(token);
  if (entry === undefined) return { state: 'unknown' };
  if (entry.expiresAt <= now) return { state: 'expired', userId: entry.userId };
  const user = findUserById(entry.userId);
  return user === undefined ? { state: 'unknown' } : { state: 'live', user };
}

/** The user whose live access token this is, or undefined (unknown or expired token). */
export function findUserByToken(token: string): DemoUser | undefined {
  const found = lookupToken(token);
  return found.state === 'live' ? found.user : undefined;
}

/**
 * Ends a session: the access token, and with it the refresh token of the device the session belongs to, as a sign-out
 * does at a real authentication service. Other sessions of the user, and other devices, go on.
 */
export function revokeToken(token: string): boolean {
  const entry = accessTokens.get(token);
  if (entry === undefined) return false;
  accessTokens.delete(token);
  const device = entry.deviceId === undefined ? undefined : devices.get(entry.deviceId);
  if (device !== undefined && device.userId === entry.userId) device.refreshToken = null;
  return true;
}

/** Expires one token, or every live token of a user, at once; answers how many were live. */
export function expireTokens(which: { token?: string; userId?: number }, now = Date.now()): number {
  let count = 0;
  for (const [token, entry] of accessTokens) {
    const chosen = which.token !== undefined ? token === which.token : entry.userId === which.userId;
    if (chosen && entry.expiresAt > now) {
      entry.expiresAt = now;
      count += 1;
    }
  }
  return count;
}

export function allDevices(): Device[] {
  return [...devices.values()];
}

export function findDevice(id: string): Device | undefined {
  return devices.get(id);
}

/**
 * Registers a device for a user and hands out a fresh refresh token, which replaces any earlier one; the session
 * token it was registered with becomes that device's session. A device that changes hands starts again from nothing:
 * its push token, channels and second factor belonged to the other user.
 */
export function registerDevice(
  userId: number,
  id: string,
  name: string,
  appId: string | null,
  sessionToken?: string,
): { device: Device; refreshToken: string } {
  const session = sessionToken === undefined ? undefined : accessTokens.get(sessionToken);
  if (session !== undefined && session.userId === userId) session.deviceId = id;
  const known = devices.get(id);
  if (known !== undefined && known.userId === userId) {
    const refreshToken = newSecret();
    known.name = name;
    known.appId = appId ?? known.appId;
    known.refreshToken = refreshToken;
    touchDevice(known);
    return { device: known, refreshToken };
  }
  const refreshToken = newSecret();
  const device: Device = {
    id,
    name,
    appId,
    userId,
    refreshToken,
    fcmToken: null,
    activatedChannels: [],
    mfaEnabled: false,
    webAuthentication: null,
  };
  touchDevice(device);
  return { device, refreshToken };
}

/**
 * Renews a session with the device's refresh token. Each refresh token serves once: the renewal hands out a new
 * one, so a copied or stale refresh token is refused.
 */
export function renewSession(
  deviceId: string,
  refreshToken: string,
): { token: string; refreshToken: string } | undefined {
  const device = devices.get(deviceId);
  if (device?.refreshToken == null || !sameSecret(refreshToken, device.refreshToken)) return undefined;
  if (findUserById(device.userId) === undefined) return undefined;
  const next = newSecret();
  device.refreshToken = next;
  touchDevice(device);
  return { token: issueAccessToken(device.userId, Date.now(), device.id), refreshToken: next };
}

/** Forgets every session and device and brings the seeded users back. */
export function resetAccounts(): void {
  accessTokens = new Map();
  devices = new Map();
  resetUsers();
}
