import type * as RealMMKV from 'react-native-mmkv';
import type { Configuration, MMKV } from 'react-native-mmkv';

type MMKVModule = typeof RealMMKV;

const actual = jest.requireActual<MMKVModule>('react-native-mmkv');

/**
 * MMKV's own in-memory instances (it makes them under Jest), kept per id on the test file's global, so that a
 * module loaded again (jest.isolateModules) opens the same data, as an app does after a restart.
 */
interface Holder {
  __mmkvInstances__?: Map<string, MMKV>;
  __mmkvConfigurations__?: Configuration[];
}
const holder = globalThis as Holder;
const instances: Map<string, MMKV> = (holder.__mmkvInstances__ ??= new Map());
const configurations: Configuration[] = (holder.__mmkvConfigurations__ ??= []);

export const createMMKV: MMKVModule['createMMKV'] = (configuration) => {
  const config = configuration ?? { id: 'mmkv.default' };
  configurations.push(config);
  const existing = instances.get(config.id);
  if (existing !== undefined) return existing;
  const instance = actual.createMMKV(config);
  instances.set(config.id, instance);
  return instance;
};

export const existsMMKV: MMKVModule['existsMMKV'] = (id) => instances.has(id);

export const deleteMMKV: MMKVModule['deleteMMKV'] = (id) => {
  instances.get(id)?.clearAll();
  return instances.delete(id);
};

/** The configurations instances were opened with, oldest first (to check which key an instance got). */
export function openedConfigurations(): readonly Configuration[] {
  return configurations;
}

/** Forgets every instance and configuration: the next test starts on a fresh device. */
export function resetMMKVStorage(): void {
  for (const instance of instances.values()) instance.clearAll();
  instances.clear();
  configurations.length = 0;
}

export const { useMMKV, useMMKVBoolean, useMMKVBuffer, useMMKVNumber, useMMKVObject, useMMKVString } = actual;
export const { useMMKVListener, useMMKVKeys } = actual;
