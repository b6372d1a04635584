/*
 * Checks how settings are read from an environment object: defaults where a variable is absent,
 * converted values where it is present, and an exception where it is out of range. readSettings
 * takes the environment as an argument, so these cases leave process.env alone. The last test
 * checks the host rule of startServices.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startServices } from '../src/index.ts';
import { readSettings } from '../src/settings.ts';

void describe('settings', () => {
  void it('has defaults for every setting', () => {
    const settings = readSettings({});
    assert.equal(settings.port, 4010);
    assert.match(settings.demoMfaCode, /^\d{6}$/);
    assert.ok(settings.demoPassword.length > 0);
    assert.ok(settings.tokenLifetimeMs > 0);
  });

  void it('reads the environment', () => {
    const settings = readSettings({
      SERVICES_PORT: '0',
      DEMO_PASSWORD: 'another one',
      DEMO_MFA_CODE: '135790',
      SERVICES_TOKEN_LIFETIME_MS: '2000',
      DEMO_COMPANY_COUNT: '10000',
      DEMO_ENTRY_COUNT: '2000',
    });
    // Compares the whole object, so a new setting has to be added here too. Counts and times
    // become numbers, while the code stays a text.
    assert.deepEqual(settings, {
      port: 0,
      demoPassword: 'another one',
      demoMfaCode: '135790',
      tokenLifetimeMs: 2000,
      companyCount: 10000,
      entryCount: 2000,
    });
  });

  // Several rows sit next to a limit: a company count of 19 or 20001 is refused, while 10000 is
  // accepted above. Port 70000 exceeds the highest port number, 65535.
  const invalid = [
    { SERVICES_PORT: 'abc' },
    { SERVICES_PORT: '70000' },
    { SERVICES_PORT: '-1' },
    { SERVICES_TOKEN_LIFETIME_MS: '0' },
    { SERVICES_TOKEN_LIFETIME_MS: '1.5' },
    { DEMO_MFA_CODE: '12345' },
    { DEMO_MFA_CODE: 'abcdef' },
    { DEMO_COMPANY_COUNT: '19' },
    { DEMO_COMPANY_COUNT: '20001' },
    { DEMO_ENTRY_COUNT: '-1' },
    { DEMO_ENTRY_COUNT: '20001' },
  ];
  for (const env of invalid) {
    void it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => readSettings(env), /must be/);
    });
  }

  void it('listens on loopback only', async () => {
    await assert.rejects(startServices({ host: '0.0.0.0' }), /loopback only/);
  });
});
