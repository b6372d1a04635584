/*
 * Checks that the sheet's Apply button can be used only when the stored table has a list of
 * periods. Each case renders the sheet on a table route with another table in the store and reads
 * the button's accessibility state.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { CurrentTable } from '../../../../store/types';
import { renderOnTableRoute } from '../../__fixtures__/tableHarness';
import { FilterSheet } from '../FilterSheet';

/**
 * Has no `period` on purpose: the cases add a list, a bare string or nothing.
 */
const TABLE = {
  id: 'W1',
  widgetID: 'W1',
  showPicker: true,
  column: ['N', 'N_MINUS_1'],
  columnIndex: 0,
  dateIndex: 0,
  calculationMode: 'transactional',
} as unknown as CurrentTable;

/**
 * Twelve month starts, from 2024-01-01 to 2024-12-01; months count from 0 here, hence the + 1.
 */
const PERIOD = Array.from({ length: 12 }, (_, month) => `2024-${String(month + 1).padStart(2, '0')}-01`);

describe('the filter sheet’s Apply', () => {
  it.each`
    case                       | table                                 | disabled
    ${'the table has periods'} | ${{ ...TABLE, period: PERIOD }}       | ${false}
    ${'no period yet'}         | ${TABLE}                              | ${true}
    ${'a period not a list'}   | ${{ ...TABLE, period: '2024-01-01' }} | ${true}
  `('is disabled $disabled when $case', ({ table, disabled }) => {
    renderOnTableRoute(() => <FilterSheet tooltip={false} />, null, table);
    // The sheet is closed here, so its button is looked for among the hidden elements too.
    const apply = screen.getByTestId('TableFilterSheet-Button', { includeHiddenElements: true });
    expect(apply.props.accessibilityState).toMatchObject({ disabled });
  });
});
