/*
 * Renders the slider inside the app's providers and checks it from outside, by test ID, drawn
 * style and accessibility role. The slider holds no index of its own, so presses only show up in
 * the jest.fn handlers, and a test that wants another index has to rerender with a new
 * currentIndex. Test IDs are built from the default testID, with -Label, -Value, -Prev or -Next
 * added.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import DateSlider from '../DateSlider';

const months = ['january', 'february', 'march'];

describe("the app's DateSlider", () => {
  it('shows its caption over the value at the current index, written by formatValue', () => {
    renderWithProviders(
      <DateSlider data={months} currentIndex={1} label="Month" formatValue={(name) => `${name} 2022`} />,
    );
    expect(screen.getByTestId('DateSlider-Label')).toHaveTextContent('Month');
    expect(screen.getByTestId('DateSlider-Value')).toHaveTextContent('february 2022');
    // Capitals come from the style alone: the text stays 'february 2022' in the tree, which is why
    // the assertion above matches lower case.
    expect(drawnStyle('DateSlider-Value').textTransform).toBe('capitalize');
    expect(drawnStyle('DateSlider-Label').textTransform).toBe('uppercase');
  });

  it.each`
    isActive | background   | text         | glyph
    ${true}  | ${'#00A3E0'} | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${false} | ${'#FFFFFF'} | ${'#000000'} | ${'#000000'}
  `(
    'with isActive $isActive draws the box on $background and the value in $text',
    ({ isActive, background, text, glyph }) => {
      // Numeric years without formatValue go through String, and showNextButton is needed because
      // the glyph colour is read from a chevron.
      renderWithProviders(<DateSlider data={[2021, 2022]} currentIndex={0} isActive={isActive} showNextButton />);
      expect(drawnStyle('DateSlider').backgroundColor).toBe(background);
      expect(drawnStyle('DateSlider-Value').color).toBe(text);
      const chevron = screen.getByTestId('DateSlider-Next').findByProps({ name: 'chevron-right' });
      expect(chevron.props).toEqual(expect.objectContaining({ size: 24, color: glyph }));
    },
  );

  it('hands the current index to the chevron handlers, calls onSelect only for the box, and never moves', () => {
    const onPressPrev = jest.fn();
    const onPressNext = jest.fn();
    const onSelect = jest.fn();
    renderWithProviders(
      <DateSlider
        data={months}
        currentIndex={1}
        showPrevButton
        showNextButton
        onPressPrev={onPressPrev}
        onPressNext={onPressNext}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('DateSlider-Next'));
    fireEvent.press(screen.getByTestId('DateSlider-Prev'));
    expect(onPressNext).toHaveBeenCalledWith(1);
    expect(onPressPrev).toHaveBeenCalledWith(1);
    // Both chevrons sit inside the pressable box, so a press that also reached the box would be
    // counted here.
    expect(onSelect).not.toHaveBeenCalled();
    // Still index 1 after a press on each chevron: moving is left to the owner.
    expect(screen.getByTestId('DateSlider-Value')).toHaveTextContent('february');

    fireEvent.press(screen.getByTestId('DateSlider'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it.each`
    showPrevButton | showNextButton | prev     | next
    ${false}       | ${true}        | ${false} | ${true}
    ${true}        | ${false}       | ${true}  | ${false}
  `(
    'offers the previous chevron: $prev, the next: $next, and keeps both 32-wide areas',
    ({ showPrevButton, showNextButton, prev, next }) => {
      renderWithProviders(
        <DateSlider data={months} currentIndex={0} showPrevButton={showPrevButton} showNextButton={showNextButton} />,
      );
      expect(screen.queryByTestId('DateSlider-Prev') !== null).toBe(prev);
      expect(screen.queryByTestId('DateSlider-Next') !== null).toBe(next);
      // The string type keeps host nodes only; a component and the host node it renders can carry
      // the same style, and one side area would then count more than once.
      const sides = screen
        .getByTestId('DateSlider')
        .findAll((node) => typeof node.type === 'string' && drawnStyle.of(node).width === 32);
      expect(sides).toHaveLength(2);
    },
  );

  it('reports its index when first shown, on a new index and on a new function, and never on a render alone', () => {
    const first = jest.fn();
    const { rerender } = renderWithProviders(<DateSlider data={months} currentIndex={0} onChange={first} />);
    expect(first.mock.calls).toEqual([[0]]);

    // Only the label differs, so neither dependency of the reporting effect changes and it does
    // not run again.
    rerender(<DateSlider data={months} currentIndex={0} onChange={first} label="again" />);
    expect(first).toHaveBeenCalledTimes(1);

    rerender(<DateSlider data={months} currentIndex={2} onChange={first} />);
    expect(first.mock.calls).toEqual([[0], [2]]);

    const second = jest.fn();
    // The index stays 2, but the new function is a dependency too, so it is told 2 at once while
    // the first one stays at two calls.
    rerender(<DateSlider data={months} currentIndex={2} onChange={second} />);
    expect(second.mock.calls).toEqual([[2]]);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it.each`
    locale  | previous       | next
    ${'en'} | ${'Previous'}  | ${'Next'}
    ${'fr'} | ${'Précédent'} | ${'Suivant'}
  `(
    'offers, in $locale, "$previous", the value and "$next" side by side, no control inside another',
    ({ locale, previous, next }) => {
      const onSelect = jest.fn();
      const onPressNext = jest.fn();
      renderWithProviders(
        <DateSlider
          data={months}
          currentIndex={1}
          label="Month"
          showPrevButton
          showNextButton
          onSelect={onSelect}
          onPressNext={onPressNext}
        />,
        locale,
      );
      const buttons = screen.getAllByRole('button');
      // The middle button has no accessibilityLabel and falls back to 'the value'. The outer box
      // has no role, so it is absent from this list.
      expect(buttons.map((button) => (button.props.accessibilityLabel as string | undefined) ?? 'the value')).toEqual([
        previous,
        'the value',
        next,
      ]);
      // findAll also visits the node it starts from, hence the exclusion of the button itself.
      for (const button of buttons) {
        expect(button.findAll((node) => node !== button && node.props.accessibilityRole === 'button')).toEqual([]);
      }
      fireEvent.press(screen.getByRole('button', { name: next }));
      expect(onPressNext).toHaveBeenCalledWith(1);
      // The text has no press handler, so the press climbs to the middle button. A count of one
      // shows that it stops there instead of also reaching the box, which shares onSelect.
      fireEvent.press(screen.getByText('february'));
      expect(onSelect).toHaveBeenCalledTimes(1);
    },
  );
});
