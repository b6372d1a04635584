/** The part of a user's profile the tests read. */
export interface ProfileLike {
  readonly type?: string | null;
}

const CLIENT_TYPES: readonly string[] = ['user.profile.type.client', 'user.profile.type.director'];
const COLLAB_TYPES: readonly string[] = ['user.profile.type.collaborator', 'user.profile.type.admin'];

const typeOf = (profile: unknown): string | undefined =>
  typeof profile === 'object' && profile !== null && 'type' in profile && typeof profile.type === 'string'
    ? profile.type
    : undefined;

/** A manager of a client company. */
export function isClient(profile: ProfileLike | null | undefined): boolean {
  const type = typeOf(profile);
  return type !== undefined && CLIENT_TYPES.includes(type);
}

/** A member of the accounting firm's staff. */
export function isCollab(profile: ProfileLike | null | undefined): boolean {
  const type = typeOf(profile);
  return type !== undefined && COLLAB_TYPES.includes(type);
}
