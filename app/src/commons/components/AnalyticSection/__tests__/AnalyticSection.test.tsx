/*
 * Checks the removal rule as a pure function, then the view that draws the tags. Both parts build
 * their filters with filterOf, so the id lists and the section lists in a filter always agree, and
 * an expected result can be written simply as the sections that are left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { AnalyticFilter, AppliedSection } from '../../../../foundations/dashboardFilters';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import AnalyticSectionView from '../AnalyticSectionView';
import { removeAppliedSection } from '../removeAppliedSection';

const north: AppliedSection = { id: 's1', code: 'NORTH', name: 'North', axisCode: 'axis1', sectionCode: 'sections1' };
/**
 * The empty name makes the tag fall back to the code.
 */
const south: AppliedSection = { id: 's2', code: 'SOUTH', name: '', axisCode: 'axis1', sectionCode: 'sections1' };
const retail: AppliedSection = {
  id: 's3',
  code: 'RETAIL',
  name: 'Retail',
  axisCode: 'axis2',
  sectionCode: 'sections2',
};

const online: AppliedSection = {
  id: 's4',
  code: 'ONLINE',
  name: 'Online',
  axisCode: 'axis3',
  sectionCode: 'sections3',
};

/**
 * Builds a consistent filter from sections in any order, grouping them by section code and keeping
 * the argument order within a group. For north and retail it gives axis1 'ax1' with ids ['s1'],
 * axis2 'ax2' with ['s3'], and an empty axis3.
 */
function filterOf(...sections: AppliedSection[]): AnalyticFilter {
  const of = (code: AppliedSection['sectionCode']) => sections.filter((section) => section.sectionCode === code);
  const ids = (code: AppliedSection['sectionCode']) => of(code).map((section) => section.id);
  return {
    activatedAnalytic: {
      analysis: 'an1',
      axis1: of('sections1').length > 0 ? 'ax1' : '',
      axis2: of('sections2').length > 0 ? 'ax2' : '',
      axis3: of('sections3').length > 0 ? 'ax3' : '',
      sections1: ids('sections1'),
      sections2: ids('sections2'),
      sections3: ids('sections3'),
    },
    appliedSections: { sections1: of('sections1'), sections2: of('sections2'), sections3: of('sections3') },
  };
}

describe('removeAppliedSection', () => {
  it.each`
    case                                          | from                      | removed   | left
    ${'one of several keeps the axis and order'}  | ${[north, south, retail]} | ${north}  | ${[south, retail]}
    ${'the last of an axis empties its id'}       | ${[north, retail]}        | ${north}  | ${[retail]}
    ${'the last of the last axis leaves nothing'} | ${[retail]}               | ${retail} | ${null}
  `('removing $case', ({ from, removed, left }) => {
    // Taking north from north and retail empties sections1, so axis1 becomes '' while axis2 keeps
    // the filter alive. Taking retail when it is alone leaves all three axes empty, which gives
    // null even though the analysis id is still set.
    expect(removeAppliedSection(filterOf(...from), removed)).toEqual(left === null ? null : filterOf(...left));
  });
});

describe('AnalyticSectionView', () => {
  it('shows one tag per section, first axis first, by name else code, and reports the removed one', () => {
    const onRemove = jest.fn();
    const onEdit = jest.fn();
    // The sections are passed with the third axis first, so the expected order can only come from
    // the view's own sorting by axis.
    renderWithProviders(
      <AnalyticSectionView analytic={filterOf(online, retail, north, south)} onEdit={onEdit} onRemove={onRemove} />,
    );
    // The pattern matches just the label elements, which are found in drawing order.
    expect(screen.getAllByTestId(/^AnalyticSection-tag-.*-label$/).map((tag) => tag.props.children as unknown)).toEqual(
      ['North', 'SOUTH', 'Retail', 'Online'],
    );
    expect(screen.getByText('ANALYTIC DIMENSIONS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AnalyticSection-tag-s3-removeTouchable'));
    // The callback must get the full section, not merely its id.
    expect(onRemove).toHaveBeenCalledWith(retail);
    fireEvent.press(screen.getByText('EDIT'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
