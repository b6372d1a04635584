/*
 * Exercises the storage functions and also looks at the raw entries in AsyncStorage, so that the
 * stored format is held as well as the round trip. The store is cleared before each test, because
 * all of them share the same keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAppEnvironment, removeAppEnvironment, setAppEnvironment, unsetPassword } from '../storage';

beforeEach(() => AsyncStorage.clear());

describe('the plain storage operations', () => {
  it('keeps the environment as JSON text and reads it back', async () => {
    await setAppEnvironment('preprod-qv');
    // The quotes are part of the entry: the value is written as JSON, and a bare preprod-qv would
    // fail to parse and read back as undefined.
    expect(await AsyncStorage.getItem('appEnvironment')).toBe('"preprod-qv"');
    expect(await getAppEnvironment()).toBe('preprod-qv');
  });

  it('writes the empty text when given nothing', async () => {
    await setAppEnvironment();
    expect(await getAppEnvironment()).toBe('');
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{preprod'],
    ['not a text', '{"env":"prod"}'],
  ])('reads nothing from an entry that is %s', async (_name, stored) => {
    // The missing case must leave the store untouched. The broken JSON ends in the reader's catch,
    // while the object parses well and is then refused because it is not a string.
    if (stored !== undefined) await AsyncStorage.setItem('appEnvironment', stored);
    expect(await getAppEnvironment()).toBeUndefined();
  });

  it('removes the environment, and a password left behind, missing or not', async () => {
    await setAppEnvironment('prod-qv');
    await AsyncStorage.setItem('password', 'hunter2');
    await removeAppEnvironment();
    await unsetPassword();
    // The entry is already gone at this point, so this second call shows that removing a missing
    // key resolves too.
    await expect(unsetPassword()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('appEnvironment')).toBeNull();
    expect(await AsyncStorage.getItem('password')).toBeNull();
  });

  it('passes a failed write on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setAppEnvironment('prod-qv')).rejects.toThrow('disk full');
  });
});
