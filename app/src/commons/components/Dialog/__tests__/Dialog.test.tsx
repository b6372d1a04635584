/*
 * Checks the dialog through what it renders and which handlers it calls. Each test mounts it with
 * `showDialog`, which runs on the fake clock set up before every test, and then reads the screen
 * by test ID or fires presses. What comes from the platform is replaced by hand: `fakeAppState`
 * plays the app going away and coming back, and the last test keeps its own list of back key
 * handlers. Both have to be in place before the dialog is rendered, or it would subscribe to the
 * real modules.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler, Platform, Text, type AppStateStatus } from 'react-native';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import Dialog, { type DialogProps } from '../Dialog';

type Listener = (state: AppStateStatus) => void;

/** Stands in for the platform's app state: tests move the app between states with `emit`. */
function fakeAppState() {
  // Filled by the dialog's subscription and emptied by its `remove`, so the size tells whether
  // anything still listens.
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // `emit` runs the listeners inside `act`, so the updates they cause are applied before the next
  // expectation.
  return {
    emit: (state: AppStateStatus) =>
      act(() => {
        listeners.forEach((listener) => listener(state));
      }),
    count: () => listeners.size,
  };
}

/** Renders the dialog and waits out the kit buttons' activation delay, so that they take presses. */
function showDialog(props: Partial<DialogProps> = {}, locale = 'en') {
  // The spread comes after this mock: a test that passes its own `onDismiss` in the props gets
  // back one that the dialog never calls.
  const onDismiss = jest.fn();
  const view = renderWithProviders(<Dialog title="Delete the thread" onDismiss={onDismiss} {...props} />, locale);
  act(() => jest.advanceTimersByTime(500));
  return { ...view, onDismiss };
}

beforeEach(() => {
  jest.useFakeTimers();
});

// `restoreAllMocks` also puts back the `Platform.OS` that some tests replace, so one test's
// platform does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dialog contents', () => {
  it('shows the title untranslated, then the description, over a veil dimmed at 60 %', () => {
    // "Cancel" has a French translation, "Annuler" on the left button below, so seeing it
    // unchanged under `fr` proves that the title is not translated.
    showDialog({ title: 'Cancel', description: 'The thread and its messages go.' }, 'fr');
    expect(screen.getByTestId('DialogTitle')).toHaveTextContent('Cancel');
    expect(drawnStyle('DialogTitle')).toEqual(expect.objectContaining({ fontSize: 18 }));
    expect(screen.getByTestId('DialogDescription')).toHaveTextContent('The thread and its messages go.');
    expect(drawnStyle('DialogContainer').backgroundColor).toBe('rgba(0,0,0,0.6)');
  });

  it.each`
    case                             | description | children
    ${'an empty description'}        | ${''}       | ${undefined}
    ${'children over a description'} | ${'Gone'}   | ${(<Text testID="custom">Custom</Text>)}
  `('shows no description text with $case', ({ description, children }) => {
    showDialog({ description, children });
    expect(screen.queryByTestId('DialogDescription')).toBeNull();
    // One check serves both rows: the custom node has to be there exactly when children were
    // given, so the first row expects false and the second true.
    expect(screen.queryByTestId('custom') !== null).toBe(children !== undefined);
  });
});

describe('Dialog buttons', () => {
  it('labels the buttons with the translated "Cancel" and an untranslated "OK" by default and calls their handlers', () => {
    const onPressLeftButton = jest.fn();
    const onPressRightButton = jest.fn();
    const { onDismiss } = showDialog({ onPressLeftButton, onPressRightButton }, 'fr');
    expect(screen.getByTestId('DialogButtonLeft')).toHaveTextContent('Annuler');
    expect(screen.getByTestId('DialogButtonRight')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('DialogButtonLeft'));
    fireEvent.press(screen.getByTestId('DialogButtonRight'));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
    // Neither press dismisses the dialog by itself: closing it is left to the two handlers.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps the right button in the right half when there is no left button, and shows none without handlers', () => {
    const { rerender, onDismiss } = showDialog({ rightButtonLabel: 'Send', onPressRightButton: jest.fn() });
    expect(screen.queryByTestId('DialogButtonLeft')).toBeNull();
    // Two places of equal width: the empty left one holds the right button in the right half.
    expect(within(screen.getByTestId('DialogButtonLeftPlace')).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId('DialogButtonRightPlace')).getByTestId('DialogButtonRight')).toBeTruthy();
    expect(drawnStyle('DialogButtonLeftPlace').flex).toBe(1);
    expect(drawnStyle('DialogButtonRightPlace').flex).toBe(1);

    // The label stays and only the handler goes, which shows that a label alone does not bring up
    // a button.
    rerender(<Dialog title="Delete the thread" rightButtonLabel="Send" onDismiss={onDismiss} />);
    expect(screen.queryByTestId('DialogButtonRight')).toBeNull();
    expect(screen.queryByTestId('DialogButtonLeft')).toBeNull();
  });

  it('takes no press on a disabled right button', () => {
    const onPressRightButton = jest.fn();
    showDialog({ onPressRightButton, rightButtonDisabled: true });
    // `getByTestId` throws when nothing is found, so this line also requires the disabled button
    // to stay drawn.
    fireEvent.press(screen.getByTestId('DialogButtonRight'));
    expect(onPressRightButton).not.toHaveBeenCalled();
  });

  // The colour hangs on the exact label. "Delete" and "Supprimer" turn red, while a trailing
  // space, another case or the German word does not, so rewording a destructive label can lose the
  // red.
  it.each`
    label          | red
    ${'Delete'}    | ${true}
    ${'Supprimer'} | ${true}
    ${'Delete '}   | ${false}
    ${'delete'}    | ${false}
    ${'SUPPRIMER'} | ${false}
    ${'Löschen'}   | ${false}
    ${'OK'}        | ${false}
  `('draws the right button labelled "$label" in red: $red', ({ label, red }) => {
    showDialog({ rightButtonLabel: label, onPressRightButton: jest.fn() });
    const background = drawnStyle('DialogButtonRight').backgroundColor;
    // The colour is written out rather than imported, so a change to `DESTRUCTIVE_COLOR` fails
    // here.
    if (red) expect(background).toBe('#E30412');
    else expect(background).not.toBe('#E30412');
  });
});

describe('Dialog dismissal', () => {
  it('is dismissed by a tap on the card, not by a tap on the dimmed layer', () => {
    const { onDismiss } = showDialog({ description: 'Sure?' });
    fireEvent.press(screen.getByTestId('DialogContainer'));
    expect(onDismiss).not.toHaveBeenCalled();
    // `fireEvent` looks for a handler on the element and then on its ancestors. A press on the
    // description therefore climbs to the card, while one on the outer layer never goes down to
    // it.
    fireEvent.press(screen.getByTestId('DialogDescription'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each`
    os           | leaving         | staying
    ${'android'} | ${'background'} | ${'inactive'}
    ${'ios'}     | ${'inactive'}   | ${'background'}
  `('on $os calls onDismiss once when the app goes $leaving, not when it goes $staying', ({ os, leaving, staying }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const appState = fakeAppState();
    const { onDismiss } = showDialog();
    // The staying state and the return to `active` come first, so a dialog that reacted to any
    // change would already fail at the next expectation.
    appState.emit(staying);
    appState.emit('active');
    expect(onDismiss).not.toHaveBeenCalled();
    appState.emit(leaving);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('calls the latest onDismiss and stops listening once it is removed', () => {
    const appState = fakeAppState();
    // The platform is not replaced here. By the table above `inactive` dismisses only on iOS, so
    // this test relies on iOS being the default platform of the run.
    const { rerender, unmount, onDismiss } = showDialog();
    const latest = jest.fn();
    rerender(<Dialog title="Delete the thread" onDismiss={latest} />);
    appState.emit('inactive');
    // The subscription may outlive a render, but it must not hold on to the handler of the first
    // one.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    unmount();
    expect(appState.count()).toBe(0);
  });
});

describe('the Android back key', () => {
  it('dismisses the dialog shown over the screen, and reaches the screen once it is gone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Kept in order of registration, which `pressBack` relies on. With a screen handler and then
    // the dialog's, the dialog is asked first, and its `true` stops the search before the screen.
    const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Android asks the latest handler first; the screen's navigation, added before, answers last.
    const pressBack = () =>
      [...handlers].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
    const onDismiss = jest.fn();
    const view = renderWithProviders(<Dialog title="Delete the thread" onDismiss={onDismiss} />);
    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    view.unmount();
    // False means that no handler left in the list claimed the key.
    expect(pressBack()).toBe(false);
    jest.restoreAllMocks();
  });
});
