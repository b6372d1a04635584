/*
 * Checks the home's decision functions as plain input and output, without rendering anything. One
 * part covers which entries the floating menu lists and when the menu is shown; the other covers
 * what follows from the counts of indicator saves and the state of their sheet. Most cases are
 * table rows, so a new rule usually means a new row, built from a neutral base with only the
 * relevant fields changed.
 */
import type { HomeRights } from '../data';
import { decideSaves, type SaveState } from '../indicatorSaves';
import { homeMenuEntries, isMenuShown } from '../menuEntries';

/**
 * The base for rows that grant a single right: spreading it and switching one field on shows what
 * that right brings by itself.
 */
const NONE: HomeRights = {
  projection: false,
  analytics: false,
  pdfExport: false,
  messenger: false,
  indicators: false,
  publication: false,
  analysis: false,
};
const ALL: HomeRights = {
  projection: true,
  analytics: true,
  pdfExport: true,
  messenger: true,
  indicators: true,
  publication: true,
  analysis: true,
};

describe('the floating menu', () => {
  // The labels are compared in order, so the table also fixes the sequence of the menu. Analytic
  // dimensions needs both its right and the analysis flag: the analytics right alone gives an
  // empty list when the flag is false. The last row keeps indicators, publication and analysis
  // granted and still expects nothing, since those rights add no entry.
  it.each`
    rights                                                                                 | analysis | labels
    ${ALL}                                                                                 | ${true}  | ${['Comments', 'PDF export', 'Projections', 'Analytic dimensions']}
    ${ALL}                                                                                 | ${false} | ${['Comments', 'PDF export', 'Projections']}
    ${{ ...NONE, projection: true }}                                                       | ${false} | ${['Projections']}
    ${{ ...NONE, analytics: true }}                                                        | ${true}  | ${['Analytic dimensions']}
    ${{ ...NONE, analytics: true }}                                                        | ${false} | ${[]}
    ${{ ...NONE, messenger: true }}                                                        | ${true}  | ${['Comments']}
    ${{ ...NONE, pdfExport: true }}                                                        | ${true}  | ${['PDF export']}
    ${{ ...ALL, messenger: false, pdfExport: false, projection: false, analytics: false }} | ${true}  | ${[]}
  `('with $rights and analysis $analysis lists $labels', ({ rights, analysis, labels }) => {
    expect(homeMenuEntries(rights as HomeRights, analysis as boolean).map((entry) => entry.label)).toEqual(labels);
  });

  it('draws its entries with the Material Community glyphs', () => {
    // The order matches the labels of the first table row, so each glyph is tied to its entry by
    // position: the second one, for instance, belongs to the PDF export.
    expect(homeMenuEntries(ALL, true).map((entry) => entry.icon)).toEqual([
      'comment',
      'file-pdf-box',
      'chart-timeline-variant-shimmer',
      'filter',
    ]);
  });

  // Only the first row shows the menu. The next three each break one condition while all rights
  // are granted, and the last has rights that yield no entry, so an empty menu stays hidden.
  it.each`
    loading  | focused  | active   | rights                                                              | shown
    ${false} | ${true}  | ${true}  | ${{ ...NONE, messenger: true }}                                     | ${true}
    ${true}  | ${true}  | ${true}  | ${ALL}                                                              | ${false}
    ${false} | ${false} | ${true}  | ${ALL}                                                              | ${false}
    ${false} | ${true}  | ${false} | ${ALL}                                                              | ${false}
    ${false} | ${true}  | ${true}  | ${{ ...NONE, indicators: true, analysis: true, publication: true }} | ${false}
  `(
    'loading $loading, focused $focused, active $active: shown $shown',
    ({ loading, focused, active, rights, shown }) => {
      expect(isMenuShown({ loading, focused, active, rights })).toBe(shown);
    },
  );
});

describe('the indicator saves', () => {
  // The base is an active company with the sheet open, no save started and no batch handled; a row
  // states only how it differs.
  const state = (fields: Partial<SaveState>): SaveState => ({
    requesting: 0,
    requested: 0,
    errors: 0,
    sheetClosed: false,
    active: true,
    handledBatch: null,
    ...fields,
  });

  // Here requesting counts the saves started and requested those that ended: 3 and 1 is still
  // pending, 2 and 2 is a finished batch. A finished batch reloads the indicators once;
  // handledBatch then holds its size, 2, so seeing the same counts again reloads nothing. Closing
  // the sheet resets the counts and handledBatch, so a later batch of the same size is not taken
  // for the old one. A failure is notified only when the sheet is already closed as the batch
  // ends.
  it.each`
    case                                            | fields                                                                            | reset    | pending      | closeForm | notify   | reload   | handled
    ${'nothing started, sheet open'}                | ${{}}                                                                             | ${false} | ${undefined} | ${false}  | ${false} | ${false} | ${null}
    ${'nothing started, sheet closed'}              | ${{ sheetClosed: true }}                                                          | ${true}  | ${false}     | ${true}   | ${false} | ${false} | ${null}
    ${'saves running'}                              | ${{ requesting: 3, requested: 1 }}                                                | ${false} | ${true}      | ${false}  | ${false} | ${false} | ${null}
    ${'all ended with a failure, sheet open'}       | ${{ requesting: 2, requested: 2, errors: 1 }}                                     | ${false} | ${false}     | ${false}  | ${false} | ${true}  | ${2}
    ${'the same batch seen again while open'}       | ${{ requesting: 2, requested: 2, errors: 1, handledBatch: 2 }}                    | ${false} | ${false}     | ${false}  | ${false} | ${false} | ${2}
    ${'closed after that batch was handled'}        | ${{ requesting: 2, requested: 2, errors: 1, handledBatch: 2, sheetClosed: true }} | ${true}  | ${false}     | ${true}   | ${false} | ${false} | ${null}
    ${'the last save fails after the sheet closed'} | ${{ requesting: 2, requested: 2, errors: 1, sheetClosed: true }}                  | ${true}  | ${false}     | ${true}   | ${true}  | ${true}  | ${null}
    ${'all saved after the sheet closed'}           | ${{ requesting: 2, requested: 2, sheetClosed: true }}                             | ${true}  | ${false}     | ${true}   | ${false} | ${true}  | ${null}
    ${'company not active, sheet closed'}           | ${{ requesting: 2, requested: 1, active: false, sheetClosed: true }}              | ${true}  | ${false}     | ${true}   | ${false} | ${false} | ${null}
  `('$case', ({ fields, reset, pending, closeForm, notify, reload, handled }) => {
    // toEqual treats an undefined property like an absent one, so the first row accepts a result
    // whose pending is undefined as well as one without that key.
    expect(decideSaves(state(fields))).toEqual({
      resetCounts: reset,
      pending,
      closeForm,
      notifyFailure: notify,
      reloadIndicators: reload,
      handledBatch: handled,
    });
  });
});
