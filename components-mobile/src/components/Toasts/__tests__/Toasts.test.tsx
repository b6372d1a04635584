/*
 * Tests toasts at two levels: through the presenter with the real configuration, and as a single
 * card rendered directly. The presenter cases mount the root first, then call the static show
 * method, which needs a mounted root to draw in. The direct cases cover what the card decides
 * alone: action or close icon, order of callbacks, fonts and strip colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import ToastPresenter from 'react-native-toast-message';
import { ThemeProvider, korvoTheme, palvaneTheme } from '../../../foundations/theme';
import { Toast, toastConfig } from '..';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/** The strip is the card's one host view that is 8 wide. */
function stripColor(cardTestID: string): unknown {
  // The string test keeps host nodes only; the composite view around the strip carries the same
  // style and would match as well. The 8 must stay equal to the strip width in the styles.
  const [strip] = screen
    .getByTestId(cardTestID)
    .findAll((node) => typeof node.type === 'string' && flat(node.props.style)?.width === 8);
  // A missing strip gives a text, so that undefined can only mean a strip drawn without a colour.
  return strip === undefined ? 'no strip' : flat(strip.props.style).backgroundColor;
}

// With fake timers, a toast's timed steps run only when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts shown through the presenter', () => {
  function renderRoot() {
    render(<ToastPresenter config={toastConfig} position="top" topOffset={44} />);
  }

  it.each([
    ['error', 'snackBarError', '#8E151F'],
    ['success', 'snackBarSuccess', '#007D34'],
    ['info', 'snackBarInfo', '#20A39E'],
  ])('draws an %s toast with its identifier and strip colour, whatever testID the caller gave', (type, id, color) => {
    renderRoot();
    act(() => ToastPresenter.show({ type, text1: 'Saved', text2: 'Second line', props: { testID: 'callerId' } }));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('callerId')).toBeNull();
    expect(stripColor(id)).toBe(color);
    expect(screen.getByTestId('snackBarText').props.children).toBe('Saved');
    expect(screen.queryByText('Second line')).toBeNull();
  });

  it('hides the toast when its close icon is pressed', () => {
    const visible: boolean[] = [];
    const config = {
      ...toastConfig,
      // Wraps the real renderer to record the visibility it is given at each render, then draws
      // the usual toast.
      error: (params: Parameters<typeof toastConfig.error>[0]) => {
        visible.push(params.isVisible);
        return toastConfig.error(params);
      },
    };
    render(<ToastPresenter config={config} position="top" topOffset={44} />);
    // Without auto hide, no timer can close the toast, so the final false has to come from the
    // press on the close icon.
    act(() => ToastPresenter.show({ type: 'error', text1: 'Oops', autoHide: false }));
    expect(visible.at(-1)).toBe(true);
    expect(screen.getByTestId('snackBarClose-Icon')).toBeTruthy();
    expect(screen.queryByTestId('snackBarAction')).toBeNull();
    fireEvent.press(screen.getByTestId('snackBarClose-Container'));
    act(() => jest.runAllTimers());
    expect(visible.at(-1)).toBe(false);
  });
});

describe('Toast', () => {
  it('shows an action in upper case in place of the close icon, hiding before calling the press handler', () => {
    // Both callbacks write to one array, which shows their order as well as their number.
    const calls: string[] = [];
    render(
      <Toast
        type="success"
        text1="Copied"
        hide={() => calls.push('hide')}
        onPress={() => calls.push('press')}
        props={{ testID: 'snackBarSuccess', actionLabel: 'Undo' }}
      />,
    );
    expect(screen.queryByTestId('snackBarClose-Container')).toBeNull();
    const label = screen.getByText('Undo');
    expect(flat(label.props.style).textTransform).toBe('uppercase');
    fireEvent.press(screen.getByTestId('snackBarAction'));
    expect(calls).toEqual(['hide', 'press']);
  });

  it.each([
    ['korvo', korvoTheme],
    ['palvane', palvaneTheme],
  ])('keeps the message font under the %s theme while the action follows its primary colour', (_name, look) => {
    render(
      <ThemeProvider theme={look}>
        <Toast type="info" text1="Hello" hide={jest.fn()} props={{ actionLabel: 'Open' }} />
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('snackBarText').props.style)).toMatchObject({
      fontSize: 13,
      fontFamily: 'SourceSansPro-Regular',
      lineHeight: 16,
    });
    expect(flat(screen.getByText('Open').props.style).color).toBe(look.colors.primary);
  });

  it('draws no strip colour for a type outside the table', () => {
    // The type is not a key of the colour table, so the strip is drawn with no background colour.
    render(<Toast type="warning" text1="?" hide={jest.fn()} props={{ testID: 'odd' }} />);
    expect(stripColor('odd')).toBeUndefined();
  });
});
