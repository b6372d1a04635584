/*
 * Drives the period sheet through its sliders and its Apply button over the real store reducers,
 * then checks the button's state, the recorded actions, the notices and the usage event. Most
 * tests go through openSheet, which stores a company and renders HostedSheet, so an applied period
 * returns to the sheet as its new input. The last group renders PeriodSheet directly in order to
 * withhold the period. The tracking tests need a signed-in user before they render.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  signInUser,
  trackedEvents,
} from '../../../../screens/ProjectionsSettingsScreen/__fixtures__/filterScreenHarness';
import { useAppSelector } from '../../../../store/hooks';
import type { ActiveSlider, FiscalYear, PeriodRecord } from '../../../../store/types';
import {
  CALENDAR_YEARS,
  COMPANY_ID,
  JULY_JUNE_YEARS,
  noticesShown,
  renderSheetHost,
} from '../__fixtures__/periodSheetHarness';
import PeriodSheet, { type PeriodSheetOrigin } from '../PeriodSheet';

/**
 * The mocked module is fetched for its class, because spying on close at the prototype also
 * reaches the instance that the sheet creates for itself.
 */
const sheetMock = jest.requireMock<{ default: { prototype: { close(): void } } }>('@gorhom/bottom-sheet');

const YEAR_2022: PeriodRecord = { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-12-31', closed: false };
/**
 * A month record keeps the code of the fiscal year it lies in while its dates cover the month
 * alone. December 2021 therefore has the code "2021", and June 2023 below has "2022 - 2023".
 */
const DECEMBER_2021: PeriodRecord = { code: '2021', dateStart: '2021-12-01', dateEnd: '2021-12-31', closed: false };
const JUNE_2023: PeriodRecord = { code: '2022 - 2023', dateStart: '2023-06-01', dateEnd: '2023-06-30', closed: false };

const IDS: Record<PeriodSheetOrigin, string> = {
  from_home_page: 'SelectedPeriodBottomSheet',
  from_page: 'DashboardPeriodSheet',
};

/** Hosts the sheet as the screens do: the years and the period it starts from are the store's. */
function HostedSheet({ origin }: { readonly origin: PeriodSheetOrigin }) {
  // Reading from the store rather than from fixed props matters for the tests that go on after
  // Apply: the sheet then receives the period that was just written.
  const years = useAppSelector((state) => state.dashboard.currentCompany?.concatYears);
  const period = useAppSelector((state) => state.dashboard.currentCompany?.currentFiscalYear);
  return <PeriodSheet testID={IDS[origin]} origin={origin} concatYears={years} currentFiscalYear={period} />;
}

interface Stored {
  readonly years: readonly FiscalYear[];
  readonly period: PeriodRecord;
  readonly mode: ActiveSlider;
}

/**
 * Renders the sheet over a store holding the given years, period and mode, and returns helpers
 * bound to the ids of that origin. The host options go on to renderSheetHost, which can add
 * tracking or make one action type fail.
 */
function openSheet(
  { years, period, mode }: Stored,
  origin: PeriodSheetOrigin = 'from_home_page',
  host: { readonly tracked?: boolean; readonly failOn?: string } = {},
) {
  const rendered = renderSheetHost(<HostedSheet origin={origin} />, {
    company: {
      id: COMPANY_ID,
      name: 'Quenbel Demo SAS',
      concatYears: years,
      currentFiscalYear: period,
      activeSlider: mode,
    },
    ...host,
  });
  const id = IDS[origin];
  // Takes the last part of a control's id: from the home page, "Month-Next" presses
  // "SelectedPeriodBottomSheet-Period-Month-Next".
  const press = (control: string) => fireEvent.press(screen.getByTestId(`${id}-Period-${control}`));
  // A function rather than an element, so that each check looks up the button as it is drawn at
  // that moment.
  const apply = () => screen.getByTestId(`${id}-Button`);
  const shown = () =>
    [`${id}-Period-Year-Value`, `${id}-Period-Month-Value`].map(
      (slider): unknown => screen.getByTestId(slider).props.children,
    );
  // Leaves out actions of the other reducers. An action that the harness makes fail is missing
  // too, because it throws before it reaches the recorder.
  const dashboardWrites = () => rendered.actions.filter((action) => action.type.startsWith('DASHBOARD_'));
  return { ...rendered, press, apply, shown, dashboardWrites };
}

describe('Apply is offered once the sheet shows something else than what counts as unchanged', () => {
  // Both the mode and the period count. On stored year 2022, touching the month slider is already
  // a change, and going a month forward and back still leaves the sheet in month mode, so Apply
  // stays enabled. A year back and on again ends on 2022 in year mode, as stored, so Apply is
  // disabled. In the last row the month is back at December 2021, but touching the year slider
  // changes the mode.
  it.each`
    case                                                  | years              | period           | mode       | presses                                 | enabled
    ${'untouched, on a stored year'}                      | ${CALENDAR_YEARS}  | ${YEAR_2022}     | ${'year'}  | ${[]}                                   | ${false}
    ${'untouched, on a stored month'}                     | ${CALENDAR_YEARS}  | ${DECEMBER_2021} | ${'month'} | ${[]}                                   | ${false}
    ${'the month slider touched on a stored year'}        | ${CALENDAR_YEARS}  | ${YEAR_2022}     | ${'year'}  | ${['Month']}                            | ${true}
    ${'the year slider touched on a stored year'}         | ${CALENDAR_YEARS}  | ${YEAR_2022}     | ${'year'}  | ${['Year']}                             | ${false}
    ${'the month slider touched on a stored month'}       | ${CALENDAR_YEARS}  | ${DECEMBER_2021} | ${'month'} | ${['Month']}                            | ${false}
    ${'one month on, on a stored month'}                  | ${CALENDAR_YEARS}  | ${DECEMBER_2021} | ${'month'} | ${['Month-Next']}                       | ${true}
    ${'forward and back across a year end, stored month'} | ${CALENDAR_YEARS}  | ${DECEMBER_2021} | ${'month'} | ${['Month-Next', 'Month-Prev']}         | ${false}
    ${'forward and back on a July-June stored month'}     | ${JULY_JUNE_YEARS} | ${JUNE_2023}     | ${'month'} | ${['Month-Prev', 'Month-Next']}         | ${false}
    ${'forward and back on a stored year'}                | ${CALENDAR_YEARS}  | ${YEAR_2022}     | ${'year'}  | ${['Month-Next', 'Month-Prev']}         | ${true}
    ${'a year back and on again, on a stored year'}       | ${CALENDAR_YEARS}  | ${YEAR_2022}     | ${'year'}  | ${['Year-Prev', 'Year-Next']}           | ${false}
    ${'back to the stored month, then to the year'}       | ${CALENDAR_YEARS}  | ${DECEMBER_2021} | ${'month'} | ${['Month-Next', 'Month-Prev', 'Year']} | ${true}
  `('$case: Apply enabled $enabled', ({ years, period, mode, presses, enabled }) => {
    const { press, apply } = openSheet({ years, period, mode });
    for (const control of presses as string[]) press(control);
    if (enabled) expect(apply()).toBeEnabled();
    else expect(apply()).toBeDisabled();
  });

  it('after an Apply, what was applied counts as unchanged', () => {
    const { press, apply, shown } = openSheet({ years: CALENDAR_YEARS, period: DECEMBER_2021, mode: 'month' });
    // One month on from December 2021 crosses the year end, so the year slider has to follow to
    // 2022.
    press('Month-Next');
    fireEvent.press(apply());
    expect(apply()).toBeDisabled();
    expect(shown()).toEqual(['2022', 'January 2022']);
    // December 2021 was the stored period at the start, but January 2022 has replaced it, so going
    // back now counts as a change.
    press('Month-Prev');
    expect(apply()).toBeEnabled();
    press('Month-Next');
    expect(apply()).toBeDisabled();
  });
});

describe('Apply', () => {
  let close: jest.SpyInstance;
  // Spied anew for each test and restored afterwards, so the expected single call to close is
  // counted per test.
  beforeEach(() => {
    close = jest.spyOn(sheetMock.default.prototype, 'close');
  });
  afterEach(() => close.mockRestore());

  it('stores the month the month slider shows, then the mode, and closes the sheet', () => {
    const { press, apply, dashboardWrites, store } = openSheet({
      years: CALENDAR_YEARS,
      period: YEAR_2022,
      mode: 'year',
    });
    // Touching the slider without moving it switches to month mode. With the year 2022 stored, the
    // month it shows is January, which gives the dates 2022-01-01 to 2022-01-31.
    press('Month');
    fireEvent.press(apply());
    // The whole list is compared, so this fixes the order of the two writes and rules out any
    // further dashboard action. The month record carries isClosed, whereas the year records of the
    // list carry closed.
    expect(dashboardWrites()).toEqual([
      {
        type: 'DASHBOARD_ADD_CURRENT_FISCAL_YEAR',
        fiscalYear: { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-01-31', isClosed: false },
      },
      { type: 'DASHBOARD_SET_ACTIVE_SLIDER_TYPE', activeSlider: 'month' },
    ]);
    expect(store.getState().dashboard.currentCompany).toMatchObject({
      currentFiscalYear: { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-01-31', isClosed: false },
      activeSlider: 'month',
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stores the year record itself, as the year list holds it, with the mode "year"', () => {
    const { press, apply, dashboardWrites } = openSheet({ years: JULY_JUNE_YEARS, period: JUNE_2023, mode: 'month' });
    // Starting from June 2023, a step back on the year slider leaves month mode and lands on "2021
    // - 2022", the first record of the list.
    press('Year-Prev');
    fireEvent.press(apply());
    expect(dashboardWrites()).toEqual([
      {
        type: 'DASHBOARD_ADD_CURRENT_FISCAL_YEAR',
        fiscalYear: { code: '2021 - 2022', dateStart: '2021-07-01', dateEnd: '2022-06-30', closed: true },
      },
      { type: 'DASHBOARD_SET_ACTIVE_SLIDER_TYPE', activeSlider: 'year' },
    ]);
  });

  it('tells of a period it cannot write, stores nothing of it and closes the sheet', () => {
    // The harness throws on the period action, the first of the two that Apply dispatches, so the
    // mode action is never sent and the stored month and mode stay together.
    const { press, apply, dashboardWrites, store } = openSheet(
      { years: CALENDAR_YEARS, period: DECEMBER_2021, mode: 'month' },
      'from_home_page',
      { failOn: 'DASHBOARD_ADD_CURRENT_FISCAL_YEAR' },
    );
    press('Month-Next');
    fireEvent.press(apply());
    expect(dashboardWrites()).toEqual([]);
    expect(store.getState().dashboard.currentCompany).toMatchObject({
      currentFiscalYear: DECEMBER_2021,
      activeSlider: 'month',
    });
    expect(noticesShown()).toEqual([{ text: 'An error occurred', type: 'error', duration: 3500, position: 'top' }]);
    expect(close).toHaveBeenCalledTimes(1);
    // Nothing was applied: the sheet still offers what it shows.
    expect(apply()).toBeEnabled();
  });
});

describe('where Apply was pressed', () => {
  // The tracked sheets post their events through the client of a user signed in beforehand, so
  // this has to come before the first render.
  beforeAll(async () => {
    await signInUser('staff');
  });

  it.each`
    origin              | notices
    ${'from_home_page'} | ${[{ text: 'Dashboard successfully updated', type: 'success', duration: 3500, position: 'top' }]}
    ${'from_page'}      | ${[]}
  `(
    '$origin is counted as "applied_period" with that value, with the notices $notices',
    async ({ origin, notices }) => {
      // Taken before the sheet opens, so that the event sent by the row before does not add to the
      // single one expected here.
      const since = Date.now();
      const { press, apply } = openSheet({ years: CALENDAR_YEARS, period: DECEMBER_2021, mode: 'month' }, origin, {
        tracked: true,
      });
      press('Month-Next');
      fireEvent.press(apply());
      expect(noticesShown()).toEqual(notices);
      // The notice is there as soon as Apply returns, but the event is posted asynchronously and
      // has to be polled for.
      await waitFor(async () => expect(await trackedEvents('applied_period', since)).toHaveLength(1), {
        timeout: 5000,
      });
      // The event names the company by the number that ends its decoded id: "Company:local_qv:1"
      // is counted as company 1.
      expect((await act(() => trackedEvents('applied_period', since)))[0]).toMatchObject({
        event: 'applied_period',
        company: 1,
        value1: 'mobile',
        value3: origin,
      });
    },
  );
});

describe('without years or a period', () => {
  it.each`
    origin              | waiting
    ${'from_home_page'} | ${false}
    ${'from_page'}      | ${true}
  `('$origin shows no picker (a spinner: $waiting) and offers no Apply', ({ origin, waiting }) => {
    const id = IDS[origin as PeriodSheetOrigin];
    // The year list is present and only the period is null, which shows that one missing input is
    // enough to hold back the picker and keep Apply disabled.
    renderSheetHost(<PeriodSheet testID={id} origin={origin} concatYears={CALENDAR_YEARS} currentFiscalYear={null} />, {
      company: { id: COMPANY_ID, concatYears: CALENDAR_YEARS, activeSlider: 'year' },
    });
    expect(screen.queryByTestId(`${id}-Period-Picker`)).toBeNull();
    expect(screen.queryByTestId(`${id}-Waiting`) !== null).toBe(waiting);
    expect(screen.getByTestId(`${id}-Button`)).toBeDisabled();
  });
});
