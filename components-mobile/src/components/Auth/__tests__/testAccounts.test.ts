/*
 * Checks that test accounts come out only when the build is a test build and its setting parses to
 * complete accounts. Each row goes through buildConfigFromSettings, so the reading of target and
 * flavour is covered too.
 */
import { buildConfigFromSettings } from '../../../platform/buildConfig';
import { testAccountsOf } from '../testAccounts';

const ACCOUNTS = JSON.stringify([{ id: 1, name: 'Ada', email: 'ada@example.test', password: 'from-the-build' }]);

describe('testAccountsOf', () => {
  // The last column is the number of accounts expected. The two app builds carry the same valid
  // list as the test builds, so their 0 comes from the build check alone.
  it.each<[string, string, Record<string, string>, number]>([
    ['the iOS test target', 'ios', { targetName: 'qvTests', AUTH_TEST_ACCOUNTS: ACCOUNTS }, 1],
    ['an Android test flavour', 'android', { FLAVOR: 'qvPreprodTests', AUTH_TEST_ACCOUNTS: ACCOUNTS }, 1],
    ['a production build', 'android', { FLAVOR: 'qvProd', AUTH_TEST_ACCOUNTS: ACCOUNTS }, 0],
    ['the iOS app target', 'ios', { targetName: 'qv', AUTH_TEST_ACCOUNTS: ACCOUNTS }, 0],
    ['a test build without the setting', 'ios', { targetName: 'qvTests' }, 0],
    ['a setting that is not JSON', 'ios', { targetName: 'qvTests', AUTH_TEST_ACCOUNTS: 'ada:secret' }, 0],
    ['accounts lacking a password', 'ios', { targetName: 'qvTests', AUTH_TEST_ACCOUNTS: '[{"id":1,"name":"A"}]' }, 0],
  ])('gives accounts only to a test build: %s', (_case, os, settings, count) => {
    expect(testAccountsOf(buildConfigFromSettings(os, settings))).toHaveLength(count);
  });
});
