/*
 * Runs one shared test against both secure store variants, the native one over a mocked keychain
 * and the browser one over an in-memory page storage, then checks two details of the keychain
 * variant alone. The mock is reset and the page storage replaced before each test.
 */
import * as Keychain from 'react-native-keychain';
import { resetKeychainMock } from '../../../../../jest/mocks/react-native-keychain';
import { openSecureStore as openNative } from '../index';
import { openSecureStore as openWeb } from '../index.web';
import type { OpenSecureStore } from '../types';

class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * Keys come in the map's insertion order and null past the end, which the browser variant's
   * index loop in getAllKeys relies on.
   */
  key = (index: number) => [...this.items.keys()][index] ?? null;
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
  clear = () => this.items.clear();
}

// The browser variant looks up localStorage at each call, so a fresh object takes effect after
// import; configurable permits redefining it here and deleting it in afterAll.
beforeEach(() => {
  resetKeychainMock();
  // The page's storage, which Jest's environment lacks.
  Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe.each<[string, OpenSecureStore]>([
  ['the keychain', openNative],
  ['the browser preview', openWeb],
])('the secure store over %s', (_name, open) => {
  it('keeps entries by key within its own area', async () => {
    const store = open('RavadarAzevi-d2');
    // Both areas hold a "root" key, kept apart as "RavadarAzevi-d2:root" and "elsewhere:root".
    const other = open('elsewhere');
    await store.setItem('root', '{"user":1}');
    await store.setItem('app', '{}');
    await other.setItem('root', 'other');
    expect(await store.getItem('root')).toBe('{"user":1}');
    expect(await store.getItem('dashboard')).toBeNull();
    // Sorted because the listing order is not part of the contract.
    expect((await store.getAllKeys()).sort()).toEqual(['app', 'root']);
    await store.removeItem('root');
    expect(await store.getItem('root')).toBeNull();
    expect(await other.getItem('root')).toBe('other');
  });
});

describe('the keychain variant', () => {
  it('names each entry as a keychain service of the area', async () => {
    await openNative('RavadarAzevi-d2').setItem('dashboard', '{}');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('dashboard', '{}', {
      service: 'RavadarAzevi-d2:dashboard',
    });
  });

  it('fails a write the keychain refuses', async () => {
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(openNative('RavadarAzevi-d2').setItem('root', '{}')).rejects.toThrow('refused');
  });
});
