/*
 * Checks two rules of the form on a fixed filter with axes 1 and 3 in use: choosing another
 * analysis empties everything below it, and applied sections are listed by axis number.
 */
import type { AnalyticForm } from '../analyticForm';
import { appliedSectionsInOrder, chooseAnalysis } from '../analyticForm';

/**
 * The list name follows from the axis code, so 'axis1' gives 'sections1'.
 */
const section = (code: string, axisCode: 'axis1' | 'axis2' | 'axis3') => ({
  id: `id-${code}`,
  code,
  name: code,
  axisCode,
  sectionCode: axisCode.replace('axis', 'sections') as 'sections1' | 'sections2' | 'sections3',
});

// Written the way a stored filter may come back: its members in no particular order.
const CHOSEN: AnalyticForm = {
  activatedAnalytic: {
    analysis: 'A1',
    axis3: 'X3',
    axis1: 'X1',
    axis2: '',
    sections3: ['id-S31'],
    sections1: ['id-S11', 'id-S12'],
    sections2: [],
  },
  appliedSections: {
    sections3: [section('S31', 'axis3')],
    sections2: [],
    sections1: [section('S11', 'axis1'), section('S12', 'axis1')],
  },
};

describe('the analytic form', () => {
  it('drops every axis and section of the analysis before when another one is chosen', () => {
    expect(chooseAnalysis(CHOSEN, 'A2')).toEqual({
      activatedAnalytic: {
        analysis: 'A2',
        axis1: '',
        axis2: '',
        axis3: '',
        sections1: [],
        sections2: [],
        sections3: [],
      },
      appliedSections: { sections1: [], sections2: [], sections3: [] },
    });
    // Checks identity, not equality: the same object back means a React state update with it
    // changes nothing.
    expect(chooseAnalysis(CHOSEN, 'A1')).toBe(CHOSEN);
  });

  it('gives the applied codes axis by axis, the first axis first', () => {
    // S31 comes last although sections3 is written first in the object, and the empty second axis
    // adds nothing.
    expect(appliedSectionsInOrder(CHOSEN).map((applied) => applied.code)).toEqual(['S11', 'S12', 'S31']);
  });
});
