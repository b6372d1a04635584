/*
 * Checks Dialog's drawing, its buttons and veil, its checkbox handle and its reaction to the app
 * leaving the foreground. Most cases render the dialog and press elements by id or text. Those
 * about the app state first replace the platform's listener registration with fakeAppState, then
 * move the app between states by hand. Mocks and replaced properties are undone after each case,
 * so the platform and the listeners start fresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import {
  AppState,
  Platform,
  StyleSheet,
  Text,
  type AppStateStatus,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import Dialog, { type DialogHandle } from '../Dialog';

type Listener = (state: AppStateStatus) => void;

/** Stands in for the platform's app state: tests move the app between states with `emit`. */
function fakeAppState() {
  // A set made anew for each call, so one case never sees another's listeners.
  const listeners = new Set<Listener>();
  // The event type is ignored: a listener registered for any event is recorded and will receive
  // the emitted states. The spy must be in place before render, since Dialog subscribes when it
  // mounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Mirrors the real subscription object, whose remove ends the listening; Dialog calls it on
    // unmount.
    return { remove: () => listeners.delete(listener) };
  });
  return {
    // Wrapped in act so that any state update a listener causes is applied before the next
    // assertion.
    emit: (state: AppStateStatus) =>
      act(() => {
        listeners.forEach((listener) => listener(state));
      }),
    // Lets a case see that unmounting has removed the subscriptions.
    count: () => listeners.size,
  };
}

/**
 * Finds the label by its drawn text, so button labels must be given in upper case: "Yes" is looked
 * up as "YES".
 */
function labelColor(text: string): string | undefined {
  const style: StyleProp<TextStyle> = screen.getByText(text).props.style;
  return StyleSheet.flatten(style).color as string | undefined;
}

afterEach(() => {
  // Puts back both the spies and the Platform.OS value set through replaceProperty, so no case
  // needs its own cleanup.
  jest.restoreAllMocks();
});

describe('Dialog', () => {
  it('draws its texts, content and button labels in upper case', () => {
    render(
      <Dialog
        testID="publish"
        label="New publish date"
        description="Change it?"
        subDescription="Clients will be told."
        content={() => <Text testID="extra">Extra</Text>}
        leftButtonLabel="Cancel"
        rightButtonLabel="confirm"
      />,
    );
    expect(screen.getByTestId('publish')).toBeTruthy();
    expect(screen.getByText('New publish date')).toBeTruthy();
    expect(screen.getByText('Change it?')).toBeTruthy();
    expect(screen.getByText('Clients will be told.')).toBeTruthy();
    expect(screen.getByTestId('extra')).toBeTruthy();
    expect(screen.getByTestId('leftButtonDialog')).toHaveTextContent('CANCEL');
    expect(screen.getByTestId('rightButtonDialog')).toHaveTextContent('CONFIRM');
    // The checkbox was not asked for, so it must be absent even though the rest of the card is
    // filled.
    expect(screen.queryByTestId('CheckboxContainer')).toBeNull();
  });

  it.each`
    isValidateAction | right
    ${false}         | ${palvaneTheme.colors.default}
    ${true}          | ${palvaneTheme.colors.primary}
  `('with isValidateAction $isValidateAction the right label is $right', ({ isValidateAction, right }) => {
    // Only the right label follows isValidateAction; the left one is checked in both rows to show
    // that it keeps the default colour.
    render(<Dialog label="L" leftButtonLabel="No" rightButtonLabel="Yes" isValidateAction={isValidateAction} />);
    expect(labelColor('NO')).toBe(palvaneTheme.colors.default);
    expect(labelColor('YES')).toBe(right);
  });

  // An empty label hides its button just as a missing one does, and the two buttons are decided
  // separately.
  it.each`
    left         | right        | shown
    ${''}        | ${'Update'}  | ${['rightButtonDialog']}
    ${'Later'}   | ${''}        | ${['leftButtonDialog']}
    ${undefined} | ${undefined} | ${[]}
  `('left "$left" and right "$right" show $shown', ({ left, right, shown }) => {
    render(<Dialog label="L" leftButtonLabel={left} rightButtonLabel={right} />);
    // Both ids are looked up in each row, so a button that shows when it should not fails the case
    // as surely as one that is missing.
    for (const id of ['leftButtonDialog', 'rightButtonDialog']) {
      expect(screen.queryByTestId(id) !== null).toBe((shown as string[]).includes(id));
    }
  });

  it('calls only the pressed button handler, and never onDismiss', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const onDismiss = jest.fn();
    render(
      <Dialog
        label="L"
        leftButtonLabel="No"
        rightButtonLabel="Yes"
        onPressLeftButton={onLeft}
        onPressRightButton={onRight}
        onDismiss={onDismiss}
      />,
    );
    // Each count is checked right after its press. Neither press may reach onDismiss, because
    // closing after a button is left to the parent.
    fireEvent.press(screen.getByTestId('rightButtonDialog'));
    expect(onRight).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('leftButtonDialog'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('calls onDismiss on a press on the veil but not on a press inside the card', () => {
    const onDismiss = jest.fn();
    render(<Dialog label="Title" description="Text" onDismiss={onDismiss} />);
    // A fired press climbs from the text through its parents until it finds a handler. The veil is
    // a sibling of the card and not a parent, so the climb never meets onDismiss.
    fireEvent.press(screen.getByText('Text'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dismissDialog'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('survives a press on the veil without onDismiss', () => {
    render(<Dialog label="Title" />);
    // With no handler given the veil's onPress is undefined; the press must pass without an error
    // and leave the card drawn.
    fireEvent.press(screen.getByTestId('dismissDialog'));
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('Dialog checkbox', () => {
  it('keeps the status of its checkbox and reports every press', () => {
    const ref = createRef<DialogHandle>();
    const onToggle = jest.fn();
    render(<Dialog ref={ref} label="L" checkBox checkBoxLabel="Do not inform me" onCheckBoxToggle={onToggle} />);
    expect(screen.getByTestId('CheckboxLabel')).toHaveTextContent('Do not inform me');
    // The handle can be asked before any press and then answers with the initial status.
    expect(ref.current?.getCheckBoxStatus()).toBe('default');

    fireEvent.press(screen.getByTestId('CheckboxContainer'));
    expect(onToggle).toHaveBeenLastCalledWith('checked');
    expect(ref.current?.getCheckBoxStatus()).toBe('checked');
    expect(screen.getByTestId('CheckboxActionSelected')).toBeTruthy();

    // A second press goes back to "default", so the status alternates between two values and the
    // handle agrees with the last one reported.
    fireEvent.press(screen.getByTestId('CheckboxContainer'));
    expect(onToggle).toHaveBeenLastCalledWith('default');
    expect(ref.current?.getCheckBoxStatus()).toBe('default');
  });

  it('reports "default" when the checkbox is hidden, and starts again from it when mounted again', () => {
    const ref = createRef<DialogHandle>();
    const { unmount } = render(<Dialog ref={ref} label="L" checkBox />);
    fireEvent.press(screen.getByTestId('CheckboxContainer'));
    // Leaves a checked status behind on purpose. The second dialog is a new mount with its own
    // status, so the same ref must answer "default" and not "checked".
    unmount();
    render(<Dialog ref={ref} label="L" />);
    expect(ref.current?.getCheckBoxStatus()).toBe('default');
  });
});

describe('Dialog and the app state', () => {
  // The two platforms use opposite states: what counts as leaving on one is ignored on the other,
  // so each row also tests the state that must do nothing.
  it.each`
    os           | leaving         | staying
    ${'android'} | ${'background'} | ${'inactive'}
    ${'ios'}     | ${'inactive'}   | ${'background'}
  `('on $os calls onDismiss once per change to $leaving and not on $staying', ({ os, leaving, staying }) => {
    // Dialog reads the platform at each state change, so the replaced value has to last for the
    // whole case, not just the render.
    jest.replaceProperty(Platform, 'OS', os);
    const appState = fakeAppState();
    const onDismiss = jest.fn();
    render(<Dialog label="L" onDismiss={onDismiss} />);
    // The ignored state and the return to "active" leave the count at 0, the first leaving makes
    // it 1, and coming back and leaving again makes it 2.
    appState.emit(staying);
    appState.emit('active');
    expect(onDismiss).not.toHaveBeenCalled();
    appState.emit(leaving);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    appState.emit('active');
    appState.emit(leaving);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('calls the onDismiss of its latest drawing and stops listening when unmounted', () => {
    const appState = fakeAppState();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Dialog label="L" onDismiss={first} />);
    // Dialog subscribes once, at mount, while the first handler was current. The second is reached
    // because the listener looks up the latest handler when the state changes.
    rerender(<Dialog label="L" onDismiss={second} />);
    // Counts as leaving on iOS, the platform this case runs on, as it sets none itself.
    appState.emit('inactive');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The dialog must remove its own listener here; one left in the set would keep the count above
    // 0.
    unmount();
    expect(appState.count()).toBe(0);
  });

  it('does nothing when the app leaves the foreground without onDismiss', () => {
    const appState = fakeAppState();
    render(<Dialog label="L" />);
    // An error thrown by the listener would surface through emit and fail the case; the dialog
    // must also still be drawn afterwards.
    appState.emit('inactive');
    expect(screen.getByText('L')).toBeTruthy();
  });
});
