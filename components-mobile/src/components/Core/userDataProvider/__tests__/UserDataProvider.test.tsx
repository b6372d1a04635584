import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { userDataEmitter } from '../../stores/emitter';
import { defaultKeyValueStorage } from '../../stores/instances';
import { getUserDataSessionKey, updateUserDataSessionKey } from '../../stores/localUser';
import { TrackingClient } from '../../tracking/TrackingClient';
import {
  UserDataProvider,
  useUserDataContext,
  withUserDataContext,
  type UserDataContextValue,
  type UserDataProviderProps,
} from '../UserDataProvider';
import { userDataInitialState, type UserDataRecord } from '../userDataReducer';

const SESSION = 'user_session';
const params = { environment: 'preprod', platform: 'qv', appSlug: 'dashboard' };
const storedRecord = { email: 'ada@example.com', firstname: 'Ada', token: 'stored-token', modules: ['dashboard'] };

let seen: UserDataContextValue | undefined;
function Probe() {
  seen = useUserDataContext();
  return null;
}

function context(): UserDataContextValue {
  if (seen === undefined) throw new Error('the probe did not render');
  return seen;
}

function record(): UserDataRecord {
  const { data } = context();
  if (data === null) throw new Error('no record in the context');
  return data;
}

function storedItem(name = SESSION): unknown {
  const text = defaultKeyValueStorage.getItem(name);
  return text === null ? null : JSON.parse(text);
}

function mount(props: Omit<UserDataProviderProps, 'children'> = {}) {
  return render(
    <UserDataProvider {...props}>
      <Probe />
    </UserDataProvider>,
  );
}

beforeEach(() => {
  seen = undefined;
  for (const name of [SESSION, 'other_session']) defaultKeyValueStorage.removeItem(name);
  updateUserDataSessionKey(SESSION);
});

describe('restore and save', () => {
  it('merges the stored item into the initial record and marks the data available', () => {
    defaultKeyValueStorage.setItem(SESSION, JSON.stringify(storedRecord));
    mount({ restoreOnMount: true });
    expect(record()).toEqual({ ...userDataInitialState, ...storedRecord });
    expect(context().isDataAvailable).toBe(true);
    expect(storedItem()).toEqual({ ...userDataInitialState, ...storedRecord });
  });

  it('without a stored item keeps the data unavailable and saves the initial record', () => {
    mount({ restoreOnMount: true });
    expect(record()).toEqual(userDataInitialState);
    expect(context().isDataAvailable).toBe(false);
    expect(storedItem()).toEqual(userDataInitialState);
  });

  it('without restoreOnMount ignores the stored item, replaces it and marks the data available at once', () => {
    defaultKeyValueStorage.setItem(SESSION, JSON.stringify(storedRecord));
    mount();
    expect(record()).toEqual(userDataInitialState);
    expect(context().isDataAvailable).toBe(true);
    expect(storedItem()).toEqual(userDataInitialState);
  });

  it.each([
    ['text that is not JSON', '{"token": "secret-token"', 'the stored item is not JSON'],
    ['a JSON list', '["secret-token"]', 'the stored item is not a user record'],
    ['a JSON text', '"secret-token"', 'the stored item is not a user record'],
    ['a token that is not text', '{"token": 42, "email": "secret-token"}', 'the stored item is not a user record'],
    [
      'biometry flags that are not flags',
      '{"biometry": {"isEnabled": "secret-token"}}',
      'the stored item is not a user record',
    ],
  ])('reads %s as no record, reports it without its content and replaces it', (_case, text, reason) => {
    defaultKeyValueStorage.setItem(SESSION, text);
    const onError = jest.fn();
    mount({ restoreOnMount: true, onError });
    expect(record()).toEqual(userDataInitialState);
    expect(context().isDataAvailable).toBe(false);
    expect(onError).toHaveBeenCalledWith(`useUserData[Restore] ${reason}`);
    expect(JSON.stringify(onError.mock.calls)).not.toContain('secret-token');
    expect(storedItem()).toEqual(userDataInitialState);
  });

  it('saves every change, a keyless merge keeping every other field', () => {
    defaultKeyValueStorage.setItem(SESSION, JSON.stringify(storedRecord));
    mount({ restoreOnMount: true });
    act(() => context().setUser(null, { token: 'renewed-token' }));
    expect(storedItem()).toEqual({ ...userDataInitialState, ...storedRecord, token: 'renewed-token' });
    act(() => context().setUser('firstname', 'Grace'));
    expect(record()).toEqual({ ...userDataInitialState, ...storedRecord, token: 'renewed-token', firstname: 'Grace' });
    expect(storedItem()).toEqual(record());
  });

  it('reports a failed save and keeps the record in memory', () => {
    const onError = jest.fn();
    const setItem = jest.spyOn(defaultKeyValueStorage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    try {
      mount({ onError });
      act(() => context().setUser('email', 'grace@example.com'));
    } finally {
      setItem.mockRestore();
    }
    expect(onError).toHaveBeenCalledWith('useUserData[Save]: disk full');
    expect(record().email).toBe('grace@example.com');
  });

  it('takes its session name as the session key and keeps its item under that name', () => {
    defaultKeyValueStorage.setItem('other_session', JSON.stringify(storedRecord));
    mount({ restoreOnMount: true, sessionName: 'other_session' });
    expect(getUserDataSessionKey()).toBe('other_session');
    expect(record().token).toBe('stored-token');
    act(() => context().setUser('lastname', 'Hopper'));
    expect(storedItem('other_session')).toEqual(record());
    expect(storedItem(SESSION)).toBeNull();
  });
});

describe('the context operations', () => {
  it.each([
    ['no key', undefined, { ...userDataInitialState, ...storedRecord }],
    ['a field of the record', 'email', 'ada@example.com'],
    ['a field of the initial record', 'biometry', userDataInitialState.biometry],
  ])('getUser with %s gives it', (_case, key, expected) => {
    defaultKeyValueStorage.setItem(SESSION, JSON.stringify(storedRecord));
    const onError = jest.fn();
    mount({ restoreOnMount: true, onError });
    expect(context().getUser(key)).toEqual(expected);
    expect(onError).not.toHaveBeenCalled();
  });

  it('getUser with a key the record lacks reports it and gives null', () => {
    const onError = jest.fn();
    mount({ onError });
    expect(context().getUser('nickname')).toBeNull();
    expect(onError).toHaveBeenCalledWith('Error: Cannot find property nickname in UserData');
  });

  it('deleteUser gives the initial record and drops the tracking client', () => {
    defaultKeyValueStorage.setItem(SESSION, JSON.stringify(storedRecord));
    mount({ restoreOnMount: true, trackingClientParameters: params });
    const client = context().trackingClient;
    expect(client).toBeInstanceOf(TrackingClient);
    act(() => context().deleteUser());
    expect(record()).toEqual(userDataInitialState);
    expect(context().trackingClient).toBeNull();
    expect(storedItem()).toEqual(userDataInitialState);
  });

  it('unValidateData marks the data unavailable', () => {
    mount();
    act(() => context().unValidateData());
    expect(context().isDataAvailable).toBe(false);
  });
});

describe('the tracking client', () => {
  it('is made for a record with a token, anew when the token changes, and rebuilt on request', () => {
    mount({ trackingClientParameters: params });
    expect(context().trackingClient).toBeNull();
    act(() => context().setUser('token', 'first-token'));
    const first = context().trackingClient;
    expect(first).toBeInstanceOf(TrackingClient);
    act(() => context().setUser('email', 'ada@example.com'));
    expect(context().trackingClient).toBe(first);
    act(() => context().setUser('token', 'second-token'));
    const second = context().trackingClient;
    expect(second).toBeInstanceOf(TrackingClient);
    expect(second).not.toBe(first);
    act(() => context().initTrackingClient());
    expect(context().trackingClient).toBeInstanceOf(TrackingClient);
    expect(context().trackingClient).not.toBe(second);
  });

  it('is not made without parameters, and new parameters are offered in the context', () => {
    const view = mount();
    act(() => context().setUser('token', 'first-token'));
    expect(context().trackingClient).toBeNull();
    expect(context().trackingClientParameters).toBeNull();
    view.rerender(
      <UserDataProvider trackingClientParameters={params}>
        <Probe />
      </UserDataProvider>,
    );
    expect(context().trackingClientParameters).toEqual(params);
    act(() => context().initTrackingClient());
    expect(context().trackingClient).toBeInstanceOf(TrackingClient);
  });
});

describe('the user-data events', () => {
  it('merges an emitted record and saves it, and clears the record on deletion', () => {
    defaultKeyValueStorage.setItem(SESSION, JSON.stringify(storedRecord));
    mount({ restoreOnMount: true });
    act(() => userDataEmitter.emit('setUserLocally', { token: 'emitted-token', isClient: true }));
    expect(record()).toEqual({ ...userDataInitialState, ...storedRecord, token: 'emitted-token', isClient: true });
    expect(storedItem()).toEqual(record());
    act(() => userDataEmitter.emit('setUserLocally', null));
    expect(record().token).toBe('emitted-token');
    act(() => userDataEmitter.emit('deleteUserLocally'));
    expect(record()).toEqual(userDataInitialState);
    expect(storedItem()).toEqual(userDataInitialState);
  });

  it('passes an emitted error to onError', () => {
    const onError = jest.fn();
    mount({ onError });
    act(() => userDataEmitter.emit('error', 'refresh failed'));
    expect(onError).toHaveBeenCalledWith('refresh failed');
  });

  it('stops listening once unmounted', () => {
    const onError = jest.fn();
    const view = mount({ onError });
    act(() => context().setUser('token', 'kept-token'));
    view.unmount();
    act(() => {
      userDataEmitter.emit('deleteUserLocally');
      userDataEmitter.emit('setUserLocally', { token: 'late-token' });
      userDataEmitter.emit('error', 'late error');
    });
    expect(onError).not.toHaveBeenCalled();
    expect(storedItem()).toEqual({ ...userDataInitialState, token: 'kept-token' });
  });
});

describe('outside a provider and through the wrapper', () => {
  it('the context gives its default value', () => {
    render(<Probe />);
    const value = context();
    expect(value).toMatchObject({
      data: null,
      trackingClient: null,
      isDataAvailable: false,
      trackingClientParameters: null,
    });
    expect(value.getUser('email')).toBeNull();
    expect(() => value.setUser('email', 'x')).not.toThrow();
  });

  it('withUserDataContext hands the record as userData next to the own properties', () => {
    const Greeting = withUserDataContext<{ salute: string }>(
      ({ userData, salute }: { userData: UserDataRecord | null; salute: string }) => (
        <Text>{`${salute} ${userData === null ? 'nobody' : userData.firstname}`}</Text>
      ),
    );
    defaultKeyValueStorage.setItem(SESSION, JSON.stringify(storedRecord));
    render(
      <UserDataProvider restoreOnMount>
        <Greeting salute="Hello" />
      </UserDataProvider>,
    );
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    render(<Greeting salute="Hi" />);
    expect(screen.getByText('Hi nobody')).toBeTruthy();
  });
});
