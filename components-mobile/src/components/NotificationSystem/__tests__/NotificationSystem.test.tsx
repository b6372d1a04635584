/*
 * Tests the queue at three levels: through the hook under a mounted provider, through device
 * events sent from outside the tree, and on the bare reducer. A probe component prints each queued
 * notice as `id:text` and passes its context value out, so a test can call the queue's functions
 * and compare the drawn order. Ids come from a counter shared by the whole process, so the
 * expectations are built from returned ids and not from fixed numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { NotificationSystemProvider, snackBarAddLocally, snackBarRemoveLocally, useNotificationSystem } from '..';
import type { NotificationSystemContextValue } from '../NotificationSystemContext';
import { ADD_SNACKBAR, REMOVE_SNACKBAR, addSnackBar, removeSnackBar, snackBarsReducer } from '../snackBarsReducer';
import type { SnackBarData } from '../types';

/** Shows the queue, oldest first, and hands the current context value to the test. */
function QueueProbe({ name, onValue }: { name: string; onValue: (value: NotificationSystemContextValue) => void }) {
  const value = useNotificationSystem();
  // Runs on each render, so the test holds the value that belongs to the queue last drawn.
  onValue(value);
  return (
    <View testID={`${name}-queue`}>
      {value.snackBars.map((notice) => (
        <Text key={notice.id} testID={`${name}-notice`}>{`${notice.id ?? ''}:${notice.text ?? ''}`}</Text>
      ))}
    </View>
  );
}

/**
 * Mounts one provider with its own probe per name, side by side, so that separate queues can be
 * compared.
 */
function renderQueue(names: string[] = ['main']) {
  const values: Record<string, NotificationSystemContextValue> = {};
  const view = render(
    <>
      {names.map((name) => (
        <NotificationSystemProvider key={name}>
          <QueueProbe name={name} onValue={(value) => (values[name] = value)} />
        </NotificationSystemProvider>
      ))}
    </>,
  );
  // A function and not a stored value: each redraw replaces the context value, and one kept from
  // before an `act` would show the old `snackBars`.
  const current = (name = 'main') => {
    const value = values[name];
    if (value === undefined) throw new Error(`no queue ${name}`);
    return value;
  };
  // The probe's text is a single template string, so `children` is the whole `id:text` entry.
  const shown = (name = 'main') => screen.queryAllByTestId(`${name}-notice`).map((node) => String(node.props.children));
  return { ...view, current, shown };
}

const notice: SnackBarData = { text: 'Saved', type: 'success', duration: 2000 };

describe('the snackbar queue', () => {
  it('queues in order, gives every entry a fresh id and leaves the caller record alone', () => {
    const { current, shown } = renderQueue();
    let ids: string[] = [];
    // `act` applies the state updates before it returns, so the assertions below see the redrawn
    // queue.
    act(() => {
      ids = [
        current().snackBarAdd(notice),
        current().snackBarAdd(notice),
        current().snackBarAdd({ ...notice, id: '99' }),
      ];
    });
    expect(new Set(ids).size).toBe(3);
    // Compared as numbers, because as strings "10" would sort before "9".
    expect(ids.map(Number)).toEqual([...ids.map(Number)].sort((a, b) => a - b));
    // The third notice brought its own id, which the queue must replace.
    expect(ids).not.toContain('99');
    expect(notice).not.toHaveProperty('id');
    expect(shown()).toEqual(ids.map((id) => `${id}:Saved`));
  });

  it('removes by id: an unknown id leaves the entries, removing the head makes the second the head', () => {
    const { current, shown } = renderQueue();
    let first = '';
    let second = '';
    act(() => {
      first = current().snackBarAdd({ text: 'one' });
      second = current().snackBarAdd({ text: 'two' });
    });
    // An id that matches nothing must remove neither entry.
    act(() => current().snackBarRemove('no-such-id'));
    expect(shown()).toEqual([`${first}:one`, `${second}:two`]);
    act(() => current().snackBarRemove(first));
    expect(shown()).toEqual([`${second}:two`]);
  });

  it('lets the code that queued a locked notice remove it, and the notices behind it wait until then', () => {
    const { current, shown } = renderQueue();
    let locked = '';
    let next = '';
    act(() => {
      locked = current().snackBarAdd({ text: 'Exporting', isLocked: true });
      next = current().snackBarAdd({ text: 'Done' });
    });
    // The locked notice stays at the head, with the later one queued behind it.
    expect(shown()[0]).toBe(`${locked}:Exporting`);
    act(() => current().snackBarRemove(locked));
    expect(shown()).toEqual([`${next}:Done`]);
  });

  it('reads as an empty queue that queues nothing outside a provider', () => {
    let value: NotificationSystemContextValue | undefined;
    // No provider is mounted, so the hook returns the default value of the context.
    render(<QueueProbe name="bare" onValue={(v) => (value = v)} />);
    let id: string | undefined;
    act(() => {
      id = value?.snackBarAdd(notice);
      value?.snackBarRemove('1');
    });
    expect(id).toBe('');
    expect(value?.snackBars).toEqual([]);
  });
});

describe('device events', () => {
  it('queue and remove notices from outside the tree, in order with the hook', () => {
    const { current, shown } = renderQueue();
    let fromHook = '';
    act(() => {
      fromHook = current().snackBarAdd({ text: 'hook' });
      snackBarAddLocally({ text: 'event', isLocked: true });
    });
    // The event path returns no id to compare with, so only the text after the colon is checked.
    expect(shown().map((entry) => entry.split(':')[1])).toEqual(['hook', 'event']);
    // The event path reports no id: code that must remove a locked notice finds it in the queue.
    const lockedId = current().snackBars.find((entry) => entry.isLocked)?.id ?? '';
    act(() => snackBarRemoveLocally(lockedId));
    expect(shown()).toEqual([`${fromHook}:hook`]);
  });

  it('reach every mounted provider and none once they are unmounted', () => {
    // Listener counts are taken before mounting and compared as a difference, so listeners held by
    // other code do not matter.
    const before = ['snackBarAdd', 'snackBarRemove'].map((event) => DeviceEventEmitter.listenerCount(event));
    // Sent while no provider listens: the emitter keeps nothing for later, so the queues mounted
    // next start empty.
    act(() => snackBarAddLocally({ text: 'lost' }));
    const { shown, unmount } = renderQueue(['a', 'b']);
    expect(shown('a')).toEqual([]);
    act(() => snackBarAddLocally({ text: 'both' }));
    expect(shown('a')).toHaveLength(1);
    expect(shown('b')).toHaveLength(1);
    // Each provider numbers the notice itself, so one event yields two entries with different ids.
    expect(shown('a')[0]).not.toBe(shown('b')[0]);
    unmount();
    expect(['snackBarAdd', 'snackBarRemove'].map((event) => DeviceEventEmitter.listenerCount(event))).toEqual(before);
  });
});

describe('snackBarsReducer', () => {
  // Id "1" appears twice on purpose, to show that removal does not stop at the first match.
  const list: SnackBarData[] = [
    { id: '1', text: 'a' },
    { id: '2', text: 'b' },
    { id: '1', text: 'c' },
  ];

  it('appends, removes every entry with the id, and always gives a new list on removal', () => {
    expect(snackBarsReducer(list, addSnackBar({ id: '3' }))).toEqual([...list, { id: '3' }]);
    expect(snackBarsReducer(list, removeSnackBar('1'))).toEqual([{ id: '2', text: 'b' }]);
    const untouched = snackBarsReducer(list, removeSnackBar('9'));
    expect(untouched).toEqual(list);
    // Equal content in a new array: the identity is what changes, even though no entry was
    // removed.
    expect(untouched).not.toBe(list);
  });

  it('keeps the same list for other actions', () => {
    // The same reference comes back, which lets React skip the redraw.
    expect(snackBarsReducer(list, { type: 'SOMETHING_ELSE' })).toBe(list);
    expect(addSnackBar({ text: 'x' })).toEqual({ type: ADD_SNACKBAR, payload: { text: 'x' } });
    expect(removeSnackBar('4')).toEqual({ type: REMOVE_SNACKBAR, payload: { id: '4' } });
  });
});
