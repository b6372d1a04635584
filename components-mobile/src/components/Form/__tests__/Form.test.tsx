/*
 * Drives the form as a user would, through button presses and swipes, and reads the result from
 * the dots, the labels and the handlers called. The helpers render the form inside a translation
 * provider and move fake timers forward, so tests using them need the fake timers set up before
 * each test of the form. Test layouts do not scroll for real: swipes are sent as events, and the
 * button test replaces the list's scroll method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Keyboard, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { OneSkyProvider } from '../../../foundations/translations';
import Form, { type FormProps, type FormStep } from '../Form';
import { nearestStep } from '../paging';

/**
 * Only the first step has a label, which the inset test uses to find the step's box.
 */
const steps: FormStep[] = [
  { id: 'who', label: 'Who', render: () => <Text>step one</Text> },
  { id: 'what', render: () => <Text>step two</Text> },
  { id: 'when', render: () => <Text>step three</Text> },
];
/**
 * The form divides by the window's width too, so swipes must be measured with the same value to
 * land on the intended page.
 */
const width = Dimensions.get('window').width;

/**
 * Props given here override the three default steps. The view is returned for tests that render
 * again.
 */
function renderForm(props: Partial<FormProps> = {}) {
  const view = render(
    <OneSkyProvider locale="en">
      <Form steps={steps} {...props} />
    </OneSkyProvider>,
  );
  // The kit's buttons take presses only once they have rested after being shown.
  act(() => jest.advanceTimersByTime(500));
  return view;
}

const dotColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`StepperPin${index}`).props.style as StyleProp<ViewStyle>).backgroundColor;
/**
 * Finds the selected dot by its colour, among three dots; gives -1 when none has it.
 */
const currentDot = () => [0, 1, 2].findIndex((index) => dotColor(index) === '#303030');

/** A swipe of the steps list that comes to rest at `pages` page widths. */
function swipeTo(pages: number) {
  // Only the horizontal offset decides the step: 1.6 pages means 1.6 times the window's width.
  fireEvent(screen.getByTestId('FormStepsList'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: pages * width, y: 0 },
      contentSize: { width: steps.length * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

/**
 * Lets 500 ms pass after the press, so that a second press in a row is accepted too.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(500));
}

describe('nearestStep', () => {
  // Half a page rounds up, so 0.5 gives 1 while 0.49 stays at 0. Positions beyond the ends, 7 and
  // -2, are held to the last index 2 and the first index 0.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.4, 1],
    [7, 2],
    [-2, 0],
  ])('at %d page widths rests on step %d of three', (pages, step) => {
    expect(nearestStep(pages * 400, 400, 3)).toBe(step);
  });
});

describe('Form', () => {
  // The kit's buttons and the header throttle run on timers; the whole file keeps fake ones.
  beforeEach(() => jest.useFakeTimers());

  it('with a single step shows no indicator, Save on the right, and Delete or an empty slot on the left', () => {
    const onSubmit = jest.fn();
    const { rerender } = renderForm({ steps: steps.slice(0, 1), onSubmit });
    expect(screen.queryByTestId('Stepper')).toBeNull();
    expect(screen.getByTestId('FormRightButtonLabel')).toHaveTextContent('Save');
    expect(screen.queryByTestId('FormLeftButton')).toBeNull();
    press('FormRightButton');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Renders again into the same tree with a delete action added, so the left slot changes from
    // empty to Delete without a new mount.
    rerender(
      <OneSkyProvider locale="en">
        <Form steps={steps.slice(0, 1)} onSubmit={onSubmit} onPressDeleteButton={jest.fn()} />
      </OneSkyProvider>,
    );
    expect(screen.getByTestId('FormLeftButtonLabel')).toHaveTextContent('Delete');
  });

  it('moves the list and the dots with Next and Previous, showing Delete on the first step only', () => {
    // With the scroll replaced by a no-op, no resting event follows; the dots can move only
    // because the press itself sets the step.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderForm({ onPressDeleteButton: jest.fn(), onSubmit: jest.fn(), rightButtonLabel: 'Send' });
    expect(currentDot()).toBe(0);
    expect(screen.getByTestId('FormLeftButtonLabel')).toHaveTextContent('Delete');

    press('FormRightButton');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    expect(currentDot()).toBe(1);
    expect(screen.getByTestId('FormLeftButtonLabel')).toHaveTextContent('Previous');

    press('FormRightButton');
    expect(currentDot()).toBe(2);
    expect(screen.getByTestId('FormRightButtonLabel')).toHaveTextContent('Send');

    // Two presses go from index 2 through 1 to 0, so the last recorded scroll is to index 0.
    press('FormLeftButton');
    press('FormLeftButton');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    expect(currentDot()).toBe(0);
    // The spy sits on the shared prototype, so leaving it would affect the tests that come after.
    scrollToIndex.mockRestore();
  });

  // Unlike the nearestStep cases, these go through the list's event and check that the dots
  // follow.
  it.each([
    [1.6, 2],
    [9, 2],
    [-1, 0],
    [0.4, 0],
  ])('selects the nearest step when a swipe comes to rest at %d page widths', (pages, step) => {
    renderForm();
    swipeTo(pages);
    expect(currentDot()).toBe(step);
  });

  it('stays on the last step when Next is pressed there without a submit action', () => {
    renderForm();
    // Reaches the last step by swipe, where the missing submit action leaves the label at Next.
    swipeTo(2);
    expect(screen.getByTestId('FormRightButtonLabel')).toHaveTextContent('Next');
    press('FormRightButton');
    expect(currentDot()).toBe(2);
  });

  // Both layouts must give the same box, although one puts the insets on a view and the other on
  // the scrolled content.
  it.each([false, true])('keeps the step insets of 32 and 24 with the keyboard closed (stickyTop %s)', (stickyTop) => {
    renderForm({ stickyTop });
    // The step's box is the nearest one around its title drawn with the step's top inset.
    let node = screen.getByText('Who').parent;
    let box: ViewStyle | undefined;
    // Climbs from the title and looks at both style props of each node, stopping at the first
    // whose flattened top padding is 32.
    while (node && !box) {
      const props = node.props as { style?: StyleProp<ViewStyle>; contentContainerStyle?: StyleProp<ViewStyle> };
      box = [props.contentContainerStyle, props.style]
        .map((style) => StyleSheet.flatten(style))
        .find((style): style is ViewStyle => style?.paddingTop === 32);
      node = node.parent;
    }
    expect(box).toMatchObject({ paddingTop: 32, paddingBottom: 24, paddingHorizontal: 16 });
  });

  it('with primaryActionOnly draws no left button and widens the right one', () => {
    // The delete action is passed to show that primaryActionOnly wins over it.
    renderForm({ primaryActionOnly: true, onPressDeleteButton: jest.fn() });
    expect(screen.queryByTestId('FormLeftButton')).toBeNull();
    // Counts two parents up to the view that sets the width; another wrapper around the button
    // would shift this.
    const holder = screen.getByTestId('FormRightButton').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style as StyleProp<ViewStyle>).width).toBe('100%');
  });

  it('dismisses the keyboard and submits from the header', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmit = jest.fn();
    // Custom testID replaces "Form" as the id of the body, while the header keeps its own ids.
    renderForm({ title: 'New client', rightAction: 'Save', onSubmit, testID: 'Client' });
    expect(screen.getByTestId('Client')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AppHeaderRightAction'));
    expect(dismiss).toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('shows a spinner in place of the steps while loading, and its header submits nothing', () => {
    const onSubmit = jest.fn();
    renderForm({ loading: true, rightAction: 'Save', onSubmit });
    expect(screen.getByTestId('Progress')).toBeTruthy();
    expect(screen.queryByTestId('FormStepsList')).toBeNull();
    expect(screen.queryByTestId('FormRightButton')).toBeNull();
    // The action is still drawn while loading, so the press finds it but must reach no handler.
    fireEvent.press(screen.getByTestId('AppHeaderRightAction'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
