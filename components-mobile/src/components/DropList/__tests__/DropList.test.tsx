/*
 * Drives the list through its test ids: each case renders it inside a translation provider,
 * usually opens it with a press, and then checks the rows, the callbacks or the flattened styles.
 * The list exists only while open, so a missing content id is the sign that it is closed. Colours
 * are compared with palvaneTheme, which must therefore be the theme in force during these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import { OneSkyProvider } from '../../../foundations/translations';
import DropList, { type DropListHandle, type DropListProps } from '../DropList';

const { colors } = palvaneTheme;
/**
 * Shared rows; tests that press a row expect this very data back from onSelect.
 */
const cities = [
  { id: 1, label: 'Paris' },
  { id: 2, label: 'Lyon' },
];

/**
 * Collapses the style array into one object, so that an assertion sees the value that wins.
 */
function flat(testID: string): ViewStyle & TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>);
}

/**
 * Supplies a label and data unless a test overrides them. The returned rerender lays its props
 * over those of the first render, so props not named again keep their first value, and the open
 * state survives because the same component stays mounted.
 */
function renderList(props: Partial<DropListProps> = {}) {
  const all: DropListProps = { label: 'City', data: cities, ...props };
  const view = render(
    <OneSkyProvider locale="en">
      <DropList {...all} />
    </OneSkyProvider>,
  );
  return {
    rerender: (next: Partial<DropListProps>) =>
      view.rerender(
        <OneSkyProvider locale="en">
          <DropList {...all} {...next} />
        </OneSkyProvider>,
      ),
  };
}

/**
 * Presses the field, which toggles: a second call would close the list. With a testID on the
 * control, the prefixed header id has to be passed.
 */
const openList = (id = 'DropListHeader') => fireEvent.press(screen.getByTestId(id));

describe('DropList', () => {
  it('without value or placeholder shows its label dimmed in the field and a blank top line', () => {
    const { rerender } = renderList({ required: true });
    // Compared as a raw prop because the exact single space matters here.
    expect(screen.getByTestId('DropListLabel').props.children).toBe(' ');
    expect(screen.getByTestId('DropListHeaderText')).toHaveTextContent('City');
    expect(flat('DropListHeaderText').opacity).toBe(0.6);

    // A value moves the label, now with its asterisk, to the top line and takes its place in the
    // field undimmed.
    rerender({ required: true, value: cities[1] });
    expect(screen.getByTestId('DropListLabel')).toHaveTextContent('City*');
    expect(screen.getByTestId('DropListHeaderText')).toHaveTextContent('Lyon');
    expect(flat('DropListHeaderText').opacity).toBe(1);
  });

  it('opens on a press, reports the chosen row and closes', () => {
    const onSelect = jest.fn();
    const onExpand = jest.fn();
    renderList({ testID: 'City', onSelect, onExpand });
    expect(screen.queryByTestId('CityDropListContent')).toBeNull();
    openList('CityDropListHeader');
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CityDropListFlatList')).toBeTruthy();
    // Row ids come from the index and do not carry the prefix of the control, so index 1 is Lyon.
    expect(screen.getByTestId('DropListItem1Label')).toHaveTextContent('Lyon');
    fireEvent.press(screen.getByTestId('DropListItem1'));
    expect(onSelect).toHaveBeenCalledWith(cities[1]);
    expect(screen.queryByTestId('CityDropListContent')).toBeNull();
  });

  it.each([
    [undefined, 'None'],
    ['Any city', 'Any city'],
  ])('lists the empty row first, labelled %p, dimmed; choosing it only closes the list', (emptySelectLabel, text) => {
    // With the empty row at index 0 the data shifts by one, which is why Paris is found at index 1
    // below.
    const onSelect = jest.fn();
    renderList({ emptySelectEnabled: true, emptySelectLabel, onSelect });
    openList();
    expect(screen.getByTestId('DropListItem0Label')).toHaveTextContent(text);
    expect(flat('DropListItem0Label').opacity).toBe(0.6);
    expect(screen.getByTestId('DropListItem1Label')).toHaveTextContent('Paris');
    fireEvent.press(screen.getByTestId('DropListItem0'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('DropListContent')).toBeNull();
  });

  it('closes through dismiss(), and a disabled field does not open', () => {
    const ref = createRef<DropListHandle>();
    const { rerender } = renderList({ ref });
    openList();
    // dismiss() sets state outside an event fired by the library, so act() is needed for the
    // update to be applied before the check.
    act(() => ref.current?.dismiss());
    expect(screen.queryByTestId('DropListContent')).toBeNull();
    // The list is already closed at this point, so the press that follows would open it if the
    // field still took presses.
    rerender({ ref, disabled: true });
    openList();
    expect(screen.queryByTestId('DropListContent')).toBeNull();
  });

  it('dims the control but stays usable when not enabled', () => {
    renderList({ enabled: false });
    expect(flat('DropList').opacity).toBe(0.4);
    openList();
    expect(screen.getByTestId('DropListContent')).toBeTruthy();
  });

  it.each([
    ['default', colors.default],
    ['error', colors.danger],
    ['warning', colors.warning],
    ['success', colors.primary],
    ['other', colors.default],
  ])('colours the texts for status %s', (status, color) => {
    // The list stays closed here, because the assistive line is drawn only then. The unknown
    // status "other" is expected to fall back to the default colour.
    renderList({ status, assistiveText: 'Pick one' });
    expect(flat('DropListHeaderText').color).toBe(color);
    expect(flat('DropListAssistiveText').color).toBe(color);
  });

  it('hides the assistive line while open', () => {
    renderList({ assistiveText: 'Pick one' });
    openList();
    expect(screen.queryByTestId('DropListAssistiveText')).toBeNull();
  });

  it.each([
    [cities, true],
    [[], false],
  ])('shows the spinner row with footerLoading only for a non-empty list (%j)', (data, shown) => {
    renderList({ data, footerLoading: true });
    // The spinner is part of the list's footer, so it cannot be found until the list is open.
    openList();
    expect(screen.queryByTestId('Progress') !== null).toBe(shown);
  });

  it('lays an overlapping list 58 from the top, scrolling and as high as asked', () => {
    // contentScrollable is left false, so scrolling here comes from the overlap mode alone.
    // Passing onEndReached is what brings in the maxHeight of 170, while the 120 goes to the list
    // inside the box.
    renderList({ animatedMode: 'overlap', contentScrollableHeight: 120, onEndReached: jest.fn() });
    openList();
    expect(flat('DropListContent')).toMatchObject({ position: 'absolute', top: 58, maxHeight: 170 });
    expect(screen.getByTestId('DropListFlatList').props.scrollEnabled).toBe(true);
    expect(flat('DropListFlatList').height).toBe(120);
  });

  // A list 100 high over 500 of rows, scrolled to `offset`: the end is 400 - `offset` away.
  it.each([
    [0.5, 360, 1],
    [0.5, 300, 0],
    [2, 300, 1],
  ])('pages with a threshold of %d when scrolled to %d (%d call)', (threshold, offset, calls) => {
    // The threshold counts in visible heights of 100. At 0.5 the limit is 50: offset 360 leaves 40
    // and pages, offset 300 leaves 100 and does not. At 2 the limit is 200, so the same 100 pages.
    const onEndReached = jest.fn();
    renderList({ contentScrollable: true, onEndReached, onEndReachedThreshold: threshold });
    openList();
    const list = screen.getByTestId('DropListFlatList');
    const size = { width: 300, height: 500 };
    // No real layout happens in the test, so the list has to be told its visible height and
    // content size before a scroll can be measured against them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: size,
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});
