/*
 * Puts each profile through both predicates, so that a row also shows that the two groups do not
 * overlap: support falls in neither, and a missing profile or type gives false without throwing.
 */
import { isClient, isCollab } from '../profile';

describe('profile tests', () => {
  it.each([
    ['user.profile.type.client', true, false],
    ['user.profile.type.director', true, false],
    ['user.profile.type.collaborator', false, true],
    ['user.profile.type.admin', false, true],
    ['user.profile.type.support', false, false],
  ])('a %s profile: client %s, collab %s', (type, client, collab) => {
    expect(isClient({ type })).toBe(client);
    expect(isCollab({ type })).toBe(collab);
  });

  it.each([undefined, null, {}, { type: null }])('sorts %p into neither', (profile) => {
    expect(isClient(profile)).toBe(false);
    expect(isCollab(profile)).toBe(false);
  });
});
