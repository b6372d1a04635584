import type RealConfig from 'react-native-config';

type NativeConfig = typeof RealConfig;

/**
 * The build settings a test build carries. Tests change fields of `Config` with `setBuildSettings`
 * and reload the module under test (`jest.isolateModules`) to see another build.
 */
// Kept on the test file's global so that modules loaded in isolation (jest.isolateModules) read the same settings.
const holder = globalThis as { __buildSettings__?: NativeConfig };
const Config: NativeConfig = (holder.__buildSettings__ ??= {});

export function setBuildSettings(settings: Record<string, string | undefined>): void {
  for (const key of Object.keys(Config)) {
    delete Config[key];
  }
  Object.assign(Config, settings);
}

export default Config;
export { Config };
