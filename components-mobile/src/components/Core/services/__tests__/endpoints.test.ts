import http from 'http';
import type { AddressInfo } from 'net';
import { setBuildSettings } from '../../../../../../jest/mocks/react-native-config';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import * as injected from '../calls';
import { endpoints } from '../endpoints';
import type * as EndpointsModule from '../endpoints';
import type * as LibraryCalls from '../libraryCalls';

jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn(), deleteToken: jest.fn() }));

const entry: EnvironmentEntry = {
  ENV: 'prod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'bridge_sso_test',
  LOCALE: 'fr',
  APP_AUTH: 'https://auth.test',
  APP_PORTAL: 'https://portal.test',
  URL_PORTAL: 'https://www.portal.test',
  APP_MARKETPLACE: 'https://modules.test',
};

describe('the address table of the injected environment', () => {
  it.each`
    name                                 | address
    ${'AZURE_LOGIN'}                     | ${'https://auth.test/pro/azure'}
    ${'GOOGLE_LOGIN'}                    | ${'https://auth.test/pro/google'}
    ${'AZURE_REDIRECT_SUCCESS'}          | ${'https://portal.test/'}
    ${'GOOGLE_REDIRECT_SUCCESS_WEBSITE'} | ${'https://www.portal.test/'}
    ${'AUTH_REDIRECT_SUCCESS'}           | ${'https://auth.test/'}
    ${'GET_ME_V2'}                       | ${'https://auth.test/api/v2/me.json'}
    ${'GET_PROVIDER'}                    | ${'https://auth.test/provider/:username'}
    ${'GENERIC_LOGOUT'}                  | ${'https://auth.test/logout'}
    ${'API_UPDATE_INFORMATIONS'}         | ${'https://portal.test/api/v1/me/informations.json'}
    ${'API_MARKETPLACE_MODULE_ACCESS'}   | ${'https://modules.test/api/v1/module_accesses/:id/check_access.json'}
    ${'API_AUTH_DEVICE_CHANNELS'}        | ${'https://auth.test/api/v1/devices/:deviceId/channels.json'}
    ${'API_WEB_AUTH_REFUSE'}             | ${'https://auth.test/api/v1/devices/:deviceId/reject-web-authentication.json'}
  `('$name is $address', ({ name, address }: { name: EndpointsModule.EndpointName; address: string }) => {
    expect(endpoints[name](entry)).toBe(address);
  });

  it('refuses to build a module-access address for an entry that has none', async () => {
    const withoutModules: EnvironmentEntry = { ...entry, APP_MARKETPLACE: undefined };
    expect(() => endpoints.API_MARKETPLACE_LIST_MODULES(withoutModules)).toThrow('APP_MARKETPLACE');
    await expect(injected.getModulesAccessList('token', withoutModules)).resolves.toEqual([]);
    await expect(injected.validateAccess('token', 'dashboard', withoutModules)).rejects.toThrow('APP_MARKETPLACE');
  });
});

interface Received {
  method: string | undefined;
  url: string | undefined;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let base = '';
let received: Received[] = [];
let answerStatus = 200;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      response.writeHead(answerStatus, { 'content-type': 'application/json' });
      response.end(answerStatus === 204 ? undefined : '{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  answerStatus = 200;
});

function loadLibrary(): { calls: typeof LibraryCalls; endpoints: typeof EndpointsModule } {
  // A production qv build whose addresses all point at the capture server.
  setBuildSettings({ targetName: 'qv', configName: 'Prod', SERVICES_URL: base });
  let loaded: { calls: typeof LibraryCalls; endpoints: typeof EndpointsModule } | undefined;
  jest.isolateModules(() => {
    loaded = {
      calls: jest.requireActual<typeof LibraryCalls>('../libraryCalls'),
      endpoints: jest.requireActual<typeof EndpointsModule>('../endpoints'),
    };
  });
  setBuildSettings({});
  if (loaded === undefined) throw new Error('the library calls did not load');
  return loaded;
}

describe('the address table of the library environment', () => {
  it('follows the library entry, and starts the web sign-in at the provider chooser', () => {
    const { endpoints: library } = loadLibrary();
    expect(library.libraryEndpoints.AUTH()).toBe(`${base}/auth`);
    expect(library.libraryEndpoints.AZURE_LOGIN()).toBe(`${base}/auth/pro`);
    expect(library.libraryEndpoints.API_UPDATE_INFORMATIONS()).toBe(`${base}/portal/api/v1/me/informations.json`);
    expect(library.libraryEndpoints.API_MARKETPLACE_LIST_MODULES()).toBe(
      `${base}/marketplace/api/v1/module_accesses.json`,
    );
  });
});

describe('what goes on the wire', () => {
  const cookie = 'bridge_sso_prod_qv=tok';
  const tokenHeaders = { authorization: 'token tok' };
  const noCache = { 'cache-control': 'no-store', pragma: 'no-cache' };
  const json = { 'content-type': 'application/json' };

  it.each`
    call                      | run                                                                                    | method      | path                                                      | headers                                          | body
    ${'authLogout'}           | ${(c: typeof LibraryCalls) => c.authLogout('tok')}                                     | ${'POST'}   | ${'/auth/logout'}                                         | ${{ ...tokenHeaders, cookie }}                   | ${''}
    ${'getMe'}                | ${(c: typeof LibraryCalls) => c.getMe('tok')}                                          | ${'GET'}    | ${'/auth/api/me.json'}                                    | ${{ ...tokenHeaders, cookie: `_ga=;${cookie}` }} | ${''}
    ${'updateLocale'}         | ${(c: typeof LibraryCalls) => c.updateLocale('en_GB', 'tok')}                          | ${'PATCH'}  | ${'/portal/api/v1/me/informations.json'}                  | ${{ ...tokenHeaders, ...json, origin: '' }}      | ${'{"locale":"en"}'}
    ${'updateDeviceChannels'} | ${(c: typeof LibraryCalls) => c.updateDeviceChannels('d 1', ['mfa'], 'tok')}           | ${'POST'}   | ${'/auth/api/v1/devices/d%201/channels.json'}             | ${{ ...tokenHeaders, ...json }}                  | ${'{"id":"d 1","activated_channels":["mfa"]}'}
    ${'unregisterDevice'}     | ${(c: typeof LibraryCalls) => c.unregisterDevice('d1', 'push').catch(() => undefined)} | ${'DELETE'} | ${'/auth/api/v1/devices/d1/unregister-notification.json'} | ${json}                                          | ${'{"fcm_token":"push"}'}
  `('$call sends $method $path with its headers and body', async ({ run, method, path, headers, body }) => {
    const { calls } = loadLibrary();
    await (run as (c: typeof LibraryCalls) => Promise<unknown>)(calls);
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(path);
    const expected = { ...headers } as Record<string, string>;
    if (expected.origin === '') expected.origin = `${base}/portal`;
    expect(request?.headers).toMatchObject(expected);
    expect(request?.body).toBe(body);
  });

  it.each`
    call                | run                                                                                                     | path                              | headers                                     | body
    ${'getUserData'}    | ${(e: EnvironmentEntry) => injected.getUserData('tok', e).catch(() => undefined)}                       | ${'/auth/api/me.json'}            | ${{ ...tokenHeaders, ...noCache, ...json }} | ${''}
    ${'loginWithMFA'}   | ${(e: EnvironmentEntry) => injected.loginWithMFA('u', 'p', '1', e).catch(() => undefined)}              | ${'/auth/login'}                  | ${{ ...noCache, ...json }}                  | ${'{"username":"u","password":"p","mfa":"1"}'}
    ${'registerDevice'} | ${(e: EnvironmentEntry) => injected.registerDevice('tok', 'd', 'n', 'Com.A', e).catch(() => undefined)} | ${'/auth/api/v1/devices.json'}    | ${{ ...tokenHeaders, ...noCache, ...json }} | ${'{"id":"d","name":"n","app_id":"com.a"}'}
    ${'ping'}           | ${(e: EnvironmentEntry) => injected.ping('tok', e)}                                                     | ${'/auth/api/v1/users/ping.json'} | ${tokenHeaders}                             | ${''}
  `('the injected $call sends $path with its headers and body', async ({ run, path, headers, body }) => {
    await (run as (e: EnvironmentEntry) => Promise<unknown>)({ ...entry, APP_AUTH: `${base}/auth` });
    const [request] = received;
    expect(request?.url).toBe(path);
    expect(request?.headers).toMatchObject(headers);
    expect(request?.body).toBe(body);
  });

  it('sends no token with the calls a device proves by its push token, nor a session cookie with ping', async () => {
    const env = { ...entry, APP_AUTH: `${base}/auth` };
    answerStatus = 204;
    await injected.enableMFA('d1', 'push', env);
    await injected.registerDeviceNotifications('push', 'd1', env);
    await injected.ping('tok', env);
    expect(received.map((request) => request.headers.authorization)).toEqual([undefined, undefined, 'token tok']);
    expect(received.map((request) => request.headers.cookie)).toEqual([undefined, undefined, undefined]);
  });
});
