/*
 * Tests the snackbar from both ends: once through a mounted toast host, to see the texts on the
 * screen, and once with the presenter's show replaced, to see the arguments it receives.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderSnackbar } from '../renderSnackbar';

describe('renderSnackbar', () => {
  it('shows its text, untranslated, on the mounted toast host', () => {
    render(<Toast />);
    // Showing a toast changes the host's state; act lets that render finish before the queries
    // look for the texts.
    act(() => renderSnackbar('Company not found', 'error', 'Try another one'));
    expect(screen.getByText('Company not found')).toBeOnTheScreen();
    expect(screen.getByText('Try another one')).toBeOnTheScreen();
  });

  it('hands the presenter its five fields, leaving absent ones to its defaults', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderSnackbar('Saved', 'success');
    renderSnackbar('Stays', 'info', 'until closed', 8000, false);
    // autoHide is the one default filled in on this side: the first call omits it and true
    // arrives.
    expect(show.mock.calls).toEqual([
      [{ text1: 'Saved', type: 'success', text2: undefined, visibilityTime: undefined, autoHide: true }],
      [{ text1: 'Stays', type: 'info', text2: 'until closed', visibilityTime: 8000, autoHide: false }],
    ]);
  });
});
