/*
 * Renders the spinner and reads back the props that reach the native indicator, found by its test
 * id: with nothing set, with its settings overridden, and with an id given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { palvaneTheme } from '../../../foundations/theme';
import Progress from '../Progress';

describe('Progress', () => {
  it('is a small spinner in the edition primary, hidden when stopped, by default', () => {
    render(<Progress />);
    // The expected colour is palvaneTheme's, so this holds only while theme() yields that edition
    // in the test run.
    expect(screen.getByTestId('Progress').props).toMatchObject({
      size: 'small',
      color: palvaneTheme.colors.primary,
      hidesWhenStopped: true,
    });
  });

  it('passes its settings on and falls back to its id when given an empty one', () => {
    // An empty id counts as absent, so the lookup by 'Progress' must still succeed.
    render(<Progress testID="" size="large" color="#123456" animating={false} hidesWhenStopped={false} />);
    expect(screen.getByTestId('Progress').props).toMatchObject({
      size: 'large',
      color: '#123456',
      animating: false,
      hidesWhenStopped: false,
    });
  });

  it('carries a given id', () => {
    render(<Progress testID="loading" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});
