/*
 * Exercises both headers of this folder through their ids, glyph names and flattened styles.
 * Several layout values sit on views without an id, so the helpers climb from a known element to
 * the view or glyph around it. Fake timers run in every test, because the headers ignore a second
 * press that follows too quickly and one test has to move the clock past that pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palvaneTheme } from '../../../foundations/theme';
import NewAppHeader from '../NewAppHeader';
import NewAppHeaderSwitch from '../NewAppHeaderSwitch';

const { colors } = palvaneTheme;

/**
 * Accepts a missing element and gives an empty style for it, so the comparison fails rather than
 * the property read.
 */
function flat(element: ReactTestInstance | null | undefined): ViewStyle & TextStyle {
  return StyleSheet.flatten(element?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/** The nearest drawn view around an element. */
function hostViewAround(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so an element that is itself a view is never its own answer. Component
  // nodes have a function or object as type; only a drawn view's type reads "View".
  let node = element.parent;
  while (node !== null && String(node.type) !== 'View') node = node.parent;
  if (node === null) throw new Error('no view around the element');
  return node;
}

function glyphName(testID: string): unknown {
  // The id may sit on a drawn node below the one that was given the glyph's `name`, so this climbs
  // until a `name` appears, and gives undefined if none does.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node !== null && node.props.name === undefined) node = node.parent;
  return node?.props.name;
}

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('NewAppHeader', () => {
  // Three spaces trim to an empty title, so both actions are dropped while the shell keeps its id.
  it('with a blank title shows nothing inside, not even its actions', () => {
    render(<NewAppHeader title="   " leftAction="back" rightAction="Save" />);
    expect(screen.getByTestId('AppHeader')).toBeTruthy();
    expect(screen.queryByTestId('AppHeaderTitle')).toBeNull();
    expect(screen.queryByTestId('AppHeaderLeftAction')).toBeNull();
    expect(screen.queryByTestId('AppHeaderRightAction')).toBeNull();
  });

  // `experimentalFeature` does not count as an action, so the short form is chosen, and that form
  // has no place for the glyph, the tag or the title icon.
  it('without any action draws only the title block, even with the experimental feature', () => {
    render(<NewAppHeader title="Home" experimentalFeature tag={<Text>TAG</Text>} titleIcon={() => <Text>I</Text>} />);
    expect(screen.getByTestId('AppHeaderTitle')).toHaveTextContent('Home');
    expect(screen.queryByTestId('AppHeaderExperimental-Container')).toBeNull();
    expect(screen.queryByText('TAG')).toBeNull();
    expect(screen.queryByText('I')).toBeNull();
  });

  it('with a left action draws the back arrow, the title icon and the tag under the row', () => {
    const onLeft = jest.fn();
    render(
      <NewAppHeader
        title="Home"
        leftAction="back"
        onPressLeftAction={onLeft}
        tag={<Text>TAG</Text>}
        titleIcon={() => <Text>I</Text>}
      />,
    );
    // The header gives the left glyph no id of its own, so it is found under the default id of
    // `Icon`.
    expect(glyphName('IconLib-Icon')).toBe('arrow-back');
    expect(screen.getByText('TAG')).toBeTruthy();
    expect(screen.getByText('I')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AppHeaderLeftAction'));
    // No fake time passes between the two presses, so this one is swallowed and the count stays at
    // 1.
    fireEvent.press(screen.getByTestId('AppHeaderLeftAction'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    // After 3000 ms on the fake clock the handler accepts a press again, which brings the count to
    // 2.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('AppHeaderLeftAction'));
    expect(onLeft).toHaveBeenCalledTimes(2);
  });

  it.each`
    disabled | opacity
    ${true}  | ${0.4}
    ${false} | ${1}
  `('draws the experimental icon at $opacity when disabled is $disabled', ({ disabled, opacity }) => {
    // The left action is there only to bring up the full row, as the experimental glyph is not
    // drawn without an action.
    render(<NewAppHeader title="Edit" leftAction="back" experimentalFeature rightActionDisabled={disabled} />);
    const icon = screen.getByTestId('AppHeaderExperimental-Container');
    expect(glyphName('AppHeaderExperimental-Icon')).toBe('check');
    // The opacity belongs to the view wrapped around the icon, not to the icon's own container.
    expect(flat(hostViewAround(icon)).opacity).toBe(opacity);
  });

  it('draws a custom right node at 0.3 while disabled, and a text action as a label', () => {
    const { rerender } = render(
      <NewAppHeader title="Edit" rightAction={() => <Text testID="node">N</Text>} rightActionDisabled />,
    );
    // 0.3 here against 0.4 for the experimental glyph: the two forms dim differently.
    expect(flat(hostViewAround(screen.getByTestId('node'))).opacity).toBe(0.3);
    // The new `testID` changes the base of the ids, so the label is found under
    // "editRightActionText".
    rerender(<NewAppHeader testID="edit" title="Edit" rightAction="Save" rightActionStatus="primary" />);
    expect(flat(screen.getByTestId('editRightActionText')).color).toBe(colors.primary);
  });

  it('lays the row out by titleAlignment, spread apart when the alignment is empty and an action is given', () => {
    const { rerender } = render(<NewAppHeader title="Home" titleAlignment="" rightAction="Save" />);
    // The title sits in its block, which sits in the row aligned by titleAlignment.
    const titleBlock = () => hostViewAround(screen.getByTestId('AppHeaderTitle'));
    // Climbs twice: the first view around the title is its block, the next is the row that carries
    // `justifyContent`.
    expect(flat(hostViewAround(titleBlock())).justifyContent).toBe('space-between');
    rerender(<NewAppHeader title="Home" titleAlignment="flex-start" rightAction="Save" />);
    expect(flat(hostViewAround(titleBlock())).justifyContent).toBe('flex-start');
    // Both margins are set on the block; in React Native the more specific `marginLeft` wins, so
    // the left side gets 32 and the right side 16.
    expect(flat(titleBlock())).toMatchObject({ marginLeft: 32, marginHorizontal: 16 });
    expect(flat(screen.getByTestId('AppHeaderTitle')).textAlign).toBe('left');
  });
});

describe('NewAppHeaderSwitch', () => {
  it('carries its default ids and runs the left action from the glyph and the title', () => {
    const onLeft = jest.fn();
    render(<NewAppHeaderSwitch title="Acme" onPressLeftAction={onLeft} rightAction="Done" />);
    expect(screen.getByTestId('AppSwitchHeader')).toBeTruthy();
    expect(screen.getByTestId('AppHeaderSwitchTitle')).toHaveTextContent('Acme');
    expect(screen.getByTestId('AppHeaderSwitchRightAction')).toBeTruthy();
    expect(screen.getByTestId('AppHeaderSwitchRightActionText')).toHaveTextContent('Done');
    expect(glyphName('IconLib-Icon')).toBe('swap-horizontal-circle');
    // The title has no press handler of its own; the event climbs to the touchable that holds both
    // it and the glyph.
    fireEvent.press(screen.getByTestId('AppHeaderSwitchTitle'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  // The default id depends on the kind of action: a function gets "AppHeaderRightAction", where
  // the string in the test above got "AppHeaderSwitchRightAction".
  it('gives a drawn right action the other default id, and an absent one an empty touchable', () => {
    const { rerender } = render(<NewAppHeaderSwitch title="Acme" rightAction={() => <Text>R</Text>} />);
    expect(screen.getByTestId('AppHeaderRightAction')).toBeTruthy();
    rerender(<NewAppHeaderSwitch testID="co" title="Acme" />);
    expect(screen.getByTestId('co')).toBeTruthy();
    expect(screen.getByTestId('coLeftAction')).toBeTruthy();
    expect(screen.getByTestId('coTitle')).toBeTruthy();
    // No `rightAction` is passed, yet the touchable is there, unlike in `NewAppHeader`, which
    // leaves it out.
    expect(screen.getByTestId('coRightAction')).toBeTruthy();
    // The glyph receives the bare `testID`, to which `Icon` adds "-Icon".
    expect(screen.getByTestId('co-Icon')).toBeTruthy();
  });
});
