/*
 * Runs one scenario against the device module and the browser module, imported side by side,
 * checking both the configurations MMKV was asked to open and how the resulting store behaves.
 */
import { openedConfigurations, resetMMKVStorage } from '../../../../../jest/mocks/react-native-mmkv';
import { keyValueStorage } from '..';
import { keyValueStorage as webKeyValueStorage } from '../index.web';

beforeEach(() => resetMMKVStorage());

describe('encrypted key-value instances', () => {
  // The empty list in the second row shows that without a key no MMKV instance is created at all.
  it.each([
    ['on the device, with its key', keyValueStorage, 'key', [{ id: 'device', encryptionKey: 'key' }], true],
    ['on the device, without a key: in memory only', keyValueStorage, undefined, [], false],
    ['in the browser, where MMKV cannot encrypt', webKeyValueStorage, 'key', [{ id: 'device' }], true],
  ])('open %s', (_, storage, encryptionKey, configurations, persistent) => {
    const store = storage.openEncryptedStore({ id: 'device', encryptionKey });
    store.set('flag', true);
    store.set('text', 'value');

    expect(openedConfigurations()).toEqual(configurations);
    expect(store.persistent).toBe(persistent);
    // The last read asks for the flag as text: a getter answers only for its own type.
    expect([store.getBoolean('flag'), store.getString('text'), store.getString('flag')]).toEqual([
      true,
      'value',
      undefined,
    ]);
    store.remove('text');
    expect(store.getString('text')).toBeUndefined();
  });
});
