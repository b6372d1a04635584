/*
 * Runs the snack bar on fake timers in three settings: fed by the head of a real queue, drawn by a
 * screen with its own record, and rendered alone for its look. In the queue cases the provider,
 * host and card work together, so a notice that finishes its slide-out makes room for the next.
 * Times are sums of a notice's duration and the slide, and positions are read back from the
 * rendered transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '../../../foundations/theme';
import { OneSkyProvider } from '../../../foundations/translations';
import { NotificationSystemProvider, useNotificationSystem, type SnackBarData } from '../../NotificationSystem';
import type { NotificationSystemContextValue } from '../../NotificationSystem/NotificationSystemContext';
import SnackBar from '..';

/**
 * Has to match the card's SLIDE_DURATION, because the cases below test the exact millisecond at
 * which a notice leaves.
 */
const SLIDE = 300;
const colors = theme().colors;

/** Draws the head of the queue the way the signed-in app's main stack does, and hands out the queue. */
function QueueHost({ onQueue }: { onQueue: (queue: NotificationSystemContextValue) => void }) {
  const queue = useNotificationSystem();
  // Runs at each render, so the test's variable follows the newest context value.
  onQueue(queue);
  const head = queue.snackBars[0];
  return head === undefined ? null : <SnackBar data={head} />;
}

function renderQueue() {
  let queue: NotificationSystemContextValue | undefined;
  render(
    <OneSkyProvider locale="en">
      <NotificationSystemProvider>
        <QueueHost onQueue={(value) => (queue = value)} />
      </NotificationSystemProvider>
    </OneSkyProvider>,
  );
  // Reads the variable at call time; a value kept from an earlier render would still hold the old
  // list of notices.
  const current = () => {
    if (queue === undefined) throw new Error('no queue');
    return queue;
  };
  // Adding inside act draws the notice before this returns. The id given by the queue is handed
  // back so a case can remove the notice later.
  const add = (notice: SnackBarData) => {
    let id = '';
    act(() => {
      id = current().snackBarAdd(notice);
    });
    return id;
  };
  return { current, add };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds only notices shown without translation, as only those carry this id; undefined when there
 * is none.
 */
const shownText = () => screen.queryByTestId('SnackBar-Text')?.props.children as string | undefined;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/** The sideways offset of the sliding view that holds the notice with this id. */
function offsetOf(testID: string): number | undefined {
  // The offset sits on the animated view around the one with the id, so the search goes up through
  // the parents.
  for (let node = screen.getByTestId(testID).parent; node !== null; node = node.parent) {
    const transform = flat(node.props.style)?.transform;
    if (Array.isArray(transform)) {
      const shift = transform.find((entry): entry is { translateX: number } => 'translateX' in entry);
      if (shift !== undefined) return shift.translateX;
    }
  }
  return undefined;
}

// Set before each render, since both the hide timer and the slide have to run on the controlled
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackBar over the queue', () => {
  it('shows notices one at a time in the order queued, each for its duration', () => {
    const { current, add } = renderQueue();
    add({ text: 'first', disableTranslation: true, duration: 2000 });
    add({ text: 'second', disableTranslation: true, duration: 3500 });
    expect(shownText()).toBe('first');
    // The first notice leaves at 2000 + 300 = 2300 ms, so at 2299 it must still be the one shown.
    advance(2000 + SLIDE - 1);
    expect(shownText()).toBe('first');
    advance(1);
    expect(shownText()).toBe('second');
    // The second notice's duration counts from the moment it reaches the head, not from when it
    // was queued, so it needs a further 3800 ms.
    advance(3500 + SLIDE);
    expect(screen.queryByTestId('SnackBar')).toBeNull();
    expect(current().snackBars).toEqual([]);
  });

  it('slides a notice without duration out at once and drops it from the queue', () => {
    const { current, add } = renderQueue();
    add({ text: 'blink', disableTranslation: true });
    // The missing duration counts as 0, which leaves only the time of the slide.
    advance(SLIDE);
    expect(current().snackBars).toEqual([]);
  });

  it('keeps a locked notice whatever is pressed until its id is removed, then shows the next one', () => {
    const { current, add } = renderQueue();
    const onPress = jest.fn();
    const locked = add({
      text: 'Export in progress',
      disableTranslation: true,
      isLocked: true,
      onPress,
      buttonText: 'Cancel',
    });
    // Waits behind the locked notice, however long that one stays.
    add({ text: 'Export done', disableTranslation: true, duration: 2000 });
    advance(SLIDE);
    fireEvent.press(screen.getByTestId('SnackBar-Container'));
    fireEvent.press(screen.getByTestId('SnackBar-Button'));
    // A locked notice gets no timer, so even a minute changes nothing.
    advance(60000);
    expect(onPress).not.toHaveBeenCalled();
    expect(offsetOf('SnackBar')).toBe(0);
    expect(shownText()).toBe('Export in progress');
    expect(flat(screen.getByTestId('SnackBar-ButtonText').props.style).color).toBe(colors.mediumGrey);
    // Removal by id is what ends a locked notice; no slide-out is played.
    act(() => current().snackBarRemove(locked));
    // The next notice takes the place at once: the card already stands in view.
    expect(shownText()).toBe('Export done');
    expect(offsetOf('SnackBar')).toBe(0);
  });

  it('keeps a persistent notice with an action until the action is pressed; its card does not respond', () => {
    const { current, add } = renderQueue();
    const onPress = jest.fn();
    const onButtonPress = jest.fn();
    // The notice has both handlers; the one for the button takes the card's press away, so onPress
    // must stay silent.
    add({ text: 'Offline', disableTranslation: true, persistent: true, onPress, buttonText: 'Retry', onButtonPress });
    advance(60000);
    fireEvent.press(screen.getByTestId('SnackBar-Container'));
    // Gives a slide-out started by mistake the time to finish and empty the queue before the
    // check.
    advance(SLIDE);
    expect(onPress).not.toHaveBeenCalled();
    expect(current().snackBars).toHaveLength(1);
    fireEvent.press(screen.getByTestId('SnackBar-Button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    advance(SLIDE);
    expect(current().snackBars).toEqual([]);
  });

  // Without onButtonPress both places hide the notice, but they differ in what they call.
  it.each([
    ['the card', 'SnackBar-Container'],
    ['the action without a handler', 'SnackBar-Button'],
  ])('hides a persistent notice when %s is pressed', (_case, pressed) => {
    const { current, add } = renderQueue();
    const onPress = jest.fn();
    add({ text: 'Tap me', disableTranslation: true, persistent: true, onPress, buttonText: 'OK' });
    fireEvent.press(screen.getByTestId(pressed));
    // A press on the button must not reach the handler of the card around it.
    expect(onPress).toHaveBeenCalledTimes(pressed === 'SnackBar-Container' ? 1 : 0);
    advance(SLIDE);
    expect(current().snackBars).toEqual([]);
  });
});

describe('SnackBar drawn by a screen', () => {
  // The screen's record has no id, so its slide-out cannot remove anything, and the locked notice
  // queued meanwhile must still be there.
  it('leaves the queue alone when its own record slides out, and stays hidden until given a new record', () => {
    let queue: NotificationSystemContextValue | undefined;
    function Screen({ data }: { data: SnackBarData }) {
      queue = useNotificationSystem();
      return <SnackBar data={data} />;
    }
    // Kept in one constant because the card compares records by identity, not by content.
    const own: SnackBarData = { text: 'own', disableTranslation: true, testID: 'Own', duration: 1000 };
    const view = render(
      <NotificationSystemProvider>
        <Screen data={own} />
      </NotificationSystemProvider>,
    );
    let queued = '';
    act(() => {
      queued = queue?.snackBarAdd({ text: 'queued', isLocked: true }) ?? '';
    });
    advance(SLIDE);
    // Queuing a notice redraws the screen with the same record, which must not disturb its
    // slide-in.
    expect(offsetOf('Own')).toBe(0);
    advance(1000 + SLIDE);
    expect(queue?.snackBars.map((notice) => notice.id)).toEqual([queued]);
    const hidden = offsetOf('Own');
    expect(hidden).toBeLessThan(0);
    // The same object again: the card sees no new record and stays hidden.
    view.rerender(
      <NotificationSystemProvider>
        <Screen data={own} />
      </NotificationSystemProvider>,
    );
    advance(SLIDE);
    expect(offsetOf('Own')).toBe(hidden);
    // A copy with equal content is a new object, so it slides in again.
    view.rerender(
      <NotificationSystemProvider>
        <Screen data={{ ...own }} />
      </NotificationSystemProvider>,
    );
    advance(SLIDE);
    expect(offsetOf('Own')).toBe(0);
  });
});

describe('SnackBar look', () => {
  // The type 'locked' only sets the colour, the same grey as for no type; it does not lock the
  // notice.
  it.each([
    ['success', colors.primary],
    ['error', colors.danger],
    ['info', colors.secondary],
    ['locked', colors.mediumGrey],
    [undefined, colors.mediumGrey],
  ] as const)('draws a notice of type %p with that border colour', (type, color) => {
    // Persistent, so no hide timer runs during the check.
    render(<SnackBar data={{ text: 'x', type, persistent: true }} />);
    expect(flat(screen.getByTestId('SnackBar-Container').props.style).borderLeftColor).toBe(color);
  });

  // The placeholders stand in plain quotes, so they reach translate unfilled. The message takes
  // its values from param and the button from translateParams.
  it('fills and highlights the parameters of the translated message in the type colour', () => {
    render(
      <OneSkyProvider locale="en">
        <SnackBar
          data={{
            text: '${count} files exported, ${count} is a record',
            param: { count: 12 },
            type: 'error',
            persistent: true,
            buttonText: 'undo ${what}',
            translateParams: { what: 'export' },
          }}
        />
      </OneSkyProvider>,
    );
    const highlighted = screen.getAllByText('12');
    // The value occurs twice in the sentence, and both places must be highlighted.
    expect(highlighted).toHaveLength(2);
    for (const word of highlighted) {
      expect(flat(word.props.style)).toMatchObject({ color: colors.danger, ...theme().fonts.headline3 });
    }
    expect(screen.getByText('12 files exported, 12 is a record')).toBeTruthy();
    expect(screen.queryByTestId('SnackBar-Text')).toBeNull();
    const label = screen.getByTestId('SnackBar-ButtonText');
    // The text itself stays in lower case; the capitals come from the style alone.
    expect(label.props.children).toBe('undo export');
    expect(flat(label.props.style)).toMatchObject({ textTransform: 'uppercase', color: colors.default });
  });

  // With translation off the placeholder stays as it is, even though param holds a value for it.
  it('shows texts as written without translation and has no action without a button text', () => {
    render(
      <SnackBar data={{ text: 'Hello ${name}', param: { name: 'Ann' }, disableTranslation: true, buttonText: '' }} />,
    );
    expect(screen.getByTestId('SnackBar-Text').props.children).toBe('Hello ${name}');
    expect(screen.queryByTestId('SnackBar-Button')).toBeNull();
    expect(screen.queryByTestId('SnackBar-ButtonText')).toBeNull();
  });
});
