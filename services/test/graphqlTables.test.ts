import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();
const PERIOD = { start: '2026-01-01', end: '2026-12-31' };

async function tableWidgetId(kind: string): Promise<unknown> {
  const data = await services.data('getDashboardQuery', { company: companyId(1) });
  const widgets = list(at(data, 'dashboard', 'pages')).flatMap((page) => list(at(page, 'widgets')));
  return at(
    widgets.find((widget) => at(widget, 'kind') === kind),
    'id',
  );
}

function rowsOf(widget: unknown, group = 0): unknown[] {
  return list(at(widget, 'groups', group, 'datasets'));
}

function valuesOf(dataset: unknown, column: number): unknown[] {
  return list(at(dataset, 'points', 'columnsPoints', column, 'points')).map((point) => at(point, 'y'));
}

void describe('table widgets', () => {
  void it('loads a table by widget id with its columns, months and drill-down targets', async () => {
    const id = await tableWidgetId('TABLE_FINANCIAL');
    const widget = at(
      await services.data('primaryHeadingTableQuery', { id, period: PERIOD, asClient: false, after: '' }),
      'widget',
    );
    assert.equal(at(widget, 'bottomAxis'), 'MONTH');
    assert.equal(list(at(widget, 'groups')).length, 2);
    const detail = rowsOf(widget, 1);
    assert.ok(detail.some((row) => at(row, 'indent') === 1));
    const revenue = detail[0];
    assert.equal(at(revenue, 'name'), 'Revenue');
    assert.deepEqual(
      list(at(revenue, 'points', 'columnsPoints')).map((column) => at(column, 'column')),
      ['N', 'N_MINUS_1', 'VARIANCE_DIFFERENCE', 'VARIANCE_PERCENTAGE'],
    );
    assert.equal(valuesOf(revenue, 0).length, 12);
    assert.deepEqual(at(revenue, 'drillDownable'), {
      datasetId: [at(revenue, 'id')],
      atomId: 'class-70',
      childType: 'ACCOUNT_CLASS',
      args: null,
    });
    const rate = detail.find((row) => at(row, 'name') === 'Gross margin rate');
    assert.equal(at(rate, 'kindOfNumber'), 'PERCENT');
    assert.equal(at(rate, 'drillDownable'), null);
  });

  void it('keeps a calculation mode set on a table and cumulates its figures from then on', async () => {
    const id = await tableWidgetId('TABLE_PRIMARY_HEADING');
    const variables = { id, period: PERIOD, asClient: false, after: '' };
    const before = rowsOf(at(await services.data('primaryHeadingTableQuery', variables), 'widget'))[0];
    assert.equal(at(before, 'calculationMode'), 'transactional');
    await services.data('updateCalculationModeMutation', { widget: id, calculationMode: 'cumulated' });
    const after = rowsOf(at(await services.data('primaryHeadingTableRefetchQuery', variables), 'widget'))[0];
    assert.equal(at(after, 'calculationMode'), 'cumulated');
    const monthly = valuesOf(before, 0).map(Number);
    const cumulated = valuesOf(after, 0).map(Number);
    assert.ok(Math.abs((cumulated[2] ?? 0) - ((monthly[0] ?? 0) + (monthly[1] ?? 0) + (monthly[2] ?? 0))) < 0.05);

    const wrong = await services.run('updateCalculationModeMutation', { widget: id, calculationMode: 'monthly' });
    assert.match(wrong.errors[0]?.message ?? '', /transactional/);
  });

  void it('ranks a TOP_TABLE with the month range of each column and the accounts to drill into', async () => {
    const id = await tableWidgetId('TOP_TABLE');
    const variables = { id, period: PERIOD, asClient: false, after: '' };
    const ranked = at(await services.data('multiDimensionTableQuery', variables), 'widgetMultiDimension');
    assert.deepEqual(
      at(await services.data('multiDimensionTableRefetchQuery', variables), 'widgetMultiDimension'),
      ranked,
    );
    assert.equal(at(ranked, 'hideIfEmpty'), true);
    const dataset = rowsOf(ranked)[0];
    assert.deepEqual(at(dataset, 'points', 'columnsPoints', 0, 'period'), {
      start: '2026-01-01T00:00:00.000Z',
      end: '2026-12-31T00:00:00.000Z',
    });
    assert.equal(at(dataset, 'drillDownable', 'childType'), 'ENTRY');
    // Rows come largest first, so the first is whichever customer bought the most.
    assert.match(String(at(dataset, 'points', 'columnsPoints', 0, 'points', 0, 'dimensions', 0)), /^411C\d\d\|\|/);
  });
});

void describe('drill-down to the entries and their attachments', () => {
  void it('goes from a row to its account class, to its accounts and to the entries with PDF attachments', async () => {
    const id = await tableWidgetId('TABLE_FINANCIAL');
    const table = at(
      await services.data('primaryHeadingTableQuery', { id, period: PERIOD, asClient: false, after: '' }),
      'widget',
    );
    const drill = async (target: unknown) => {
      const data = await services.data('drillDownQuery', {
        datasetId: at(target, 'datasetId'),
        atomId: at(target, 'atomId'),
        childType: at(target, 'childType'),
        args: null,
        period: PERIOD,
        asClient: false,
        filter: { analytic: null, projection: null },
      });
      return at(data, 'drillDown');
    };
    const level1 = await drill(at(rowsOf(table, 1)[0], 'drillDownable'));
    assert.deepEqual(
      rowsOf(level1).map((row) => at(row, 'name')),
      ['706 - Services', '707 - Sales of goods'],
    );
    const level2 = await drill(at(rowsOf(level1)[0], 'drillDownable'));
    const account = rowsOf(level2)[0];
    assert.equal(at(account, 'name'), '706100 - Services France');
    assert.deepEqual(at(account, 'drillDownable', 'childType'), 'ENTRY');
    // The level figures are the parts of the row they open.
    const rowTotal = Number(valuesOf(rowsOf(table, 1)[0], 0)[0]);
    const partsTotal = rowsOf(level1).reduce<number>((sum, row) => sum + Number(valuesOf(row, 0)[0]), 0);
    assert.ok(Math.abs(rowTotal - partsTotal) < 0.05);

    const entries = at(
      await services.data('listEntriesQuery', {
        companyId: companyId(1),
        period: { start: '2026-01-01T00:00:00.000Z', end: '2026-02-28T00:00:00.000Z' },
        after: null,
        first: 50,
        filter: { accountId: at(account, 'drillDownable', 'atomId') },
        asClient: false,
        drillDownable: at(account, 'drillDownable'),
      }),
      'listEntries',
    );
    const nodes = list(at(entries, 'edges')).map((edge) => at(edge, 'node'));
    assert.ok(nodes.length >= 4);
    assert.equal(at(entries, 'totalCount'), nodes.length);
    for (const node of nodes) {
      assert.equal(at(node, '__typename'), 'Entry');
      assert.ok(Number(at(node, 'credit')) > 0);
      assert.equal(at(node, 'debit'), 0);
      assert.equal(at(node, 'book', 'code'), 'VE');
    }
    const entriesTotal = nodes.reduce<number>((sum, node) => sum + Number(at(node, 'credit')), 0);
    const accountTotal = valuesOf(account, 0)
      .slice(0, 2)
      .reduce<number>((sum, value) => sum + Number(value), 0);
    assert.ok(Math.abs(entriesTotal - accountTotal) < 0.1);

    const attachment = nodes.map((node) => at(node, 'attachment')).find((url) => typeof url === 'string');
    assert.match(String(attachment), new RegExp(`^${services.url()}/files/attachments/[A-Za-z0-9_-]{32}\\.pdf$`));
    const file = await fetch(String(attachment));
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await file.arrayBuffer());
    assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  });

  void it('pages the entries of an account and lists a ranked customer by its account', async () => {
    const variables = {
      companyId: companyId(1),
      period: PERIOD,
      after: null,
      first: 5,
      filter: { accountId: '411C03', analytic: null },
      asClient: false,
      drillDownable: { datasetId: ['x'], atomId: '411C03', childType: 'ENTRY', args: null },
    };
    const first = at(await services.data('listEntriesQuery', variables), 'listEntries');
    assert.equal(list(at(first, 'edges')).length, 5);
    assert.equal(at(first, 'pageInfo', 'hasNextPage'), true);
    const second = at(
      await services.data('listEntriesQuery', { ...variables, after: at(first, 'pageInfo', 'endCursor') }),
      'listEntries',
    );
    const ids = [...list(at(first, 'edges')), ...list(at(second, 'edges'))].map((edge) => at(edge, 'node', 'id'));
    assert.equal(new Set(ids).size, 10);
    assert.ok(Number(at(second, 'edges', 0, 'node', 'debit')) > 0);
  });

  void it('hides the unpublished months from a client and refuses unknown targets', async () => {
    const variables = {
      companyId: companyId(1),
      period: PERIOD,
      after: null,
      first: 500,
      filter: { accountId: '706100' },
      asClient: true,
    };
    const entries = list(
      at(await services.data('listEntriesQuery', variables, { user: CLIENT }), 'listEntries', 'edges'),
    );
    assert.ok(entries.length > 0);
    assert.ok(entries.every((edge) => String(at(edge, 'node', 'date')) < '2026-03-01'));

    const unknownAccount = await services.run('listEntriesQuery', { ...variables, filter: { accountId: '999999' } });
    assert.equal(unknownAccount.errors[0]?.message, 'Account not found');
    const unknownLevel = await services.run('drillDownQuery', {
      datasetId: ['RGF0YXNldDpsb2NhbF9xdjoxLjguY29zdE9mU2FsZXM='],
      atomId: 'class-99',
      childType: 'ACCOUNT_CLASS',
      period: PERIOD,
    });
    assert.equal(unknownLevel.errors[0]?.message, 'Drill-down level not found');
    const noTarget = await services.run('drillDownQuery', { period: PERIOD });
    assert.deepEqual(noTarget.data, { drillDown: null });
  });

  void it('answers 404 for attachment and export files it never made', async () => {
    for (const path of [
      '/files/attachments/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA.pdf',
      '/files/attachments/..%2Fsecret.pdf',
      '/files/exports/nope.pdf',
    ]) {
      const response = await fetch(`${services.url()}${path}`);
      assert.equal(response.status, 404, path);
    }
  });
});
