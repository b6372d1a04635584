/*
 * Checks the headers of GraphQL requests without any service. The device and browser builders are
 * called directly with the same entry and token, and the environments are then run with the shared
 * HTTP client's post replaced, so that the config they pass can be examined.
 */
import { httpInstance } from '@korvo/components-mobile';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { getRequest, type Environment } from 'relay-runtime';
import { probeQuery } from '../__fixtures__/probeOperations';
import { accountingGraphqlEnvironment, indicatorsGraphqlEnvironment, mainGraphqlEnvironment } from '..';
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
    // toEqual fails on any further header with a value, so this also rules out Cookie and origin,
    // which browsers do not let scripts set.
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
    // Checks that the key itself is absent; toEqual would let a header with an undefined value
    // pass.
    expect(headers).not.toHaveProperty('Cookie');
    expect(headers).not.toHaveProperty('Authorization');
  });
});

describe('the Delegation header of each environment', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | undefined, Environment]>([
    ['main', undefined, mainGraphqlEnvironment],
    ['indicators', 'indicators', indicatorsGraphqlEnvironment],
    ['accounting', 'accounting', accountingGraphqlEnvironment],
  ])('the %s environment sends Delegation %p', async (name, delegation, environment) => {
    const sent: Array<AxiosRequestConfig | undefined> = [];
    jest.spyOn(httpInstance, 'post').mockImplementation((_url: string, _data: unknown, config?: AxiosRequestConfig) => {
      sent.push(config);
      // The least the network function accepts as a success: status 200 and a body with a data
      // record.
      const answer: Partial<AxiosResponse> = { status: 200, data: { data: { companies: { totalCount: 0 } } } };
      return Promise.resolve(answer);
    });
    await environment
      .getNetwork()
      .execute(getRequest(probeQuery).params, { filter: `delegation-${name}` }, { force: true })
      .toPromise();
    // Must hold first: for main the expected delegation is undefined, which an empty list would
    // also give.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers?.Delegation).toBe(delegation);
  });
});
