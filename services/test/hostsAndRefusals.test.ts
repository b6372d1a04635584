import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../src/accounts/index.ts';
import { PENDING_POLLS, stackEntityId } from '../src/dashboardData/index.ts';
import { CLIENT, field, servicesForFile, signIn } from './support.ts';

const services = servicesForFile();
const PING = '/auth/api/v1/users/ping.json';

interface RawAnswer {
  status: number;
  json: unknown;
}

/** A request with headers fetch would not send as given (Host among them). */
function send(path: string, headers: Record<string, string>, method = 'GET', body?: string): Promise<RawAnswer> {
  const target = new URL(services.url());
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: target.hostname, port: target.port, path, method, headers, timeout: 10_000 },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: incoming.statusCode ?? 0, json });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.on('timeout', () => outgoing.destroy(new Error('no answer')));
    outgoing.end(body);
  });
}

/** Bytes the HTTP parser sees as they are, for what no client library would send. */
function sendBytes(bytes: string): Promise<RawAnswer> {
  const target = new URL(services.url());
  return new Promise((resolve, reject) => {
    const socket = connect(Number(target.port), target.hostname, () => socket.write(bytes));
    let text = '';
    socket.setEncoding('utf8');
    socket.setTimeout(10_000, () => socket.destroy(new Error('no answer')));
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      const body = text.slice(text.indexOf('\r\n\r\n') + 4);
      let json: unknown;
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
      resolve({ status, json });
    });
  });
}

/** The refusal and, at the same time, a valid call that still answers. */
async function refusedBesideValid(refused: Promise<RawAnswer>, token: string): Promise<RawAnswer> {
  const [answer, valid] = await Promise.all([refused, services.call('GET', PING, { token })]);
  assert.equal(valid.status, 200);
  return answer;
}

void describe('who may call the services', () => {
  const port = (): string => new URL(services.url()).port;

  void it('answers the loopback names with the services port', async () => {
    for (const name of ['127.0.0.1', 'localhost', '[::1]', 'LOCALHOST']) {
      const answer = await send('/auth/provider/' + encodeURIComponent(CLIENT), { host: `${name}:${port()}` });
      assert.equal(answer.status, 200, name);
    }
  });

  const foreignHosts = ['rebound.example.com', 'rebound.example.com:PORT', '127.0.0.1:1', 'localhost.evil.test:PORT'];
  for (const host of foreignHosts) {
    void it(`refuses the Host ${host}, whatever the route`, async () => {
      const token = await signIn(services, CLIENT);
      const headers = { host: host.replace('PORT', port()), origin: `http://${host.replace('PORT', port())}` };
      const reset = await refusedBesideValid(send('/__admin/reset', headers, 'POST'), token);
      assert.equal(reset.status, 403);
      assert.equal(field(reset.json, 'error'), 'forbiddenHost');
      const tracking = await send('/__admin/tracking', { host: headers.host });
      assert.equal(tracking.status, 403);
      assert.equal((await services.call('GET', PING, { token })).status, 200, 'the session survived');
    });
  }

  const foreignOrigins = ['null', 'file://', 'data:text/html,x', 'https://example.com', 'not an origin'];
  for (const origin of foreignOrigins) {
    void it(`refuses a plain text post to the admin routes from the origin "${origin}"`, async () => {
      const token = await signIn(services, CLIENT);
      const headers = { host: `127.0.0.1:${port()}`, origin, 'content-type': 'text/plain' };
      const reset = await refusedBesideValid(send('/__admin/reset', headers, 'POST', '{}'), token);
      assert.equal(reset.status, 403);
      assert.equal(field(reset.json, 'error'), 'forbiddenOrigin');
      assert.equal((await services.call('GET', PING, { token })).status, 200, 'the session survived');
    });
  }

  void it('hands out file addresses on its own address, not on the Host header', async () => {
    const cookie = `bridge_sso_prod_qv=${issueAccessToken(1)}`;
    const headers = { host: `localhost:${port()}`, cookie, 'content-type': 'application/json' };
    const company = stackEntityId('Company', 1);
    const period = { start: '2025-01-01T00:00:00+01:00', end: '2025-12-31T00:00:00+01:00' };
    const create = JSON.stringify({
      query: 'mutation m($c: ID!, $i: ExportPdfInput!) { createExportPdf(company: $c, input: $i) { token } }',
      variables: { c: company, i: { period } },
    });
    const created = await send('/graphql', headers, 'POST', create);
    const token = field(field(field(created.json, 'data'), 'createExportPdf'), 'token');
    assert.equal(typeof token, 'string', JSON.stringify(created.json));
    const status = JSON.stringify({
      query: 'query s($c: ID!, $i: ExportPdfStatusInput!) { exportPdfStatus(company: $c, input: $i) { data { url } } }',
      variables: { c: company, i: { period, token } },
    });
    let url: unknown;
    for (let poll = 0; poll <= PENDING_POLLS; poll += 1) {
      const answer = await send('/graphql', headers, 'POST', status);
      url = field(field(field(field(answer.json, 'data'), 'exportPdfStatus'), 'data'), 'url');
    }
    assert.equal(url, `${services.url()}/files/exports/${String(token)}.pdf`);
  });
});

void describe('refusals of the HTTP layer', () => {
  const host = (): string => `Host: ${new URL(services.url()).host}\r\n`;
  const cases: [string, () => string, number, string][] = [
    ['an overlong address', () => `GET /auth/${'a'.repeat(20_000)} HTTP/1.1\r\n${host()}\r\n`, 431, 'headersTooLarge'],
    [
      'overlong headers',
      () => `GET /auth/ HTTP/1.1\r\n${host()}X-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'headersTooLarge',
    ],
    [
      'a broken escape',
      () => `GET /auth/provider/%E0%A4%A HTTP/1.1\r\n${host()}Connection: close\r\n\r\n`,
      400,
      'malformedUrl',
    ],
    [
      'an overlong path segment',
      () => `GET /auth/provider/${'a'.repeat(300)} HTTP/1.1\r\n${host()}Connection: close\r\n\r\n`,
      414,
      'uriTooLong',
    ],
    ['bytes that are not HTTP', () => 'NOT HTTP\r\n\r\n', 400, 'badRequest'],
  ];
  for (const [what, bytes, status, error] of cases) {
    void it(`answers ${what} with ${status} {error, message}`, async () => {
      const token = await signIn(services, CLIENT);
      const answer = await refusedBesideValid(sendBytes(bytes()), token);
      assert.equal(answer.status, status);
      assert.equal(field(answer.json, 'error'), error);
      assert.equal(typeof field(answer.json, 'message'), 'string');
    });
  }
});
