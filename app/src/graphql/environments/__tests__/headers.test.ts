import { graphqlHeaders as nativeHeaders } from '../headers';
import { graphqlHeaders as webHeaders } from '../headers.web';

const entry = { COOKIE_NAME: 'bridge_sso_test', APP_HOME: 'https://home.example' };

describe('the GraphQL request headers', () => {
  it.each`
    delegation      | expected
    ${undefined}    | ${{}}
    ${'indicators'} | ${{ Delegation: 'indicators' }}
  `('on a device carry the session as the cookie (delegation $delegation)', ({ delegation, expected }) => {
    expect(nativeHeaders(entry, 'tok', delegation)).toEqual({
      Accept: 'application/json',
      Cookie: 'bridge_sso_test=tok',
      origin: 'https://home.example',
      ...expected,
    });
  });

  it('in a browser carry it as Authorization, and nothing a page may not set', () => {
    expect(webHeaders(entry, 'tok', 'accounting')).toEqual({
      Accept: 'application/json',
      Authorization: 'token tok',
      Delegation: 'accounting',
    });
  });

  it.each([
    ['device', nativeHeaders],
    ['browser', webHeaders],
  ])('on a %s send no session without a token', (_, build) => {
    const headers = build(entry, null, undefined);
    expect(headers).not.toHaveProperty('Cookie');
    expect(headers).not.toHaveProperty('Authorization');
  });
});
