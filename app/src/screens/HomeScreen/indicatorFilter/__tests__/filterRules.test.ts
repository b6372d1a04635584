/*
 * Checks the pure rules behind the filter sheet, which take a state and return the next one. A
 * state has three filters: what the sheet shows, the baseline it is compared with, and what is
 * applied to the list. Edits touch the sheet alone, Apply copies the sheet to the other two, and a
 * reset or a removed chip changes the sheet and the applied values together. The tables spell out
 * each expected state, including whether Apply is disabled.
 */
import type { IndicatorFilter } from '../../data';
import {
  applyFilter,
  editSheet,
  getFiltersHeader,
  initialFilterState,
  removeChip,
  resetFilters,
  type FilterEdit,
  type IndicatorFilterState,
} from '../filterRules';

/**
 * The filter that narrows nothing. The records below are built on it, so each names just the
 * members that matter to its case.
 */
const NONE: IndicatorFilter = { roles: [], assignToMe: false, assignees: [], status: null, wordsSearch: [] };
const filter = (values: Partial<IndicatorFilter>): IndicatorFilter => ({ ...NONE, ...values });
/**
 * Without a third argument the applied filter is the baseline itself, as it is right after Apply.
 * The applyDisabled flag starts as true whatever the filters are, so a case that expects false
 * shows that the rule worked it out anew.
 */
const state = (sheet: IndicatorFilter, baseline: IndicatorFilter, applied = baseline): IndicatorFilterState => ({
  sheet,
  baseline,
  applied,
  applyDisabled: true,
});

const CLIENT: FilterEdit = { kind: 'role', role: 'CLIENT' };
const PRACTITIONER: FilterEdit = { kind: 'role', role: 'PRACTITIONER' };

describe('edits in the sheet', () => {
  const TO_FILL: FilterEdit = { kind: 'status', status: 'TO_BE_FILLED' };
  const ALL: FilterEdit = { kind: 'status', status: null };
  const ME: FilterEdit = { kind: 'assignToMe' };
  const CP = filter({ roles: ['CLIENT', 'PRACTITIONER'] });
  // Apply is disabled when the sheet equals its baseline, and the order of the roles counts. In
  // the third row the baseline is CLIENT, PRACTITIONER and the ticks give PRACTITIONER, CLIENT:
  // the same roles in another order, so Apply is enabled.
  it.each`
    case                                           | from                             | baseline                         | edits                     | sheet                                            | applyDisabled
    ${'clients ticked'}                            | ${NONE}                          | ${NONE}                          | ${[CLIENT]}               | ${filter({ roles: ['CLIENT'] })}                 | ${false}
    ${'clients ticked then unticked'}              | ${NONE}                          | ${NONE}                          | ${[CLIENT, CLIENT]}       | ${NONE}                                          | ${true}
    ${'practitioners then clients, in tick order'} | ${NONE}                          | ${CP}                            | ${[PRACTITIONER, CLIENT]} | ${filter({ roles: ['PRACTITIONER', 'CLIENT'] })} | ${false}
    ${'assigned to me, twice'}                     | ${NONE}                          | ${NONE}                          | ${[ME, ME]}               | ${NONE}                                          | ${true}
    ${'"To fill" chosen'}                          | ${NONE}                          | ${NONE}                          | ${[TO_FILL]}              | ${filter({ status: 'TO_BE_FILLED' })}            | ${false}
    ${'"To fill" then "All"'}                      | ${NONE}                          | ${NONE}                          | ${[TO_FILL, ALL]}         | ${NONE}                                          | ${true}
    ${'back to the applied values'}                | ${filter({ roles: ['CLIENT'] })} | ${filter({ roles: ['CLIENT'] })} | ${[CLIENT, CLIENT]}       | ${filter({ roles: ['CLIENT'] })}                 | ${true}
  `('$case', ({ from, baseline, edits, sheet, applyDisabled }) => {
    // Runs the edits one after the other, each on the state the last one returned. Used as a
    // reducer, editSheet also receives an index and the list, so a third parameter added to it
    // would be filled by these.
    const after = (edits as FilterEdit[]).reduce(editSheet, state(from, baseline));
    expect(after.sheet).toEqual(sheet);
    expect(after.applyDisabled).toBe(applyDisabled);
    expect(after.applied).toEqual(baseline);
  });
});

describe('Apply, Reinitialize and the chips', () => {
  it('Apply makes the sheet what is applied and what counts as unchanged', () => {
    // Ticked against the order on screen, to show that the order of the ticks survives Apply.
    const ticked = editSheet(editSheet(initialFilterState(), PRACTITIONER), CLIENT);
    const applied = applyFilter(ticked);
    expect(applied).toEqual({
      sheet: filter({ roles: ['PRACTITIONER', 'CLIENT'] }),
      baseline: filter({ roles: ['PRACTITIONER', 'CLIENT'] }),
      applied: filter({ roles: ['PRACTITIONER', 'CLIENT'] }),
      applyDisabled: true,
    });
    // Editing the sheet afterwards leaves the applied values alone.
    expect(editSheet(applied, CLIENT).applied).toEqual(filter({ roles: ['PRACTITIONER', 'CLIENT'] }));
  });

  // A reset empties the sheet and the applied values but keeps the baseline. With PRACTITIONER as
  // the baseline the empty sheet differs from it, so Apply is enabled; with an empty baseline the
  // two are equal and it is disabled.
  it.each`
    case                            | baseline                               | applyDisabled
    ${'with nothing applied'}       | ${NONE}                                | ${true}
    ${'with practitioners applied'} | ${filter({ roles: ['PRACTITIONER'] })} | ${false}
  `(
    'Reinitialize $case clears the sheet and the applied values, a new record each time',
    ({ baseline, applyDisabled }) => {
      const before = state(filter({ roles: ['CLIENT'], status: 'UP_TO_DATE' }), baseline);
      const after = resetFilters(before);
      expect(after).toEqual({ sheet: NONE, baseline, applied: NONE, applyDisabled });
      // toEqual cannot tell a new record from the old one, so identity is checked apart. The
      // second reset starts from values that are already empty and must still give a new record,
      // which lets code that compares references notice it.
      expect(after.applied).not.toBe(before.applied);
      expect(resetFilters(after).applied).not.toBe(after.applied);
    },
  );

  // The sheet and the applied values can differ when a chip is removed, and the change is made to
  // each of them. In the third row CLIENT is applied but not ticked: it leaves the applied values
  // and becomes ticked in the sheet.
  it.each`
    chip                                               | sheet                                                    | applied                                          | afterSheet                             | afterApplied
    ${{ type: 'status', value: 'TO_BE_FILLED' }}       | ${filter({ status: 'TO_BE_FILLED', roles: ['CLIENT'] })} | ${filter({ status: 'TO_BE_FILLED' })}            | ${filter({ roles: ['CLIENT'] })}       | ${NONE}
    ${{ type: 'roles', value: 'CLIENT' }}              | ${filter({ roles: ['CLIENT', 'PRACTITIONER'] })}         | ${filter({ roles: ['PRACTITIONER', 'CLIENT'] })} | ${filter({ roles: ['PRACTITIONER'] })} | ${filter({ roles: ['PRACTITIONER'] })}
    ${{ type: 'roles', value: 'CLIENT' }}              | ${NONE}                                                  | ${filter({ roles: ['CLIENT'] })}                 | ${filter({ roles: ['CLIENT'] })}       | ${NONE}
    ${{ type: 'assignToMe', value: 'Assigned to me' }} | ${filter({ assignToMe: true })}                          | ${filter({ assignToMe: true })}                  | ${NONE}                                | ${NONE}
  `(
    'removing the chip $chip.value changes the sheet and the applied values alike',
    ({ chip, sheet, applied, afterSheet, afterApplied }) => {
      const after = removeChip(state(sheet, NONE, applied), chip);
      // The new baseline is the changed sheet, not the applied filter, which is why Apply ends up
      // disabled even in the first row, where the sheet keeps CLIENT and nothing is applied.
      expect(after).toEqual({ sheet: afterSheet, baseline: afterSheet, applied: afterApplied, applyDisabled: true });
    },
  );

  it('names the chips of the applied values: assigned to me, each role in order, then the status', () => {
    // The marks put around translated text show which values went through the translation: the
    // "Assigned to me" chip does, while roles and status keep their codes.
    const chips = getFiltersHeader(
      filter({ assignToMe: true, roles: ['PRACTITIONER', 'CLIENT'], status: 'UP_TO_DATE' }),
      (text) => `«${text}»`,
    );
    expect(chips).toEqual([
      { type: 'assignToMe', value: '«Assigned to me»' },
      { type: 'roles', value: 'PRACTITIONER' },
      { type: 'roles', value: 'CLIENT' },
      { type: 'status', value: 'UP_TO_DATE' },
    ]);
    expect(getFiltersHeader(NONE, (text) => text)).toEqual([]);
  });
});
