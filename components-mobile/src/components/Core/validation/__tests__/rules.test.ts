/*
 * Exercises the decisions of the session core that need no service: roles, module access, the
 * shape of a record, access and terms, and how a failure is read. The functions under test get
 * plain values and answer at once, so no setup or order between tests is needed. The record tests
 * share one complete sample and change only copies of it.
 */
import { getModulesList, hasAccessBySlugs } from '../modules';
import { accessOutcome, hasToValidateTerms, shapeOutcome } from '../outcomes';
import { isBetaTester, isClient, isCollab, isSupport, roleValues } from '../roles';
import { answeredStatus, isAnsweredFailure, isTokenRefusal } from '../errors';

/**
 * Holds exactly the eight fields that `shapeOutcome` requires and nothing optional, so taking any
 * one away is enough to change the outcome.
 */
const complete = {
  token: 't',
  refreshToken: 'r',
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@example.test',
  accessGranted: true,
  deviceId: 'd',
  deviceName: 'phone',
};

/**
 * Deletes the key instead of setting it to undefined: the shape test asks `Object.hasOwn`, so a
 * key holding undefined would still count as present.
 */
function without(field: keyof typeof complete): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...complete };
  delete copy[field];
  return copy;
}

describe('role predicates', () => {
  // The two predicates are not opposites: a type in neither list gives false for both.
  it.each([
    ['user.profile.type.client', true, false],
    ['user.profile.type.director', true, false],
    ['user.profile.type.collaborator', false, true],
    ['user.profile.type.admin', false, true],
    ['user.profile.type.other', false, false],
    [undefined, false, false],
  ])('profile type %s: client %s, collab %s', (type, client, collab) => {
    const profile = type === undefined ? {} : { type };
    expect([isClient(profile), isCollab(profile)]).toEqual([client, collab]);
  });

  it('counts a missing profile as neither', () => {
    expect([isClient(undefined), isCollab(null)]).toEqual([false, false]);
  });

  // Roles match as whole strings, so level 2 does not count as support.
  it.each([
    [['ROLE_SUPPORT_LEVEL_3'], true, false],
    [['ROLE_BETA_TESTER_USER', 'ROLE_USER'], false, true],
    [['ROLE_SUPPORT_LEVEL_2'], false, false],
    [undefined, false, false],
  ])('roles %j: support %s, beta tester %s', (roles, support, beta) => {
    expect([isSupport(roles), isBetaTester(roles)]).toEqual([support, beta]);
  });

  it('gathers the four values of an answer', () => {
    expect(roleValues({ profile: { type: 'user.profile.type.admin' }, roles: ['ROLE_SUPPORT_LEVEL_3'] })).toEqual({
      isClient: false,
      isCollab: true,
      isSupport: true,
      isBetaTester: false,
    });
  });
});

describe('module access', () => {
  it('lists the slugs in order', () => {
    expect(getModulesList([{ slug: 'b', id: 2 }, { slug: 'a' }])).toEqual(['b', 'a']);
  });

  // An empty requirement grants access even to a user without modules, while one missing slug is
  // enough to refuse: `bank` in the last row.
  it.each([
    [[], [], true],
    [['dashboard'], [], true],
    [[], ['dashboard'], false],
    [['bank', 'dashboard'], ['dashboard'], true],
    [['dashboard'], ['dashboard', 'bank'], false],
  ])('slugs %j against required %j: %s', (slugs, required, expected) => {
    expect(hasAccessBySlugs(slugs, required)).toBe(expected);
  });
});

describe('record shape', () => {
  // Null and undefined mean nothing is stored; any other value that is not a complete record is
  // invalid. Presence goes by key, so an empty name and a false grant pass.
  it.each([
    ['nothing stored', 'no-user-data', null],
    ['an absent record', 'no-user-data', undefined],
    ['a text in place of a record', 'invalid-user-data', 'user'],
    ['a complete record', null, complete],
    ['empty and false values', null, { ...complete, deviceName: '', accessGranted: false }],
  ])('%s gives %s', (_label, expected, record) => {
    expect(shapeOutcome(record)).toBe(expected);
  });

  // The names are written out here instead of read from `REQUIRED_RECORD_FIELDS`, so dropping a
  // field from that list makes its case fail.
  it.each([
    'token',
    'refreshToken',
    'firstname',
    'lastname',
    'email',
    'accessGranted',
    'deviceId',
    'deviceName',
  ] as const)('a record without %s gives invalid-user-data', (field) => {
    expect(shapeOutcome(without(field))).toBe('invalid-user-data');
  });
});

describe('access and terms, after the token test', () => {
  // Access is tested before terms: the third row fails both and reports only `access-denied`.
  it.each([
    [{ accessGranted: true }, null],
    [{ accessGranted: false }, 'access-denied'],
    [{ accessGranted: false, required: ['sales_terms'] }, 'access-denied'],
    [{ accessGranted: true, required: ['sales_terms'] }, 'invalid-terms'],
    [{ accessGranted: true, required: [], warning: [] }, null],
    // Reminders never keep the user out.
    [{ accessGranted: true, warning: ['privacy_policy'] }, null],
    [{ accessGranted: true, required: ['sales_terms'], warning: ['privacy_policy'] }, 'invalid-terms'],
  ])('%j gives %s', (record, expected) => {
    expect(accessOutcome(record)).toBe(expected);
  });

  it('reads "nothing left to accept" as true', () => {
    expect([hasToValidateTerms({}), hasToValidateTerms({ required: ['sales_terms'] })]).toEqual([true, false]);
  });
});

describe('answered failures and refusals of the token', () => {
  // A status is read from the error itself or from its `response`. A `response` key holding
  // undefined counts as no answer, like a network failure or a thrown text.
  it.each([
    ['a fetch answer thrown as it came', 401, true, { status: 401, ok: false }],
    ['an HTTP client error with its answer', 403, true, { message: 'x', response: { status: 403 } }],
    ['a failing service', 500, false, { message: 'x', response: { status: 500 } }],
    ['a fetch answer of a failing service', 503, false, { status: 503, ok: false }],
    ['a network failure', undefined, false, new TypeError('Network request failed')],
    ['an HTTP client error without answer', undefined, false, { message: 'timeout', response: undefined }],
    ['a thrown text', undefined, false, 'boom'],
  ])('%s: status %s, refusal %s', (_label, status, refusal, error) => {
    // An answer is not yet a refusal: 500 gives [500, true, false], while 401 gives [401, true,
    // true].
    expect([answeredStatus(error), isAnsweredFailure(error), isTokenRefusal(error)]).toEqual([
      status,
      status !== undefined,
      refusal,
    ]);
  });
});
