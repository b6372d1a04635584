/*
 * Checks what a NewDialog draws for its props and which callbacks it fires. Cases render the
 * dialog with its own buttons and modal window, then look up the parts by ids built on the
 * dialog's testID, "Dialog" unless a case gives another. Layout is read from the merged style of
 * the drawn view around a part, because the button slots and the card are given no ids by the
 * dialog. The later cases cover presses, the loading state and dismissal through the backdrop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palvaneTheme } from '../../../foundations/theme';
import { buttonTheme } from '../../NewButton';
import NewDialog from '../NewDialog';

const { colors } = palvaneTheme;

/** The nearest drawn view around an element. */
function hostViewAround(element: ReactTestInstance): ReactTestInstance {
  // The search starts at the parent, so an element that is itself a View is not returned.
  // Comparing the type as the string 'View' skips component wrappers, whose type is a function or
  // an object, and stops at the first host view.
  let node = element.parent;
  while (node !== null && String(node.type) !== 'View') node = node.parent;
  if (node === null) throw new Error('no view around the element');
  return node;
}

function styleOf(element: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
}

function flatStyle(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
}

describe('NewDialog', () => {
  // `visible` defaults to false, so leaving it out is enough to keep both the window and the
  // card's content out of the tree.
  it('draws nothing while not visible', () => {
    render(<NewDialog title="Delete" rightButtonLabel="Delete" />);
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(screen.queryByTestId('Dialog-title')).toBeNull();
  });

  it('shows title, description, content and both buttons with their default looks', () => {
    render(
      <NewDialog
        visible
        title="Delete file"
        description="This cannot be undone"
        leftButtonLabel="Cancel"
        rightButtonLabel="Delete"
      >
        <Text>extra content</Text>
      </NewDialog>,
    );
    expect(screen.getByTestId('Dialog')).toBeTruthy();
    expect(screen.getByTestId('Dialog-title')).toHaveTextContent('Delete file');
    expect(screen.getByTestId('Dialog-description')).toHaveTextContent('This cannot be undone');
    expect(screen.getByText('extra content')).toBeTruthy();
    // Left: outlined primary (transparent body, primary border); right: filled danger.
    expect(flatStyle('Dialog-leftButton')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: colors.primary,
    });
    expect(flatStyle('Dialog-rightButton')).toMatchObject({ backgroundColor: buttonTheme.alert });
    expect(screen.getByTestId('Dialog-rightButton-label')).toHaveTextContent('Delete');
  });

  // An absent label becomes an empty string, which the button still treats as text, so its label
  // element exists. The left button is different: without a label it is not drawn at all.
  it('draws the right button alone, in the left half, and with no label when none is given', () => {
    render(<NewDialog visible testID="Confirm" title="Sure?" />);
    expect(screen.queryByTestId('Confirm-leftButton')).toBeNull();
    const right = screen.getByTestId('Confirm-rightButton');
    expect(screen.getByTestId('Confirm-rightButton-label')).toHaveTextContent('');
    expect(styleOf(hostViewAround(right))).toMatchObject({ width: '50%' });
  });

  // The space between two buttons is padding inside the slots. In a row 300 wide each slot is 150;
  // a pair loses 4 on its inner sides, giving two buttons of 146 with 8 between them, while a lone
  // button keeps 150.
  it.each([
    ['beside a left button', 'Cancel'],
    ['alone', undefined],
  ])('gives each button slot half of the row, %s', (_case, leftButtonLabel) => {
    render(<NewDialog visible leftButtonLabel={leftButtonLabel} rightButtonLabel="Delete" />);
    const slots = ['Dialog-leftButton', 'Dialog-rightButton']
      .filter((id) => screen.queryByTestId(id) !== null)
      .map((id) => hostViewAround(screen.getByTestId(id)));
    const row = slots[0]?.parent;
    if (!row) throw new Error('no button row');
    // Nothing beside the slots may take room from the row: no gap between them, no margin around them.
    expect(styleOf(row)).not.toHaveProperty('gap');
    expect(styleOf(row)).not.toHaveProperty('columnGap');
    for (const slot of slots) {
      const style = styleOf(slot);
      expect(style).toMatchObject({ width: '50%' });
      // Growth or margins on a slot would change its share of the row, so these must be absent and
      // not merely zero.
      expect([style.flex, style.flexGrow, style.margin, style.marginLeft, style.marginRight]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  // The dialog keeps no visibility state of its own, so with `visible` still set it must remain
  // after both presses.
  it('reports presses and leaves its visibility to the parent', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <NewDialog
        visible
        leftButtonLabel="No"
        rightButtonLabel="Yes"
        onPressLeftButton={onLeft}
        onPressRightButton={onRight}
      />,
    );
    fireEvent.press(screen.getByTestId('Dialog-leftButton'));
    fireEvent.press(screen.getByTestId('Dialog-rightButton'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Dialog')).toBeTruthy();
  });

  // Every value here differs from the default look, and the radius of 12 also shows that the
  // container style reaches the button and overrides its own 4.
  it('takes the types, modes and styles it is given', () => {
    render(
      <NewDialog
        visible
        leftButtonLabel="Keep"
        leftButtonType="success"
        leftButtonMode="filled"
        rightButtonLabel="Go"
        rightButtonType="secondary"
        rightButtonMode="outlined"
        rightButtonContainerStyle={{ borderRadius: 12 }}
      />,
    );
    expect(flatStyle('Dialog-leftButton')).toMatchObject({ backgroundColor: buttonTheme.success });
    expect(flatStyle('Dialog-rightButton')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: colors.secondary,
      borderRadius: 12,
    });
  });

  it('while loading shows only a centred spinner', () => {
    // Title, description and labels are all passed on purpose, to show that loading suppresses
    // them.
    render(<NewDialog visible loading title="Saving" description="Wait" leftButtonLabel="No" rightButtonLabel="Yes" />);
    expect(screen.getByTestId('Dialog-loading')).toBeTruthy();
    expect(screen.queryByTestId('Dialog-title')).toBeNull();
    expect(screen.queryByTestId('Dialog-rightButton')).toBeNull();
    // The view around the spinner is the card, which switches from 'flex-start' to 'center' while
    // loading.
    expect(styleOf(hostViewAround(screen.getByTestId('Dialog-loading')))).toMatchObject({ alignItems: 'center' });
  });

  it('hands the dismissal request of the modal window to onDismiss', () => {
    // Fake timers go in before the render, so that any timer it starts is under the test's
    // control.
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    render(<NewDialog visible onDismiss={onDismiss} rightButtonLabel="Ok" />);
    // Pending timers are run before the press, inside `act` so that state updates they cause are
    // applied first.
    act(() => jest.runOnlyPendingTimers());
    // The backdrop belongs to the modal window, not to the card, and its id extends the one the
    // dialog passes on.
    fireEvent.press(screen.getByTestId('Dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
