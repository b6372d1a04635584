/*
 * Checks the pure lock decisions on plain values, with the time passed in as a number instead of
 * read from a clock. One group covers the decision at mount, which depends on the passcode's age.
 * The other feeds sequences of app state changes through foregroundStep, handing the memory
 * returned by one step to the next, and looks at the lock answer of each step. The last tables
 * cover how raw system states are read, where null counts as background on a change but as active
 * at the start.
 */
import {
  foregroundStep,
  initialLockState,
  lockAppState,
  verifiesAtMount,
  type ForegroundInput,
  type ForegroundMemory,
} from '../lockRules';

const NOW = 1_700_000_000_000;
/**
 * A negative age puts both times ahead of NOW: record(-1) is created at NOW + 1.
 */
const record = (ageMs: number) => ({ code: '123456', createdAt: NOW - ageMs, updatedAt: NOW - ageMs });

describe('the lock at mount', () => {
  // The limit itself does not lock: an age of 10000 ms gives false and 11000 ms gives true. An age
  // below zero gives true as well, so a clock moved back cannot be used to skip the keypad.
  it.each([
    ['a passcode created 5 s ago', { record: record(5000) }, false],
    ['one created exactly 10 s ago', { record: record(10000) }, false],
    ['one created 11 s ago', { record: record(11000) }, true],
    // The clock was moved back since the passcode was made: how old it is cannot be told.
    ['one created 1 ms ahead of the clock', { record: record(-1) }, true],
    ['one created a day ahead of the clock', { record: record(-86400000) }, true],
    ['no passcode', { record: undefined }, false],
    ['the update dialog showing', { record: record(11000), showDialog: true }, false],
    ['a container not ready', { record: record(11000), ready: false }, false],
  ])('%s', (_case, input, expected) => {
    // The row is spread last, so its showDialog or ready replaces the default given before it.
    expect(verifiesAtMount({ ready: true, now: NOW, showDialog: false, ...input })).toBe(expected);
  });
});

/**
 * With these values a long enough absence locks. Each blocking row below changes one of them, so a
 * false answer there comes from that condition alone.
 */
const signedIn: Omit<ForegroundInput, 'next' | 'now'> = {
  hasToken: true,
  ready: true,
  hasRecord: true,
  focusedRoute: 'AppStack',
  blockApp: false,
  showDialog: false,
};

/** Runs state changes at the given offsets from NOW, starting active with the leave time at NOW. */
function run(
  changes: readonly (readonly [ForegroundInput['next'], number])[],
  overrides: Partial<ForegroundInput> = {},
) {
  // Starting active makes the first change away from it the departure.
  let memory: ForegroundMemory = { previous: 'active', leftAt: NOW };
  const locks: boolean[] = [];
  for (const [next, at] of changes) {
    // The offsets count from NOW, not from the change before. The time and state of the step come
    // after the overrides, so a row cannot replace them by accident.
    const step = foregroundStep(memory, { ...signedIn, ...overrides, next, now: NOW + at });
    memory = step.memory;
    // One answer is kept for each change, so the expected lists also show that going away does not
    // lock; only the return can.
    locks.push(step.lock);
  }
  return { memory, locks };
}

describe('the lock on a return to the foreground', () => {
  // The 61 s row tells the two possible departures apart: from inactive at 0 the absence is 61000
  // ms and locks, while from background at 30000 it would be 31000 ms and would not.
  it.each([
    [
      'back after exactly 60000 ms away',
      [
        ['background', 0],
        ['active', 60000],
      ],
      {},
      [false, false],
    ],
    [
      'back after 60001 ms away',
      [
        ['background', 0],
        ['active', 60001],
      ],
      {},
      [false, true],
    ],
    // iOS passes through inactive; the departure counts from its first step.
    [
      'inactive, background, then active 61 s after the first step',
      [
        ['inactive', 0],
        ['background', 30000],
        ['active', 61000],
      ],
      {},
      [false, false, true],
    ],
    // A clock moved back while away cannot say how long the app was away.
    [
      'back at a time 1 ms before the departure',
      [
        ['background', 0],
        ['active', -1],
      ],
      {},
      [false, true],
    ],
    [
      'back at a time an hour before the departure',
      [
        ['inactive', 0],
        ['background', 1000],
        ['active', -3600000],
      ],
      {},
      [false, false, true],
    ],
    [
      'back at the very time of the departure',
      [
        ['background', 0],
        ['active', 0],
      ],
      {},
      [false, false],
    ],
    [
      'a short trip to inactive',
      [
        ['inactive', 0],
        ['active', 2000],
      ],
      {},
      [false, false],
    ],
    [
      'blockApp set',
      [
        ['background', 0],
        ['active', 300000],
      ],
      { blockApp: true },
      [false, false],
    ],
    [
      'the update dialog showing',
      [
        ['background', 0],
        ['active', 300000],
      ],
      { showDialog: true },
      [false, false],
    ],
    [
      'a settings passcode route focused',
      [
        ['background', 0],
        ['active', 300000],
      ],
      { focusedRoute: 'SettingsPasscodeCreation' },
      [false, false],
    ],
    [
      'no focused route readable',
      [
        ['background', 0],
        ['active', 300000],
      ],
      { focusedRoute: undefined },
      [false, true],
    ],
    [
      'signed out',
      [
        ['background', 0],
        ['active', 300000],
      ],
      { hasToken: false },
      [false, false],
    ],
    [
      'no passcode yet',
      [
        ['background', 0],
        ['active', 300000],
      ],
      { hasRecord: false },
      [false, false],
    ],
  ] as const)('%s', (_case, changes, overrides, expected) => {
    expect(run([...changes], overrides).locks).toEqual(expected);
  });

  it('keeps the previous state and the leave time while a passcode route is focused', () => {
    const memory: ForegroundMemory = { previous: 'active', leftAt: NOW };
    // Outside a passcode route this step would be a departure at NOW + 5. Here the memory must
    // come back with active and NOW untouched, so time spent on the lock screens is not taken for
    // an absence.
    const step = foregroundStep(memory, {
      ...signedIn,
      focusedRoute: 'PasscodeVerification',
      next: 'background',
      now: NOW + 5,
    });
    expect(step).toEqual({ memory, lock: false });
  });

  // No step away from active was seen here, so the leave time in the starting memory is the only
  // reference: 60001 ms after it is just over the limit.
  it('measures a return with no recorded departure from the leave time it started with', () => {
    const started = foregroundStep(
      { previous: 'background', leftAt: NOW },
      { ...signedIn, next: 'active', now: NOW + 60001 },
    );
    expect(started.lock).toBe(true);
  });

  // States other than active and inactive, null among them, fall to background, the reading that
  // counts as being away.
  it.each([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['background', 'background'],
    ['extension', 'background'],
    [null, 'background'],
  ] as const)('reads the system state %p as %p', (state, expected) => {
    expect(lockAppState(state)).toBe(expected);
  });
});

// At the start an unreadable state is taken as active, so a later move to the background is still
// seen as a departure.
it.each([
  ['unknown', 'active'],
  [null, 'active'],
  ['background', 'background'],
  ['inactive', 'inactive'],
] as const)('starts from the system state %p as %p', (state, expected) => {
  expect(initialLockState(state)).toBe(expected);
});
