/*
 * Covers the action sheet at three levels: the rendered component, the pure functions that derive
 * its placement and open or close events, and the translation into the settings of the bottom
 * sheet library. Component cases look up the library's BottomSheet element in the tree and read
 * the properties it received, or call its onChange by hand to stand for a movement. The pure
 * functions are called directly with plain values, so platform differences need no mocking of
 * Platform.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { toBottomSheetSettings, type ActionSheetHandle } from '../../../platform/actionSheet';
import ActionSheetComponent from '../ActionSheetComponent';
import { sheetPlacement, snapIndexHandler } from '../sheetSettings';

/**
 * Only the library properties these tests read. The cast in sheetProps is unchecked, so a property
 * renamed in the library shows up as a failing assertion, not as a type error.
 */
interface SheetProps {
  index: number;
  snapPoints?: unknown[];
  onChange: (index: number) => void;
  topInset: number;
  enablePanDownToClose: boolean;
  backdropComponent?: unknown;
  handleComponent?: unknown;
  backgroundComponent: (props: { style?: StyleProp<ViewStyle> }) => ReactElement;
}

/**
 * A function rather than a value, so each call reads the current render; after a rerender an
 * earlier result would be stale.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props as SheetProps;

describe('ActionSheetComponent', () => {
  it('draws the standard header with a title, its description and its tag', () => {
    render(
      <ActionSheetComponent testID="filters" title="Filters" description="Pick some" tag={<Text>NEW</Text>}>
        <Text>body</Text>
      </ActionSheetComponent>,
    );
    expect(screen.getByTestId('filters')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Pick some')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('draws no header without title or custom header, and a custom header in place of the title', () => {
    // A description alone draws nothing because the standard header depends on the title.
    const { rerender } = render(<ActionSheetComponent description="orphan" />);
    expect(screen.queryByText('orphan')).toBeNull();
    rerender(<ActionSheetComponent title="Title" customHeader={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('draws the footer row when either node is given, a lone right node by itself', () => {
    const { rerender } = render(<ActionSheetComponent title="T" />);
    expect(screen.queryByTestId('right')).toBeNull();
    rerender(<ActionSheetComponent title="T" rightFooterButton={<Text testID="right">OK</Text>} />);
    // The footer row has no test id, so it is found by its top margin of 16 on a host View.
    // Changing that margin in the styles breaks this lookup, not the footer. One child proves that
    // no empty wrapper is left for the absent left button.
    const [row] = screen.UNSAFE_root.findAll(
      (node) =>
        String(node.type) === 'View' && StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.marginTop === 16,
    );
    expect(row?.children).toHaveLength(1);
    expect(row?.findByProps({ testID: 'right' })).toBeTruthy();
  });

  it('hides the keyboard on a press of an empty part of the content', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<ActionSheetComponent title="T" />);
    // Without a testID the content takes the default id "ActionSheet". The press lands on the view
    // inside the touchable, whose handler dismisses the keyboard.
    fireEvent.press(screen.getByTestId('ActionSheet'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('is modal by default and not modal with background interaction', () => {
    const { rerender } = render(<ActionSheetComponent testID="s" title="T" />);
    expect(screen.getByTestId('s-root')).toBeTruthy();
    expect(screen.getByTestId('s-modal')).toBeTruthy();
    expect(sheetProps().backdropComponent).toBeDefined();
    rerender(<ActionSheetComponent testID="s" title="T" backgroundInteractionEnabled />);
    expect(screen.queryByTestId('s-modal')).toBeNull();
    expect(sheetProps().backdropComponent).toBeUndefined();
    // box-none lets touches outside the sheet reach the screen behind while the sheet itself still
    // receives them.
    expect(screen.getByTestId('s-root').props.pointerEvents).toBe('box-none');
  });

  it('hands snap points, the initial index and the sheet id to the platform sheet', () => {
    render(<ActionSheetComponent testID="s" customSnapPoints={['40%', 500]} customInitialSnapIndex={1} />);
    expect(sheetProps()).toMatchObject({ index: 1, snapPoints: ['40%', 500] });
    // The background is a render function handed to the library, so it is rendered by itself here.
    // The argument is evaluated first, while screen still points at the sheet; afterwards screen
    // holds only the background.
    render(sheetProps().backgroundComponent({ style: undefined }));
    expect(screen.getByTestId('s-sheet')).toBeTruthy();
  });

  it('reports every snap index, and the opening and closing', () => {
    const calls: string[] = [];
    render(
      <ActionSheetComponent
        title="T"
        callbackSnapPointPosition={(index) => calls.push(`index ${index}`)}
        onOpen={() => calls.push('open')}
        onClose={() => calls.push('close')}
      />,
    );
    // With no initial index the handler starts from -1, closed. Moving to 0 therefore reports an
    // opening, 0 to 1 only an index, and 1 to -1 a closing. The index callback comes before onOpen
    // or onClose.
    act(() => sheetProps().onChange(0));
    act(() => sheetProps().onChange(1));
    act(() => sheetProps().onChange(-1));
    expect(calls).toEqual(['index 0', 'open', 'index 1', 'index -1', 'close']);
  });

  it('hands the caller its reference to the platform sheet', () => {
    const ref = createRef<ActionSheetHandle>();
    render(<ActionSheetComponent ref={ref} title="T" />);
    // The caller gets the library's own instance, not a wrapper, so its methods can be called
    // directly.
    expect(ref.current).toBe(screen.UNSAFE_getByType(BottomSheet).instance);
    expect(typeof ref.current?.snapToIndex).toBe('function');
  });
});

describe('sheetPlacement', () => {
  const insets = { top: 47, bottom: 34 };

  // iOS takes both distances from the safe area insets, 47 and 34. Android takes the top from the
  // status bar height, or 0 when it is unknown, and leaves nothing below even though the bottom
  // inset is 34.
  it.each`
    os           | statusBarHeight | topInset | bottomSpacing
    ${'ios'}     | ${undefined}    | ${47}    | ${34}
    ${'android'} | ${24}           | ${24}    | ${0}
    ${'android'} | ${undefined}    | ${0}     | ${0}
  `('on $os keeps $topInset above and $bottomSpacing below', ({ os, statusBarHeight, topInset, bottomSpacing }) => {
    expect(
      sheetPlacement({ stem: 'x', os, insets, statusBarHeight, backgroundInteractionEnabled: false }),
    ).toMatchObject({ topInset, bottomSpacing, modal: true, contentPadding: 8 });
  });

  it('names the parts after the stem', () => {
    expect(
      sheetPlacement({ stem: 'x', os: 'ios', insets, statusBarHeight: 0, backgroundInteractionEnabled: true }).ids,
    ).toEqual({ root: 'x-root', backdrop: 'x-backdrop', sheet: 'x-sheet', modal: 'x-modal' });
  });
});

describe('snapIndexHandler', () => {
  it('opening from an initial snap point is no new opening', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    // Starting at 0 counts as already open, so the move to 1 is silent. Only after -1 does a
    // return to 0 count as an opening.
    const handle = snapIndexHandler(0, () => ({ onOpen, onClose }));
    handle(1);
    expect(onOpen).not.toHaveBeenCalled();
    handle(-1);
    handle(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('toBottomSheetSettings', () => {
  // A complete set of settings without snap points or an initial index, so each case states only
  // what it changes.
  const base = {
    ids: { root: 'r', backdrop: 'b', sheet: 's', modal: 'm' },
    topInset: 10,
    bottomSpacing: 0,
    onSnapIndexChange: () => undefined,
    gestureEnabled: true,
    closable: true,
    headerAlwaysVisible: true,
    modal: true,
    contentPadding: 8,
  };

  // Dragging follows gestureEnabled alone, while closing by a downward pan needs both gestures and
  // closable. The handle disappears only in the last row, where gestures and the always visible
  // header are both off.
  it.each`
    gestureEnabled | closable | headerAlwaysVisible | panDown  | dragging | showHandle
    ${true}        | ${true}  | ${true}             | ${true}  | ${true}  | ${true}
    ${true}        | ${false} | ${true}             | ${false} | ${true}  | ${true}
    ${false}       | ${true}  | ${true}             | ${false} | ${false} | ${true}
    ${false}       | ${true}  | ${false}            | ${false} | ${false} | ${false}
  `(
    'gesture $gestureEnabled, closable $closable, header $headerAlwaysVisible',
    ({ gestureEnabled, closable, headerAlwaysVisible, panDown, dragging, showHandle }) => {
      expect(toBottomSheetSettings({ ...base, gestureEnabled, closable, headerAlwaysVisible })).toMatchObject({
        enablePanDownToClose: panDown,
        enableContentPanningGesture: dragging,
        enableHandlePanningGesture: dragging,
        showHandle,
      });
    },
  );

  it('sizes the sheet by its content without snap points, and starts closed without an initial index', () => {
    // An absent initial index becomes -1, the library's closed position. Dynamic sizing and snap
    // points exclude each other here: giving ['50%'] turns content sizing off.
    expect(toBottomSheetSettings(base)).toMatchObject({ index: -1, enableDynamicSizing: true, snapPoints: undefined });
    expect(toBottomSheetSettings({ ...base, snapPoints: ['50%'], initialSnapIndex: 0 })).toMatchObject({
      index: 0,
      enableDynamicSizing: false,
      snapPoints: ['50%'],
    });
  });
});
