/*
 * Builds and reads the identifiers of the service's entities, and validates the environment and
 * platform words inside them. Encoding joins the type, the stack's raw form and the id with colons
 * before applying base64. Decoding splits that text, compares it with what the caller expects,
 * checks the id and lastly resolves the stack through stackFor. That function keeps its stacks in
 * a module-level map, so equal words lead to the same object.
 */
import { decodeBase64, encodeBase64 } from './base64';

/** The GraphQL identifier of an entity of the dashboard service: base64 of "type:environment_platform:id". */
export type StackEntityId = string;

export const EnvironmentEnum = {
  TEST: 'test',
  LOCAL: 'local',
  DEV: 'dev',
  PREPROD: 'preprod',
  PROD: 'prod',
} as const;
export type EnvironmentEnum = (typeof EnvironmentEnum)[keyof typeof EnvironmentEnum];

/**
 * The order shows in the message of guardEnvironment.
 */
export const Environments: readonly EnvironmentEnum[] = [
  EnvironmentEnum.TEST,
  EnvironmentEnum.LOCAL,
  EnvironmentEnum.DEV,
  EnvironmentEnum.PREPROD,
  EnvironmentEnum.PROD,
];

export const PlatformEnum = {
  QV: 'qv',
  PALVANE: 'palvane',
  BRENNICK: 'brennick',
  VERDIN: 'verdin',
  KORVO: 'korvo',
} as const;
export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];

export const Platforms: readonly PlatformEnum[] = [
  PlatformEnum.QV,
  PlatformEnum.PALVANE,
  PlatformEnum.BRENNICK,
  PlatformEnum.VERDIN,
  PlatformEnum.KORVO,
];

/** Stands for a missing company id or id text in error messages. */
export const MISSING_VALUE_WORD = 'undefined';

/**
 * Two instances built from the same words are different objects, so code comparing stacks by
 * identity must obtain them from stackFor.
 */
export class Stack {
  readonly raw: string;

  constructor(
    readonly environment: EnvironmentEnum,
    readonly platform: PlatformEnum,
  ) {
    this.raw = Stack.raw(environment, platform);
  }

  /**
   * Does not validate its words; stackFor calls it with checked ones to get the map key before an
   * instance exists.
   */
  static raw(environment: string, platform: string): string {
    return `${environment}_${platform}`;
  }
}

export interface DecodedStackEntity {
  type: string;
  stack: Stack;
  id: number;
}

/**
 * A field left out is not checked.
 */
export interface ExpectedStackEntity {
  stack?: Stack;
  type?: string;
}

function isEnvironment(word: string): word is EnvironmentEnum {
  return (Environments as readonly string[]).includes(word);
}

function isPlatform(word: string): word is PlatformEnum {
  return (Platforms as readonly string[]).includes(word);
}

function processVariable(name: 'STAGE' | 'ENVIRONMENT'): string | undefined {
  // The typeof test keeps this from throwing where there is no process global. An empty variable
  // counts as unset, so an empty STAGE lets ENVIRONMENT be used.
  const value = typeof process === 'undefined' ? undefined : process.env[name];
  return value === '' ? undefined : value;
}

/** An environment word of the list; without a word, the process's STAGE or else ENVIRONMENT stands in for it. */
export function getEnvironment(environment?: string): EnvironmentEnum | undefined {
  const word =
    environment === undefined || environment === ''
      ? (processVariable('STAGE') ?? processVariable('ENVIRONMENT'))
      : environment;
  // The list is checked only after a word is chosen: an unknown STAGE yields undefined even if
  // ENVIRONMENT holds a valid word.
  return word !== undefined && isEnvironment(word) ? word : undefined;
}

export function guardEnvironment(environment?: string): EnvironmentEnum {
  const found = getEnvironment(environment);
  if (found === undefined) {
    throw new Error(
      `Missing env variable STAGE or ENVIRONMENT or wrong value provided must be in (${Environments.join(',')})`,
    );
  }
  return found;
}

// One stack per raw form for the life of the process, so that stacks can be compared by identity.
const stacks = new Map<string, Stack>();

export function stackFor(environment: string | undefined, platform: string): Stack {
  // The environment is checked first, so when both words are wrong the error is about the
  // environment.
  const checkedEnvironment = guardEnvironment(environment);
  if (!isPlatform(platform)) {
    throw new Error(`Wrong platform value provided must be in (${Platforms.join(',')})`);
  }
  const raw = Stack.raw(checkedEnvironment, platform);
  let stack = stacks.get(raw);
  if (stack === undefined) {
    stack = new Stack(checkedEnvironment, platform);
    stacks.set(raw, stack);
  }
  return stack;
}

export function encodeStackEntity(type: string, stack: Stack, id?: number | string | null): StackEntityId {
  // Uses ?? so that an id of 0 is kept; null or undefined leaves the part empty. The type must not
  // contain a colon, or decoding would split it in the wrong place.
  return encodeBase64(`${type}:${stack.raw}:${id ?? ''}`);
}

export function decodeStackEntity(text: StackEntityId, expected?: ExpectedStackEntity): DecodedStackEntity {
  const decoded = decodeBase64(text);
  // Only the type has a default: raw and idText stay undefined when absent, which tells a missing
  // part from an empty one. Parts after the third are ignored.
  const [type = '', raw, idText] = decoded.split(':');
  if (raw === undefined) {
    throw new Error(`Missing stack in entity id: ${decoded}`);
  }
  const [environment = '', platform = ''] = raw.split('_');

  // Compares plain words before stackFor validates them, so with an expected stack an unknown
  // environment is reported as incompatible.
  if (expected?.stack !== undefined) {
    if (expected.stack.environment !== environment) {
      throw new Error(`Incompatible Environments: ${environment} - ${expected.stack.environment}`);
    }
    if (expected.stack.platform !== platform) {
      throw new Error(`Incompatible Platform: ${platform} - ${expected.stack.platform}`);
    }
  }
  if (expected?.type !== undefined && expected.type.toLowerCase() !== type.toLowerCase()) {
    throw new Error(`Incompatible Type: ${type} - ${expected.type}`);
  }

  // An empty id part becomes 0 because Number('') is 0, while an absent part is an error.
  const id = idText === undefined ? NaN : Number(idText);
  if (Number.isNaN(id)) {
    throw new Error(`Invalid NaN entity id: ${idText ?? MISSING_VALUE_WORD}`);
  }

  // Unknown stack words fail here, after the id has been accepted.
  return { type, stack: stackFor(environment, platform), id };
}

/** The numeric id of a company's identifier; nothing for an absent or empty one. */
export function decodeCompanyID(id?: StackEntityId | null): number | undefined {
  // Without this, an empty text would decode to an empty string and throw for its missing stack.
  if (id === undefined || id === null || id === '') return undefined;
  return decodeStackEntity(id).id;
}
