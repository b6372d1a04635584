/*
 * Exercises the application context through its hook, first inside a provider and then without
 * one. Operations are called on the value of the latest render and wrapped in `act`, after which
 * the hook's result is read again to see the new state. The cases cover requirement bookkeeping
 * with its error texts, how readiness follows the requirements and can be overridden, the
 * biometric record, and the inert defaults.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { AppProvider, useAppData } from '..';

/**
 * Both texts are spelled out here rather than imported, so a changed wording in the provider makes
 * the tests fail.
 */
const DEFINE_ERROR =
  'Requirement label is not a string or does exist. Please verify that it has not been already defined. Passed value: ';
const SET_ERROR =
  'Requirement label is not a string or does not exist. Please verify that it has been defined first. Passed value: ';

function renderAppData() {
  return renderHook(() => useAppData(), {
    wrapper: ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>,
  });
}

/**
 * Takes the status first and the context value second. Its three calls share the closures of a
 * single render, so each one relies on the provider's ref to keep what the previous call wrote.
 */
const setAllDefaults = (status: boolean) => (data: ReturnType<typeof useAppData>) => {
  data.setAppLoadRequirementStatus('VALID_TOKEN', status);
  data.setAppLoadRequirementStatus('VALID_USER_DATA', status);
  data.setAppLoadRequirementStatus('VALID_TERMS', status);
};

describe('AppProvider', () => {
  it('starts with the three default requirements false and nothing ready', () => {
    const { result } = renderAppData();
    expect(result.current.requirements).toEqual({ VALID_TOKEN: false, VALID_USER_DATA: false, VALID_TERMS: false });
    expect(result.current.isAppReady).toBe(false);
    expect(result.current.appReady).toBe(false);
    expect(result.current.biometry).toEqual({ forceActivation: true, isEnabled: false, isSupported: false });
  });

  it('defines a requirement and then sets it', () => {
    const { result } = renderAppData();
    act(() => result.current.defineNewAppLoadRequirement('COMPANY'));
    expect(result.current.requirements.COMPANY).toBe(false);
    act(() => result.current.setAppLoadRequirementStatus('COMPANY', true));
    expect(result.current.requirements.COMPANY).toBe(true);
  });

  // Each row gives a case name, the operation and the full message. The passed value ends the
  // message in text form, so the number 7 yields a text ending in "7".
  it.each<[string, (data: ReturnType<typeof useAppData>) => void, string]>([
    [
      'defining a label twice',
      (data) => data.defineNewAppLoadRequirement('VALID_TOKEN', true),
      `${DEFINE_ERROR}VALID_TOKEN`,
    ],
    ['defining a number', (data) => data.defineNewAppLoadRequirement(7), `${DEFINE_ERROR}7`],
    [
      'setting a label never defined',
      (data) => data.setAppLoadRequirementStatus('COMPANY', true),
      `${SET_ERROR}COMPANY`,
    ],
    ['setting a number', (data) => data.setAppLoadRequirementStatus(7, true), `${SET_ERROR}7`],
  ])('fails with its exact text on %s, and changes nothing', (_case, operation, message) => {
    const { result } = renderAppData();
    const before = result.current.requirements;
    // The operations throw synchronously and before any state is set, so no `act` is needed.
    // Passing an Error to `toThrow` compares the whole message, where a string would only look for
    // a part of it.
    expect(() => operation(result.current)).toThrow(new Error(message));
    expect(result.current.requirements).toEqual(before);
  });

  it('checks a label defined just before, in the same turn, as defined', () => {
    const { result } = renderAppData();
    // Both calls happen before a render, so the state they were created with still lacks COMPANY.
    // The second call succeeds only because the provider checks its ref.
    act(() => {
      result.current.defineNewAppLoadRequirement('COMPANY');
      result.current.setAppLoadRequirementStatus('COMPANY', true);
    });
    expect(result.current.requirements.COMPANY).toBe(true);
  });

  it('is ready exactly when every requirement is true, a new false one included', () => {
    const { result } = renderAppData();
    act(() => setAllDefaults(true)(result.current));
    expect(result.current.isAppReady).toBe(true);
    // A fourth requirement that starts false takes readiness away again, although the three
    // defaults remain true.
    act(() => result.current.defineNewAppLoadRequirement('COMPANY', false));
    expect(result.current.isAppReady).toBe(false);
    act(() => result.current.setAppLoadRequirementStatus('COMPANY', true));
    expect(result.current.isAppReady).toBe(true);
  });

  it('forces and blocks readiness until the requirements change again', () => {
    const { result } = renderAppData();
    const { forceAppContentLoad, blockAppContentLoad } = result.current;
    act(() => forceAppContentLoad());
    expect(result.current.isAppReady).toBe(true);
    // One of three requirements is now true, so the recomputed flag is false and the forced value
    // is lost.
    act(() => result.current.setAppLoadRequirementStatus('VALID_TOKEN', true));
    expect(result.current.isAppReady).toBe(false);
    act(() => setAllDefaults(true)(result.current));
    act(() => blockAppContentLoad());
    expect(result.current.isAppReady).toBe(false);
    // VALID_TERMS is true already, yet setting it again still recomputes the flag. With all three
    // true, this lifts the block.
    act(() => result.current.setAppLoadRequirementStatus('VALID_TERMS', true));
    expect(result.current.isAppReady).toBe(true);
    // One identity for the life of the provider.
    expect(result.current.forceAppContentLoad).toBe(forceAppContentLoad);
    expect(result.current.blockAppContentLoad).toBe(blockAppContentLoad);
  });

  it('sets one biometric field by key, or replaces the record without one', () => {
    const { result } = renderAppData();
    // Only the named field changes; `forceActivation` and `isSupported` keep their first values.
    act(() => result.current.setBiometry('isEnabled', true));
    expect(result.current.biometry).toEqual({ forceActivation: true, isEnabled: true, isSupported: false });
    // A null key replaces the whole record, so the `isEnabled` set just before does not survive.
    act(() => result.current.setBiometry(null, { forceActivation: false, isEnabled: false, isSupported: true }));
    expect(result.current.biometry).toEqual({ forceActivation: false, isEnabled: false, isSupported: true });
  });

  it('sets the ready flag of the application', () => {
    const { result } = renderAppData();
    // This flag is independent of the requirements: it turns true here while all three defaults
    // are still false.
    act(() => result.current.setAppReady(true));
    expect(result.current.appReady).toBe(true);
  });
});

describe('useAppData outside a provider', () => {
  it('gives empty requirements, both flags false, the first biometry and operations that do nothing', () => {
    // No wrapper is given, so the hook returns the context's default value, whose operations are
    // empty functions.
    const { result } = renderHook(() => useAppData());
    const data = result.current;
    expect(() => {
      // A number would throw inside a provider, as would the undefined label on the next line.
      // Here neither is checked.
      data.defineNewAppLoadRequirement(7);
      data.setAppLoadRequirementStatus('missing', true);
      data.forceAppContentLoad();
      data.setAppReady(true);
      data.setBiometry('isEnabled', true);
    }).not.toThrow();
    expect(result.current).toMatchObject({
      requirements: {},
      isAppReady: false,
      appReady: false,
      biometry: { forceActivation: true, isEnabled: false, isSupported: false },
    });
  });
});
