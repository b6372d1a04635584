/*
 * Exercises the multi-step form through what it renders: test ids, step titles, button labels, the
 * stepper bars and a swipe event. Both the first render and the rerender sit inside the
 * translation provider with the `en` locale, so labels can be compared with English text. The
 * current step is not read from state but inferred from which stepper bar is fully opaque.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import { OneSkyProvider } from '../../../foundations/translations';
import NewForm, { type NewFormProps, type NewFormStep } from '../NewForm';

const steps: NewFormStep[] = [
  { id: 1, testID: 'StepOne', title: 'Identity', render: <Text>one</Text> },
  { id: 2, testID: 'StepTwo', render: <Text>two</Text> },
  { id: 3, testID: 'StepThree', render: <Text>three</Text> },
];
/**
 * Swipe offsets are multiples of this width, so a "page" in these tests is one window width.
 */
const width = Dimensions.get('window').width;

/**
 * `props` is spread after `steps`, so a test can override any property, the steps included.
 */
function renderForm(props: Partial<NewFormProps> = {}) {
  return render(
    <OneSkyProvider locale="en">
      <NewForm steps={steps} {...props} />
    </OneSkyProvider>,
  );
}

/**
 * Flattened because the stepper passes its style as an array, in which the opacity sits in a later
 * entry.
 */
const opacity = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`StepperIndicator-${index}`).props.style as StyleProp<ViewStyle>).opacity;
/**
 * Gives -1 when no bar is opaque, so a lost selection cannot pass for step 0. Needs a form of
 * three steps, as `getByTestId` throws for a missing bar.
 */
const currentBar = () => [0, 1, 2].findIndex((index) => opacity(index) === 1);

function swipeTo(pages: number) {
  fireEvent(screen.getByTestId('Form-List'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: pages * width, y: 0 } },
  });
}

describe('NewForm', () => {
  it('without a testID names its body, list and buttons from "Form", and shows the steps with their titles', () => {
    renderForm({ hasDeleteOption: true });
    expect(screen.getByTestId('Form')).toBeTruthy();
    expect(screen.getByTestId('Form-List')).toBeTruthy();
    expect(screen.getByTestId('Form-DeleteButton')).toBeTruthy();
    expect(screen.getByTestId('Form-SubmitButton')).toBeTruthy();
    expect(screen.getByTestId('StepOneTitle')).toHaveTextContent('Identity');
    expect(screen.getByTestId('StepTwo')).toHaveTextContent('two');
  });

  // Fractions go to the nearest index (1.6 to 2, 0.7 to 1), and offsets beyond either end stop at
  // the last or first step (12 to 2, -3 to 0).
  it.each([
    [1.6, 2],
    [12, 2],
    [-3, 0],
    [0.7, 1],
  ])('moves the bar indicator to the nearest step when a swipe rests at %d page widths', (pages, step) => {
    renderForm();
    expect(currentBar()).toBe(0);
    swipeTo(pages);
    expect(currentBar()).toBe(step);
  });

  it('shows the translated Save for an empty label and disables only the submit button', () => {
    const onSubmit = jest.fn();
    const onDelete = jest.fn();
    renderForm({ disabledSubmit: true, onSubmit, hasDeleteOption: true, onPressDeleteButton: onDelete });
    expect(screen.getByTestId('Form-SubmitButton')).toHaveTextContent('Save');
    expect(screen.getByTestId('Form-DeleteButton')).toHaveTextContent('Delete');
    fireEvent.press(screen.getByTestId('Form-SubmitButton'));
    fireEvent.press(screen.getByTestId('Form-DeleteButton'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('hands the step errors to the indicator, and draws none for a single step', () => {
    const { rerender } = renderForm({ stepsErrors: [false, true, false], submitButtonLabel: 'Send' });
    expect(screen.getByTestId('Form-SubmitButton')).toHaveTextContent('Send');
    expect(screen.queryByTestId('Form-DeleteButton')).toBeNull();
    // Step 0 is current here, so the error colour is checked on a bar that is not selected.
    const bar = StyleSheet.flatten(screen.getByTestId('StepperIndicator-1').props.style as StyleProp<ViewStyle>);
    expect(bar.backgroundColor).toBe(palvaneTheme.colors.error);
    // `rerender` replaces the whole root element, so the provider has to be given again.
    rerender(
      <OneSkyProvider locale="en">
        <NewForm steps={steps.slice(0, 1)} />
      </OneSkyProvider>,
    );
    expect(screen.queryByTestId('Stepper')).toBeNull();
  });

  it('while loading shows only the spinner', () => {
    renderForm({ loading: true, testID: 'Client' });
    expect(screen.getByTestId('Client-Loading')).toBeTruthy();
    expect(screen.queryByTestId('Stepper')).toBeNull();
    expect(screen.queryByTestId('Client-List')).toBeNull();
    expect(screen.queryByTestId('Client-SubmitButton')).toBeNull();
  });
});
