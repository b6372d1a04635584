/*
 * Drives PDF export, publication and client notices through a running service, as a browser would.
 * Operations go by name through `services.data` where the answer's data is read, and through
 * `services.run` where the status or the errors matter. The export token links the steps: the
 * create mutation answers it, status polls advance the job, and the file URL contains it. The
 * second suite lists client users first and then passes their ids to the notification.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PENDING_POLLS, resetDashboardData } from '../src/dashboardData/index.ts';
import { CLIENT, NOW, STAFF, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();
/**
 * Both ends are midnight at +01:00, so in UTC the start is 23:00 on 31 December 2024. The PDF must
 * still print 2025-01-01 to 2025-12-31, which fails if the dates are taken in UTC.
 */
const PERIOD = { start: '2025-01-01T00:00:00+01:00', end: '2025-12-31T00:00:00+01:00' };
const FILTER = {
  analytic: null,
  projection: { column: 'FORECAST_OF', forecastId: 'Rm9yZWNhc3Q6bG9jYWxfcXY6MS4x', smartForecast: true },
};

/** Checks the cross-reference table of a PDF: every object offset must point at that object. */
function assertReadablePdf(bytes: Buffer): void {
  // Latin-1 turns each byte into one character, so byte offsets from the PDF can be used as string
  // indexes. UTF-8 decoding could merge bytes and shift them.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4\n'));
  assert.ok(text.trimEnd().endsWith('%%EOF'));
  // Without a `startxref` entry this is NaN, and `slice(NaN)` starts at 0, where the text begins
  // with `%PDF`. The next assertion then fails as it should.
  const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  assert.ok(text.slice(startxref).startsWith('xref\n'));
  // Only entries marked `n`, objects in use, match. The free entry for object 0 ends in `f` and is
  // left out, so index 0 here stands for object 1.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  // The fixed count keeps an empty or partly matched table from passing the loop below.
  assert.equal(offsets.length, 5);
  offsets.forEach((offset, index) =>
    assert.ok(text.slice(offset).startsWith(`${index + 1} 0 obj`), `object ${index + 1}`),
  );
}

void describe('PDF export', () => {
  void it('runs a job that is pending, then done, and serves the PDF without a session', async () => {
    const created = await services.data('createExportPdfMutation', {
      company: companyId(1),
      input: { period: { start: PERIOD.start, end: PERIOD.end }, filter: FILTER },
    });
    const token = String(at(created, 'createExportPdf', 'token'));
    assert.match(token, /^[0-9a-f-]{36}$/);
    // Each call sends a new status request and counts towards finishing the job, so an extra poll
    // before the loop would upset the expected sequence.
    const poll = () =>
      services.data('exportPdfStatusQuery', { company: companyId(1), input: { period: PERIOD, token } });
    // The job moves on by the number of polls, not by the clock: exactly `PENDING_POLLS` answers
    // are pending, and the next one is done.
    for (let index = 0; index < PENDING_POLLS; index += 1) {
      assert.deepEqual(at(await poll(), 'exportPdfStatus'), { status: 'PENDING', data: null });
    }
    const done = at(await poll(), 'exportPdfStatus');
    assert.equal(at(done, 'status'), 'DONE');
    const url = String(at(done, 'data', 'url'));
    assert.equal(url, `${services.url()}/files/exports/${token}.pdf`);

    // A plain `fetch` sends no session cookie, so the token in the URL is all that the download
    // needs.
    const file = await fetch(url);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await file.arrayBuffer());
    assertReadablePdf(bytes);
    // The pattern looks for a PDF text string followed by the `Tj` operator that draws it, so the
    // page content has to be stored uncompressed.
    assert.match(bytes.toString('latin1'), /\(Quenbel Demo SAS - dashboard\) Tj/);
    assert.match(bytes.toString('latin1'), /Period: 2025-01-01 to 2025-12-31/);
  });

  void it('serves no file before the job is done, and no job to another user', async () => {
    const created = await services.data(
      'createExportPdfMutation',
      { company: companyId(1), input: { period: PERIOD } },
      { user: CLIENT },
    );
    const token = String(at(created, 'createExportPdf', 'token'));
    // No poll has been made yet, so the token exists but its file does not.
    assert.equal((await fetch(`${services.url()}/files/exports/${token}.pdf`)).status, 404);
    // The token is real and belongs to the client user. Staff get the same "not found" that a
    // missing job would give.
    const foreign = await services.run(
      'exportPdfStatusQuery',
      { company: companyId(1), input: { period: PERIOD, token } },
      { user: STAFF },
    );
    assert.equal(foreign.errors[0]?.message, 'Export job not found');
    const noDates = await services.run('createExportPdfMutation', { company: companyId(1), input: { period: {} } });
    assert.equal(noDates.status, 400);
  });
});

void describe('publication and client notice', () => {
  void it('sets the publish date, which the company then carries', async () => {
    const answer = await services.data('updatePublishDateMutation', {
      company: companyId(1),
      publishDate: '2026-03-31T21:59:59.999Z',
    });
    assert.deepEqual(at(answer, 'updatePublishDate'), { id: companyId(1), publishDate: '2026-03-31T21:59:59.999Z' });
    const company = at(await services.data('getCompanyQuery', { id: companyId(1) }), 'company');
    assert.equal(at(company, 'publishDate'), '2026-03-31T21:59:59.999Z');
    // The reset drops the date saved above and restores the one from the initial data, checked two
    // lines below.
    resetDashboardData({ now: NOW });
    const reset = at(await services.data('getCompanyQuery', { id: companyId(1) }), 'company');
    assert.equal(at(reset, 'publishDate'), '2026-02-28T23:59:59.999Z');
  });

  void it('refuses a publication by a client user and a date that is no date', async () => {
    const byClient = await services.run(
      'updatePublishDateMutation',
      { company: companyId(1), publishDate: '2026-03-31T21:59:59.999Z' },
      { user: CLIENT },
    );
    assert.equal(byClient.errors[0]?.extensions?.code, 'FORBIDDEN');
    // Sent as the default user, who could publish in the test above, so this refusal is about the
    // value and not about rights.
    const notADate = await services.run('updatePublishDateMutation', {
      company: companyId(1),
      publishDate: 'tomorrow',
    });
    assert.match(notADate.errors[0]?.message ?? '', /ISO 8601/);
  });

  void it('lists the client users of a company, 50 or all of them', async () => {
    const variables = { companyId: companyId(1), roleFilter: 'CLIENT', after: null, filter: null };
    // A page of 5 out of 7 shows that `totalCount` counts all matches and not just the returned
    // edges. With `first: null` below, the page has no limit.
    const some = at(await services.data('listUsersForCompanyQuery', { ...variables, first: 5 }), 'listUsersForCompany');
    assert.equal(at(some, 'totalCount'), 7);
    assert.equal(list(at(some, 'edges')).length, 5);
    const all = at(
      await services.data('listUsersForCompanyQuery', { ...variables, first: null }),
      'listUsersForCompany',
    );
    assert.equal(list(at(all, 'edges')).length, 7);
    // Sorting makes the key order irrelevant, while the exact comparison fails as soon as the
    // query selects another member.
    assert.deepEqual(Object.keys(at(all, 'edges', 0, 'node') as object).sort(), ['firstname', 'id', 'lastname']);
    const counts = [];
    // Company 20 has no client users and must answer a count of 0, not an error.
    for (const num of [3, 20]) {
      const data = await services.data('listUsersForCompanyQuery', {
        ...variables,
        companyId: companyId(num),
        first: 50,
      });
      counts.push(at(data, 'listUsersForCompany', 'totalCount'));
    }
    assert.deepEqual(counts, [1, 0]);
  });

  void it('notifies the given client users and refuses anyone else', async () => {
    const users = list(
      at(
        await services.data('listUsersForCompanyQuery', {
          companyId: companyId(1),
          roleFilter: 'CLIENT',
          first: null,
          after: null,
          filter: null,
        }),
        'listUsersForCompany',
        'edges',
      ),
    ).map((edge) => at(edge, 'node', 'id'));
    const sent = await services.data('notifyUsersMutation', {
      company: companyId(1),
      notifyIds: users,
      notifyMyself: false,
    });
    assert.deepEqual(at(sent, 'notifyUsers'), { notifiedCount: 7 });
    // An empty list of ids is valid input and notifies nobody.
    const none = await services.data('notifyUsersMutation', {
      company: companyId(20),
      notifyIds: [],
      notifyMyself: false,
    });
    assert.deepEqual(at(none, 'notifyUsers'), { notifiedCount: 0 });
    // These ids were listed for company 1, so sending them for company 3 must fail.
    const stranger = await services.run('notifyUsersMutation', {
      company: companyId(3),
      notifyIds: users,
      notifyMyself: false,
    });
    assert.equal(stranger.errors[0]?.message, 'Client user of the company not found');
  });
});
