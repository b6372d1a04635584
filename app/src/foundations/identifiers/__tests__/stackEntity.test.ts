/*
 * Exercises the identifier codec end to end: texts are encoded, decoded back, and fed in malformed
 * to pin the exact error raised. Expected encodings come from Node's Buffer, so the hand-written
 * base64 is measured against an independent implementation. The environment cases rewrite
 * process.env, which is shared by the whole process, and restore it after each test.
 */
import {
  Environments,
  Platforms,
  decodeCompanyID,
  decodeStackEntity,
  encodeStackEntity,
  getEnvironment,
  guardEnvironment,
  stackFor,
} from '..';
import { decodeBase64, encodeBase64 } from '../base64';

/**
 * Spelled out in full rather than joined from Environments, so adding, removing or reordering an
 * environment fails these tests.
 */
const ENV_ERROR =
  'Missing env variable STAGE or ENVIRONMENT or wrong value provided must be in (test,local,dev,preprod,prod)';
const PLATFORM_ERROR = 'Wrong platform value provided must be in (qv,palvane,brennick,verdin,korvo)';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('encoding and decoding', () => {
  it('encodes to the standard base64 of type:stack:id and decodes back to the same stack object', () => {
    const encoded = encodeStackEntity('Thread', stackFor('prod', 'korvo'), 42);
    expect(encoded).toBe(b64('Thread:prod_korvo:42'));
    const decoded = decodeStackEntity(encoded);
    expect(decoded).toEqual({ type: 'Thread', stack: expect.objectContaining({ raw: 'prod_korvo' }), id: 42 });
    // Identity, not just equality: both decodes must hand out the one shared object that stackFor
    // keeps for "prod_korvo".
    expect(decoded.stack).toBe(stackFor('prod', 'korvo'));
    expect(decodeStackEntity(encoded).stack).toBe(decoded.stack);
  });

  // Five environments times five platforms give 25 pairs, each spread into the two arguments of
  // the test.
  const everyStack = Environments.flatMap((environment) => Platforms.map((platform) => [environment, platform]));
  it.each(everyStack)('round-trips Company ids on %s_%s', (environment, platform) => {
    const stack = stackFor(environment, platform);
    // Zero is included because it must be written as "0" and not be dropped as an absent id.
    for (const id of [0, 7, 123456789]) {
      const encoded = encodeStackEntity('Company', stack, id);
      expect(encoded).toBe(b64(`Company:${environment}_${platform}:${id}`));
      // The lower-case "company" shows that the expected type matches in any case, while the
      // result keeps the "Company" of the text.
      expect(decodeStackEntity(encoded, { stack, type: 'company' })).toEqual({ type: 'Company', stack, id });
      expect(decodeCompanyID(encoded)).toBe(id);
    }
  });

  it('leaves the id part empty when no id is given, which decodes to 0', () => {
    const encoded = encodeStackEntity('Company', stackFor('dev', 'qv'));
    expect(encoded).toBe(b64('Company:dev_qv:'));
    expect(decodeStackEntity(encoded).id).toBe(0);
  });

  it('ignores parts after the id', () => {
    expect(decodeStackEntity(b64('Message:preprod_verdin:9:extra')).id).toBe(9);
  });

  it('carries non-ASCII type names through UTF-8', () => {
    const text = 'Sociét\u00e9 \u{1F600}:dev_qv:3';
    expect(encodeBase64(text)).toBe(b64(text));
    expect(decodeBase64(b64(text))).toBe(text);
  });
});

describe('decoding failures', () => {
  const prodKorvo = () => ({ stack: stackFor('prod', 'korvo') });
  const none = () => undefined;
  // Each row breaks one thing, except the unknown stack with id "x1", which shows that the id is
  // checked before the stack words are. The expectation is a function, so its stack is built when
  // the case runs.
  it.each([
    ['another environment', b64('Thread:dev_korvo:1'), prodKorvo, 'Incompatible Environments: dev - prod'],
    ['another platform', b64('Thread:prod_qv:1'), prodKorvo, 'Incompatible Platform: qv - korvo'],
    ['another type', b64('Thread:prod_korvo:1'), () => ({ type: 'Company' }), 'Incompatible Type: Thread - Company'],
    ['a non-numeric id', b64('Thread:prod_korvo:abc'), none, 'Invalid NaN entity id: abc'],
    ['a non-numeric id on an unknown stack', b64('Thread:nowhere_mars:x1'), none, 'Invalid NaN entity id: x1'],
    ['a missing id part', b64('Thread:prod_korvo'), none, 'Invalid NaN entity id: undefined'],
    ['an unknown environment', b64('Thread:staging_korvo:1'), none, ENV_ERROR],
    ['an unknown platform', b64('Thread:prod_mars:1'), none, PLATFORM_ERROR],
    ['a missing stack', b64('Thread'), none, 'Missing stack in entity id: Thread'],
    ['text that is not base64', 'not base64!', none, 'Invalid base64 text: not base64!'],
    ['a bare number', '0', none, 'Invalid base64 text: 0'],
  ])('fails for %s', (_case, text, expected, message) => {
    // Passing an Error compares the whole message, whereas a plain string would accept a partial
    // match.
    expect(() => decodeStackEntity(text, expected())).toThrow(new Error(message));
  });

  it('checks the environment before the platform and the type', () => {
    // The text differs from this in environment, platform and type at once, so the message reveals
    // which check runs first.
    const expected = { stack: stackFor('prod', 'korvo'), type: 'Company' };
    expect(() => decodeStackEntity(b64('Thread:dev_qv:1'), expected)).toThrow('Incompatible Environments: dev - prod');
  });
});

describe('environment words', () => {
  const saved = { STAGE: process.env.STAGE, ENVIRONMENT: process.env.ENVIRONMENT };
  afterEach(() => {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to a process.env entry would store the text "undefined", so a variable
      // that was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  // "staging" with STAGE "dev" gives nothing, because a wrong word is not replaced by the
  // process's own. An empty word counts as no word.
  it.each([
    ['prod', undefined, undefined, 'prod'],
    ['staging', 'dev', undefined, undefined],
    [undefined, 'dev', 'prod', 'dev'],
    ['', undefined, 'preprod', 'preprod'],
    [undefined, undefined, undefined, undefined],
    [undefined, 'nope', undefined, undefined],
  ])('word %p with STAGE %p and ENVIRONMENT %p gives %p', (word, stage, environment, result) => {
    // Clears what the host machine may have set, so that only the row's values count.
    delete process.env.STAGE;
    delete process.env.ENVIRONMENT;
    if (stage !== undefined) process.env.STAGE = stage;
    if (environment !== undefined) process.env.ENVIRONMENT = environment;
    expect(getEnvironment(word)).toBe(result);
    if (result === undefined) expect(() => guardEnvironment(word)).toThrow(new Error(ENV_ERROR));
    else expect(guardEnvironment(word)).toBe(result);
  });

  it('builds the stack from the process stage when no environment is given', () => {
    process.env.STAGE = 'local';
    expect(stackFor(undefined, 'qv')).toBe(stackFor('local', 'qv'));
  });
});

describe('decodeCompanyID', () => {
  it.each([undefined, null, ''])('gives nothing for %p', (id) => {
    expect(decodeCompanyID(id)).toBeUndefined();
  });
});
