/*
 * Checks what a card draws for given props, through the identifiers it derives from its testID,
 * and how it reacts to a press. Most cases go through one helper that renders a complete French
 * card and lets a case replace single props. Amounts are compared with the output of the shared
 * short form formatter, called with the same precision and locale, so no formatted text is written
 * out here. The press case also renders the card a second time, to compare it enabled and
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { formatLargeNumberToShortForm } from '../../../foundations/format';
import TimelineCard, { type TimelineCardItem, type TimelineCardProps } from '../TimelineCard';

const items: TimelineCardItem[] = [
  { id: 'a', label: 'Invoice 12', date: '12/05/2026', amount: 1200 },
  { id: 'b', label: 'Invoice 13', date: '14/05/2026', amount: 250000 },
];

/**
 * The overrides are spread last and replace whole props without merging: a case that passes its
 * own header loses the default title and subtitle too.
 */
function renderCard(props: Partial<TimelineCardProps> = {}) {
  return render(
    <TimelineCard
      testID="Late"
      locale="fr"
      header={{ headerTitle: 'Overdue', headerSubtitle: 'Clients', headerValue: 125000, headerValueSubtitle: '3 days' }}
      body={{ bodyLeftTitle: 'Invoices', bodyLeftValue: 4, bodyMiddleTitle: 'Average', bodyMiddleValue: '12 days' }}
      tag={{ tagLabel: 'Late' }}
      listTitle="Invoices"
      {...props}
    />,
  );
}

describe('TimelineCard', () => {
  it('shows the header value in short form with the schedule glyph, and the body values unformatted', () => {
    renderCard();
    expect(screen.getByTestId('LateHeaderTotalAmount')).toHaveTextContent(
      formatLargeNumberToShortForm(125000, 2, 'fr'),
    );
    expect(screen.getByTestId('LateHeaderIcon-Icon')).toBeTruthy();
    expect(screen.getByTestId('LateHeaderValueSubtitle')).toHaveTextContent('3 days');
    expect(screen.getByTestId('LateBodyLeftText')).toHaveTextContent('4');
    expect(screen.getByTestId('LateBodyMiddleText')).toHaveTextContent('Average');
    expect(screen.getByTestId('LateTag-label')).toHaveTextContent('Late');
  });

  it('draws no tag for a blank label and no glyph for an empty value subtitle', () => {
    renderCard({ tag: { tagLabel: '   ' }, header: { headerValue: 1, headerValueSubtitle: '' } });
    expect(screen.queryByTestId('LateTag-label')).toBeNull();
    expect(screen.queryByTestId('LateHeaderIcon-Icon')).toBeNull();
    expect(screen.queryByTestId('LateHeaderValueSubtitle')).toBeNull();
  });

  // The list needs at least two items: none or one leaves the container out, and two draw it with
  // a row for each id.
  it.each([
    [[], false],
    [items.slice(0, 1), false],
    [items, true],
  ])('with %j draws the list: %s', (listData, shown) => {
    renderCard({ listData });
    expect(screen.queryByTestId('LateListContainer') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('LateListItema')).toHaveTextContent(
        `Invoice 12 12/05/2026${formatLargeNumberToShortForm(1200, 2, 'fr')}`,
      );
      expect(screen.getByTestId('LateListItemb')).toBeTruthy();
    }
  });

  it('calls onPressAction unless disabled', () => {
    const onPressAction = jest.fn();
    const { rerender } = renderCard({ onPressAction });
    fireEvent.press(screen.getByTestId('Late'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
    // A rerender takes the full element, so none of the helper's defaults apply here. The mock is
    // the same one, so a count still at 1 means that the disabled press added nothing.
    rerender(
      <TimelineCard
        testID="Late"
        header={{ headerValue: 0 }}
        body={{}}
        tag={{}}
        onPressAction={onPressAction}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('Late'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});
