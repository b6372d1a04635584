import { isServiceOrigin, originOf, requestOrigin } from '../addresses';
import { requestToken, withSessionCookie } from '../credentials';
import { buildSessionHeaders } from '../sessionHeaders';
import { buildSessionHeaders as buildWebSessionHeaders } from '../sessionHeaders.web';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';

const env: EnvironmentEntry = {
  ENV: 'preprod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'bridge_sso_preprod_palvane',
  LOCALE: 'fr',
  APP_AUTH: 'https://auth.preprod.palvane.com',
  APP_PORTAL: 'https://api.portal.preprod.palvane.com',
  APP_HOME: 'https://dashboard.preprod.palvane.com',
  API_GRAPHQL: 'https://dashboard.preprod.palvane.com/graphql',
};

describe('addresses', () => {
  it.each([
    ['https://Auth.Example.com/api/x?y=1', 'https://auth.example.com'],
    ['http://127.0.0.1:4010/graphql', 'http://127.0.0.1:4010'],
    ['/api/x', null],
    ['', null],
  ])('origin of %s: %s', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });

  it('takes a relative address at the client base address', () => {
    expect(requestOrigin('/graphql', 'https://dashboard.preprod.palvane.com')).toBe(
      'https://dashboard.preprod.palvane.com',
    );
    expect(requestOrigin('https://other.test/x', 'https://dashboard.preprod.palvane.com')).toBe('https://other.test');
  });

  it.each([
    ['https://auth.preprod.palvane.com', true],
    ['https://dashboard.preprod.palvane.com', true],
    ['https://auth.preprod.palvane.com.evil.test', false],
    ['http://auth.preprod.palvane.com', false],
    [null, false],
  ])('%s is one of the entry services: %s', (origin, expected) => {
    expect(isServiceOrigin(origin, env)).toBe(expected);
  });
});

describe('the session token in headers', () => {
  it.each([
    ['Authorization', { Authorization: 'token abc' }, 'abc'],
    ['any spelling of Authorization', { authorization: 'Token abc' }, 'abc'],
    ['the session cookie', { Cookie: '_ga=1; bridge_sso_preprod_palvane=abc' }, 'abc'],
    ['another cookie only', { Cookie: 'bridge_sso_other=abc' }, undefined],
    ['an empty session cookie', { Cookie: 'bridge_sso_preprod_palvane=' }, undefined],
    ['no credentials', { Accept: 'application/json' }, undefined],
  ])('read from %s', (_label, headers, expected) => {
    expect(requestToken(headers, env.COOKIE_NAME)).toBe(expected);
  });

  it('replaces the session pair of a cookie header and keeps the other cookies', () => {
    expect(withSessionCookie('_ga=; s=old; b=2', 's', 'new')).toBe('_ga=; b=2; s=new');
    expect(withSessionCookie(undefined, 's', 'new')).toBe('s=new');
  });

  it('rebuilds both credentials on the device and Authorization alone in the browser', () => {
    const sent = { Accept: 'application/json', authorization: 'token old', Cookie: 'bridge_sso_preprod_palvane=old' };
    expect(buildSessionHeaders(sent, 'new', env.COOKIE_NAME)).toEqual({
      Accept: 'application/json',
      Authorization: 'token new',
      Cookie: 'bridge_sso_preprod_palvane=new',
    });
    expect(buildWebSessionHeaders({ Accept: 'application/json' }, 'new', env.COOKIE_NAME)).toEqual({
      Accept: 'application/json',
      Authorization: 'token new',
    });
  });
});
