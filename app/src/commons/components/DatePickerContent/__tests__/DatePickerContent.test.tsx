/*
 * Renders the period picker and drives it as a user would, checking three things together: the
 * reports handed to onChange, the texts of the sliders and the summary line. Most cases go through
 * renderPicker, which passes locale and mode as props to the view; the last one renders the
 * connected component and feeds it from the stores. Because reports are compared as whole call
 * lists in several cases, an extra or reordered report fails them as surely as a wrong one.
 */
import { useUserData } from '@korvo/components-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import { calendarYears, julyJuneYears } from '../__fixtures__/years';
import DatePickerContent from '../DatePickerContent';
import DatePickerContentView, { type DatePickerContentViewProps } from '../DatePickerContentView';
import type { DatePickerReport, DatePickerValues, PeriodLike } from '../types';

/**
 * The view's default testID, which prefixes the ids of the summary, the sliders and their
 * chevrons.
 */
const ID = 'DatePickerContent';
/**
 * A one-month period; the code names the fiscal year that holds the month, not the month itself.
 */
const month = (code: string, day: string, last: string): PeriodLike => ({ code, dateStart: day, dateEnd: last });
const december2021 = month('2021', '2021-12-01', '2021-12-31');

/**
 * Overrides are spread last and so win over the defaults. The props are returned for rerendering
 * with the same list and period objects, since the view places its sliders again when either
 * changes identity.
 */
function renderPicker(overrides: Partial<DatePickerContentViewProps> = {}) {
  const onChange = jest.fn();
  const props: DatePickerContentViewProps = {
    years: calendarYears,
    value: calendarYears[1],
    onChange,
    currentSelectionLabel: 'Selected period',
    yearSwitcherLabel: 'Fiscal year',
    monthSwitcherLabel: 'Month',
    secondMonthSwitcherLabel: 'End month',
    locale: 'en',
    storedMode: 'year',
    ...overrides,
  };
  const view = renderWithProviders(<DatePickerContentView {...props} />);
  return { ...view, props, onChange };
}

const shown = (slider: string) => screen.getByTestId(`${ID}-${slider}-Value`).props.children as string;
const summary = () => screen.getByTestId(`${ID}-Summary`).props.children as string;
/**
 * Read from the drawn background, so these checks depend on this exact colour as well as on the
 * mode.
 */
const isActive = (slider: string) => drawnStyle(`${ID}-${slider}`).backgroundColor === '#00A3E0';
/**
 * A bare slider name such as "Month" touches the slider itself, while "Month-Next" presses its
 * chevron. A chevron that is not drawn makes the lookup throw.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`${ID}-${id}`));

describe('DatePickerContent', () => {
  it('reports where its sliders start and sums up the period it was given', () => {
    const { onChange } = renderPicker();
    // The whole list is compared, so the start may produce one report and no more. For the year
    // 2022 the month slider stands on the first month, January, and the end month on December.
    expect(onChange.mock.calls).toEqual([
      [
        {
          year: { value: '2022', index: 1, isMultipleYears: false, currentYearValue: 2022 },
          month: { value: 'January', index: 0 },
          monthEnd: { value: 'December', index: 11 },
          endYear: { value: 2022 },
        },
      ],
    ]);
    expect(summary()).toBe('Selected period : 01/01/2022 - 12/31/2022');
    expect(screen.getByTestId(`${ID}-Year-Label`)).toHaveTextContent('Fiscal year');
    expect(shown('Year')).toBe('2022');
    expect(shown('Month')).toBe('January 2022');
    expect([isActive('Year'), isActive('Month')]).toEqual([true, false]);
    expect(screen.queryByTestId(`${ID}-EndMonth`)).toBeNull();
  });

  it('walks from December 2021 to January 2022 and fiscal year 2022, and back, reporting the mode first', () => {
    const { onChange } = renderPicker({ value: december2021, storedMode: 'month' });
    expect(summary()).toBe('Selected period : 12/01/2021 - 12/31/2021');
    // Kept for comparison after the walk back; clearing the mock empties its call list but leaves
    // this object intact.
    const [[first]] = onChange.mock.calls;
    onChange.mockClear();

    press('Month-Next');
    // The touched mode comes before the values. The end month stays at December 2021 although the
    // month slider has moved on to January 2022; no end month slider is shown here.
    expect(onChange.mock.calls).toEqual([
      [{ activePicker: 'month' }],
      [
        {
          year: { value: '2022', index: 1, isMultipleYears: false, currentYearValue: 2022 },
          month: { value: 'January', index: 0 },
          monthEnd: { value: 'December', index: 11 },
          endYear: { value: 2021 },
        },
      ],
    ]);
    expect([shown('Year'), shown('Month')]).toEqual(['2022', 'January 2022']);
    expect(summary()).toBe('Selected period : 01/01/2022 - 01/31/2022');

    press('Month-Prev');
    expect([shown('Year'), shown('Month')]).toEqual(['2021', 'December 2021']);
    // Equality with the start report shows that one step forward and one back cancel out in year,
    // month and end month alike.
    expect(onChange.mock.lastCall?.[0]).toEqual(first);
    expect(summary()).toBe('Selected period : 12/01/2021 - 12/31/2021');
  });

  it('hands every report to the handler of the latest rendering, so an owner that keeps them all loses none', () => {
    function Owner() {
      const [seen, setSeen] = useState<string[]>([]);
      // A handler that reads its own rendering's list, as a sheet's handler reads its state.
      const onChange = (report: DatePickerReport) =>
        setSeen([...seen, 'activePicker' in report ? report.activePicker : String(report.month.value)]);
      // The list and the period are constants outside the component. Objects built here would be
      // new after each setSeen, and the view would place its sliders again in the middle of the
      // walk.
      return (
        <>
          <DatePickerContentView
            years={calendarYears}
            value={december2021}
            onChange={onChange}
            locale="en"
            storedMode="month"
          />
          <Text testID="seen">{seen.join(' ')}</Text>
        </>
      );
    }
    renderWithProviders(<Owner />);
    press('Month-Next');
    press('Month-Next');
    // The start report gives "December"; each press then adds "month" and the month reached. A
    // report sent to an older handler would append to an older list and wipe out the entry before
    // it.
    expect(screen.getByTestId('seen')).toHaveTextContent('December month January month February');
  });

  // The list runs from January 2021 to December 2022. At either end both the year and the month
  // slider lose the chevron that leads outward and keep the one that leads back.
  it.each`
    value                                        | absent                         | offered
    ${month('2021', '2021-01-01', '2021-01-31')} | ${['Year-Prev', 'Month-Prev']} | ${['Year-Next', 'Month-Next']}
    ${month('2022', '2022-12-01', '2022-12-31')} | ${['Year-Next', 'Month-Next']} | ${['Year-Prev', 'Month-Prev']}
  `(
    'offers no chevron past the ends of the year list ($value.dateStart)',
    ({ value, absent, offered }: { value: PeriodLike; absent: string[]; offered: string[] }) => {
      renderPicker({ value, storedMode: 'month' });
      absent.forEach((id) => expect(screen.queryByTestId(`${ID}-${id}`)).toBeNull());
      offered.forEach((id) => expect(screen.getByTestId(`${ID}-${id}`)).toBeTruthy());
    },
  );

  it('on July-June years starts the month slider in July of the first calendar year and moves it with the year', () => {
    const { onChange } = renderPicker({ years: julyJuneYears, value: julyJuneYears[0] });
    expect(summary()).toBe('Selected period : 07/01/2021 - 06/30/2022');
    expect([shown('Year'), shown('Month')]).toEqual(['2021 - 2022', 'July 2021']);
    // July 2021 is the first month of the list, so there is no step back even though July is not
    // the first month name.
    expect(screen.queryByTestId(`${ID}-Month-Prev`)).toBeNull();

    press('Year-Next');
    expect([shown('Year'), shown('Month')]).toEqual(['2022 - 2023', 'July 2022']);
    expect(summary()).toBe('Selected period : 07/01/2022 - 06/30/2023');
    // The currentYearValue is the calendar year of the month shown, July 2022, and not the 2023 in
    // which the fiscal year ends.
    expect(onChange.mock.lastCall?.[0]).toEqual(
      expect.objectContaining({
        year: { value: '2022 - 2023', index: 1, isMultipleYears: true, currentYearValue: 2022 },
      }),
    );
  });

  it('makes a touched slider the mode without moving it, the summary following what it shows', () => {
    const { onChange } = renderPicker({ years: julyJuneYears, value: julyJuneYears[0] });
    onChange.mockClear();
    press('Month');
    expect(onChange.mock.calls).toEqual([[{ activePicker: 'month' }]]);
    expect([isActive('Year'), isActive('Month')]).toEqual([false, true]);
    expect(shown('Month')).toBe('July 2021');
    // Until the touch, the view holds values derived from the period, whose month is the last one,
    // June. Touching swaps in the last slider report, which stands on July 2021, so the summary
    // agrees with the slider.
    expect(summary()).toBe('Selected period : 07/01/2021 - 07/31/2021');

    press('Year');
    // The slice skips the earlier month touch; a touch alone sends no values.
    expect(onChange.mock.calls.slice(1)).toEqual([[{ activePicker: 'year' }]]);
    expect(summary()).toBe('Selected period : 07/01/2021 - 06/30/2022');
  });

  it('goes back to the stored mode when it changes, and to a new period when given one', () => {
    const { rerender, props, onChange } = renderPicker();
    press('Month');
    // The view takes over storedMode when that prop changes. The press already made the month
    // active while the prop stayed "year", so the prop has to pass through "month" before "year"
    // counts as a change again.
    rerender(<DatePickerContentView {...props} storedMode="month" />);
    expect(isActive('Month')).toBe(true);
    rerender(<DatePickerContentView {...props} storedMode="year" />);
    expect([isActive('Year'), isActive('Month')]).toEqual([true, false]);

    onChange.mockClear();
    rerender(<DatePickerContentView {...props} storedMode="year" value={calendarYears[0]} />);
    expect(shown('Year')).toBe('2021');
    expect(shown('Month')).toBe('January 2021');
    expect(summary()).toBe('Selected period : 01/01/2021 - 12/31/2021');
    // One report for the new period, and none with an activePicker, since no slider was touched.
    expect(onChange.mock.calls.map(([report]: [DatePickerValues]) => report.year.index)).toEqual([0]);
  });

  // The third row shows that monthDisabled wins over showSecondMonth, while the last shows that
  // the end month does not need the year slider.
  it.each`
    flags                                             | sliders
    ${{ yearDisabled: true }}                         | ${['Month']}
    ${{ monthDisabled: true }}                        | ${['Year']}
    ${{ monthDisabled: true, showSecondMonth: true }} | ${['Year']}
    ${{ yearDisabled: true, showSecondMonth: true }}  | ${['Month', 'EndMonth']}
  `('with $flags shows the sliders $sliders', ({ flags, sliders }) => {
    renderPicker(flags);
    const drawn = ['Year', 'Month', 'EndMonth'].filter((slider) => screen.queryByTestId(`${ID}-${slider}`) !== null);
    expect(drawn).toEqual(sliders);
  });

  it('sums up a start-to-end month period and moves the end month with its own chevrons', () => {
    renderPicker({ yearDisabled: true, showSecondMonth: true, monthPeriod: true });
    expect(shown('EndMonth')).toBe('December 2022');
    expect(summary()).toBe('Selected period : 01/01/2022 - 12/31/2022');
    press('EndMonth-Next');
    // The end month may walk beyond the year list: the list ends in December 2022, yet the next
    // step is offered and reaches January 2023. The start month stays where it was.
    expect(shown('EndMonth')).toBe('January 2023');
    expect(summary()).toBe('Selected period : 01/01/2022 - 01/31/2023');
  });

  it("reads the stored period's mode and the user's locale", () => {
    // The user store lives outside the React tree, so the locale can be set on it before
    // rendering.
    act(() => useUserData.getState().setUser('locale', 'fr'));
    // Holds just the path the mode selector reads. The Provider nearest to the picker supplies its
    // store, so this one is used.
    const store = legacy_createStore(() => ({ dashboard: { currentCompany: { activeSlider: 'month' } } }));
    renderWithProviders(
      <Provider store={store}>
        <DatePickerContent years={calendarYears} value={december2021} currentSelectionLabel="Période sélectionnée" />
      </Provider>,
    );
    expect(isActive('Month')).toBe(true);
    // French puts the day first: 1 December is 01/12/2021 here and 12/01/2021 in the English
    // cases.
    expect(summary()).toBe('Période sélectionnée : 01/12/2021 - 31/12/2021');
    act(() => useUserData.getState().setUser(null, null));
  });
});
