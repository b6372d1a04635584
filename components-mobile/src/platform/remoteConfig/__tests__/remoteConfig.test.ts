/*
 * Runs the value reader against a mocked Firebase service whose published values, failures and
 * fetch count the tests control, then checks how the browser preview turns a build setting into
 * values. The clock is faked before the service is reset and filled, so the spacing between two
 * reads is exact. The preview's values are computed when its module loads, which is why its last
 * test loads a fresh copy.
 */
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import { fetchRemoteConfigValue, remoteConfig, SINGLE_READ_FETCH_INTERVAL_MS, START_FETCH_INTERVAL_MS } from '..';
import { previewRemoteValues } from '../webValues';

const NOTICE = JSON.stringify({ LAST_DIST_VERSION: 121, BLOCK_APP: false, RELEASE_NOTE: { EN: 'Faster tables' } });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
  remoteConfigService.reset();
  remoteConfigService.publish({ APP_VERSION: NOTICE });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchRemoteConfigValue', () => {
  it('fetches, activates and answers the value as text', async () => {
    await expect(fetchRemoteConfigValue('APP_VERSION')).resolves.toBe(NOTICE);
    expect(remoteConfigService.fetchCount()).toBe(1);
  });

  it('answers the empty text for a key the configuration lacks', async () => {
    await expect(fetchRemoteConfigValue('WIDGETS_WHITELIST')).resolves.toBe('');
  });

  it('answers null when the service cannot be reached', async () => {
    remoteConfigService.failFetches(new Error('[remoteConfig/failure] fetch failed'));
    await expect(fetchRemoteConfigValue('APP_VERSION')).resolves.toBeNull();
  });

  // Each fetchAndActivate writes its own interval into the shared settings, so after a single read
  // 10000 ms is in force instead of 300000.
  it('replaces the start-up interval by the single-read interval for later fetches', async () => {
    await remoteConfig.fetchAndActivate(START_FETCH_INTERVAL_MS);
    expect(remoteConfigService.settings().minimumFetchIntervalMillis).toBe(START_FETCH_INTERVAL_MS);
    await fetchRemoteConfigValue('APP_VERSION');
    expect(remoteConfigService.settings().minimumFetchIntervalMillis).toBe(SINGLE_READ_FETCH_INTERVAL_MS);
  });

  // At 5000 ms the second read is within the 10000 ms interval, so it answers the old notice
  // although 122 is already published; at 11000 ms it fetches again and sees 122.
  it.each`
    gapMs    | fetches | answer
    ${5000}  | ${1}    | ${NOTICE}
    ${11000} | ${2}    | ${'{"LAST_DIST_VERSION":122}'}
  `('makes $fetches fetch(es) for two reads $gapMs ms apart', async ({ gapMs, fetches, answer }) => {
    await fetchRemoteConfigValue('APP_VERSION');
    remoteConfigService.publish({ APP_VERSION: '{"LAST_DIST_VERSION":122}' });
    jest.advanceTimersByTime(gapMs);
    await expect(fetchRemoteConfigValue('APP_VERSION')).resolves.toBe(answer);
    expect(remoteConfigService.fetchCount()).toBe(fetches);
  });
});

describe('the browser preview values', () => {
  // Broken JSON, an array or a bare string falls back to the defaults. In the last row 7 becomes
  // '7', the null D is dropped and the empty array is kept as its JSON text.
  it.each`
    setting                                           | values
    ${undefined}                                      | ${{}}
    ${''}                                             | ${{}}
    ${'{"APP_VERSION":'}                              | ${{}}
    ${'["APP_VERSION"]'}                              | ${{}}
    ${'"APP_VERSION"'}                                | ${{}}
    ${'{"APP_VERSION":{"LAST_DIST_VERSION":3}}'}      | ${{ APP_VERSION: '{"LAST_DIST_VERSION":3}' }}
    ${'{"A":"text","B":7,"C":false,"D":null,"E":[]}'} | ${{ A: 'text', B: '7', C: 'false', E: '[]' }}
  `('read $setting as $values', ({ setting, values }) => {
    expect(previewRemoteValues(setting)).toEqual(values);
  });

  it('answers the build setting through the preview module, and "" for other keys', async () => {
    // The registry must be cleared and the mock set before the module is required, because it
    // reads the setting only once, while loading.
    jest.resetModules();
    jest.doMock('../../buildConfig', () => ({
      buildConfig: {
        setting: (name: string) => (name === 'REMOTE_CONFIG_JSON' ? `{"APP_VERSION":${NOTICE}}` : undefined),
      },
    }));
    const web = jest.requireActual<typeof import('../index.web')>('../index.web');
    await expect(web.fetchRemoteConfigValue('APP_VERSION')).resolves.toBe(NOTICE);
    // Every plain object inherits toString, so without the own-key check this read would give a
    // function instead of text.
    await expect(web.fetchRemoteConfigValue('toString')).resolves.toBe('');
  });
});
