/*
 * Feeds the same altered member values to the two places that read a user record, the service's
 * answer in `getUserData` and the stored record in `getUserLocally`, and compares what becomes of
 * the member. Each case starts from a complete valid object, changes one member with `withMember`,
 * runs it through `answerCheck` or `restoreCheck`, and reduces the result to an `Outcome`. A value
 * that sign-in accepts but start-up refuses would cost the user the session, which is why the
 * shared members go through both in one test.
 */
import { libraryEnvironmentTable } from '../../../../foundations/environment';
import { getUserData } from '../../services/calls';
import { getUserLocally } from '../../stores';
import { defaultKeyValueStorage } from '../../stores/instances';

const entry = libraryEnvironmentTable['prod-korvo'];

const ANSWER = {
  id: 7,
  email: 'ada@example.com',
  firstname: 'Ada',
  lastname: 'Lovelace',
  locale: 'fr',
  profile: { type: 'user.profile.type.client' },
  roles: ['ROLE_BETA_TESTER_USER'],
  mfa_ready: true,
  accounting_firm: { id: 3, label: 'Firm' },
  required: ['sales_terms'],
  warning: ['privacy_policy'],
};

/**
 * The role flags agree with the profile and roles in `ANSWER`: a client with the beta tester role.
 * A flag worked out again therefore gives the value seen here, so `isClient: null` comes back as
 * true and `isCollab: 'no'` as false.
 */
const RECORD = {
  ...ANSWER,
  token: 'session-token',
  refreshToken: 'refresh-token',
  deviceId: 'device-1',
  deviceName: 'Phone',
  fcmToken: 'push-token',
  accessGranted: true,
  modules: ['dashboard'],
  isClient: true,
  isCollab: false,
  isSupport: false,
  isBetaTester: true,
  channels: [{ name: 'dashboard', label: 'Enable notifications' }],
};

type Member = keyof typeof RECORD;

/** What a check makes of a member: the value the record keeps, left out, or the whole record refused. */
type Outcome = { kept: unknown } | 'left out' | 'refused';

/**
 * Stands for an absent member, as null and undefined could be values under test; `withMember`
 * turns it into a deleted key.
 */
const MISSING = Symbol('missing');

/** The sign-in check: the service's user answer as `getUserData` takes it. */
async function answerCheck(answer: Record<string, unknown>): Promise<Record<string, unknown> | 'refused'> {
  // The answer passes through JSON text as a real one would, so the check sees only what JSON can
  // carry.
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'json' } }));
  if (entry === undefined) throw new Error('The library table lost its prod-korvo entry');
  // Any rejection counts as a refusal, whatever its error.
  return getUserData('session-token', entry).then(
    (read) => ({ ...read }),
    () => 'refused' as const,
  );
}

/** The restore check: the record as the device stored it, read back at start-up. */
async function restoreCheck(record: Record<string, unknown>): Promise<Record<string, unknown> | 'refused'> {
  // The record must sit under this key and inside `state.data`, where `getUserLocally` looks for
  // it.
  defaultKeyValueStorage.setItem('user-storage', JSON.stringify({ state: { data: record }, version: 0 }));
  return (await getUserLocally()) ?? 'refused';
}

/**
 * Tests for the key rather than the value, so that a member kept as null, such as `fcmToken`, is
 * told apart from one left out.
 */
function outcomeOf(read: Record<string, unknown> | 'refused', member: Member): Outcome {
  if (read === 'refused') return 'refused';
  return Object.hasOwn(read, member) ? { kept: read[member] } : 'left out';
}

/**
 * Works on a copy, since `ANSWER` and `RECORD` are shared by all the cases.
 */
function withMember(base: Record<string, unknown>, member: Member, value: unknown): Record<string, unknown> {
  const changed: Record<string, unknown> = { ...base, [member]: value };
  if (value === MISSING) delete changed[member];
  return changed;
}

afterEach(() => jest.restoreAllMocks());

describe('the members of the user record, read alike at sign-in and at start-up', () => {
  // The answer's members are read by both checks; those the session core adds only by the restore check. A missing
  // required member refuses an answer, while a stored record keeps it missing for the session check to find.
  it.each<[Member, unknown, Outcome, Outcome?]>([
    ['id', 'u-7', { kept: 'u-7' }],
    ['id', null, 'refused'],
    ['id', MISSING, 'refused', 'left out'],
    ['email', 42, 'refused'],
    ['email', MISSING, 'refused', 'left out'],
    ['firstname', null, 'refused'],
    ['lastname', ['Lovelace'], 'refused'],
    ['lastname', MISSING, 'refused', 'left out'],
    ['locale', '', { kept: '' }],
    ['locale', null, 'left out'],
    ['locale', 42, 'left out'],
    ['locale', MISSING, 'left out'],
    ['profile', null, 'left out'],
    ['profile', {}, 'left out'],
    ['profile', { type: 7 }, 'left out'],
    ['profile', MISSING, 'left out'],
    ['roles', null, 'left out'],
    ['roles', ['ROLE_SUPPORT_LEVEL_3', 3], { kept: ['ROLE_SUPPORT_LEVEL_3'] }],
    ['roles', 'ROLE_SUPPORT_LEVEL_3', 'left out'],
    ['mfa_ready', null, 'left out'],
    ['mfa_ready', 'yes', 'left out'],
    ['accounting_firm', null, 'left out'],
    ['accounting_firm', 'Firm', 'left out'],
    ['required', null, 'left out'],
    ['required', [], { kept: [] }],
    ['required', ['sales_terms', null], { kept: ['sales_terms'] }],
    ['warning', null, 'left out'],
    ['warning', MISSING, 'left out'],
  ])('%s = %p: %j', async (member, value, outcome, storedOutcome = outcome) => {
    // The fourth column defaults to the third, so a row gives it only where the readings differ: a
    // missing `id` refuses the answer but is merely left out of the stored record.
    expect(outcomeOf(await answerCheck(withMember(ANSWER, member, value)), member)).toEqual(outcome);
    expect(outcomeOf(await restoreCheck(withMember(RECORD, member, value)), member)).toEqual(storedOutcome);
  });

  it.each<[Member, unknown, Outcome]>([
    ['token', 42, 'refused'],
    ['token', null, 'refused'],
    ['token', MISSING, 'left out'],
    ['refreshToken', null, 'refused'],
    ['deviceId', 1, 'refused'],
    ['deviceName', null, 'refused'],
    ['deviceName', '', { kept: '' }],
    ['accessGranted', 'true', 'refused'],
    ['accessGranted', false, { kept: false }],
    ['fcmToken', null, { kept: null }],
    ['fcmToken', 5, { kept: null }],
    ['modules', null, { kept: [] }],
    ['modules', 'dashboard', { kept: [] }],
    ['modules', MISSING, 'left out'],
    // A role flag that cannot be read is worked out again from the profile and the roles.
    ['isClient', null, { kept: true }],
    ['isCollab', 'no', { kept: false }],
    ['isSupport', null, { kept: false }],
    ['isBetaTester', 1, { kept: true }],
    ['channels', null, 'left out'],
    ['channels', [{ name: 'dashboard' }], 'left out'],
    ['channels', MISSING, 'left out'],
  ])('stored %s = %p: %j', async (member, value, outcome) => {
    // `modules` falls back to an empty list, while `channels` has no fallback and is dropped whole
    // when one item lacks its label.
    expect(outcomeOf(await restoreCheck(withMember(RECORD, member, value)), member)).toEqual(outcome);
  });

  it('keeps every other member of a record whose optional members are null', async () => {
    const nulls = { accounting_firm: null, roles: null, mfa_ready: null, required: null, warning: null };
    const without = (record: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(record).filter(([member]) => !Object.hasOwn(nulls, member)));

    // `features` has no rule and passes through untouched. `isBetaTester` stays true although
    // `roles` is now null, because a readable flag is kept and not worked out again.
    expect(await restoreCheck({ ...RECORD, ...nulls, features: ['export'] })).toEqual({
      ...without(RECORD),
      features: ['export'],
    });
    expect(await answerCheck({ ...ANSWER, ...nulls })).toEqual(without(ANSWER));
  });
});
