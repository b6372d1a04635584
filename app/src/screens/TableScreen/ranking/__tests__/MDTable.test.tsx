/*
 * Renders the ranking table with made-up widgets and checks the texts, colours and icons of its
 * rows. Two builders make datasets and widgets, and a helper puts the table on a route with a
 * fixed company and an optional stored table. The values are given out of order, so each expected
 * list proves both the sorting and the pairing of labels with values.
 */
import { setUserLocally } from '@korvo/components-mobile';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { CurrentCompany, CurrentTable } from '../../../../store/types';
import { renderOnTableRoute } from '../../__fixtures__/tableHarness';
import type { TableDataset, TableWidget } from '../../types';
import { MDTable } from '../MDTable';

/**
 * The currency shows up in the expected amounts, and the fiscal year is there for the title the
 * table sets.
 */
const COMPANY = {
  id: 'Q29tcGFueTpsb2NhbF9xdjox',
  accounting: { currency: 'CHF' },
  currentFiscalYear: { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31' },
} as unknown as CurrentCompany;

const PERIOD = { start: '2024-01-01', end: '2024-12-31' };

/**
 * Builds a dataset with two columns: `ys` for "N" and `variances` for the percentage. Both are
 * read by point index, so a test that shows the variances gives as many of them as there are
 * values.
 */
function ranked(id: string, color: string, ys: readonly number[], variances: readonly number[] = []): TableDataset {
  // The ratio is the value over 100, so 25 gives 0.25 and is shown as 25%. The item's id carries
  // the dataset's id and the point's place, which lets a label such as "C1" tell where a row came
  // from.
  const points = (values: readonly number[]) =>
    values.map((y, index) => ({ y, ratio: y / 100, dimensions: [`${id}${index}||${id}${index}||Partner ${index}`] }));
  return {
    id,
    color,
    positiveOpinion: 'UP',
    calculationMode: 'transactional',
    drillDownable: { datasetId: [id], atomId: '411000', childType: 'ENTRY', args: null },
    multiDimensionDatasetOptions: { dimensions: ['identifier'], datapart: 'credit' },
    points: {
      columnsPoints: [
        {
          column: 'N',
          period: { start: '2024-01-01T00:00:00.000Z', end: '2024-12-31T00:00:00.000Z' },
          points: points(ys),
        },
        { column: 'VARIANCE_PERCENTAGE', points: points(variances) },
      ],
    },
  };
}

/**
 * `hideIfEmpty` is on by default, which the tests with all-zero datasets depend on.
 */
function widget(datasets: readonly TableDataset[], members: Partial<TableWidget> = {}): TableWidget {
  return {
    id: 'W-top',
    kind: 'TOP_TABLE',
    color: '#4C87AD',
    leftAxisKind: 'AMOUNT',
    hideIfEmpty: true,
    multiDimensionWidgetOptions: { displayRatio: false },
    groups: [{ datasets }],
    ...members,
  };
}

async function show(shown: TableWidget, currentTable: CurrentTable | null = null) {
  // Amounts and percentages are formatted by locale, so it is fixed before the table is rendered.
  await act(async () => {
    await setUserLocally('locale', 'en');
  });
  renderOnTableRoute(
    () => <MDTable widget={shown} loading={false} period={PERIOD} asClient={false} isCollab />,
    COMPANY,
    currentTable,
  );
}

/**
 * Gives the texts in the order of the rows. The patterns used with it take a single digit, which
 * is enough for ranks 1 to 9.
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => String(node.props.children));

describe('the ranking table', () => {
  it('ranks, values, colours and aims every row from the one dataset kept', async () => {
    // The first dataset holds nothing and is skipped: the rows and their values are the second's.
    await show(widget([ranked('E', '#7f8080', [0, 0]), ranked('C', '#e9e9e8', [5, 20, 10])]));

    // The values 5, 20, 10 sit at indexes 0, 1, 2, so the ranking reads C1, C2, C0; the number in
    // front is the rank, not the index.
    expect(texts(/^RankingRow-\d-label$/)).toEqual(['1 - C1 - Partner 1', '2 - C2 - Partner 2', '3 - C0 - Partner 0']);
    // The space after the currency is a non-breaking one, and an ordinary space would not match.
    expect(texts(/^RankingRow-\d-value$/)).toEqual(['CHF\u00a020', 'CHF\u00a010', 'CHF\u00a05']);
    expect(screen.getByTestId('RankingRow-1')).toHaveStyle({ backgroundColor: '#44799b' });
    expect(screen.getByTestId('RankingHeader-left').props.children).toBe('Order - Account');
    expect(screen.getByTestId('RankingHeader-right').props.children).toBe('Credit - Amount');
  });

  it('shows the ratios as percentages under a "Percent" header', async () => {
    await show(widget([ranked('C', '#e9e9e8', [25, 50])], { multiDimensionWidgetOptions: { displayRatio: true } }));

    // The ratios 0.25 and 0.5 belong to points 0 and 1, so the second point comes first.
    expect(texts(/^RankingRow-\d-value$/)).toEqual(['50%', '25%']);
    expect(screen.getByTestId('RankingHeader-right').props.children).toBe('Credit - Percent');
  });

  it('draws the arrow of the shown variance of each row', async () => {
    // Index 1 selects the variance column, both in the stored codes and in the dataset.
    const table = { column: ['N', 'VARIANCE_PERCENTAGE'], columnIndex: 1 };
    await show(widget([ranked('C', '#e9e9e8', [5, 20], [0.1, -0.2])], { leftAxisKind: 'PERCENT' }), table);

    // The order still follows the "N" values 5 and 20: the second item leads with its variance of
    // -0.2, although 0.1 is the larger variance.
    expect(texts(/^RankingRow-\d-value$/)).toEqual(['-20%', '10%']);
    // The dataset's positive opinion is "UP", so a fall is red and a rise green.
    expect(screen.getByTestId('RankingRow-1-icon')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('RankingRow-2-icon')).toHaveStyle({ color: 'green' });
  });

  it('says there is nothing for the period, without a header, when every value is empty', async () => {
    // The only dataset holds zeros and is dropped, which leaves the table without any rows.
    await show(widget([ranked('E', '#7f8080', [0, 0])]));

    expect(screen.getByText('No value to display for this period.')).toBeTruthy();
    expect(screen.queryByTestId('RankingHeader')).toBeNull();
  });
});
