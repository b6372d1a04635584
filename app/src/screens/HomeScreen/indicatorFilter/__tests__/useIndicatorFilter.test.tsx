/*
 * Tests the filter hook on its own, inside a small component that publishes what the hook returns
 * and prints the notices as JSON. The tests call the returned handlers directly, with no sheet
 * drawn, and then read the hook's latest result and the printed notices.
 */
import { NotificationSystemProvider, useNotificationSystem } from '@korvo/components-mobile';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../commons/testing/AppTestProviders';
import { useIndicatorFilter, type IndicatorFilterController, type IndicatorFilterOptions } from '../useIndicatorFilter';

/**
 * Replaced at each render of Home, so it has to be read again after an act; a copy kept from
 * before would show old values.
 */
let controller: IndicatorFilterController;

function Home(options: IndicatorFilterOptions) {
  controller = useIndicatorFilter(options);
  const { snackBars } = useNotificationSystem();
  return (
    <Text testID="notices">
      {JSON.stringify(snackBars.map(({ text, type, duration, position }) => ({ text, type, duration, position })))}
    </Text>
  );
}

function renderHome(options: IndicatorFilterOptions) {
  // Rerendering wraps the new options in the same tree, so the hook keeps its state and sees just
  // a change of options.
  const ui = (shown: IndicatorFilterOptions) => (
    <NotificationSystemProvider>
      <Home {...shown} />
    </NotificationSystemProvider>
  );
  const view = renderWithProviders(ui(options));
  return { rerender: (next: IndicatorFilterOptions) => view.rerender(ui(next)) };
}

const notices = () => JSON.parse(String(screen.getByTestId('notices').props.children)) as unknown[];
const SHOWN: IndicatorFilterOptions = { companyId: 'C1', sectionsShown: true, loading: false };

/**
 * Two separate acts, so that onApply is taken from the render that followed the edit.
 */
function applyAssignedToMe() {
  act(() => controller.sheet.onEdit({ kind: 'assignToMe' }));
  act(() => controller.sheet.onApply());
}

describe('the home indicator filter', () => {
  // The filter is applied in each of the three cases; a running load or hidden sections silence
  // just the notice.
  it.each`
    case                         | options                               | expected
    ${'with the sections shown'} | ${SHOWN}                              | ${[{ text: 'Refreshing indicators...', type: 'info', duration: 2000, position: 'top' }]}
    ${'while a load runs'}       | ${{ ...SHOWN, loading: true }}        | ${[]}
    ${'with no section shown'}   | ${{ ...SHOWN, sectionsShown: false }} | ${[]}
  `('tells the reload $case or not', ({ options, expected }) => {
    renderHome(options as IndicatorFilterOptions);
    applyAssignedToMe();
    expect(controller.applied.assignToMe).toBe(true);
    expect(notices()).toEqual(expected);
  });

  it('clears a filter of "Assigned to me" alone when the company changes, and closes the sheet', () => {
    const { rerender } = renderHome(SHOWN);
    applyAssignedToMe();
    // Read after Apply, so the one step counted below belongs to the company change.
    const closes = controller.sheet.closeSignal;
    rerender({ ...SHOWN, companyId: 'C2' });
    expect(controller.applied.assignToMe).toBe(false);
    expect(controller.chips).toEqual([]);
    expect(controller.sheet.closeSignal).toBe(closes + 1);
  });
});
