/*
 * Drives the period button through DashboardDatePicker with a real dashboard reducer, so the path
 * from stored period to shown lines and press handling is covered as a whole. The period and mode
 * are seeded in the redux store, while the locale goes into the separate user store. That second
 * store outlives a render, so it is reset after each test.
 */
import { useUserData } from '@korvo/components-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../../store/reducers/dashboard';
import type { ActiveSlider, PeriodRecord } from '../../../../store/types';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import DashboardDatePicker from '../DashboardDatePicker';

/**
 * Returns the press mock so that a test can check whether a press got through. The mode defaults
 * to a year, which the waiting and disabled cases rely on without caring about it.
 */
function renderButton(period: PeriodRecord | null, activeSlider: ActiveSlider = 'year') {
  const onPress = jest.fn();
  // The default dashboard data fills the rest of the state; only the current company is replaced.
  const store = legacy_createStore(combineReducers({ dashboard }), {
    dashboard: {
      ...DEFAULT_DASHBOARD_DATA,
      currentCompany: { id: 'company', currentFiscalYear: period, activeSlider },
    },
  });
  renderWithProviders(
    <Provider store={store}>
      <DashboardDatePicker onPress={onPress} />
    </Provider>,
  );
  return onPress;
}

/**
 * The anchored pattern matches the numbered lines alone, not the button or its period container.
 * With the progress indicator showing, the result is an empty array.
 */
const lines = () => screen.queryAllByTestId(/^DatePickerButton-line-/).map((line) => line.props.children as string);

// Wrapped in act because components subscribed to the user store may still be mounted and would
// re-render.
afterEach(() => act(() => useUserData.getState().setUser(null, null)));

describe('the period button of the page', () => {
  it.each`
    case                                       | period                                                                     | mode       | locale  | shown
    ${'a month: its short name over its year'} | ${{ code: '2022', dateStart: '2022-09-01', dateEnd: '2022-09-30' }}        | ${'month'} | ${'en'} | ${['Sep', '2022']}
    ${'a month in German'}                     | ${{ code: '2022', dateStart: '2022-10-01', dateEnd: '2022-10-31' }}        | ${'month'} | ${'de'} | ${['Okt.', '2022']}
    ${'a split year: one year over the next'}  | ${{ code: '2021 - 2022', dateStart: '2021-07-01', dateEnd: '2022-06-30' }} | ${'year'}  | ${'en'} | ${['2021', '2022']}
    ${'a calendar year: its code'}             | ${{ code: '2022', dateStart: '2022-01-01', dateEnd: '2022-12-31' }}        | ${'year'}  | ${'en'} | ${['2022']}
  `('shows $case', ({ period, mode, locale, shown }) => {
    // The locale is set before rendering, so the first render already formats with it.
    act(() => useUserData.getState().setUser('locale', locale));
    const onPress = renderButton(period, mode);
    expect(lines()).toEqual(shown);
    fireEvent.press(screen.getByTestId('DatePickerButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                       | period
    ${'without a period'}      | ${null}
    ${'with a period undated'} | ${{ code: '2022' }}
  `('waits $case', ({ period }) => {
    renderButton(period);
    // An undated period ends up like a missing one here, because the lines need an end date as
    // well as a code.
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('DatePickerButton-waiting')).toBeTruthy();
  });

  it('cannot be pressed while no period is stored', () => {
    const onPress = renderButton(null);
    expect(screen.getByTestId('DatePickerButton')).toBeDisabled();
    // The press is still fired on the disabled button to prove that the handler is not reached.
    fireEvent.press(screen.getByTestId('DatePickerButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
