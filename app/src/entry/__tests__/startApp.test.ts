/*
 * Starts the app with build settings from a table and checks which builds silence developer
 * warnings, then that the start does not wait for the remote configuration. The library calls
 * replaced by spies are set anew before each case, and the real warning function is kept aside
 * because the start overwrites it.
 */
import { LogBox } from 'react-native';
import { buildConfigFromSettings, crashReports, remoteConfig } from '@korvo/components-mobile';
import { startApp } from '../startApp';

// The warning output the start replaces in a test build.
const output = globalThis.console;
let warn: typeof output.warn;

beforeEach(() => {
  warn = output.warn;
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
  jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(undefined);
  jest.spyOn(crashReports, 'init').mockImplementation(() => undefined);
});

afterEach(() => {
  // The start assigns console.warn directly, without a spy, so restoreAllMocks would not bring it
  // back.
  output.warn = warn;
  jest.restoreAllMocks();
});

describe('the start of the app', () => {
  it.each`
    os           | settings                         | quiet
    ${'ios'}     | ${{ targetName: 'qvTests' }}     | ${true}
    ${'android'} | ${{ FLAVOR: 'qvDebugTests' }}    | ${true}
    ${'android'} | ${{ FLAVOR: 'qvPreprodTests' }}  | ${true}
    ${'android'} | ${{ FLAVOR: 'qvProdTests' }}     | ${false}
    ${'android'} | ${{ FLAVOR: 'qvPreprod' }}       | ${false}
    ${'android'} | ${{ FLAVOR: 'korvoProd' }}       | ${false}
    ${'ios'}     | ${{ targetName: 'qv' }}          | ${false}
    ${'ios'}     | ${{ targetName: 'qvProdTests' }} | ${false}
  `(
    'on $os with $settings silences developer warnings: $quiet',
    ({ os, settings, quiet }: { os: string; settings: Record<string, string>; quiet: boolean }) => {
      startApp(buildConfigFromSettings(os, settings));
      expect(jest.mocked(LogBox.ignoreAllLogs).mock.calls).toEqual(quiet ? [[true]] : []);
      // Identity is compared: a quiet build has swapped the function, any other must leave the
      // very same one.
      expect(output.warn === warn).toBe(!quiet);
    },
  );

  it('fetches the remote configuration with a minimum interval of 300000 ms, without waiting for it', () => {
    // This promise never settles, so a start that awaited it would not reach the crash-report init
    // checked below.
    jest.mocked(remoteConfig.fetchAndActivate).mockReturnValue(new Promise(() => undefined));
    startApp(buildConfigFromSettings('android', { FLAVOR: 'qvPreprod' }));
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledWith(300000);
    expect(crashReports.init).toHaveBeenCalledTimes(1);
  });
});
