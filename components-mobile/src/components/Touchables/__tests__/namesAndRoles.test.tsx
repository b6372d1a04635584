import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { OneSkyProvider } from '../../../foundations/translations';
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
    expect(controlsWithin(button)).toEqual([button]);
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
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('field').props.focusable).toBe(false);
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
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', erase]);
    fireEvent.press(screen.getByRole('button', { name: erase }));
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
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    expect(screen.getByTestId('deco-Container').props.accessible).toBe(false);
  });
});
