/*
 * Drives the indicator details screen against the local services and checks both what it shows and
 * what the service then holds. Two sessions of one user share the work: the app runs under one
 * token, while a helper session seeds and reads the values, so the request counts and faults tied
 * to the app's token leave the helper's calls out. A test usually seeds fractions, opens the
 * screen, types percents, saves or leaves, and reads the stored fractions back. The values on the
 * service are shared state: they are remembered before the first test and put back after each one
 * for this year and the last, so a test that writes to a further year must restore it itself.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { armFault, callOk, signIn } from '../../../../../services/testing/localServices.ts';
import { clearGraphqlCaches } from '../../../graphql/environments';
import { signInAs } from '../../../graphql/environments/__fixtures__/signedInUser';
import { indicatorId, indicatorRecord, renderDetails } from '../__fixtures__/detailsHarness';

/** A demo company that no other suite enters values for. */
const COMPANY = 9;
/**
 * The seeding calls write to this id while the screen is rendered from the record with the same
 * company and key; both must name the same indicator, or the screen would show values no test has
 * set.
 */
const SATISFACTION = indicatorId(COMPANY, 'satisfaction');
/**
 * Read once when the module loads. The seeded year, the expected labels and the expected period
 * codes are built from it, so they move on with the calendar.
 */
const YEAR = new Date().getFullYear();
const QUARTERS = ['Q1', 'Q2', 'Q3', 'Q4'];

/**
 * Period code to stored value, for example Q1 to 0.2 for 20 %. Null stands for a period without a
 * value, which is not the same as 0.
 */
type Values = Record<string, number | null>;

/** The app's session, whose requests the call counts are narrowed to. */
let token: string;
/** A session of the same user for seeding and reading the values, outside the counts of the app's. */
let helper: string;

/**
 * Needs the helper session, so it can be called only after the sign-in in beforeAll. The header
 * puts the request under the same delegation that the app's requests are counted under.
 */
async function indicatorsGraphql(query: string, variables: Record<string, unknown>) {
  const answer = (await callOk('/graphql', {
    method: 'POST',
    token: helper,
    headers: { Delegation: 'indicators' },
    body: { query, variables },
  })) as { data?: unknown; errors?: unknown };
  // GraphQL can report a failure in the body of an answered request. Throwing here makes a refused
  // seeding fail at once instead of showing up later as a wrong value on the screen.
  if (answer.errors !== undefined) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

/** Reads under act: the screen's notices keep moving while the services answer. */
const during = <T,>(work: () => Promise<T>): Promise<T> => act(work);

/**
 * Reads one year of the satisfaction indicator through the helper session, so the result is what
 * the service holds and not what the app has in its own caches.
 */
async function stored(year = YEAR): Promise<Values> {
  const data = (await during(() =>
    indicatorsGraphql(
      'query($indicator: ID!, $year: Year!) { indicatorValuePeriod(indicator: $indicator, year: $year) { values { when value } } }',
      { indicator: SATISFACTION, year },
    ),
  )) as { indicatorValuePeriod: { values: { when: string; value: number | null }[] } };
  // Turns the list of periods into an object keyed by period: an entry with when Q1 and value 0.2
  // becomes Q1: 0.2, so that tests can compare without depending on the order of the answer.
  return Object.fromEntries(data.indicatorValuePeriod.values.map(({ when, value }) => [when, value]));
}

/**
 * Writes the periods given and puts no others into the request, so a test that depends on a period
 * being empty has to pass it as null, as with Q3 and Q4 in the filter tests.
 */
async function store(values: Values, year = YEAR): Promise<void> {
  await indicatorsGraphql(
    'mutation($input: SaveIndicatorValuesInput!) { saveIndicatorValues(input: $input) { indicatorValuePeriods { year } } }',
    {
      input: {
        items: [
          { indicator: SATISFACTION, year, values: Object.entries(values).map(([when, value]) => ({ when, value })) },
        ],
      },
    },
  );
}

/** What the app's own session sent: requests by operation, and those under the indicators delegation. */
async function sent(): Promise<{ load: number; save: number; indicators: number }> {
  // The token travels in the query string, so it is encoded to survive characters that have a
  // meaning in a URL.
  const calls = (await during(() => callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`))) as {
    graphql: Record<string, number>;
    delegation: Record<string, number>;
  };
  // An operation without an entry counts as 0. The figures are running totals for the session, not
  // per test, so tests take one reading first and compare a later one with it.
  return {
    load: calls.graphql.getIndicatorValuePeriodQuery ?? 0,
    save: calls.graphql.saveIndicatorValuesMutation ?? 0,
    indicators: calls.delegation.indicators ?? 0,
  };
}

/**
 * Looks the field up anew on each call, so the props read are those of the latest render. It
 * throws when the field is not shown; tests for absence use queryByTestId instead.
 */
const input = (when: string) => screen.getByTestId(`IndicatorValueInput-${when}-input`);
const textOf = (when: string): unknown => input(when).props.value;
const saveButton = () => screen.getByTestId('IndicatorDetails-save');
const saveDisabled = (): unknown => saveButton().props.accessibilityState?.disabled;
/**
 * Gives an empty list when no notice is shown, so the same helper serves to check that nothing was
 * announced. The texts carry their kind in front, such as "error: An error occurred".
 */
const notices = () => screen.queryAllByTestId('queued-notice').map((notice) => notice.props.children as unknown);
const shownYear = (): unknown => screen.getByTestId('IndicatorDetails-year-label').props.children;

/**
 * Returns once the Q1 field is there, which means the year's values have been loaded. A test in
 * which the load fails or is held up calls renderDetails itself, because this wait would run out
 * or hide the state it wants to see.
 */
async function openSatisfaction() {
  const view = await renderDetails({ company: COMPANY, indicator: indicatorRecord(COMPANY, 'satisfaction'), token });
  await screen.findByTestId('IndicatorValueInput-Q1-input', {}, { timeout: 8000 });
  return view;
}

/** The kit's buttons take presses 500 ms after they are shown. */
async function pressDialogButton(side: 'Left' | 'Right') {
  // 600 ms leaves a margin over the kit's 500 ms. The wait is in real time and under act, so
  // updates arriving meanwhile are applied before the press. Left is "No" and Right is "Yes".
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.press(screen.getByTestId(`DialogButton${side}`));
}

/** Picks the year before the shown one in the year sheet and applies it. */
async function applyPreviousYear() {
  // Used where a typed value is still unsaved, so the final press brings up the question and the
  // year stays until it is answered.
  await waitFor(() => expect(screen.getByTestId('IndicatorDetails-year-label')).toBeTruthy());
  fireEvent.press(screen.getByTestId('IndicatorDetails-year'));
  fireEvent.press(screen.getByTestId('IndicatorYearSheet-Period-Year-Prev'));
  const apply = screen.getByTestId('IndicatorYearSheet-Button');
  // Apply is disabled while the sheet has no new choice to offer, and a press on a disabled button
  // would do nothing; hence the wait before pressing.
  await waitFor(() => expect(apply).toBeEnabled());
  fireEvent.press(apply);
}

/** Picks the year before or after the one the sheet shows and applies it. */
async function applyYear(direction: 'Prev' | 'Next') {
  // Used where nothing has been typed, so the year changes without a question. The direction
  // counts from the year in the sheet: after Prev has been applied, Next leads back to the current
  // year.
  await waitFor(() => expect(screen.getByTestId('IndicatorDetails-year-label')).toBeTruthy(), { timeout: 8000 });
  fireEvent.press(screen.getByTestId('IndicatorDetails-year'));
  fireEvent.press(screen.getByTestId(`IndicatorYearSheet-Period-Year-${direction}`));
  const apply = screen.getByTestId('IndicatorYearSheet-Button');
  await waitFor(() => expect(apply).toBeEnabled());
  fireEvent.press(apply);
}

const saveLabel = (): unknown => screen.getByTestId('IndicatorDetails-save-label').props.children;
/**
 * Waits in real time under act, so answers that come in during the pause reach the screen before
 * the next check. It suits checks that something does not happen, for which waitFor has no
 * condition to wait on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const goBack = () => fireEvent.press(screen.getByTestId('IndicatorDetailsTopBarLeftAction'));
const LEAVE_QUESTION = 'You did not save your previous modification. Do you want to save them before leaving?';

/**
 * What the service held for this year and the last before any test wrote to it; afterEach writes
 * both back.
 */
let before: Values;
let beforeLastYear: Values;

// The order matters: the reads go through the helper session, so it has to be signed in first, and
// they must happen before the first test seeds anything.
beforeAll(async () => {
  token = await signInAs('staff@demo.korvo.test');
  helper = await signIn('staff@demo.korvo.test');
  before = await stored();
  beforeLastYear = await stored(YEAR - 1);
});

// Runs after a failed test too, so neither a fault left armed nor a seeded value reaches the next
// one. Emptying the caches makes the next screen start without the answers of this one.
afterEach(async () => {
  clearGraphqlCaches();
  // Only this suite's own faults: other suites running beside it arm theirs on the same services.
  await callOk(`/__admin/faults?caller=${encodeURIComponent(token)}`, { method: 'DELETE' });
  // Puts back what the demo company held, for the suites and journeys after this one.
  await store(before);
  // The tests that change the year seed last year's Q1 with 0.6, so that year has to be restored
  // as well.
  await store(beforeLastYear, YEAR - 1);
});

describe('the values of a year', () => {
  it('shows them in percent, sends only those changed at full precision, and observes the indicators delegation', async () => {
    await store({ Q1: 0.12345, Q2: 0.5, Q3: 0.3, Q4: null });
    // Read after the seeding and before the screen opens, so that the first load falls within the
    // difference checked at the end.
    const counted = await sent();
    const { post } = await openSatisfaction();

    // The stored fractions are shown times 100 with at most two decimals: 0.12345 becomes 12.345
    // and reads 12.35, 0.5 reads 50, and null leaves the field empty.
    expect(QUARTERS.map(textOf)).toEqual(['12.35', '50', '30', '']);
    expect(screen.getByTestId('IndicatorValueInput-Q1-suffix')).toHaveTextContent('%');
    expect(input('Q4').props.placeholder).toBe(`4th quarter of ${YEAR}`);
    expect(saveDisabled()).toBe(true);

    // A decimal comma is accepted and shown as a point, so "14,3" reads 14.3 and is stored as
    // 0.143.
    fireEvent.changeText(input('Q2'), '14,3');
    fireEvent.changeText(input('Q3'), '');
    expect(textOf('Q2')).toBe('14.3');
    expect(saveDisabled()).toBe(false);
    // Saving starts on pressIn, so the tests fire that event at the button and not a full press.
    fireEvent(saveButton(), 'pressIn');

    await waitFor(() => expect(notices()).toContain('success: Congratulations! Your values have been saved.'), {
      timeout: 8000,
    });
    // The value shown rounded was not written back rounded, nor the untouched empty one at all.
    expect(await stored()).toEqual({ Q1: 0.12345, Q2: 0.143, Q3: null, Q4: null });
    expect(saveDisabled()).toBe(true);
    expect(post).toHaveBeenCalledWith('indicator_enter_value', expect.objectContaining({ value3: 'indicator_form' }));
    const now = await sent();
    // One load and one save, both under the indicators delegation, which makes two. The seeding
    // and the reads above belong to the helper session and do not show up here.
    expect([now.load - counted.load, now.save - counted.save, now.indicators - counted.indicators]).toEqual([1, 1, 2]);
  });

  it('keeps the input and the unsaved flag when the service refuses the save, and saves them on a retry', async () => {
    await store({ Q1: 0.2 });
    await openSatisfaction();
    fireEvent.changeText(input('Q1'), '33');
    // Armed once the screen is open, for the save alone. It is used up by the first save: the
    // retry below goes through without the fault being removed.
    await during(() =>
      armFault({ caller: token, operation: 'saveIndicatorValuesMutation', graphqlErrors: ['Saving is refused'] }),
    );

    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(notices()).toContain('error: An error occurred'), { timeout: 8000 });
    expect(textOf('Q1')).toBe('33');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // The refused 33 has not reached the service, which still holds the seeded 0.2, while the
    // field keeps the typed text for the retry.
    expect((await stored()).Q1).toBe(0.2);

    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(notices()).toContain('success: Congratulations! Your values have been saved.'), {
      timeout: 8000,
    });
    expect((await stored()).Q1).toBe(0.33);
    expect(textOf('Q1')).toBe('33');
  });

  it('shows the loader and an error when the year cannot be loaded', async () => {
    // Must be armed before rendering, because the screen asks for the year as soon as it opens.
    await during(() =>
      armFault({ caller: token, operation: 'getIndicatorValuePeriodQuery', graphqlErrors: ['Not now'] }),
    );
    // Rendered directly, as openSatisfaction would wait for a Q1 field that does not appear when
    // the load fails.
    await renderDetails({ company: COMPANY, indicator: indicatorRecord(COMPANY, 'satisfaction'), token });
    await waitFor(() => expect(notices()).toContain('error: An error occurred'), { timeout: 8000 });
    expect(screen.queryByTestId('IndicatorDetails-values-heading')).toBeNull();
    expect(screen.getByText('Please wait while loading...')).toBeTruthy();
  });

  it('labels the single value of a one-time indicator with the current year, without the year and filter row', async () => {
    await renderDetails({ company: COMPANY, indicator: indicatorRecord(COMPANY, 'opening'), token });
    // A one-time indicator has a single period, Y1, in place of the quarters.
    const single = await screen.findByTestId('IndicatorValueInput-Y1-input', {}, { timeout: 8000 });
    expect(single.props.placeholder).toBe(String(YEAR));
    expect(screen.queryByTestId('IndicatorDetails-year')).toBeNull();
    expect(screen.queryByTestId('IndicatorDetails-filter')).toBeNull();
  });
});

describe('the filter and the keyboard', () => {
  it('the filter sheet narrows the inputs to the values still missing', async () => {
    await store({ Q1: 0.2, Q2: 0.4, Q3: null, Q4: null });
    await openSatisfaction();
    fireEvent.press(screen.getByTestId('IndicatorDetails-filter'));
    fireEvent.press(screen.getByTestId('OptionFilterItem-notFilledIn'));
    expect(screen.getByTestId('IndicatorDetails-filter-label')).toHaveTextContent('Not filled in');
    // The pattern is anchored at both ends so that the parts beside a field, whose ids end in
    // -suffix, -period or -refusal, are not taken for fields.
    expect(
      screen.queryAllByTestId(/^IndicatorValueInput-Q\d-input$/).map((field) => field.props.testID as unknown),
    ).toEqual(['IndicatorValueInput-Q3-input', 'IndicatorValueInput-Q4-input']);
  });

  it('shows the Next bar over a room as high as the keyboard while one rises, and hides them with it', async () => {
    await openSatisfaction();
    const screenHeight = Dimensions.get('screen').height;
    act(() => {
      // Stands in for the native keyboard event. The end frame starts 336 above the lower edge of
      // the screen and is 336 high, and the room kept free below must have that same height. The
      // hide event further down ends at the lower edge with height 0.
      DeviceEventEmitter.emit('keyboardWillShow', {
        duration: 250,
        easing: 'keyboard',
        startCoordinates: { screenX: 0, screenY: screenHeight, width: 390, height: 0 },
        endCoordinates: { screenX: 0, screenY: screenHeight - 336, width: 390, height: 336 },
      });
    });
    expect(screen.getByTestId('IndicatorDetails-ButtonsBar-Next')).toHaveTextContent(/Next/);
    expect(screen.getByTestId('IndicatorDetails-keyboard-room')).toHaveStyle({ height: 336 });
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: screenHeight, width: 390, height: 0 },
      });
    });
    expect(screen.queryByTestId('IndicatorDetails-ButtonsBar')).toBeNull();
    expect(screen.queryByTestId('IndicatorDetails-keyboard-room')).toBeNull();
  });
});

describe('the calendar years', () => {
  it('are written into the store oldest first, with the current year as the current period', async () => {
    // Renamed because store is already the name of the seeding function in this file.
    const { store: appStore } = await openSatisfaction();
    // The periods may be written after the fields have appeared, so the state is waited for before
    // it is read.
    await waitFor(() => expect(appStore.getState().dashboard.currentCompany?.currentPeriod).toBeTruthy());
    const { periods, currentPeriod } = appStore.getState().dashboard.currentCompany ?? {};
    // The demo company started in July 2023.
    const codes = Array.from({ length: YEAR - 2023 + 1 }, (_unused, index) => String(2023 + index));
    expect(periods?.map((period) => period.code)).toEqual(codes);
    // The first period covers the whole of 2023 although the company started in the middle of that
    // year: periods are calendar years and are not cut at the start.
    expect(periods?.[0]).toEqual({ code: '2023', dateStart: '2023-01-01', dateEnd: '2023-12-31' });
    expect(currentPeriod).toEqual({ code: String(YEAR), dateStart: `${YEAR}-01-01`, dateEnd: `${YEAR}-12-31` });
    expect(screen.getByTestId('IndicatorDetails-year')).toBeEnabled();
  });
});

describe('a year change with unsaved values', () => {
  it('asks first: a dismissal keeps the year and the input, "No" drops the input and shows the year picked', async () => {
    await store({ Q1: 0.2 });
    // The two years hold different values so that the field tells which one is shown: 20 or the
    // typed 41 belongs to this year, 60 to the last.
    await store({ Q1: 0.6 }, YEAR - 1);
    await openSatisfaction();
    fireEvent.changeText(input('Q1'), '41');

    await applyPreviousYear();
    // A press on the card itself, not on one of its buttons, closes the question without an
    // answer.
    fireEvent.press(screen.getByTestId('DialogCard'));
    expect(screen.queryByTestId('DialogTitle')).toBeNull();
    expect(shownYear()).toBe(YEAR);
    expect(textOf('Q1')).toBe('41');

    // Back and forth, for Apply to be offered again.
    fireEvent.press(screen.getByTestId('IndicatorYearSheet-Period-Year-Next'));
    await applyPreviousYear();
    expect(screen.getByTestId('DialogTitle')).toHaveTextContent(
      'You did not save your previous modification. Do you want to save them before changing year?',
    );
    await pressDialogButton('Left');
    await waitFor(() => expect(shownYear()).toBe(YEAR - 1));
    await waitFor(() => expect(textOf('Q1')).toBe('60'), { timeout: 8000 });
    // The typed 41 was dropped with "No", so this year still holds the seeded 0.2.
    expect((await stored()).Q1).toBe(0.2);
  });

  it('"Yes" saves first and moves on only once the save went through; a refused save keeps the year and the input', async () => {
    await store({ Q1: 0.2 });
    await store({ Q1: 0.6 }, YEAR - 1);
    await openSatisfaction();
    fireEvent.changeText(input('Q1'), '41');
    await during(() =>
      armFault({ caller: token, operation: 'saveIndicatorValuesMutation', graphqlErrors: ['Saving is refused'] }),
    );

    // First attempt: "Yes" starts a save that is refused, and the year must not change, since
    // moving on would lose the typed 41.
    await applyPreviousYear();
    await pressDialogButton('Right');
    await waitFor(() => expect(notices()).toContain('error: An error occurred'), { timeout: 8000 });
    expect(shownYear()).toBe(YEAR);
    expect(textOf('Q1')).toBe('41');
    expect(saveDisabled()).toBe(false);

    // The year picked is still offered.
    const apply = screen.getByTestId('IndicatorYearSheet-Button');
    await waitFor(() => expect(apply).toBeEnabled());
    // Apply is pressed without picking again, because the sheet still stands on last year; another
    // Prev would lead one year further back.
    fireEvent.press(apply);
    await pressDialogButton('Right');
    await waitFor(() => expect(shownYear()).toBe(YEAR - 1), { timeout: 8000 });
    expect(notices()).toContain('success: Congratulations! Your values have been saved.');
    // The 0.41 belongs to the year that was left. Last year's field then shows 60, so the typed
    // value was not carried over into the year opened.
    expect((await stored()).Q1).toBe(0.41);
    await waitFor(() => expect(textOf('Q1')).toBe('60'), { timeout: 8000 });
  });
});

describe('a filled value', () => {
  it('names its period beside it, the placeholder naming those still empty', async () => {
    await store({ Q1: 0.2, Q2: null, Q3: null, Q4: null });
    await openSatisfaction();
    expect(screen.getByTestId('IndicatorValueInput-Q1-period')).toHaveTextContent(`1st quarter of ${YEAR}`);
    expect(screen.queryByTestId('IndicatorValueInput-Q4-period')).toBeNull();
    expect(input('Q4').props.placeholder).toBe(`4th quarter of ${YEAR}`);

    // Both changes are typed only, without a save: the period beside a field follows the text in
    // it, not the value stored.
    fireEvent.changeText(input('Q4'), '5');
    fireEvent.changeText(input('Q1'), '');
    expect(screen.getByTestId('IndicatorValueInput-Q4-period')).toHaveTextContent(`4th quarter of ${YEAR}`);
    expect(screen.queryByTestId('IndicatorValueInput-Q1-period')).toBeNull();
  });

  // The first text is far beyond the whole numbers a JavaScript number can hold exactly, so it
  // also shows that the field keeps the characters typed. The second, divided by 100, would be
  // stored as 100000000000.01.
  it.each(['99999999999999999999999', '10000000000001'])(
    'refuses %j % beside its field, sends nothing, keeps the text, and saves once it is corrected',
    async (text) => {
      await store({ Q1: 0.2, Q2: 0.4 });
      await openSatisfaction();
      const counted = await sent();
      // A valid change goes along with the refused one, to show that a single bad field holds back
      // the whole save: Q1 stays at 0.2 on the service until Q2 is corrected.
      fireEvent.changeText(input('Q1'), '25');
      fireEvent.changeText(input('Q2'), text);
      expect(screen.getByTestId('IndicatorValueInput-Q2-refusal')).toHaveTextContent(
        'This value is too large to be saved.',
      );
      expect(screen.queryByTestId('IndicatorValueInput-Q1-refusal')).toBeNull();

      fireEvent(saveButton(), 'pressIn');
      // Gives a request sent by mistake the time to reach the service and be counted; checking at
      // once could miss it.
      await pause(1000);
      expect((await sent()).save).toBe(counted.save);
      expect(notices()).toEqual([]);
      expect(textOf('Q2')).toBe(text);
      expect(saveDisabled()).toBe(false);
      // Compares just the two quarters seeded here, since this test says nothing about what Q3 and
      // Q4 hold.
      expect(await stored()).toMatchObject({ Q1: 0.2, Q2: 0.4 });

      fireEvent.changeText(input('Q2'), '45');
      expect(screen.queryByTestId('IndicatorValueInput-Q2-refusal')).toBeNull();
      fireEvent(saveButton(), 'pressIn');
      await waitFor(() => expect(notices()).toContain('success: Congratulations! Your values have been saved.'), {
        timeout: 8000,
      });
      expect(await stored()).toMatchObject({ Q1: 0.25, Q2: 0.45 });
    },
  );
});

describe('leaving with unsaved values', () => {
  it('leaves at once when nothing is left unsaved', async () => {
    await store({ Q1: 0.2 });
    const { navigation } = await openSatisfaction();
    fireEvent.changeText(input('Q1'), '41');
    // Back to the text that was loaded. Whether something is unsaved depends on comparing with the
    // saved value, not on the field having been touched, so no question may come up.
    fireEvent.changeText(input('Q1'), '20');
    goBack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect(screen.queryByTestId('DialogTitle')).toBeNull();
  });

  it('asks first: a dismissal stays with the input, "No" leaves without saving', async () => {
    await store({ Q1: 0.2 });
    const { navigation } = await openSatisfaction();
    // Read after the load, so that any save sent on leaving would make the later count differ.
    const counted = await sent();
    fireEvent.changeText(input('Q1'), '41');
    goBack();
    expect(screen.getByTestId('DialogTitle')).toHaveTextContent(LEAVE_QUESTION);
    expect(screen.getByTestId('DialogButtonLeft')).toHaveTextContent('No');
    expect(screen.getByTestId('DialogButtonRight')).toHaveTextContent('Yes');
    fireEvent.press(screen.getByTestId('DialogCard'));
    expect(screen.queryByTestId('DialogTitle')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('IndicatorDetailsViewScreen');
    expect(textOf('Q1')).toBe('41');

    // The dismissal has not used up the question: going back again asks once more, and this time
    // "No" leaves.
    goBack();
    await pressDialogButton('Left');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect((await sent()).save).toBe(counted.save);
    expect((await stored()).Q1).toBe(0.2);
  });

  it('"Yes" saves and leaves once the save went through; a refused save stays with the input', async () => {
    await store({ Q1: 0.2 });
    const { navigation } = await openSatisfaction();
    fireEvent.changeText(input('Q1'), '41');
    await during(() =>
      armFault({ caller: token, operation: 'saveIndicatorValuesMutation', graphqlErrors: ['Saving is refused'] }),
    );

    goBack();
    // The save is refused, so the screen has to stay open; leaving before the answer came would
    // lose the typed 41.
    await pressDialogButton('Right');
    await waitFor(() => expect(notices()).toContain('error: An error occurred'), { timeout: 8000 });
    expect(navigation.getCurrentRoute()?.name).toBe('IndicatorDetailsViewScreen');
    expect(textOf('Q1')).toBe('41');

    goBack();
    expect(screen.getByTestId('DialogTitle')).toHaveTextContent(LEAVE_QUESTION);
    await pressDialogButton('Right');
    // Leaving waits for the answer to the save, hence the longer timeout than for leaving with
    // "No".
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'), { timeout: 8000 });
    expect(notices()).toContain('success: Congratulations! Your values have been saved.');
    expect((await stored()).Q1).toBe(0.41);
  });
});

describe('the loads and saves of a year', () => {
  it('loads every year shown from the service, a year shown before included', async () => {
    await store({ Q1: 0.2 });
    await store({ Q1: 0.6 }, YEAR - 1);
    const counted = await sent();
    await openSatisfaction();
    await applyYear('Prev');
    await waitFor(() => expect(textOf('Q1')).toBe('60'), { timeout: 8000 });
    // Changes this year on the service while last year is shown. A remembered answer would bring
    // back 20 on return; 30 proves a fresh load.
    await store({ Q1: 0.3 });
    await applyYear('Next');
    await waitFor(() => expect(textOf('Q1')).toBe('30'), { timeout: 8000 });
    // One load for opening, one for the previous year and one for coming back.
    expect((await sent()).load - counted.load).toBe(3);
  });

  it('drops the late answer of a year no longer shown', async () => {
    await store({ Q1: 0.2 });
    await store({ Q1: 0.6 }, YEAR - 1);
    await openSatisfaction();
    // Armed after the first load, so the delay hits the request for the previous year, which is
    // still unanswered when the current year is picked again.
    await during(() => armFault({ caller: token, operation: 'getIndicatorValuePeriodQuery', delayMs: 1500 }));
    await applyYear('Prev');
    await waitFor(() => expect(shownYear()).toBe(YEAR - 1));
    await applyYear('Next');
    await waitFor(() => expect(textOf('Q1')).toBe('20'), { timeout: 8000 });
    // The previous year's answer arrives meanwhile.
    await pause(2000);
    // The 2000 ms pause outlasts the 1500 ms delay, so last year's 60 has arrived by now and must
    // not have replaced the 20.
    expect(shownYear()).toBe(YEAR);
    expect(textOf('Q1')).toBe('20');
  });

  it('shows every value again, the filter back on "All", once another year is shown', async () => {
    await store({ Q1: 0.2, Q2: 0.4, Q3: null, Q4: null });
    await openSatisfaction();
    fireEvent.press(screen.getByTestId('IndicatorDetails-filter'));
    fireEvent.press(screen.getByTestId('OptionFilterItem-filled'));
    expect(screen.queryByTestId('IndicatorValueInput-Q3-input')).toBeNull();
    await applyYear('Prev');
    await waitFor(() => expect(shownYear()).toBe(YEAR - 1));
    await screen.findByTestId('IndicatorValueInput-Q1-input', {}, { timeout: 8000 });
    expect(screen.getByTestId('IndicatorDetails-filter-label')).toHaveTextContent('All');
    // Only the number of fields is checked, because this test does not seed last year and cannot
    // say which of its quarters are filled.
    expect(
      screen.queryAllByTestId(/^IndicatorValueInput-Q\d-input$/).map((field) => field.props.testID as unknown),
    ).toHaveLength(4);
  });

  it('reads "Saving..." on the button only while a save is under way', async () => {
    await store({ Q1: 0.2 });
    await during(() => armFault({ caller: token, operation: 'getIndicatorValuePeriodQuery', delayMs: 1000 }));
    await renderDetails({ company: COMPANY, indicator: indicatorRecord(COMPANY, 'satisfaction'), token });
    // 300 ms into a load held up for 1000 ms: the values are not there yet, and the button must
    // not present this wait as a save.
    await pause(300);
    expect(screen.queryByTestId('IndicatorDetails-values-heading')).toBeNull();
    expect(saveLabel()).toBe('SAVE');
    await screen.findByTestId('IndicatorValueInput-Q1-input', {}, { timeout: 8000 });
    expect(saveLabel()).toBe('SAVE');

    fireEvent.changeText(input('Q1'), '33');
    // Without the delay the save could be over before the label is looked at, and "SAVING..."
    // would be missed.
    await during(() => armFault({ caller: token, operation: 'saveIndicatorValuesMutation', delayMs: 1000 }));
    fireEvent(saveButton(), 'pressIn');
    await waitFor(() => expect(saveLabel()).toBe('SAVING...'));
    await waitFor(() => expect(notices()).toContain('success: Congratulations! Your values have been saved.'), {
      timeout: 8000,
    });
    expect(saveLabel()).toBe('SAVE');
  });
});
