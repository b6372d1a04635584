/*
 * Checks how the passcode provider works with the secure store: restoring on mount, writing
 * changes, deleting, reporting failures, and sharing one key between nested providers. `Probe`
 * copies the context value into `seen` at each render, and the tests call its setters and then
 * read the store directly. Store and shared key are module state that outlives a test, so each
 * test works under a fresh key. Store calls are asynchronous, so `settle` has to run after a mount
 * or a change before the store is read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { secureItems } from '../secureItem';
import { PassCodeProvider, usePassCode, withPassCodeContext, type PassCodeContextValue } from '../PassCodeProvider';
import { getSessionKey, updateSessionKey } from '../sessionKey';

let seen: PassCodeContextValue;
function Probe() {
  seen = usePassCode();
  return <Text testID="passCode">{seen.passCode}</Text>;
}

let counter = 0;
/** A key no other test uses, as the key store and the shared key outlive each test. */
function freshKey(): string {
  counter += 1;
  return `passcode-test-${counter}`;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a mocked store's answer and
 * the state it sets are through when this resolves.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PassCodeProvider', () => {
  it('restores a stored passcode and leaves the stored item as it was', async () => {
    const key = freshKey();
    // Items are stored as JSON text, quotes included. A bare 246810 would parse to a number, which
    // the provider reads as no passcode.
    await secureItems.setItem(key, JSON.stringify('246810'));
    // Spied on only after the item was prepared, so that write is not counted.
    const setItem = jest.spyOn(secureItems, 'setItem');
    render(
      <PassCodeProvider restoreOnMount sessionName={key}>
        <Probe />
      </PassCodeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('passCode').props.children).toBe('246810'));
    await settle();
    expect(seen.getPassCode()).toBe('246810');
    // The restore changes `passCode` without marking it as changed, so the save effect runs and
    // returns before writing.
    expect(setItem).not.toHaveBeenCalled();
    expect(await secureItems.getItem(key)).toBe('"246810"');
    setItem.mockRestore();
  });

  it('leaves the stored item untouched without a restore until the first change, then writes each change', async () => {
    const key = freshKey();
    await secureItems.setItem(key, JSON.stringify('111111'));
    render(
      <PassCodeProvider sessionName={key}>
        <Probe />
      </PassCodeProvider>,
    );
    await settle();
    expect(seen.passCode).toBe('');
    // The provider starts with an empty passcode; writing it on mount would have replaced this
    // item.
    expect(await secureItems.getItem(key)).toBe('"111111"');
    act(() => seen.setPassCode('222222'));
    await settle();
    expect(await secureItems.getItem(key)).toBe('"222222"');
    expect(getSessionKey()).toBe(key);
  });

  it('deletes the item, then writes the empty passcode, which a later restore reads as none', async () => {
    const key = freshKey();
    render(
      <PassCodeProvider sessionName={key}>
        <Probe />
      </PassCodeProvider>,
    );
    await settle();
    act(() => seen.setPassCode('333333'));
    await settle();
    act(() => seen.deletePassCode());
    await settle();
    expect(seen.passCode).toBe('');
    // The removal ends by setting the state from 333333 to the empty text, which triggers the save
    // effect once more and stores `JSON.stringify('')`.
    expect(await secureItems.getItem(key)).toBe('""');
  });

  it.each<[string, () => void, string]>([
    [
      'restore',
      () => jest.spyOn(secureItems, 'getItem').mockRejectedValueOnce(new Error('locked')),
      'usePassCode[Restore] locked',
    ],
    [
      'save',
      () => jest.spyOn(secureItems, 'setItem').mockRejectedValueOnce(new Error('full')),
      'usePassCode[Save]: full',
    ],
  ])('reports a failed %s through onError', async (_case, arrange, message) => {
    // The failure must be arranged before the render, as the restore reads the store on mount.
    arrange();
    const onError = jest.fn();
    render(
      <PassCodeProvider restoreOnMount sessionName={freshKey()} onError={onError}>
        <Probe />
      </PassCodeProvider>,
    );
    await settle();
    // Needed for the save row; in the restore row the provider is ready for changes too, because a
    // failed read also ends the mount step.
    act(() => seen.setPassCode('444444'));
    await settle();
    expect(onError).toHaveBeenCalledWith(message);
    jest.restoreAllMocks();
  });

  it('writes under the shared key, which the last provider mounted has set', async () => {
    const first = freshKey();
    const second = freshKey();
    render(
      <PassCodeProvider sessionName={first}>
        <PassCodeProvider sessionName={second}>
          <Probe />
        </PassCodeProvider>
      </PassCodeProvider>,
    );
    await settle();
    // React runs a child's effects before its parent's, so the inner provider sets `second` and
    // the outer one then sets `first`. `seen` comes from the inner provider, yet its write lands
    // under `first`.
    act(() => seen.setPassCode('555555'));
    await settle();
    // Setting the key to its current value changes nothing and returns it.
    expect(updateSessionKey(getSessionKey())).toBe(first);
    expect(await secureItems.getItem(first)).toBe('"555555"');
  });

  it('gives the empty passcode and harmless setters outside a provider, and hands passCode to a wrapped component', async () => {
    render(<Probe />);
    expect(seen.getPassCode()).toBe('');
    // Called without `act`, as the default context's setters touch no state.
    seen.setPassCode('x');
    seen.deletePassCode();
    expect(seen.passCode).toBe('');

    const Shown = withPassCodeContext<{ prefix: string }>(
      ({ passCode, prefix }: { passCode: string; prefix: string }) => (
        <Text testID="wrapped">{`${prefix}${passCode}`}</Text>
      ),
    );
    const key = freshKey();
    await secureItems.setItem(key, JSON.stringify('654321'));
    render(
      <PassCodeProvider restoreOnMount sessionName={key}>
        <Shown prefix="code:" />
      </PassCodeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('wrapped').props.children).toBe('code:654321'));
  });
});
