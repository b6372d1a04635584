/*
 * Checks SwitchButton from two sides: which tabs it reports to its owner, and how each tab is
 * drawn. Presses go to the touchable found by "-Tab-" and the tab's id, whereas fill and borders
 * sit on a view further out, which `tabView` finds by climbing from that touchable. Expected
 * colours come from `palvaneTheme`, as no provider is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palvaneTheme } from '../../../foundations/theme';
import SwitchButton, { type SwitchButtonTab } from '../SwitchButton';

const { colors } = palvaneTheme;

const TWO: SwitchButtonTab[] = [
  { id: 1, label: 'Month' },
  { id: 2, label: 'Year' },
];
const THREE: SwitchButtonTab[] = [
  { id: 1, label: 'Day' },
  { id: 2, label: 'Month' },
  { id: 3, label: 'Year', disabled: true },
];

/**
 * Gives an empty object for a missing element or style, so that the climb in `tabView` can test
 * any node without a check of its own.
 */
function styleOf(element: ReactTestInstance | null | undefined): ViewStyle & TextStyle {
  return StyleSheet.flatten(element?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/** The drawn view of a tab, around its pressable part. */
function tabView(id: number, testID = 'SwitchButton'): ReactTestInstance {
  let node = screen.getByTestId(`${testID}-Tab-${id}`).parent;
  // The wanted view is the nearest host `View` with `flex: 1`, which `tabStyle` sets on each tab.
  // Comparing the type with the string "View" passes over component nodes, which may carry the
  // same style prop. If `tabStyle` lost its `flex: 1`, the climb would miss the tab's view.
  while (node !== null && !(String(node.type) === 'View' && styleOf(node).flex === 1)) node = node.parent;
  if (node === null) throw new Error(`no view around tab ${id}`);
  return node;
}

describe('SwitchButton', () => {
  it('reports nothing at mount, then each tab pressed', () => {
    const onChange = jest.fn();
    render(<SwitchButton data={TWO} onCurrentTabChanged={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SwitchButton-Tab-2'));
    expect(onChange).toHaveBeenCalledWith(TWO[1]);
    expect(styleOf(tabView(2)).backgroundColor).toBe(colors.primaryLight);
    expect(styleOf(tabView(1)).backgroundColor).toBe(colors.white);
  });

  it('with disableCallbackOnInit false reports the initial tab at mount', () => {
    const onChange = jest.fn();
    render(
      <SwitchButton data={TWO} defaultTab={TWO[1]} onCurrentTabChanged={onChange} disableCallbackOnInit={false} />,
    );
    expect(onChange.mock.calls).toEqual([[TWO[1]]]);
  });

  it('reports nothing for a press on the tab already selected, nor for a new callback from the parent', () => {
    const onChange = jest.fn<void, [SwitchButtonTab]>();
    // Each call makes a new function, so the rerender below really hands over a different
    // callback.
    const report = () => (tab: SwitchButtonTab) => onChange(tab);
    const { rerender } = render(<SwitchButton data={TWO} onCurrentTabChanged={report()} />);
    // Tab 1 is already selected and the press sets the very same object, so React sees no change
    // of state and the reporting effect does not run again.
    fireEvent.press(screen.getByTestId('SwitchButton-Tab-1'));
    rerender(<SwitchButton data={TWO} onCurrentTabChanged={report()} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a disabled tab does not respond and is drawn on light grey with a medium grey label', () => {
    const onChange = jest.fn();
    render(<SwitchButton data={THREE} onCurrentTabChanged={onChange} />);
    fireEvent.press(screen.getByTestId('SwitchButton-Tab-3'));
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(tabView(3)).backgroundColor).toBe(colors.lightGrey);
    expect(styleOf(screen.getByText('Year')).color).toBe(colors.mediumGrey);
  });

  it('with resetTab reports the pressed tab, then the first, and shows the first selected', () => {
    const onChange = jest.fn();
    render(<SwitchButton data={TWO} onCurrentTabChanged={onChange} resetTab />);
    fireEvent.press(screen.getByTestId('SwitchButton-Tab-2'));
    // The press selects tab 2 and the effect reports it, then sets the selection to the first tab.
    // That is a change too, so the effect runs again and reports tab 1. Setting the first tab once
    // more changes nothing, which ends the loop after two reports.
    expect(onChange.mock.calls).toEqual([[TWO[1]], [TWO[0]]]);
    expect(styleOf(tabView(1)).backgroundColor).toBe(colors.primaryLight);
  });

  // With three tabs, unselected ones keep a right border as a divider, except the last: tab 1
  // selected gives 1, 1, 0. Selecting tab 3 gives the last its border as well. With two tabs only
  // the selected one has it. Tab 3 is disabled yet can be selected here through `defaultTab`,
  // since `disabled` blocks only presses.
  it.each`
    tabs     | selectedId | expected
    ${THREE} | ${1}       | ${[1, 1, 0]}
    ${THREE} | ${3}       | ${[1, 1, 1]}
    ${TWO}   | ${1}       | ${[1, 0]}
    ${TWO}   | ${2}       | ${[0, 1]}
  `('right borders with tab $selectedId selected are $expected', ({ tabs, selectedId, expected }) => {
    const list = tabs as SwitchButtonTab[];
    // Ids start at 1 and list positions at 0, hence the - 1.
    render(<SwitchButton data={list} defaultTab={list[selectedId - 1]} onCurrentTabChanged={jest.fn()} />);
    expect(list.map((tab) => styleOf(tabView(tab.id)).borderRightWidth)).toEqual(expected);
  });

  it('draws the selected tab with its border colour and label look', () => {
    render(<SwitchButton data={TWO} onCurrentTabChanged={jest.fn()} currentTabBorderColor="#123456" testID="period" />);
    expect(screen.getByTestId('period')).toBeTruthy();
    expect(styleOf(tabView(1, 'period'))).toMatchObject({
      borderColor: '#123456',
      borderRadius: 4,
      borderTopWidth: 1,
      shadowOpacity: 0.1,
    });
    expect(styleOf(screen.getByText('Month'))).toMatchObject({
      color: colors.primaryDark,
      fontWeight: '500',
      fontSize: 16,
    });
    expect(styleOf(screen.getByText('Year'))).toMatchObject({ color: colors.default, fontWeight: '400' });
  });

  it('keeps its tabs 2 clear on each side and 48 high, the clearance given once, to the touch area', () => {
    render(<SwitchButton data={TWO} onCurrentTabChanged={jest.fn()} />);
    // The gesture touchable applies `style` to its inner view and `containerStyle` to its touch area.
    let touchable: ReactTestInstance | null = screen.getByTestId('SwitchButton-Tab-1');
    // Climbs to the element that was given `containerStyle`, because the two style props can be
    // told apart only there, before they are applied to separate views.
    while (touchable !== null && !('containerStyle' in touchable.props)) touchable = touchable.parent;
    const area = StyleSheet.flatten(touchable?.props.containerStyle as StyleProp<ViewStyle>);
    const inner = StyleSheet.flatten(touchable?.props.style as StyleProp<ViewStyle>);
    expect(area).toMatchObject({ marginHorizontal: 2 });
    expect(inner).toMatchObject({ height: 48 });
    expect(inner.marginHorizontal).toBeUndefined();
  });
});
