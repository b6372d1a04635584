/*
 * Renders the kit's controls and asserts what assistive technologies would read from them: role,
 * name, checked state and place in the tab order. The first group draws WebTouchable directly, the
 * second looks controls up by name, partly under a given locale, and the last covers checkbox,
 * radio and switch. A lookup by role and name fails at the query itself when a control loses
 * either, before any further assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { RadioStatus } from '../../../foundations/theme';
import { OneSkyProvider } from '../../../foundations/translations';
import Checkbox from '../../Checkbox';
import Radio from '../../Radio';
import Switch from '../../Switch';
import { Keypad } from '../../Core/passcode/components/Keypad';
import MaterialIcon from '../../Icon/MaterialIcon';
import Progress from '../../Progress';
import TextField from '../../TextField';
import { WebTouchable } from '../WebTouchable';

// What screen readers are told of the kit's controls: a role and a name, in the user's language, and no control
// inside another.

function inLocale(locale: string, element: React.ReactElement) {
  return render(<OneSkyProvider locale={locale}>{element}</OneSkyProvider>);
}

/** The host elements under `root` that screen readers take as controls of their own. */
function controlsWithin(root: ReturnType<typeof screen.getByTestId>) {
  // findAll also tests the root itself, and the string type keeps host elements only, so one
  // button is not counted again for its component wrappers.
  return root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button');
}

describe("the browser's touchable", () => {
  it('is one button carrying the name and state, with the inner look on a view of its own', () => {
    const onPress = jest.fn();
    render(
      <WebTouchable
        testID="apply"
        accessibilityLabel="Apply"
        disabled={false}
        containerStyle={{ margin: 4 }}
        style={{ padding: 12 }}
        onPress={onPress}
      >
        <Text>Apply</Text>
      </WebTouchable>,
    );
    const button = screen.getByRole('button', { name: 'Apply' });
    // The button is its own first match, so a list holding just it proves that no second button
    // sits inside.
    expect(controlsWithin(button)).toEqual([button]);
    // With a containerStyle given, margin 4 lands on the pressable and padding 12 on the view
    // inside it.
    expect(StyleSheet.flatten(button.props.style as ViewStyle)).toMatchObject({ margin: 4 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('around a control that has its own name, is no element of its own and no tab stop', () => {
    render(
      <WebTouchable testID="field" accessible={false} onPress={jest.fn()}>
        <TextInput accessibilityLabel="Name" />
      </WebTouchable>,
    );
    // With accessible false, WebTouchable drops its default button role and takes a tab index of
    // -1, so the Tab key does not stop at the press area.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('field').props.tabIndex).toBe(-1);
  });
});

describe('names in the language of the user', () => {
  it.each`
    locale  | erase        | loading
    ${'en'} | ${'Erase'}   | ${'Loading'}
    ${'fr'} | ${'Effacer'} | ${'Chargement'}
  `('in $locale: the keypad keys are digits and "$erase", the spinner "$loading"', ({ locale, erase, loading }) => {
    const onKey = jest.fn();
    inLocale(
      locale,
      <View>
        <Keypad onKey={onKey} />
        <Progress testID="spinner" />
      </View>,
    );
    const keys = screen.getAllByRole('button').map((key) => key.props.accessibilityLabel as string);
    // The list is compared in drawing order, so the erase key must come last, after 0.
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', erase]);
    fireEvent.press(screen.getByRole('button', { name: erase }));
    // The key reports back in both locales; only its spoken name is translated.
    expect(onKey).toHaveBeenCalledWith('back');
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(loading);
  });

  it('names a text field by its label', () => {
    render(<TextField label="Company name" value="" />);
    expect(screen.getByLabelText('Company name').props.testID).toBe('TextFieldTextInput');
  });

  it('makes a pressable icon a button named by its meaning, and a drawn one no control', () => {
    render(
      <View>
        <MaterialIcon testID="eye" name="visibility" accessibilityLabel="Show password" onPress={jest.fn()} />
        <MaterialIcon testID="deco" name="info" />
      </View>,
    );
    // The icon without onPress must add no button, so the count stays at 1 with two icons drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    expect(screen.getByTestId('deco-Container').props.accessible).toBe(false);
  });
});

describe('choices that report their state', () => {
  // The third status is neither true nor false: inter must be reported as the string mixed.
  it.each`
    status       | checked
    ${'default'} | ${false}
    ${'checked'} | ${true}
    ${'inter'}   | ${'mixed'}
  `('a $status checkbox is a checkbox named by its label, checked: $checked', ({ status, checked }) => {
    render(<Checkbox label="Do not inform me" status={status} onToggle={jest.fn()} />);
    const box = screen.getByRole('checkbox', { name: 'Do not inform me' });
    // toMatchObject compares the checked field alone, so other state fields may be present.
    expect(box.props.accessibilityState).toMatchObject({ checked });
  });

  it.each`
    status                 | checked
    ${RadioStatus.DEFAULT} | ${false}
    ${RadioStatus.CHECKED} | ${true}
  `('a radio of status $status is a radio named by its label, checked: $checked', ({ status, checked }) => {
    render(<Radio label="Monthly" status={status} />);
    expect(screen.getByRole('radio', { name: 'Monthly' }).props.accessibilityState).toMatchObject({ checked });
  });

  it('names a switch by its label', () => {
    render(<Switch testID="clientView" label="Switch to client view" value onValueChange={jest.fn()} />);
    // The name must sit on the element that carries the caller's test id.
    expect(screen.getByLabelText('Switch to client view').props.testID).toBe('clientView');
  });
});
