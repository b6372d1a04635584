/*
 * Drives the provider through the user store and checks which client its consumers receive.
 * `Probe` copies the context value into `seen` at each render, so a test changes the record and
 * then reads the latest value. Fake timers are not advanced here, so posts stay pending and no
 * request is made.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useUserStore } from '../../stores';
import { TrackingProvider, useTrackingContext, type TrackingContextValue } from '../TrackingProvider';

const params = { environment: 'preprod', platform: 'qv', appSlug: 'dashboard' };
let seen: TrackingContextValue | undefined;

function Probe() {
  seen = useTrackingContext();
  return null;
}

function setRecord(record: Record<string, unknown> | null) {
  // `act` flushes the effect that makes or stops the client, and the render that follows, before
  // the test reads `seen`.
  act(() => useUserStore.getState().setUser(null, record));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared between tests; a record left over would give the next one a client at
  // mount.
  useUserStore.getState().setUser(null, null);
  seen = undefined;
});

afterEach(() => jest.useRealTimers());

describe('the tracking provider', () => {
  it('makes a client for each record with a token, none without one', () => {
    render(
      <TrackingProvider trackingClientParams={params}>
        <Probe />
      </TrackingProvider>,
    );
    expect(seen?.trackingClient).toBeNull();
    setRecord({ token: 'first' });
    const first = seen?.trackingClient;
    expect(first).not.toBeNull();
    // A client fixes its authorization header when built, so a renewed token needs a new instance.
    setRecord({ token: 'renewed' });
    expect(seen?.trackingClient).not.toBe(first);
    // A record without a token clears the client, whereas a null record keeps the old one,
    // stopped.
    setRecord({ email: 'no-token@example.test' });
    expect(seen?.trackingClient).toBeNull();
  });

  it('keeps the last client at sign-out, its pending posts dropped and nothing sent afterwards', () => {
    render(
      <TrackingProvider trackingClientParams={params}>
        <Probe />
      </TrackingProvider>,
    );
    setRecord({ token: 'signed-in' });
    const client = seen?.trackingClient ?? null;
    const pending = client?.post('login');
    expect(pending?.timeoutId).toBeDefined();

    setRecord(null);
    expect(seen?.trackingClient).toBe(client);
    expect(pending?.timeoutId).toBeUndefined();
    expect(client?.actions.size).toBe(0);
    // A stopped client still returns an action, but one already cancelled.
    expect(client?.post('comment').timeoutId).toBeUndefined();
  });

  it('outside a provider gives no client', () => {
    render(<Probe />);
    expect(seen).toEqual({ trackingClient: null, ignoreTrackingEvent: false, setIgnoreTrackingEvent: null });
  });
});
