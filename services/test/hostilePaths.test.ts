import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { STAFF, field, servicesForFile, signIn } from './support.ts';

const services = servicesForFile();

async function hostileCounts(): Promise<unknown> {
  const answer = await services.call('GET', '/__admin/hostile');
  assert.equal(answer.status, 200, answer.text);
  return field(answer.json, 'calls');
}

void describe('the hostile paths', () => {
  void it('answer 404 and are counted by path, refused origins included, until a reset', async () => {
    const answers = await Promise.all([
      services.call('GET', '/__hostile/img?size=1'),
      services.call('GET', '/__hostile/img', { headers: { origin: 'null' } }),
      services.call('POST', '/__hostile/form', { rawBody: 'q=x', headers: { 'content-type': 'text/plain' } }),
      services.call('GET', '/auth/api/v1/users/ping.json'),
    ]);
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [404, 403, 404, 401],
    );
    assert.deepEqual(await hostileCounts(), { '/__hostile/img': 2, '/__hostile/form': 1 });
    await services.call('POST', '/__admin/reset');
    assert.deepEqual(await hostileCounts(), {});
  });

  void it('are where every loading or running part of the hostile analysis points, at the services themselves', async () => {
    const token = await signIn(services, STAFF);
    const graphql = async (query: string, variables: Record<string, unknown>) => {
      const answer = await services.call('POST', '/graphql', { token, body: { query, variables } });
      assert.equal(answer.status, 200, answer.text);
      return answer.json;
    };
    const c = Buffer.from('Company:local_qv:2').toString('base64');
    // The demo data is seeded from today: the published November is the last one or the one before.
    const year = new Date().getUTCFullYear();
    const listed = await graphql(
      'query ($c: ID!, $p: AnalysisPeriod!) { listPageAnalysisPeriods(companyId: $c, period: $p) { startDate endDate } }',
      { c, p: { start: `${year - 4}-01-01`, end: `${year}-12-31` } },
    );
    const periods = field(field(listed, 'data'), 'listPageAnalysisPeriods') as { startDate: string; endDate: string }[];
    const november = periods.filter((period) => /-11-01$/.test(period.startDate) && /-11-30$/.test(period.endDate));
    assert.equal(november.length, 1, JSON.stringify(periods));
    const historic = await graphql(
      'query ($c: ID!, $p: AnalysisPeriod!) { listPageAnalysisHistoric(companyId: $c, period: $p) ' +
        '{ edges { node { pages { pageAnalysis { content } } } } } }',
      { c, p: { start: november[0]?.startDate, end: november[0]?.endDate } },
    );
    const content = JSON.stringify(historic);
    const paths = [...content.matchAll(/(http:\/\/[^/'"\\]+)\/__hostile\/([\w-]+)/g)];
    assert.deepEqual(new Set(paths.map((match) => match[1])), new Set([services.url()]));
    assert.deepEqual(paths.map((match) => match[2]).sort(), [
      'form',
      'iframe',
      'img',
      'img-broken',
      'javascript',
      'link',
      'onerror',
      'script',
      'style',
      'stylesheet',
    ]);
    assert.match(content, /These notes stay plain text\./);
  });
});

void describe('the hostile files', () => {
  const path = '/files/attachments/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA.pdf';

  for (const [kind, type, loads] of [
    ['html', 'text/html; charset=utf-8', ['script', 'inline', 'img']],
    ['svg', 'image/svg+xml', ['onload', 'inline', 'image']],
    ['text', 'text/plain; charset=utf-8', ['inline', 'img']],
  ] as const) {
    void it(`answer an armed file address once as ${kind}, pointing at counted paths of the services`, async () => {
      const armed = await services.call('POST', '/__admin/hostile-files', { body: { path, as: kind } });
      assert.equal(armed.status, 201, armed.text);
      const origin = { origin: 'http://127.0.0.1:4173' };
      const hostile = await services.call('GET', path, { headers: origin });
      assert.equal(hostile.status, 200);
      assert.equal(hostile.headers.get('content-type'), type);
      // The page that fetched it may read it, as it may read the real file.
      assert.equal(hostile.headers.get('access-control-allow-origin'), origin.origin);
      assert.doesNotMatch(hostile.text, /^%PDF-/);
      const pointed = [...hostile.text.matchAll(/(http:\/\/[^/'"]+)\/__hostile\/attachment-(\w+)-(\w+)/g)];
      assert.deepEqual(new Set(pointed.map((match) => match[1])), new Set([services.url()]));
      assert.deepEqual(new Set(pointed.map((match) => match[2])), new Set([kind]));
      assert.deepEqual(
        pointed.map((match) => match[3]),
        loads,
      );
      assert.equal((await services.call('GET', path, { headers: origin })).status, 404);
    });
  }

  void it('are refused outside the file addresses, and forgotten by a reset', async () => {
    const refused = await Promise.all([
      services.call('POST', '/__admin/hostile-files', { body: { path: '/auth/api/me.json', as: 'html' } }),
      services.call('POST', '/__admin/hostile-files', { body: { path, as: 'exe' } }),
      services.call('POST', '/__admin/hostile-files', { body: { path, as: 'html', times: 0 } }),
    ]);
    assert.deepEqual(
      refused.map((answer) => answer.status),
      [400, 400, 400],
    );
    const armed = await services.call('POST', '/__admin/hostile-files', { body: { path, as: 'svg', times: 3 } });
    assert.equal(armed.status, 201, armed.text);
    await services.call('POST', '/__admin/reset');
    assert.equal((await services.call('GET', path)).status, 404);
  });
});
