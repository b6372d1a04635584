/*
 * Checks the filter chips through the rendered list: the labels they show, the chip handed back on
 * removal, and the jump back to the start after a change. The last is observed by spying on
 * FlatList's prototype, as the component scrolls through a ref.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { renderWithProviders } from '../../../../commons/testing/AppTestProviders';
import FiltersHeader, { type FilterChip } from '../FiltersHeader';

/**
 * The first value is plain text and the other four are codes, so both ways of labelling a chip are
 * covered.
 */
const chips: FilterChip[] = [
  { type: 'assignToMe', value: 'Qui me sont assignés' },
  { type: 'roles', value: 'CLIENT' },
  { type: 'roles', value: 'PRACTITIONER' },
  { type: 'status', value: 'TO_BE_FILLED' },
  { type: 'status', value: 'UP_TO_DATE' },
];

describe('FiltersHeader', () => {
  it('names the codes in the user language and shows any other value as it is', () => {
    renderWithProviders(<FiltersHeader filters={chips} onRemovePress={jest.fn()} />, 'fr');
    expect(screen.getAllByTestId(/^FiltersHeader-.*-label$/).map((label) => label.props.children as unknown)).toEqual([
      'Qui me sont assignés',
      'Assignés aux clients',
      'Assignés aux collaborateurs',
      'À remplir',
      'À jour',
    ]);
  });

  it('reports the chip whose remove icon was pressed', () => {
    const onRemovePress = jest.fn();
    renderWithProviders(<FiltersHeader filters={chips} onRemovePress={onRemovePress} />);
    fireEvent.press(screen.getByTestId('FiltersHeader-CLIENT-removeTouchable'));
    expect(onRemovePress).toHaveBeenCalledWith({ type: 'roles', value: 'CLIENT' });
  });

  it('starts again from the first chip when drawn with another filter, unless the home is not in view', () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = renderWithProviders(<FiltersHeader filters={chips} onRemovePress={jest.fn()} />);
    // Mounting already scrolls once, so the spy is cleared to count only what the next render
    // does.
    scrolled.mockClear();
    rerender(<FiltersHeader filters={chips.slice(1)} onRemovePress={jest.fn()} />);
    expect(scrolled.mock.calls).toEqual([[{ offset: 0, animated: false }]]);

    scrolled.mockClear();
    rerender(<FiltersHeader filters={chips.slice(2)} onRemovePress={jest.fn()} focused={false} />);
    expect(scrolled).not.toHaveBeenCalled();
    // The spy sits on the shared prototype, so it has to be taken off again for other tests.
    scrolled.mockRestore();
  });
});
