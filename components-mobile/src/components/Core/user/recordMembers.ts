/**
 * The members of the user record and how each is read, both from the authentication service's user answer at
 * sign-in and renewal, and from the record stored on the device at start-up. Both readings follow this one table, so
 * a record that sign-in accepts is never thrown away at the next start.
 *
 * A required member must have its kind: without it the answer cannot become a record, and a stored record holding it
 * with another kind cannot be used. An optional member may be missing or null, and one of another kind falls back:
 * it never costs the user the session.
 */
import { isBetaTester, isClient, isCollab, isSupport } from '../validation/roles';
import type { StoredUserData } from '../stores/userRecord';
import type { UserAnswer } from './types';

type Members = Record<string, unknown>;

interface MemberRule {
  /** Handed out by the authentication service's user answer; the others are added by the session core. */
  readonly inAnswer: boolean;
  readonly required: boolean;
  readonly accepts: (value: unknown) => boolean;
  /**
   * What an optional member that is null or of another kind becomes, given the members read before it; undefined
   * leaves the member out, which every reader takes as "none".
   */
  readonly fallback?: (members: Members) => unknown;
}

function isPlainObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isId = (value: unknown): boolean => isText(value) || typeof value === 'number';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isProfile = (value: unknown): boolean => isPlainObject(value) && isText(value.type);
const isChannelList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((item) => isPlainObject(item) && isText(item.name) && isText(item.label));

/** A list that holds some texts among other things keeps its texts; anything else is no list. */
const textsOf = (value: unknown): string[] | undefined => (Array.isArray(value) ? value.filter(isText) : undefined);

const answerMember = (required: boolean, accepts: MemberRule['accepts'], fallback?: MemberRule['fallback']) =>
  ({ inAnswer: true, required, accepts, fallback }) satisfies MemberRule;
const deviceMember = (required: boolean, accepts: MemberRule['accepts'], fallback?: MemberRule['fallback']) =>
  ({ inAnswer: false, required, accepts, fallback }) satisfies MemberRule;

/** In reading order: the role flags fall back to what the profile and roles read before them say. */
export const USER_RECORD_MEMBERS = {
  id: answerMember(true, isId),
  email: answerMember(true, isText),
  firstname: answerMember(true, isText),
  lastname: answerMember(true, isText),
  // Without a locale of their own, users see the device's language.
  locale: answerMember(false, isText),
  // Without a profile a user is neither a client nor staff.
  profile: answerMember(false, isProfile),
  roles: answerMember(false, isTextList, (members) => textsOf(members.roles)),
  mfa_ready: answerMember(false, isFlag),
  accounting_firm: answerMember(false, isPlainObject),
  required: answerMember(false, isTextList, (members) => textsOf(members.required)),
  warning: answerMember(false, isTextList, (members) => textsOf(members.warning)),
  token: deviceMember(true, isText),
  refreshToken: deviceMember(true, isText),
  deviceId: deviceMember(true, isText),
  deviceName: deviceMember(true, isText),
  accessGranted: deviceMember(true, isFlag),
  fcmToken: deviceMember(
    false,
    (value) => value === null || isText(value),
    () => null,
  ),
  modules: deviceMember(false, isTextList, (members) => textsOf(members.modules) ?? []),
  isClient: deviceMember(false, isFlag, (members) => isClient(readProfile(members))),
  isCollab: deviceMember(false, isFlag, (members) => isCollab(readProfile(members))),
  isSupport: deviceMember(false, isFlag, (members) => isSupport(textsOf(members.roles))),
  isBetaTester: deviceMember(false, isFlag, (members) => isBetaTester(textsOf(members.roles))),
  // A renewal leaves the channels out too.
  channels: deviceMember(false, isChannelList),
} as const satisfies Record<string, MemberRule>;

export type UserRecordMember = keyof typeof USER_RECORD_MEMBERS;

function readProfile(members: Members): { type?: string } | undefined {
  const { profile } = members;
  return isPlainObject(profile) && isText(profile.type) ? { type: profile.type } : undefined;
}

const RULES = Object.entries(USER_RECORD_MEMBERS) as [UserRecordMember, MemberRule][];

/**
 * Reads the members the rules name into a copy of `value`; members no rule names are kept as they came. Gives null
 * when a required member is wrong, or, with `requireAll`, missing.
 */
function readMembers(value: Members, rules: readonly [UserRecordMember, MemberRule][], requireAll: boolean) {
  const members: Members = { ...value };
  for (const [name, rule] of rules) {
    const present = Object.hasOwn(members, name) && members[name] !== undefined;
    if (present && rule.accepts(members[name])) continue;
    if (rule.required) {
      if (present || requireAll) return null;
      continue;
    }
    if (!present) continue;
    const fallback = rule.fallback?.(members);
    if (fallback === undefined) delete members[name];
    else members[name] = fallback;
  }
  return members;
}

const ANSWER_RULES = RULES.filter(([, rule]) => rule.inAnswer);

/** The service's user answer as the record takes it, or null when it lacks what every user has. */
export function readUserAnswer(value: unknown): UserAnswer | null {
  if (!isPlainObject(value)) return null;
  const members = readMembers(value, ANSWER_RULES, true);
  // readMembers has checked the required members and read the optional ones.
  return members === null ? null : (members as UserAnswer);
}

/**
 * A stored record as the session core takes it, or null when a member it cannot do without has another kind. Missing
 * members are left missing: a keyed write while nobody is signed in stores a record of one member, which the
 * session validation then finds incomplete.
 */
export function readStoredUserData(value: unknown): StoredUserData | null {
  if (!isPlainObject(value)) return null;
  const members = readMembers(value, RULES, false);
  return members;
}
