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
