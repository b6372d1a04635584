/*
 * Tests the form alone, with a mock Relay environment in place of the service and fake timers in
 * place of the clock. A small owner component holds the save counts and feeds them back as props,
 * so a confirmed value travels the whole path: typed text, delayed save, answer, counts,
 * validation screen. Helpers type into a step, press Next, move time on and answer pending saves.
 * The groups cover the steps, the Next bar, the final screen, Android's way of moving on, and the
 * timings of focus, sliding and keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Dimensions, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';
import type { saveIndicatorValuesMutation$variables } from '../../../../graphql/__generated__/saveIndicatorValuesMutation.graphql';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { TO_FILL } from '../__fixtures__/toFill';
import IndicatorsForm from '../IndicatorsForm';
import type { IndicatorsToFill } from '../steps';

// The environment is created inside the factory because Jest runs this call before the imports,
// when variables of this module are not yet set.
jest.mock('../../../../graphql/environments', () => ({
  indicatorsGraphqlEnvironment: jest
    .requireActual<typeof import('relay-test-utils')>('relay-test-utils')
    .createMockEnvironment(),
}));

/**
 * Fetches the very instance the form's code receives from the mocked module, so the tests can see
 * and answer the saves it sends.
 */
const environment = jest.requireMock<{ indicatorsGraphqlEnvironment: RelayMockEnvironment }>(
  '../../../../graphql/environments',
).indicatorsGraphqlEnvironment;

/**
 * An empty list of periods is enough for a save to count as answered; the tests look at the form,
 * not at the returned values.
 */
const SAVE_ANSWER = { saveIndicatorValues: { indicatorValuePeriods: [] } };

/** Holds the save counts as the home does while the sheet stays open. */
function Owner({ toFill, onValidateValue }: { toFill: IndicatorsToFill; onValidateValue: () => void }) {
  // Loading is derived and not stored: it is true while the two counts differ. A failed save must
  // therefore raise requested as well as error, or the form would stay on its waiting message.
  const [requesting, setRequesting] = useState(0);
  const [requested, setRequested] = useState(0);
  const [error, setError] = useState(0);
  const [tracking, setTracking] = useState(false);
  return (
    <IndicatorsForm
      indicators={toFill.indicators}
      missingValues={toFill.missingValues}
      requests={{ requesting, requested, error, loading: requesting !== requested }}
      onRequesting={() => setRequesting((count) => count + 1)}
      onRequested={() => setRequested((count) => count + 1)}
      onRequestError={() => setError((count) => count + 1)}
      trackingIndicators={tracking}
      onValidateValue={() => {
        // Comes back to the form as trackingIndicators, which tells it that a confirmation was
        // already reported; a second confirmed value then makes no further call.
        setTracking(true);
        onValidateValue();
      }}
    />
  );
}

function renderForm(toFill: IndicatorsToFill = TO_FILL) {
  const onValidateValue = jest.fn();
  renderWithProviders(<Owner toFill={toFill} onValidateValue={onValidateValue} />);
  return { onValidateValue };
}

/**
 * The async form lets promise callbacks run between timers, which a chain such as "timer, save,
 * state update" needs. Being inside act, the resulting renders are done when it returns.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lists the operations still pending, in the order they were sent; a resolved or rejected one
 * drops out, so answered saves have to be counted before they are answered.
 */
const saves = () => environment.mock.getAllOperations();
const sentValues = (operation: OperationDescriptor) =>
  (operation.request.variables as saveIndicatorValuesMutation$variables).input;
/** The text a drawn text element holds. */
const textOf = (testID: string): unknown => screen.getByTestId(testID).props.children as unknown;

/** The visible step: its name and period. */
function shown(position: number) {
  // Reads by position, and the steps are all in the tree together, so this also works for a step
  // the list has not slid to yet.
  return [textOf(`IndicatorsForm-step-${position}-name`), textOf(`IndicatorsForm-step-${position}-period`)];
}

const type = (position: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`IndicatorsForm-step-${position}-input`), text);

/** A press of "Next" on iOS, which acts once the bar's 500 ms have passed. */
async function next() {
  // After these 500 ms a skipped step has moved on, while a confirmed one still waits 1000 ms more
  // for its save.
  fireEvent.press(screen.getByTestId('ButtonsBar-Next'));
  await wait(500);
}

/**
 * Rejecting plays a failed request and resolving a successful one. The extra awaited promise gives
 * callbacks queued by the answer a turn before act ends.
 */
async function answerSave(operation: OperationDescriptor, fails = false) {
  await act(async () => {
    if (fails) environment.mock.reject(operation, new Error('An error occurred. Please try again or contact support.'));
    else environment.mock.resolve(operation, { data: SAVE_ANSWER });
    await Promise.resolve();
  });
}

const validation = () => [textOf('ValidationScreen-title'), textOf('ValidationScreen-subtitle')];

// The environment lives as long as the module, so operations left pending by one test would
// otherwise be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  environment.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the steps', () => {
  it('asks for each missing value in the order of the list, with its description and period', () => {
    renderForm();
    // The first date of the fixture holds two values, so the first two steps share it and keep
    // their order within the entry: satisfaction before headcount.
    expect(shown(0)).toEqual(['Customer satisfaction', '4th quarter of 2026']);
    expect(shown(1)).toEqual(['Headcount', 'October 2026']);
    expect(shown(2)).toEqual(['Headcount', 'November 2026']);
    expect(shown(3)).toEqual(['Shop visitors', '29 Dec 2026']);
    expect(screen.getByTestId('IndicatorsForm-step-1-description')).toHaveTextContent(
      'Employees on the payroll at the end of the month',
    );
    // This indicator's description is null, and then no element is drawn at all.
    expect(screen.queryByTestId('IndicatorsForm-step-0-description')).toBeNull();
  });

  it("names a weekly step's week in the year its period ends, the step starting in the year before", () => {
    const backlog = {
      id: 'ind-backlog',
      name: 'Order backlog',
      description: null,
      frequency: 'WEEKLY',
      kindOfNumber: { format: 'AMOUNT', currency: 'EUR', locale: null },
    } as const;
    // The second entry begins on 2026-12-27 but ends on 2027-01-02, so its W1 belongs to 2027.
    // Taking the year from the start date would name it the 1st week of 2026.
    renderForm({
      indicators: [backlog],
      missingValues: [
        { date: '2026-12-20', indicatorsInfo: [{ indicatorId: 'ind-backlog', when: 'W52', endAt: '2026-12-26' }] },
        { date: '2026-12-27', indicatorsInfo: [{ indicatorId: 'ind-backlog', when: 'W1', endAt: '2027-01-02' }] },
      ],
    });
    expect(shown(0)).toEqual(['Order backlog', '52nd week of 2026']);
    expect(shown(1)).toEqual(['Order backlog', '1st week of 2027']);
  });

  it('shows the "%" affix on percentage indicators only', () => {
    renderForm();
    expect(screen.getByTestId('IndicatorsForm-step-0-affix')).toHaveTextContent('%');
    expect(screen.queryByTestId('IndicatorsForm-step-1-affix')).toBeNull();
  });

  it('refuses letters at the field', () => {
    renderForm();
    type(0, '12,5');
    // The whole change is turned down, not just the last letter, so the field keeps the last
    // accepted text.
    type(0, '12,5x');
    expect(screen.getByTestId('IndicatorsForm-step-0-input').props.value).toBe('12,5');
  });
});

describe('Next', () => {
  it('saves a confirmed value 1000 ms later and moves on then; a skip moves on at once and sends nothing', async () => {
    const { onValidateValue } = renderForm();
    type(0, '12,5');
    await next();
    expect(onValidateValue).toHaveBeenCalledTimes(1);
    // The field is emptied on confirmation, before the save leaves, so the value waiting to be
    // sent cannot depend on what the field shows.
    expect(screen.getByTestId('IndicatorsForm-step-0-input').props.value).toBe('');
    // 999 ms and then 1 ms more pin the delay exactly: nothing one millisecond early, the save on
    // time.
    await wait(999);
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('IndicatorsForm-step-0-input').props.value).toBe('');

    await wait(1);
    const [first] = saves();
    if (first === undefined) throw new Error('no save was sent');
    // The year comes from the period's end, 2026-12-31, and the percentage is divided by 100: 12.5
    // becomes 0.125.
    expect(sentValues(first)).toEqual({
      items: [{ indicator: 'ind-satisfaction', year: 2026, values: [{ when: 'Q4', value: 0.125 }] }],
    });

    // The skipped step sends nothing; the next confirmed one sends a plain number.
    await next();
    // Position 2 is headcount for November. It is a plain number, so 42 is sent as typed, without
    // the division used for percentages.
    type(2, '42');
    await next();
    await wait(1000);
    expect(saves().map((operation) => sentValues(operation).items[0]?.values[0])).toEqual([
      { when: 'Q4', value: 0.125 },
      { when: 'M11', value: 42 },
    ]);
    // One confirmation is enough for the usage event of the opening.
    expect(onValidateValue).toHaveBeenCalledTimes(1);
  });

  // Positions 1 and 2 are the same indicator in October and November. Equal texts must still count
  // as two confirmations, so a save may not depend on the text having changed since the last one.
  it('sends two saves for two steps confirmed with the same text', async () => {
    renderForm();
    await next();
    type(1, '7');
    await next();
    await wait(1000);
    type(2, '7');
    await next();
    await wait(1000);
    expect(saves().map((operation) => sentValues(operation).items[0])).toEqual([
      { indicator: 'ind-headcount', year: 2026, values: [{ when: 'M10', value: 7 }] },
      { indicator: 'ind-headcount', year: 2026, values: [{ when: 'M11', value: 7 }] },
    ]);
  });

  it('acts once, 500 ms after the last of quick presses', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('ButtonsBar-Next'));
    // The second press restarts the delay: with presses at 0 and 300 ms, the bar acts at 800 ms
    // and not at 500.
    await wait(300);
    fireEvent.press(screen.getByTestId('ButtonsBar-Next'));
    await wait(499);
    expect(screen.queryByTestId('IndicatorsForm-steps')).toBeOnTheScreen();
    await wait(1);
    // One skip: the second step is the visible one, the validation screen is still far.
    type(1, '3');
    expect(screen.getByTestId('IndicatorsForm-step-1-input').props.value).toBe('3');
    expect(screen.getByTestId('IndicatorsForm-step-0-input').props.value).toBe('');
  });

  it('treats a text that is no number as a skip: nothing is sent or counted', async () => {
    const { onValidateValue } = renderForm();
    // A lone minus sign leaves a text in the field but gives no number, which is a different case
    // from an empty field.
    type(0, '-');
    await next();
    await wait(1000);
    expect(saves()).toHaveLength(0);
    expect(onValidateValue).not.toHaveBeenCalled();
  });
});

describe('the validation screen', () => {
  it('comes after the last step, says the values are being saved, then how many were passed over', async () => {
    renderForm();
    // Three skips in a row need no wait for a save, so they lead straight to the last step, at
    // position 3.
    await next();
    await next();
    await next();
    expect(screen.queryByTestId('ValidationScreen')).toBeNull();
    type(3, '120');
    await next();
    // The last step stays until its value is sent.
    expect(screen.getByTestId('IndicatorsForm-step-3-input')).toBeOnTheScreen();
    // The save is sent and the screen changes together; one save requested and none ended is what
    // makes the waiting message appear.
    await wait(1000);
    expect(screen.queryByTestId('IndicatorsForm-steps')).toBeNull();
    expect(screen.queryByTestId('ButtonsBar')).toBeNull();
    expect(validation()).toEqual(['Finish!', 'We are saving your values, please wait...']);

    const [save] = saves();
    if (save === undefined) throw new Error('no save was sent');
    // Ends the only save, so the counts match at 1 and 1 and the final message takes over.
    await answerSave(save);
    // Three steps were passed over: they are still missing, so the form does not say all are complete.
    expect(validation()).toEqual(['Finish!', '3 values still to be filled']);
  });

  // The first date alone gives two steps, a percentage and a number. In the last row the field
  // turns the letters down and stays empty, so that step is passed over too. Counts of 1 and 2
  // cover both the singular and the plural wording.
  it.each`
    case                          | texts            | said
    ${'every value given'}        | ${['80', '12']}  | ${['Perfect!', 'All indicators have been completed']}
    ${'the second passed over'}   | ${['80', '']}    | ${['Finish!', '1 value still to be filled']}
    ${'both passed over'}         | ${['', '']}      | ${['Finish!', '2 values still to be filled']}
    ${'a text that is no number'} | ${['80', 'abc']} | ${['Finish!', '1 value still to be filled']}
  `('ends, with $case, saying $said', async ({ texts, said }: { texts: string[]; said: string[] }) => {
    renderForm({ indicators: TO_FILL.indicators, missingValues: TO_FILL.missingValues.slice(0, 1) });
    for (const [position, text] of texts.entries()) {
      if (text !== '') type(position, text);
      await next();
      // Gives a confirmed value the time to be sent and the next step the time to appear; typing
      // sooner would reach a step that is not yet the current one.
      await wait(1000);
    }
    for (const save of saves()) await answerSave(save);
    expect(validation()).toEqual(said);
  });

  it('tells of a failed save once every save has ended', async () => {
    renderForm({ indicators: TO_FILL.indicators, missingValues: TO_FILL.missingValues.slice(0, 1) });
    type(0, '80');
    await next();
    await wait(1000);
    type(1, '12');
    await next();
    await wait(1000);
    // Destructured in sending order: the percentage first, the headcount second. Both must be held
    // now, since an answered operation leaves the pending list.
    const [failed, kept] = saves();
    if (failed === undefined || kept === undefined) throw new Error('two saves were expected');
    // One of two saves has ended, with an error. The waiting message still wins, because the error
    // is only told once nothing is running.
    await answerSave(failed, true);
    expect(validation()).toEqual(['Finish!', 'We are saving your values, please wait...']);
    await answerSave(kept);
    expect(validation()).toEqual([
      'Finish!',
      'Some errors occurred during while saving one of your values. Please try again.',
    ]);
  });

  // The third entry holds a single value, so these cases are the shortest lists possible. The
  // delay is the wait before a save for a confirmed value, and 0 where nothing is sent; even with
  // no step at all, Next leads to the final screen.
  it.each([
    ['one step, confirmed', TO_FILL.missingValues.slice(2, 3), '5', 1000],
    ['one step, skipped', TO_FILL.missingValues.slice(2, 3), '', 0],
    ['no step', [], '', 0],
  ])('follows the first Next with %s', async (_case, missingValues, text, delay) => {
    renderForm({ indicators: TO_FILL.indicators, missingValues });
    if (text !== '') type(0, text);
    await next();
    await wait(delay);
    expect(screen.getByTestId('ValidationScreen')).toBeOnTheScreen();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // Has to happen before a test renders the form, which decides by the platform whether to draw
    // the Next bar.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('has no "Next" bar: leaving the field confirms or skips', async () => {
    renderForm();
    expect(screen.queryByTestId('ButtonsBar')).toBeNull();
    type(0, '12,5');
    // Leaving the field takes the place of the press and has no 500 ms delay in front, so 1000 ms
    // are enough for the save to go out.
    fireEvent(screen.getByTestId('IndicatorsForm-step-0-input'), 'endEditing');
    await wait(1000);
    expect(saves()).toHaveLength(1);
    // Step 0 was saved and left, so this empty field is the current one and is skipped, making
    // position 2 current. The two events after it come from fields before and after that one and
    // must change nothing.
    fireEvent(screen.getByTestId('IndicatorsForm-step-1-input'), 'endEditing');
    // Only the visible step's field moves on.
    fireEvent(screen.getByTestId('IndicatorsForm-step-1-input'), 'endEditing');
    fireEvent(screen.getByTestId('IndicatorsForm-step-3-input'), 'endEditing');
    type(2, '9');
    expect(screen.getByTestId('IndicatorsForm-step-2-input').props.value).toBe('9');
  });
});

describe('the timings of the steps', () => {
  // On iOS, with the Next bar: the platform the suites before may have replaced is put back.
  beforeEach(() => {
    jest.restoreAllMocks();
  });

  // Also removes the spies these tests put on shared prototypes such as TextInput and ScrollView,
  // which would otherwise last into later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** The fields that took the focus, in order, by their test id. */
  function focusedFields() {
    // The test renderer's fields share one focus mock: count only this test's calls.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    // Each recorded context is the field on which focus was called. Returning a function makes the
    // list be read anew at every check, so it grows as the test goes on.
    return () => focus.mock.contexts.map((field) => (field as TextInput).props.testID);
  }

  it("focuses the visible step's field 500 ms after it is shown, on the next frame", async () => {
    const focused = focusedFields();
    renderForm();
    await wait(499);
    expect(focused()).toEqual([]);
    // One millisecond completes the 500, and the other 16 let the fake clock reach the next
    // animation frame, where the focus happens.
    await wait(17);
    expect(focused()).toEqual(['IndicatorsForm-step-0-input']);

    await next();
    // The bar's own 500 ms went by: the second step was shown then, and its field waits its own 500 ms.
    await wait(499);
    expect(focused()).toEqual(['IndicatorsForm-step-0-input']);
    await wait(17);
    expect(focused()).toEqual(['IndicatorsForm-step-0-input', 'IndicatorsForm-step-1-input']);
  });

  it('slides the list to each next step, animated, and not for the first', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    // The spy sits on the prototype and so sees other scroll views too; the calls are narrowed to
    // those made on the steps list, by the test id of the view they were called on.
    const slides = () =>
      scrollTo.mock.calls.filter((_call, index) => {
        const list = scrollTo.mock.contexts[index] as ScrollView & { props: { testID?: string } };
        return list.props.testID === 'IndicatorsForm-steps';
      });
    renderForm();
    // Longer than the 500 ms before the first focus, so a slide caused by showing the first step
    // would have been seen by now.
    await wait(600);
    expect(slides()).toEqual([]);
    const width = Dimensions.get('window').width;
    await next();
    // The offset is the step's position times the window width: with a width of 400, position 1 is
    // at 400 and position 2 at 800.
    expect(slides()).toEqual([[{ x: width, animated: true }]]);
    type(1, '3');
    await next();
    // A confirmed value moves on once it is sent, 1000 ms later.
    expect(slides()).toHaveLength(1);
    await wait(1000);
    expect(slides()).toEqual([[{ x: width, animated: true }], [{ x: 2 * width, animated: true }]]);
  });

  it('slides a field the keyboard covers above it over 450 ms', async () => {
    renderForm();
    await wait(600);
    const windowHeight = Dimensions.get('window').height;
    // Plays a field without a native view: the last two numbers are its place on the screen, so it
    // starts 200 above the window's bottom, is 50 high and ends 150 above it.
    const field = {
      measure: (callback: (...frame: number[]) => void) => callback(0, 0, 300, 50, 0, windowHeight - 200),
    };
    // No field is really focused in the test renderer, so the one to be kept visible has to be
    // supplied here.
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    // No transform in the style means that the view has not moved, which reads as 0.
    const offset = () => {
      const style = StyleSheet.flatten(screen.getByTestId('KeyboardHandlerView').props.style) as {
        transform?: { translateY: number }[];
      };
      return style.transform?.[0]?.translateY ?? 0;
    };
    // Keyboard listeners in React Native are served by this emitter, so the event reaches the form
    // as one from the device would.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: windowHeight - 300, width: 390, height: 300 },
      });
    });
    // The field's bottom is 150 above the window's and the keyboard 300 high: it goes 150 up, half way at 225 ms.
    await wait(225);
    // Half of the 150 is 75; the range around it leaves room for the easing curve and for steps of
    // whole frames.
    expect(offset()).toBeGreaterThan(-100);
    expect(offset()).toBeLessThan(-50);
    // At 425 ms the move must still be under way, and 50 ms later, past the 450, it must rest at
    // exactly 150 up. Together the two checks bound the duration from both sides.
    await wait(200);
    expect(offset()).toBeGreaterThan(-150);
    await wait(50);
    expect(offset()).toBe(-150);
  });
});
