/*
 * Drives the year slider and the month cards together and checks what the owner is told and what
 * is drawn. By default renderSwitcher starts on May 2022, with March 2023 as the limit, and tests
 * override the props they need. The order of reports matters, because a month past the limit is
 * reported before its correction. Starting positions are read only on the first render, so later
 * moves are made by pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import DateSwitcherFull, { type DateSwitcherFullProps } from '../DateSwitcherFull';

const months = ['january', 'february', 'march', 'april', 'may', 'june'];
const years = [2021, 2022, 2023];

function renderSwitcher(overrides: Partial<DateSwitcherFullProps<number>> = {}) {
  const onChange = jest.fn();
  const props: DateSwitcherFullProps<number> = {
    years,
    yearLabel: 'Year',
    months,
    values: { year: { index: 1 }, month: { index: 4 } },
    minValues: { year: 0 },
    maxValues: { year: 2, month: 2 },
    onChange,
    ...overrides,
  };
  const view = renderWithProviders(<DateSwitcherFull {...props} />);
  // Reads the mock's calls each time it is invoked, so a test can call it again after further
  // presses; a report for index 1 and 4 becomes '2022 may'.
  const reported = () =>
    onChange.mock.calls.map(([report]: [{ year: { value: number }; month: { value: string } }]) =>
      [report.year.value, report.month.value].join(' '),
    );
  return { ...view, onChange, props, reported };
}

/**
 * The text colour sits on the Text inside the card, while the test ID is on the pressable around
 * it.
 */
const cardText = (index: number) =>
  drawnStyle.of(screen.getByTestId(`DateSwitcherFull-Month-${index}`).findByType(Text));

describe('DateSwitcherFull', () => {
  it('reports where it starts, with the year and month values, and draws the year and the selected card', () => {
    const { onChange } = renderSwitcher();
    // Exactly one report: the slider's own onChange sets the year to the 1 it already has, and the
    // limit leaves month 4 alone because year 1 is not limit year 2.
    expect(onChange.mock.calls).toEqual([[{ year: { value: 2022, index: 1 }, month: { value: 'may', index: 4 } }]]);
    expect(screen.getByTestId('DateSwitcherFull-Year-Label')).toHaveTextContent('Year');
    expect(screen.getByTestId('DateSwitcherFull-Year-Value')).toHaveTextContent('2022');
    expect(screen.getByTestId('DateSwitcherFull-Month-4')).toHaveTextContent('May');
    expect(drawnStyle('DateSwitcherFull-Month-4')).toEqual(
      expect.objectContaining({ width: 90, backgroundColor: '#00A3E0' }),
    );
    expect(cardText(4).color).toBe('#FFFFFF');
    expect(drawnStyle('DateSwitcherFull-Month-3')).toEqual(
      expect.objectContaining({ width: 90, backgroundColor: 'transparent' }),
    );
    expect(cardText(3).color).toBe('#000000');
  });

  it('reports a card pressed beyond the limit in the last year, then the limit month, and ends on the limit', () => {
    const { reported } = renderSwitcher({ values: { year: { index: 2 }, month: { index: 0 } } });
    // In year 2 card 5 is past limit month 2 and is greyed; card 2 is the limit itself and can
    // still be chosen.
    expect(cardText(5).color).toBe('lightgrey');
    expect(cardText(2).color).toBe('#000000');

    fireEvent.press(screen.getByTestId('DateSwitcherFull-Month-5'));
    // The reporting effect runs before the limiting one, so month 5 goes out first; limitMonth
    // then gives 2, and that change causes the third report.
    expect(reported()).toEqual(['2023 january', '2023 june', '2023 march']);
    expect(drawnStyle('DateSwitcherFull-Month-2').backgroundColor).toBe('#00A3E0');
    expect(drawnStyle('DateSwitcherFull-Month-5').backgroundColor).toBe('transparent');
  });

  it('pulls a later month back to the limit when it moves to the last year, reporting both, and back again freely', () => {
    const { reported } = renderSwitcher();
    expect(cardText(5).color).toBe('#000000');
    fireEvent.press(screen.getByTestId('DateSwitcherFull-Year-Next'));
    expect(reported()).toEqual(['2022 may', '2023 may', '2023 march']);

    fireEvent.press(screen.getByTestId('DateSwitcherFull-Year-Prev'));
    fireEvent.press(screen.getByTestId('DateSwitcherFull-Month-5'));
    // The slice drops the three reports checked above. Going back keeps March, since the earlier
    // May is not remembered, and June then stands because year 1 has no limit.
    expect(reported().slice(3)).toEqual(['2022 march', '2022 june']);
  });

  it('hands each report to the handler of the latest rendering, so an owner that keeps them all loses none', () => {
    // The handler appends to the list its own render captured, so a report sent to an older
    // handler would overwrite an entry. It is also new on every render: were that alone a reason
    // to report, each report would trigger another without end.
    function Owner() {
      const [seen, setSeen] = useState<string[]>([]);
      return (
        <>
          <DateSwitcherFull
            years={years}
            months={months}
            values={{ year: { index: 2 }, month: { index: 0 } }}
            minValues={{ year: 0 }}
            maxValues={{ year: 2, month: 2 }}
            onChange={({ month }) => setSeen([...seen, String(month.value)])}
          />
          <Text testID="seen">{seen.join(' ')}</Text>
        </>
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('DateSwitcherFull-Month-5'));
    expect(screen.getByTestId('seen')).toHaveTextContent('january june march');
  });

  it.each`
    start | prev     | next
    ${0}  | ${false} | ${true}
    ${1}  | ${true}  | ${true}
    ${2}  | ${true}  | ${false}
  `('on year position $start offers the previous chevron: $prev, the next: $next', ({ start, prev, next }) => {
    // Month 0 is within the limit in every year, so only the year bounds 0 and 2 decide which
    // chevrons appear.
    renderSwitcher({ values: { year: { index: start }, month: { index: 0 } } });
    expect(screen.queryByTestId('DateSwitcherFull-Year-Prev') !== null).toBe(prev);
    expect(screen.queryByTestId('DateSwitcherFull-Year-Next') !== null).toBe(next);
  });

  it('leaves every month free in the last year under a month limit of 12', () => {
    const { reported } = renderSwitcher({
      values: { year: { index: 2 }, month: { index: 1 } },
      maxValues: { year: 2, month: 12 },
    });
    // No card index, 0 to 5, exceeds 12, so nothing is greyed and the June press below brings no
    // correcting report.
    months.forEach((_name, index) => expect(cardText(index).color).not.toBe('lightgrey'));
    fireEvent.press(screen.getByTestId('DateSwitcherFull-Month-5'));
    expect(reported()).toEqual(['2023 february', '2023 june']);
  });

  it('keeps its positions when given new values, and reports a later move to the newest handler only', () => {
    const { rerender, props, onChange } = renderSwitcher();
    const later = jest.fn();
    // Both the positions and the handler change here, yet neither counts as a move: the positions
    // were taken on the first render, and a new handler just waits for the next report.
    rerender(<DateSwitcherFull {...props} values={{ year: { index: 0 }, month: { index: 0 } }} onChange={later} />);
    expect(screen.getByTestId('DateSwitcherFull-Year-Value')).toHaveTextContent('2022');
    expect(drawnStyle('DateSwitcherFull-Month-4').backgroundColor).toBe('#00A3E0');
    expect(later).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('DateSwitcherFull-Month-1'));
    expect(later.mock.calls).toEqual([[{ year: { value: 2022, index: 1 }, month: { value: 'february', index: 1 } }]]);
    // The single call is the report made on first showing; the February press went to the later
    // handler alone.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
