/*
 * Covers both layouts of the date section: the cards shown to staff and the lines shown to
 * clients. renderSection supplies a complete set of staff props that each test overrides in part,
 * and textOf reads a value's text or null when the element is absent. The publication date sits on
 * the edge of a month, so a shift into the device's time zone would show up as October.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import DashboardDateSection, { type DashboardDateSectionProps } from '../DashboardDateSection';

/**
 * A split year whose code differs from its dates' format, so the tests can tell that a year is
 * shown by its code.
 */
const YEAR = { code: '2021 - 2022', dateStart: '2021-07-01', dateEnd: '2022-06-30', closed: false };
const SEPTEMBER = { code: '2022', dateStart: '2022-09-01', dateEnd: '2022-09-30', isClosed: false };
// Published on the last moment of September in universal time: already October east of it.
const PUBLISHED = '2022-09-30T23:59:59.999Z';

/**
 * The overrides are spread last and so win over the defaults, including an explicit null, which is
 * how a period or a publication is taken away. The two mocks are returned for the press tests.
 */
function renderSection(props: Partial<DashboardDateSectionProps> = {}) {
  const onPressSelectedPeriod = jest.fn();
  const onPressPublishDate = jest.fn();
  renderWithProviders(
    <DashboardDateSection
      locale="en"
      publishDate={PUBLISHED}
      currentFiscalYear={YEAR}
      activeSlider="year"
      isCollab
      isLoading={false}
      publishDateAccess
      onPressSelectedPeriod={onPressSelectedPeriod}
      onPressPublishDate={onPressPublishDate}
      {...props}
    />,
  );
  return { onPressSelectedPeriod, onPressPublishDate };
}

/**
 * Returns children as they are, so it suits elements whose only child is one string. A missing
 * element gives null, which lets the tables write null for "not shown".
 */
const textOf = (testID: string): unknown => screen.queryByTestId(testID)?.props.children ?? null;

describe('the staff cards', () => {
  // In the first row the year reads "2021 - 2022" from its code, while the publication is
  // formatted from its date whatever the mode. The French row checks the upper-cased first letter,
  // since French writes month names in lower case.
  it.each`
    case                                  | period       | mode       | publishDate  | locale  | periodValue         | publishValue
    ${'a year by its code'}               | ${YEAR}      | ${'year'}  | ${PUBLISHED} | ${'en'} | ${'2021 - 2022'}    | ${'September 2022'}
    ${'a month by its name and year'}     | ${SEPTEMBER} | ${'month'} | ${PUBLISHED} | ${'en'} | ${'September 2022'} | ${'September 2022'}
    ${'a month in French, capitalised'}   | ${SEPTEMBER} | ${'month'} | ${PUBLISHED} | ${'fr'} | ${'Septembre 2022'} | ${'Septembre 2022'}
    ${'no publication: the period alone'} | ${YEAR}      | ${'year'}  | ${null}      | ${'en'} | ${'2021 - 2022'}    | ${null}
    ${'no period: the publication alone'} | ${null}      | ${'year'}  | ${PUBLISHED} | ${'en'} | ${null}             | ${'September 2022'}
  `('show $case', ({ period, mode, publishDate, locale, periodValue, publishValue }) => {
    renderSection({ currentFiscalYear: period, activeSlider: mode, publishDate, locale });
    // A hidden card has no value element, so the null expected in the last two rows also proves
    // that the card is gone.
    expect(textOf('DashboardDateSection-period-value')).toBe(periodValue);
    expect(textOf('DashboardDateSection-publishDate-value')).toBe(publishValue);
  });

  it('title the cards in upper case and open the sheet of the card pressed', () => {
    const { onPressSelectedPeriod, onPressPublishDate } = renderSection();
    expect(textOf('DashboardDateSection-period-title')).toBe('SELECTED PERIOD');
    expect(textOf('DashboardDateSection-publishDate-title')).toBe('PUBLISH DATE');
    // The box is pressed, not the card around it, because the box holds the handler.
    fireEvent.press(screen.getByTestId('DashboardDateSection-publishDate-box'));
    // Both counts are checked together after each press, so a card that opened the other sheet, or
    // both, would fail.
    expect([onPressSelectedPeriod.mock.calls.length, onPressPublishDate.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('DashboardDateSection-period-box'));
    expect([onPressSelectedPeriod.mock.calls.length, onPressPublishDate.mock.calls.length]).toEqual([1, 1]);
  });

  // Three separate reasons for an empty result: the right is missing, loading returns early, or
  // both cards come out as null.
  it.each`
    case                                         | props
    ${'without the right to publish'}            | ${{ publishDateAccess: false }}
    ${'while indicator saves are pending'}       | ${{ isLoading: true }}
    ${'with neither a period nor a publication'} | ${{ currentFiscalYear: null, publishDate: null }}
  `('are not shown $case', ({ props }) => {
    renderSection(props);
    expect(screen.queryByTestId('DashboardDateSection')).toBeNull();
  });
});

describe('the client lines', () => {
  it.each`
    case                       | publishDate  | publishLine
    ${'with a publication'}    | ${PUBLISHED} | ${'Publish date : September 2022'}
    ${'without a publication'} | ${null}      | ${null}
  `('read the selected period $case, whatever the right', ({ publishDate, publishLine }) => {
    // The right to publish is withheld on purpose: the client block must show the publication all
    // the same.
    renderSection({
      isCollab: false,
      publishDateAccess: false,
      publishDate,
      currentFiscalYear: SEPTEMBER,
      activeSlider: 'month',
    });
    expect(textOf('DashboardDateSection-period-value')).toBe('September 2022');
    // The outer text holds the label and a nested text element, so its children are not a single
    // string; toHaveTextContent joins them.
    expect(screen.getByTestId('DashboardDateSection-period')).toHaveTextContent('Selected period : September 2022');
    // This line is built as one string, label included, so textOf can compare it exactly; without
    // a publication it is absent and gives null.
    expect(textOf('DashboardDateSection-publishDate')).toBe(publishLine);
  });

  it('open the period sheet from anywhere in the block', () => {
    const { onPressSelectedPeriod, onPressPublishDate } = renderSection({ isCollab: false });
    // The block itself is the touchable here, so one press target covers both lines and the
    // publication handler stays at zero calls.
    fireEvent.press(screen.getByTestId('DashboardDateSection'));
    expect([onPressSelectedPeriod.mock.calls.length, onPressPublishDate.mock.calls.length]).toEqual([1, 0]);
  });
});
