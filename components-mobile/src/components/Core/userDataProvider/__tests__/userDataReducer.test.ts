import {
  deleteData,
  setData,
  setUserData,
  userDataInitialState,
  userDataReducer,
  type UserDataRecord,
} from '../userDataReducer';

const signedIn: UserDataRecord = { ...userDataInitialState, email: 'ada@example.com', token: 'token-1' };

describe('userDataReducer', () => {
  it.each([
    ['SET_DATA merges', setData({ token: 'token-2' }), { ...signedIn, token: 'token-2' }],
    ['SET_USER_DATA sets one field', setUserData('firstname', 'Ada'), { ...signedIn, firstname: 'Ada' }],
    ['DELETE_DATA gives the initial record', deleteData(), userDataInitialState],
  ])('%s', (_case, action, expected) => {
    expect(userDataReducer(signedIn, action)).toEqual(expected);
  });

  it('leaves the record unchanged on any other action', () => {
    expect(userDataReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });

  it('never changes the record it is given', () => {
    const before = JSON.stringify(signedIn);
    userDataReducer(signedIn, setData({ email: 'grace@example.com' }));
    userDataReducer(signedIn, setUserData('token', 'other'));
    expect(JSON.stringify(signedIn)).toBe(before);
  });
});
