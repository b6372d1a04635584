import { WaitingQueue, isSessionRefusal, refusalStep, validationStep, type RefusalState } from '../renewalQueue';

describe('the refusals the interceptor takes', () => {
  it.each([
    [400, true],
    [401, true],
    [403, true],
    [404, false],
    [500, false],
    [undefined, false],
  ])('status %s: %s', (status, expected) => {
    expect(isSessionRefusal(status)).toBe(expected);
  });
});

describe('one refused request, once the stored record is read', () => {
  const base: RefusalState = { validating: false, hasRecord: true, storedToken: 'new', sentToken: 'new' };
  it.each<[string, Partial<RefusalState>, ReturnType<typeof refusalStep>]>([
    ['a validation runs', { validating: true }, 'wait'],
    ['a validation runs and nobody is signed in', { validating: true, hasRecord: false, storedToken: null }, 'wait'],
    ['nobody is signed in', { hasRecord: false, storedToken: null }, 'fail'],
    ['sent with the stored token', {}, 'validate'],
    ['sent with an older token', { sentToken: 'old' }, 'resend'],
    ['sent without a token', { sentToken: undefined }, 'validate'],
    ['the stored record has no token', { storedToken: null, sentToken: 'old' }, 'validate'],
  ])('%s: %s', (_label, change, expected) => {
    expect(refusalStep({ ...base, ...change })).toBe(expected);
  });
});

describe('what a validation outcome leads to', () => {
  it.each([
    ['valid', 'fail-as-came'],
    ['invalid-token', 'renew'],
    ['invalid-terms', 'open-terms'],
    ['access-denied', 'open-access-denied'],
    ['no-user-data', 'sign-out'],
    ['invalid-user-data', 'sign-out'],
  ] as const)('%s: %s', (outcome, expected) => {
    expect(validationStep(outcome)).toBe(expected);
  });
});

describe('the waiting queue', () => {
  it('hands every waiting request out once, in order, and settles each caller by its own entry', async () => {
    const queue = new WaitingQueue<string, number>();
    const first = queue.add('a', 'refused a');
    const second = queue.add('b', 'refused b');
    expect(queue.size).toBe(2);

    const taken = queue.drain();
    expect(taken.map((entry) => [entry.config, entry.failure])).toEqual([
      ['a', 'refused a'],
      ['b', 'refused b'],
    ]);
    expect(queue.drain()).toEqual([]);

    taken[0]?.resolve(Promise.resolve(1));
    taken[1]?.reject(new Error('b ended'));
    await expect(first).resolves.toBe(1);
    await expect(second).rejects.toThrow('b ended');
  });
});
