/*
 * Checks the status colours and the TextField component: its part ids, when each optional part
 * shows, its colours, and how focus moves. Parts are found by ids derived from the field's testID,
 * and their styles are read flattened. Focus is tested from both sides: events fired at the input
 * must change the field's state, while a press or a call on the handle must reach the input's own
 * focus and blur.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import { SheetTextInput } from '../../../platform/actionSheet';
import TextField, { type TextFieldHandle } from '../TextField';
import { statusColor } from '../statusColor';

/**
 * The test build uses the palvane theme, which is also what statusColor reads through theme(), so
 * these are the colours to expect.
 */
const { colors } = palvaneTheme;

/**
 * The field passes some styles as arrays, such as the label's own style followed by the caller's;
 * flattening gives one object whichever form was used.
 */
function styleOf(testID: string): ViewStyle & TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>);
}

describe('statusColor', () => {
  it.each`
    status       | expected
    ${'default'} | ${colors.default}
    ${'error'}   | ${colors.danger}
    ${'warning'} | ${colors.warning}
    ${'success'} | ${colors.primary}
    ${'unknown'} | ${colors.default}
  `('$status gives $expected', ({ status, expected }) => {
    expect(statusColor(status)).toBe(expected);
  });
});

describe('TextField', () => {
  // The affix needs a value and the assistive line a text that is not empty, so both are given
  // here to make all five ids appear.
  it('without a testID carries the fixed ids', () => {
    render(<TextField label="Name" value="Ann" affix="kg" assistiveText="Help" />);
    for (const id of [
      'TextField',
      'TextFieldLabel',
      'TextFieldTextInput',
      'TextFieldAffix',
      'TextFieldAssistiveText',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('derives its ids from the testID, and adds a star to a required label', () => {
    // The star belongs to the drawn label only; the input's accessibility label stays "Price".
    render(<TextField testID="price" label="Price" required value="12" affix="€" assistiveText="VAT incl." />);
    expect(screen.getByTestId('priceLabel')).toHaveTextContent('Price*');
    expect(screen.getByTestId('priceTextInput').props.value).toBe('12');
    expect(screen.getByTestId('priceAffix')).toHaveTextContent('€');
    expect(screen.getByTestId('priceAssistiveText')).toHaveTextContent('VAT incl.');
  });

  // An empty string counts as no value, just as undefined does, so the affix is hidden even though
  // one is given. An empty assistive text leaves out its line too.
  it('shows its placeholder and one blank while empty, without the affix', () => {
    render(<TextField label="Price" value="" placeholder="Amount" affix="€" assistiveText="" />);
    // The field appends a blank to whatever placeholder it gets, so "Amount" arrives as "Amount "
    // and an absent placeholder as a single blank.
    expect(screen.getByTestId('TextFieldTextInput').props.placeholder).toBe('Amount ');
    expect(screen.queryByTestId('TextFieldAffix')).toBeNull();
    expect(screen.queryByTestId('TextFieldAssistiveText')).toBeNull();
  });

  it('drops the placeholder once a value is shown, and the affix follows it', () => {
    render(<TextField label="Price" value="3" placeholder="Amount" affix="€" />);
    expect(screen.getByTestId('TextFieldTextInput').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('TextFieldAffix')).toBeTruthy();
  });

  it('colours every part by its status', () => {
    render(<TextField label="Price" value="3" affix="€" assistiveText="Too high" status="error" />);
    for (const id of ['TextFieldLabel', 'TextFieldTextInput', 'TextFieldAffix', 'TextFieldAssistiveText']) {
      expect(styleOf(id).color).toBe(colors.danger);
    }
  });

  it('when disabled cannot be edited and is drawn at 0.4', () => {
    render(<TextField label="Price" value="3" enabled={false} />);
    expect(screen.getByTestId('TextFieldTextInput').props.editable).toBe(false);
    // The dimming sits on a plain view inside the touchable, which has no id. The search climbs
    // from the label to the nearest host view, whose type is the string "View"; composite
    // components on the way are passed over.
    let content = screen.getByTestId('TextFieldLabel').parent;
    while (content && String(content.type) !== 'View') content = content.parent;
    expect(StyleSheet.flatten(content?.props.style as StyleProp<ViewStyle>)).toMatchObject({ opacity: 0.4 });
  });

  // Properties the field does not name itself are spread onto the input after its own, which is
  // how the keyboard type, the length limit and the change handler get there.
  it('hands other properties to the input and reports typing', () => {
    const onChangeText = jest.fn();
    render(<TextField label="Name" value="" keyboardType="email-address" onChangeText={onChangeText} maxLength={5} />);
    const input = screen.getByTestId('TextFieldTextInput');
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.maxLength).toBe(5);
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('follows the focus: wide thick line while focused, and the keyboard goes when it leaves', () => {
    // Stubbed so that the blur below does not reach the real keyboard module; the spy also records
    // the call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onBlur = jest.fn();
    const ref = createRef<TextFieldHandle>();
    render(<TextField ref={ref} label="Name" value="x" onBlur={onBlur} />);
    const input = screen.getByTestId('TextFieldTextInput');
    expect(ref.current?.isFocus()).toBe(false);
    fireEvent(input, 'focus');
    // The handle is rebuilt whenever the focus state changes, so ref.current is read afresh each
    // time. A handle saved before the focus event would go on answering false.
    expect(ref.current?.isFocus()).toBe(true);
    // inputStyle sets flexGrow to 1 with the focus and to 0 without it, so this shows that the
    // event reached the style.
    expect(styleOf('TextFieldTextInput').flexGrow).toBe(1);
    fireEvent(input, 'blur');
    expect(ref.current?.isFocus()).toBe(false);
    // The field dismisses the keyboard itself and then calls the caller's onBlur, so a handler
    // from outside must not replace that step.
    expect(dismiss).toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('gives the input the focus on a press of the field and through its handle', () => {
    const ref = createRef<TextFieldHandle>();
    render(<TextField ref={ref} label="Name" />);
    // Under the React Native test setup this instance has mock focus and blur functions, and it is
    // what the field's inner reference points to. Counting calls on it shows what the field asks
    // of the input.
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock };
    fireEvent.press(screen.getByTestId('TextField'));
    expect(input.focus).toHaveBeenCalledTimes(1);
    act(() => ref.current?.focus());
    act(() => ref.current?.blur());
    // The count includes the earlier press: one call from pressing the field and one from the
    // handle.
    expect(input.focus).toHaveBeenCalledTimes(2);
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  it('inside a bottom sheet draws the input of the sheet, chosen once at mount', () => {
    const ref = createRef<TextFieldHandle>();
    const { rerender } = render(<TextField ref={ref} as="BottomSheetTextInput" label="Note" />);
    expect(screen.UNSAFE_queryByType(SheetTextInput)).not.toBeNull();
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    act(() => ref.current?.focus());
    expect(input.focus).toHaveBeenCalledTimes(1);
    // The input component is picked in a state initialiser, which React runs only at mount, so a
    // changed "as" has no effect. Switching the component type would make React mount a new input
    // and lose the focus.
    rerender(<TextField ref={ref} as="TextInput" label="Note" />);
    expect(screen.UNSAFE_queryByType(SheetTextInput)).not.toBeNull();
  });
});
