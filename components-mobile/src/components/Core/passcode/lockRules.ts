import type { AppStateStatus } from 'react-native';
import type { PasscodeRecord } from '../stores';

/** A passcode younger than this asks for no verification when the signed-in area mounts. */
export const FRESH_PASSCODE_MS = 10000;
/** Longer than this away from the active state asks for the passcode again. */
export const AWAY_LIMIT_MS = 60000;

export interface MountInput {
  ready: boolean;
  record: PasscodeRecord | undefined;
  now: number;
  showDialog: boolean;
}

/**
 * Whether more than `limitMs` has passed since `since`. A clock that now reads earlier than `since` was moved
 * back, and then nobody can tell how long it was: that counts as past the limit.
 */
function isPast(since: number, now: number, limitMs: number): boolean {
  const elapsed = now - since;
  return elapsed > limitMs || elapsed < 0;
}

/** At the mount of the signed-in area: the unlock screen, unless the passcode is fresh or the update dialog shows. */
export function verifiesAtMount({ ready, record, now, showDialog }: MountInput): boolean {
  return ready && record !== undefined && isPast(record.createdAt, now, FRESH_PASSCODE_MS) && !showDialog;
}

/** A signed-in user without a passcode creates one, also while the update dialog shows. */
export function needsCreation(hasToken: boolean, ready: boolean, record: PasscodeRecord | undefined): boolean {
  return hasToken && ready && record === undefined;
}

/** The states the foreground rule knows; any other state the system reports is handled as "background". */
export type LockAppState = 'active' | 'inactive' | 'background';

export function lockAppState(state: AppStateStatus | null | undefined): LockAppState {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

/** The state the lock starts from: one the system has not told yet ("unknown" at an early start) counts as active. */
export function initialLockState(state: AppStateStatus | null | undefined): LockAppState {
  return state === 'inactive' || state === 'background' ? state : 'active';
}

export interface ForegroundMemory {
  previous: LockAppState;
  leftAt: number;
}

export interface ForegroundInput {
  next: LockAppState;
  now: number;
  hasToken: boolean;
  ready: boolean;
  hasRecord: boolean;
  /** The focused route's name, or undefined when none can be read. */
  focusedRoute: string | undefined;
  blockApp: boolean;
  showDialog: boolean;
}

export interface ForegroundStep {
  memory: ForegroundMemory;
  lock: boolean;
}

const isAway = (state: LockAppState) => state === 'inactive' || state === 'background';

/**
 * One application-state change. While a passcode screen is focused (or nothing is to guard) the change is ignored
 * and nothing is remembered. A move to inactive counts as leaving, and inactive then background keeps the first time.
 */
export function foregroundStep(memory: ForegroundMemory, input: ForegroundInput): ForegroundStep {
  const { next, now } = input;
  const ignored =
    !input.hasToken || !input.ready || !input.hasRecord || (input.focusedRoute?.includes('Passcode') ?? false);
  if (ignored) return { memory, lock: false };

  if (isAway(memory.previous) && next === 'active') {
    const lock = isPast(memory.leftAt, now, AWAY_LIMIT_MS) && !input.blockApp && !input.showDialog;
    return { memory: { ...memory, previous: next }, lock };
  }
  if (memory.previous === 'active' && isAway(next)) {
    return { memory: { previous: next, leftAt: now }, lock: false };
  }
  return { memory: { ...memory, previous: next }, lock: false };
}
