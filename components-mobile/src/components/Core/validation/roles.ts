/*
 * Derives a user's role flags from the profile type and the role list of a services answer. Client
 * and collaborator depend on the type, support and beta tester on the roles. `refreshUserData`
 * spreads the result of `roleValues` over the answer when it builds a record.
 */
import type { UserProfile } from '../user/types';

/**
 * The two lists share no type, so a profile is never both client and collaborator; an unlisted
 * type is neither.
 */
const CLIENT_TYPES: readonly string[] = ['user.profile.type.client', 'user.profile.type.director'];
const COLLAB_TYPES: readonly string[] = ['user.profile.type.collaborator', 'user.profile.type.admin'];

export const ROLE_SUPPORT = 'ROLE_SUPPORT_LEVEL_3';
export const ROLE_BETA_TESTER = 'ROLE_BETA_TESTER_USER';

type MaybeProfile = Partial<UserProfile> | null | undefined;
type MaybeRoles = readonly string[] | null | undefined;

export function isClient(profile: MaybeProfile): boolean {
  return typeof profile?.type === 'string' && CLIENT_TYPES.includes(profile.type);
}

export function isCollab(profile: MaybeProfile): boolean {
  return typeof profile?.type === 'string' && COLLAB_TYPES.includes(profile.type);
}

/**
 * A missing list yields undefined, which `??` turns into false.
 */
export function isSupport(roles: MaybeRoles): boolean {
  return roles?.includes(ROLE_SUPPORT) ?? false;
}

export function isBetaTester(roles: MaybeRoles): boolean {
  return roles?.includes(ROLE_BETA_TESTER) ?? false;
}

export interface RoleValues {
  isClient: boolean;
  isCollab: boolean;
  isSupport: boolean;
  isBetaTester: boolean;
}

/** The four role values every new or rebuilt record carries. */
export function roleValues(answer: { profile?: MaybeProfile; roles?: MaybeRoles }): RoleValues {
  return {
    isClient: isClient(answer.profile),
    isCollab: isCollab(answer.profile),
    isSupport: isSupport(answer.roles),
    isBetaTester: isBetaTester(answer.roles),
  };
}
