/*
 * Mounts a probe that records the context value at each of its renders, then checks what a
 * consumer gets outside a provider, inside one, and after the provider is rendered again with
 * another entry. Values are compared by identity where it matters that nothing was wrapped or
 * rebuilt.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import EnvironmentProvider, { useEnvironment, type EnvironmentContextValue } from '../EnvironmentContext';
import { libraryEnvironmentTable } from '../libraryEnvironmentTable';
import type { EnvironmentEntry } from '../types';

const preprod = libraryEnvironmentTable['preprod-qv'] as EnvironmentEntry;
const prod = libraryEnvironmentTable['prod-korvo'] as EnvironmentEntry;

/**
 * Renders the tree that the caller builds around the probe. The probe appends to seen on each
 * render, so seen[0] is the first value and the last element the newest. Probe is returned as well
 * so that a rerender can use the same component type.
 */
function captureContext(tree: (probe: React.ReactElement) => React.ReactElement) {
  const seen: EnvironmentContextValue[] = [];
  function Probe() {
    const value = useEnvironment();
    seen.push(value);
    return <Text testID="probe">{value.env?.ENV ?? 'none'}</Text>;
  }
  const view = render(tree(<Probe />));
  return { seen, view, Probe };
}

describe('the environment context', () => {
  it('gives a null entry and leaves calls unwrapped outside a provider', async () => {
    const { seen } = captureContext((probe) => probe);
    const value = seen[0];
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(value?.getEnv()).toBeNull();
    const call = jest.fn((...args: unknown[]) => args.length);
    const wrapped = value?.injectEnv(call);
    expect(wrapped).toBe(call);
    // Called through the unchanged function, the call receives no entry.
    await expect(Promise.resolve(wrapped?.('x'))).resolves.toBe(1);
  });

  it('appends the entry as one last argument to a wrapped call', async () => {
    const { seen } = captureContext((probe) => <EnvironmentProvider env={preprod}>{probe}</EnvironmentProvider>);
    const value = seen[0];
    // The mock returns its argument count: "token", 42 and the entry give 3, and a call without
    // arguments gives 1.
    const call = jest.fn((...args: unknown[]) => args.length);
    await expect(value?.injectEnv(call)('token', 42)).resolves.toBe(3);
    expect(call).toHaveBeenLastCalledWith('token', 42, preprod);
    await expect(value?.injectEnv(call)()).resolves.toBe(1);
    expect(call).toHaveBeenLastCalledWith(preprod);
  });

  it('rejects when the wrapped call throws or rejects', async () => {
    const { seen } = captureContext((probe) => <EnvironmentProvider env={preprod}>{probe}</EnvironmentProvider>);
    const injectEnv = seen[0]?.injectEnv;
    if (!injectEnv) throw new Error('no context');
    // This one throws synchronously, yet the caller sees a rejection because the wrapper is an
    // async function.
    const throwing = () => {
      throw new Error('boom');
    };
    const rejecting = () => Promise.reject(new Error('refused'));
    await expect(injectEnv(throwing)()).rejects.toThrow('boom');
    await expect(injectEnv(rejecting)()).rejects.toThrow('refused');
  });

  it('keeps the entry and the same value when rendered again with another entry', () => {
    const { seen, view, Probe } = captureContext((probe) => (
      <EnvironmentProvider env={preprod}>{probe}</EnvironmentProvider>
    ));
    // The provider keeps its type and place in the tree, so React keeps it mounted and its state
    // survives; the new env prop has no effect.
    view.rerender(
      <EnvironmentProvider env={prod}>
        <Probe />
      </EnvironmentProvider>,
    );
    const last = seen[seen.length - 1];
    expect(last?.env).toBe(preprod);
    expect(last?.getEnv()).toBe(preprod);
    expect(last).toBe(seen[0]);
    expect(screen.getByTestId('probe')).toHaveTextContent('preprod');
  });
});
