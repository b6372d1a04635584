/*
 * Renders the copy button against a mocked clipboard and checks its callbacks, its guard time and
 * the parts it draws. Each test starts with fake timers and a reset clipboard, so that elapsed
 * time and stored text are under the test's control. Most presses go through one helper that first
 * lets the guard time pass, and the tests then read the clipboard or the callback mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import { StyleSheet } from 'react-native';
import { loseClipboardWrites, resetClipboard } from '../../../../../jest/mocks/react-native-clipboard';
import CopyDataButton, { CLIPBOARD_ERROR } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  resetClipboard();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock 500 ms on before pressing, because an earlier press would be ignored. The
 * awaited promise inside the async `act` lets the handler's pending promise callbacks run, so
 * callers can assert straight away.
 */
async function pressAfterActivation(testID = 'CopyDataButton') {
  act(() => jest.advanceTimersByTime(500));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
}

describe('CopyDataButton', () => {
  it('leaves the text in the clipboard and reports success once', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    render(<CopyDataButton label="Copy" data="abc" onSuccess={onSuccess} onError={onError} />);

    await pressAfterActivation();

    expect(await Clipboard.getString()).toBe('abc');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty clipboard', ''],
    ['a clipboard that still holds an older text', 'older text'],
  ])('reports the error when the write is lost, with %s', async (_case, before) => {
    // The older text has to be written before writes start to get lost, or it would never be
    // stored.
    Clipboard.setString(before);
    loseClipboardWrites(true);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    render(<CopyDataButton data="abc" onSuccess={onSuccess} onError={onError} />);

    await pressAfterActivation();

    expect(onError).toHaveBeenCalledWith(CLIPBOARD_ERROR);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reports the error when the clipboard refuses the write', async () => {
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    const onError = jest.fn();
    render(<CopyDataButton data="abc" onError={onError} />);
    await pressAfterActivation();
    expect(onError).toHaveBeenCalledWith('Clipboard error: Cannot copy data.');
  });

  it('copies nothing when pressed within 500 ms of its mount or of the previous press', async () => {
    const onSuccess = jest.fn();
    render(<CopyDataButton data="abc" onSuccess={onSuccess} />);
    // 499 ms is the last whole millisecond at which a press is still ignored.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(screen.getByTestId('CopyDataButton'));
    expect(Clipboard.setString).not.toHaveBeenCalled();

    // The clock now stands at 999 ms and this press is taken. The next one follows with no time in
    // between, so the count stays at 1.
    await pressAfterActivation();
    fireEvent.press(screen.getByTestId('CopyDataButton'));
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('names its parts from the testID, spaces its container and shows the copy glyph and label', () => {
    render(<CopyDataButton testID="iban" label="Copy IBAN" data="FR76" style={{ marginVertical: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('iban-Container').props.style)).toEqual({
      marginVertical: 0,
      marginHorizontal: 24,
    });
    expect(screen.getByTestId('ibanLabel')).toHaveTextContent('Copy IBAN');
    expect(screen.getByTestId('iban')).toContainElement(screen.getByTestId('MaterialCommunityIcon-Icon'));
  });
});
