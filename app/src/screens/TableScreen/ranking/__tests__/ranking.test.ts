/*
 * Turns short lists of values into one-column datasets and checks what the ranking functions make
 * of them: sorted rows and their labels, the drill-down target of a pressed row, the datasets
 * kept, and the two header texts. Each item's id is built from its position in the input, so an
 * expected id also tells where its value stood before sorting.
 */
import type { TranslateFunction } from '@korvo/components-mobile';
import type { TableDataset, TablePoint } from '../../types';
import { headerTexts, rankRows, rankedDatasets, rowLabel, rowTarget } from '../ranking';

/**
 * Marks what went through translation: «Account» was looked up, while a bare `customer` was passed
 * on as received.
 */
const translate: TranslateFunction = (key) => `«${key}»`;

/**
 * The first part is the id `rowTarget` reads; the other two are the labels `rowLabel` prints.
 */
const point = (y: number | null, id: string): TablePoint => ({
  y,
  ratio: null,
  dimensions: [`${id}||${id}||Partner ${id}`],
});

function dataset(values: readonly (number | null)[], options: Partial<TableDataset> = {}): TableDataset {
  // Index 1 becomes `411001`. The options are spread last, so a case can replace the id or the
  // points as well.
  return {
    id: 'D',
    points: { columnsPoints: [{ column: 'N', points: values.map((y, index) => point(y, `41100${index}`)) }] },
    ...options,
  };
}

describe('the rows of a ranking', () => {
  it('lists the largest value first and ranks from 1, equal values in the order received', () => {
    // The two 20s stand at indexes 1 and 3. The sort is stable, so they keep that order and take
    // ranks 1 and 2 rather than sharing one.
    const rows = rankRows(dataset([5, 20, 10, 20]));
    expect(rows.map((row) => row.point.y)).toEqual([20, 20, 10, 5]);
    expect(rows.map((row) => row.index)).toEqual([1, 3, 2, 0]);
    expect(rows.map(rowLabel)).toEqual([
      '1 - 411001 - Partner 411001',
      '2 - 411003 - Partner 411003',
      '3 - 411002 - Partner 411002',
      '4 - 411000 - Partner 411000',
    ]);
  });

  it('aims the dataset target at the pressed item', () => {
    const [first] = rankRows(dataset([5, 20]));
    if (first === undefined) throw new Error('no row');
    // `atomId` starts as the id of the smaller value, so the expected `411001` can come only from
    // the pressed row.
    const target = { datasetId: ['D'], atomId: '411000', childType: 'ENTRY', args: null };
    expect(rowTarget(target, first)).toEqual({ ...target, atomId: '411001' });
    // Without dimensions the id parses as an empty string, and the target comes back unchanged.
    expect(rowTarget(target, { ...first, point: { y: 1, dimensions: [] } })).toEqual(target);
  });

  // Null counts as no value, just like 0, so `[0, null, 0]` is dropped while the 3 keeps `[0, 3]`.
  // When the flag is false or null the values are not looked at.
  it.each`
    hideIfEmpty | values          | listed
    ${true}     | ${[0, null, 0]} | ${[]}
    ${true}     | ${[0, 3]}       | ${['D']}
    ${false}    | ${[0, 0]}       | ${['D']}
    ${null}     | ${[0]}          | ${['D']}
  `('with hideIfEmpty $hideIfEmpty the values $values list $listed', ({ hideIfEmpty, values, listed }) => {
    const group = { datasets: [dataset(values)] };
    expect(rankedDatasets(group, hideIfEmpty).map((kept) => kept.id)).toEqual(listed);
  });
});

describe('the header of a ranking', () => {
  // `identifier` is translated as Account, other dimensions stay raw, and a missing one leaves the
  // text ending in a dash and a space. `quantity` has no entry among the measures, so it is shown
  // as it is.
  it.each`
    dimensions        | datapart            | displayRatio | left                     | right
    ${['identifier']} | ${'credit'}         | ${false}     | ${'«Order» - «Account»'} | ${'«Credit» - «Amount»'}
    ${['identifier']} | ${'debit'}          | ${true}      | ${'«Order» - «Account»'} | ${'«Debit» - «Percent»'}
    ${['customer']}   | ${'computed_value'} | ${false}     | ${'«Order» - customer'}  | ${'«Balance» - «Amount»'}
    ${[]}             | ${'identifier'}     | ${false}     | ${'«Order» - '}          | ${'«Account» - «Amount»'}
    ${['identifier']} | ${'value'}          | ${false}     | ${'«Order» - «Account»'} | ${'«Value» - «Amount»'}
    ${['identifier']} | ${'quantity'}       | ${false}     | ${'«Order» - «Account»'} | ${'quantity - «Amount»'}
  `('$dimensions and $datapart: "$left" | "$right"', ({ dimensions, datapart, displayRatio, left, right }) => {
    const ranked = dataset([1], { multiDimensionDatasetOptions: { dimensions, datapart } });
    expect(headerTexts(ranked, displayRatio, translate)).toEqual({ left, right });
  });
});
