/*
 * Builds the user section's reducer from its handlers and start value, both given the language
 * 'de', and runs it on plain states. The cases follow a token's part in it: it decides whether the
 * user counts as signed in, and is then left out of the stored record. They also keep apart
 * actions that replace the record, merge into it, or leave the section as it is.
 */
import { createReducer } from '../createReducer';
import { initialUserSlice, userHandlers } from '../reducers/userHandlers';
import type { UserAction } from '../actionTypes';
import type { UserSlice } from '../types';

// The section over a fixed device language; the store's own reads the device once.
const userReducer = createReducer(userHandlers('de'), initialUserSlice('de'));

/**
 * The locale differs from 'de' on purpose of the sign-out case, where a reset to the device
 * language must not be mistaken for the user's own choice.
 */
const signedIn: UserSlice = {
  authType: 'signin',
  data: { locale: 'fr', channels: [], email: 'a@b.c' },
  features: ['PDF_EXPORT'],
  accessGranted: true,
  passCode: '123456',
};

describe('the user section', () => {
  it('starts signed out at the device language, granted', () => {
    expect(userReducer(undefined, { type: '@@INIT' })).toEqual({
      authType: 'signout',
      data: { token: null, refreshToken: null, locale: 'de', channels: [], accessGranted: true },
    });
  });

  // The last column replaces top-level members, so `data` has to be the full record expected.
  // USER_SET_DATA replaces the record, which is why { locale: 'da' } is all that remains and the
  // initial `channels` are gone; USER_UPDATE_DATA keeps the old members and adds 'Ada' to them.
  it.each<[string, UserSlice, UserAction, Partial<UserSlice>]>([
    [
      'USER_SET_DATA with a token signs in and keeps the record without its tokens',
      initialUserSlice('de'),
      { type: 'USER_SET_DATA', data: { token: 'new', refreshToken: 'new-refresh', locale: 'da' } },
      { authType: 'signin', data: { locale: 'da' } },
    ],
    [
      'USER_SET_DATA with an empty token still stores the record, signed out',
      signedIn,
      { type: 'USER_SET_DATA', data: { token: '', email: 'x@y.z' } },
      { authType: 'signout', data: { email: 'x@y.z' } },
    ],
    [
      'USER_UPDATE_DATA merges into the record, tokens left out',
      signedIn,
      { type: 'USER_UPDATE_DATA', data: { token: 'renewed', firstname: 'Ada' } },
      { data: { ...signedIn.data, firstname: 'Ada' } },
    ],
    [
      'USER_UPDATE_LOCALE',
      signedIn,
      { type: 'USER_UPDATE_LOCALE', locale: 'es' },
      { data: { ...signedIn.data, locale: 'es' } },
    ],
    [
      'USER_UPDATE_CHANNELS',
      signedIn,
      { type: 'USER_UPDATE_CHANNELS', channels: [{ name: 'dashboard', label: 'Dashboard' }] },
      { data: { ...signedIn.data, channels: [{ name: 'dashboard', label: 'Dashboard' }] } },
    ],
    [
      'USER_SET_ACCESS_GRANTED',
      signedIn,
      { type: 'USER_SET_ACCESS_GRANTED', accessGranted: false },
      { accessGranted: false },
    ],
    ['USER_SET_PASSCODE', signedIn, { type: 'USER_SET_PASSCODE', passCode: '654321' }, { passCode: '654321' }],
    [
      'USER_SET_FEATURES',
      signedIn,
      { type: 'USER_SET_FEATURES', features: ['MESSENGER'] },
      { features: ['MESSENGER'] },
    ],
  ])('%s', (_name, before, action, changed) => {
    const snapshot = structuredClone(before);
    expect(userReducer(before, action)).toEqual({ ...before, ...changed });
    expect(before).toEqual(snapshot);
  });

  // These types belong to the user actions but have no effect on the section: the same object
  // comes back, so a comparison by reference sees no change.
  it.each<UserAction>([
    { type: 'USER_LOADING', loading: true },
    { type: 'USER_ERROR' },
    { type: 'USER_SET_APP_ACCESS' },
  ])('$type changes nothing', (action) => {
    expect(userReducer(signedIn, action)).toBe(signedIn);
  });

  it('USER_UNSET_DATA leaves nothing of the user who signed out', () => {
    // Comparing the whole section catches leftover `features` or a `passCode`. The locale falls
    // back from 'fr' to 'de', and access ends up false, unlike on a first start.
    expect(userReducer(signedIn, { type: 'USER_UNSET_DATA' })).toEqual({
      authType: 'signout',
      data: { token: null, refreshToken: null, locale: 'de', channels: [] },
      loading: false,
      accessGranted: false,
    });
  });
});
