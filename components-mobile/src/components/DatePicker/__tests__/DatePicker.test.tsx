/*
 * Renders DatePicker under an English translation provider and a portal host, then checks what is
 * drawn, where it is drawn and which handler calls come out. renderPicker mounts the tree and
 * hands back a rerender function, while pick and dismiss fire the platform picker's events.
 * Because DatePicker takes up new settings only when visible flips, cases that change a setting
 * hide the picker and show it again before looking. Cases that set no platform rely on the run
 * starting as iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';
import { OneSkyProvider } from '../../../foundations/translations';
import { PortalHost } from '../../../platform/portal';
import DatePicker, { type DatePickerProps } from '../DatePicker';

/**
 * Months count from zero in this constructor, so this is 12 May 2026 in local time.
 */
const day = new Date(2026, 4, 12);

/**
 * The owner view marks where DatePicker stands in the tree, so a case can tell a frame drawn in
 * place from one moved to the portal host.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const all: DatePickerProps = { value: day, ...props };
  const view = render(
    <OneSkyProvider locale="en">
      <PortalHost>
        <View testID="owner">
          <DatePicker {...all} />
        </View>
      </PortalHost>
    </OneSkyProvider>,
  );
  // New props are laid over those of the first render, not over those of the previous rerender.
  // After renderPicker with onChangeDate, a rerender with only visible still passes onChangeDate,
  // but a prop given in one rerender is gone in the next unless repeated.
  const rerender = (next: Partial<DatePickerProps>) =>
    view.rerender(
      <OneSkyProvider locale="en">
        <PortalHost>
          <View testID="owner">
            <DatePicker {...all} {...next} />
          </View>
        </PortalHost>
      </OneSkyProvider>,
    );
  return { rerender };
}

/**
 * Works only while the picker is shown under its default id, since getByTestId throws when nothing
 * matches.
 */
function pickerValue(): unknown {
  return screen.getByTestId('DateTimePicker').props.value;
}

const nativeEvent = (date: Date) => ({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
/**
 * The event that pick fires has no type, yet the handler is expected to receive one marked "set".
 * DatePicker passes events on unchanged, so the type is added by the platform picker's wrapper
 * beneath it.
 */
const setEvent = (date: Date) => ({ type: 'set', ...nativeEvent(date) });

function pick(date: Date, testID = 'DateTimePicker') {
  fireEvent(screen.getByTestId(testID), 'valueChange', nativeEvent(date), date);
}

function dismiss() {
  // Fired without arguments; the handler's event of type "dismissed" and its undefined date are
  // made on the way up.
  fireEvent(screen.getByTestId('DateTimePicker'), 'dismiss');
}

describe('DatePicker', () => {
  // Cases assign Platform.OS directly on a shared object. Without putting the starting value back,
  // a case that ends on Android would change the platform for the cases after it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('draws its empty frame while hidden, and the picker with its bar once visible', () => {
    const { rerender } = renderPicker({ showButtonBarAction: true, barLabel: 'Start' });
    expect(screen.getByTestId('DatePickerContent')).toBeTruthy();
    expect(screen.queryByTestId('DateTimePicker')).toBeNull();
    expect(screen.queryByTestId('ButtonBarIOS')).toBeNull();

    // showButtonBarAction and barLabel still come from the first render, so visibility is the one
    // thing that changes here.
    rerender({ visible: true });
    expect(screen.getByTestId('DateTimePicker')).toBeTruthy();
    expect(screen.getByTestId('ButtonBarLabel')).toHaveTextContent('Start');
    expect(screen.getByTestId('CancelButtonLabel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('ValidateButtonLabel')).toHaveTextContent('Done');
  });

  it('draws no bar on iOS unless asked, and none on Android at all', () => {
    const { rerender } = renderPicker({ visible: true });
    expect(screen.queryByTestId('ButtonBarIOS')).toBeNull();
    Platform.OS = 'android';
    // Whether the bar shows is fixed when visible flips. Switching the platform while the picker
    // stays visible would test the setup taken on iOS, so it is hidden and shown again.
    rerender({ visible: false, showButtonBarAction: true });
    rerender({ visible: true, showButtonBarAction: true });
    expect(screen.queryByTestId('ButtonBarIOS')).toBeNull();
  });

  it('names the platform picker by its testID, falling back to the default on an empty one', () => {
    const { rerender } = renderPicker({ visible: true, testID: 'Birthday' });
    expect(screen.getByTestId('Birthday')).toBeTruthy();
    // The id is part of the kept setup too, hence the hide and show. An empty string is not
    // undefined, so a default parameter value would let it through; the fallback has to treat it
    // as absent.
    rerender({ visible: false, testID: '' });
    rerender({ visible: true, testID: '' });
    expect(screen.getByTestId('DateTimePicker')).toBeTruthy();
  });

  // The last column says whether the frame lands in the portal host. Position matters on iOS only:
  // "inline" on Android still goes to the host.
  it.each([
    ['ios', 'bottom', true],
    ['ios', 'inline', false],
    ['android', 'inline', true],
  ])('on %s with position %s draws over the whole screen: %s', (platform, position, inHost) => {
    Platform.OS = platform as typeof Platform.OS;
    renderPicker({ position });
    const frame = screen.getByTestId('DatePickerContent');
    // Nodes are compared by identity, so this asks whether this very frame sits below the owner.
    // The two checks must give opposite answers, which would fail if the frame were drawn in both
    // places or in neither.
    const insideOwner = screen.getByTestId('owner').findAll((node) => node === frame).length > 0;
    const insideHost = screen.getByTestId('PortalHost').findAll((node) => node === frame).length > 0;
    expect(insideHost).toBe(inHost);
    expect(insideOwner).toBe(!inHost);
  });

  it('passes changes without a date on Android only', () => {
    const onChangeDate = jest.fn();
    const { rerender } = renderPicker({ visible: true, onChangeDate });
    const picked = new Date(2026, 5, 1);
    // On iOS a change without a date stops in DatePicker's own handler and never reaches the
    // owner.
    dismiss();
    expect(onChangeDate).not.toHaveBeenCalled();
    pick(picked);
    expect(onChangeDate).toHaveBeenLastCalledWith(setEvent(picked), picked);

    Platform.OS = 'android';
    // Hiding unmounts the platform picker, so the next one is mounted with Android already in
    // force. onChangeDate is still passed, as it belongs to the first render's props.
    rerender({ visible: false });
    rerender({ visible: true });
    // Forgets the call made by the iOS pick, so that only the dismissal below can satisfy the
    // assertion.
    onChangeDate.mockClear();
    dismiss();
    expect(onChangeDate).toHaveBeenCalledWith({ type: 'dismissed', nativeEvent: {} }, undefined);
  });

  it('keeps its picker still while visible and takes the new value once shown again', () => {
    const { rerender } = renderPicker({ visible: true });
    // Later readings are compared with this one rather than with a date literal, so the case does
    // not depend on the form in which the platform element holds its value.
    const first = pickerValue();
    rerender({ visible: true, value: new Date(2030, 0, 1) });
    expect(pickerValue()).toEqual(first);
    // The value must be repeated in each rerender, or it would fall back to the first render's 12
    // May 2026. Hiding and showing both take a new setup, and the last one carries 1 January 2030.
    rerender({ visible: false, value: new Date(2030, 0, 1) });
    rerender({ visible: true, value: new Date(2030, 0, 1) });
    expect(pickerValue()).not.toEqual(first);
  });

  it('calls the handlers given last, and nothing by rendering alone', () => {
    const first = { onChangeDate: jest.fn(), onCancelPress: jest.fn(), onValidatePress: jest.fn() };
    const second = { onChangeDate: jest.fn(), onCancelPress: jest.fn(), onValidatePress: jest.fn() };
    const { rerender } = renderPicker({ visible: true, showButtonBarAction: true, ...first });
    // The picker stays visible, so its setup is not taken again; the second handlers can be
    // reached only because handlers are kept apart from that setup.
    rerender({ visible: true, showButtonBarAction: true, ...second });
    // Covers six mocks, three from each set: neither mounting nor rendering again may call a
    // handler.
    expect([...Object.values(first), ...Object.values(second)].every((fn) => fn.mock.calls.length === 0)).toBe(true);

    fireEvent.press(screen.getByTestId('CancelButton'));
    fireEvent.press(screen.getByTestId('ValidateButton'));
    // Picking the date already shown still counts as a change and is reported.
    pick(day);
    expect(second.onCancelPress).toHaveBeenCalledTimes(1);
    expect(second.onValidatePress).toHaveBeenCalledTimes(1);
    expect(second.onChangeDate).toHaveBeenCalledTimes(1);
    expect(Object.values(first).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
