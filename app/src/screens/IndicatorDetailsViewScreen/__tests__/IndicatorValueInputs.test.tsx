/*
 * Renders the list of value inputs by itself, with mocks in place of the screen around it. Loaded
 * values go in together with a filter and a format; typed texts come out through onValueChange,
 * and moves between fields go through the ref handle or onEndEditing. As the mocks do not feed
 * anything back, the inputs keep their first props throughout a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { renderWithProviders } from '../../../commons/testing/AppTestProviders';
import IndicatorValueInputs, { type IndicatorValueInputsHandle } from '../components/IndicatorValueInputs';
import { shownValues, type FilterId, type LoadedValue } from '../indicatorValues';

/** M1 and M3 entered, M2 and M4 missing. */
const LOADED: LoadedValue[] = [
  { when: 'M1', value: 4, year: 2024 },
  { when: 'M2', value: null, year: 2024 },
  { when: 'M3', value: 0, year: 2024 },
  { when: 'M4', value: null, year: 2024 },
];

/**
 * Returns the handle and the mocks the tests check. The label callback gives each field a
 * placeholder such as "label M1", by which the tests recognise the fields shown.
 */
function renderInputs(filter: FilterId = 'all', format = 'NUMBER') {
  const handle = createRef<IndicatorValueInputsHandle>();
  const onValueChange = jest.fn();
  const onEndEditing = jest.fn();
  renderWithProviders(
    <IndicatorValueInputs
      ref={handle}
      inputs={shownValues(LOADED, format)}
      initInputs={LOADED}
      setDisplayMode={(value) => `label ${value.when}`}
      indicatorFormat={format}
      onValueChange={onValueChange}
      currentOptionFilter={filter}
      onEndEditing={onEndEditing}
    />,
  );
  return { handle, onValueChange, onEndEditing };
}

const shownInputs = () =>
  screen.queryAllByTestId(/^IndicatorValueInput-M\d-input$/).map((input) => input.props.placeholder as unknown);

describe('the value inputs', () => {
  // M3 holds 0 and counts as filled; a test for truthy values would wrongly put it among the
  // missing ones.
  it.each`
    filter           | shown
    ${'all'}         | ${['label M1', 'label M2', 'label M3', 'label M4']}
    ${'notFilledIn'} | ${['label M2', 'label M4']}
    ${'filled'}      | ${['label M1', 'label M3']}
  `('under "$filter" show $shown', ({ filter, shown }) => {
    renderInputs(filter as FilterId);
    expect(shownInputs()).toEqual(shown);
  });

  it('show each value, 0 included, and a "%" after those of a percentage', () => {
    renderInputs('all', 'PERCENTAGE');
    expect(screen.getByTestId('IndicatorValueInput-M3-input').props.value).toBe('0');
    expect(screen.getByTestId('IndicatorValueInput-M2-input').props.value).toBe('');
    // Four signs for four fields: the empty M2 and M4 carry one as well.
    expect(screen.getAllByText('%')).toHaveLength(4);
  });

  it('pass on what may become a number and refuse anything else', () => {
    const { onValueChange } = renderInputs();
    fireEvent.changeText(screen.getByTestId('IndicatorValueInput-M2-input'), '12,5');
    fireEvent.changeText(screen.getByTestId('IndicatorValueInput-M2-input'), '12a');
    fireEvent.changeText(screen.getByTestId('IndicatorValueInput-M2-input'), '-');
    // The comma is passed on as typed, to be dealt with by the receiver. A lone "-" is let through
    // because it may be the start of a negative number, whereas "12a" can never become one and is
    // not reported.
    expect(onValueChange.mock.calls).toEqual([
      ['M2', '12,5'],
      ['M2', '-'],
    ]);
  });

  // Positions count in the full list, not among the fields shown: under notFilledIn, Next from M2
  // (position 1) skips the filled M3 and lands on M4, which is 3. From the last field it stays
  // where it is.
  it.each`
    filter           | focused | after
    ${'all'}         | ${'M1'} | ${1}
    ${'notFilledIn'} | ${'M2'} | ${3}
    ${'all'}         | ${'M4'} | ${3}
  `('under "$filter", Next from $focused moves to the value at $after', ({ filter, focused, after }) => {
    const { handle } = renderInputs(filter as FilterId);
    // Before any field has had the focus the position is 0.
    expect(handle.current?.currentIndex()).toBe(0);
    fireEvent(screen.getByTestId(`IndicatorValueInput-${focused as string}-input`), 'focus');
    handle.current?.next();
    expect(handle.current?.currentIndex()).toBe(after);
  });

  // Both columns count calls of the same onEndEditing mock. On Android the submit key triggers it
  // when all values are shown, and the end of editing does so under notFilledIn; on iOS neither
  // does.
  it.each`
    os           | filter           | submit | end
    ${'android'} | ${'all'}         | ${1}   | ${0}
    ${'android'} | ${'notFilledIn'} | ${0}   | ${1}
    ${'ios'}     | ${'all'}         | ${0}   | ${0}
    ${'ios'}     | ${'filled'}      | ${0}   | ${0}
  `(
    'on $os under "$filter" the submit key moves on $submit time(s), the end of editing $end',
    ({ os, filter, submit, end }) => {
      // Set before rendering, so that the component meets the chosen platform from its first
      // render on.
      jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
      const { onEndEditing } = renderInputs(filter as FilterId);
      // The first field shown depends on the filter: M1 under all and filled, M2 under
      // notFilledIn.
      const input = screen.getAllByTestId(/^IndicatorValueInput-M\d-input$/)[0];
      if (input === undefined) throw new Error('no input shown');
      // Straight to the field's own handlers: an event fired at it would climb to the list's `onEndEditing`.
      const field = input.props as { onSubmitEditing?: () => void; onEndEditing?: () => void };
      act(() => field.onSubmitEditing?.());
      expect(onEndEditing).toHaveBeenCalledTimes(submit as number);
      act(() => field.onEndEditing?.());
      expect(onEndEditing).toHaveBeenCalledTimes((submit as number) + (end as number));
    },
  );
});
