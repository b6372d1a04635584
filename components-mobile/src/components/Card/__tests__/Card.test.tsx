/*
 * Checks the list card and the shell it is built on by rendering them and reading the flattened
 * styles and native views that result. Insets are compared as drawn, through a helper that
 * resolves sides, axes and the whole box, because the same inset can be written in several forms.
 * Another helper walks the rendered tree to count the areas inside a card's row. Tables cover the
 * combinations of mode, press handling and caller insets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import BaseCard from '../BaseCard';
import Card from '../Card';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle & TextStyle);

/** The insets a view is drawn with, read the way the layout reads them: a side beats its axis, an axis the whole. */
function drawnInsets(id: string, box: 'padding' | 'margin' = 'padding') {
  // For example, { paddingVertical: 16, paddingTop: 2 } reads as top 2 and bottom 16; a side that
  // nothing sets reads as 0.
  const s = style(id);
  return {
    top: s[`${box}Top`] ?? s[`${box}Vertical`] ?? s[box] ?? 0,
    bottom: s[`${box}Bottom`] ?? s[`${box}Vertical`] ?? s[box] ?? 0,
    left: s[`${box}Left`] ?? s[`${box}Horizontal`] ?? s[box] ?? 0,
    right: s[`${box}Right`] ?? s[`${box}Horizontal`] ?? s[box] ?? 0,
  };
}

/** The native views directly inside the card's row: the side areas and the content. */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  // Components such as View wrappers are passed through until a native view is met, which is kept
  // and not entered. Plain strings are text content and are dropped.
  return element.children.flatMap((child) => {
    if (typeof child !== 'object') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function rowAreas(cardID: string): ReactTestInstance[] {
  // The row is the first native view inside the card view; its own native children are the areas.
  const [row] = hostChildren(screen.getByTestId(cardID));
  if (!row) throw new Error('the card has no row');
  return hostChildren(row);
}

describe('Card', () => {
  it('draws a title alone in body1, a title with a description in headline3 over subtitle2', () => {
    const { rerender } = render(<Card title="Phone" />);
    // The test build is a qv build: palvane body1 is 14, headline3 14 semi-bold, subtitle2 12 in #666666.
    expect(style('Card-title')).toMatchObject({ fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#000000DE' });
    expect(screen.queryByTestId('Card-description')).toBeNull();
    // A title alone gets 8 above and below, from the card's titleOnly style.
    expect(drawnInsets('Card-container')).toMatchObject({ top: 8, bottom: 8 });

    rerender(<Card title="Phone" description="+33 1 23 45 67 89" />);
    expect(style('Card-title')).toMatchObject({ fontFamily: 'OpenSans-SemiBold', fontSize: 14 });
    expect(style('Card-description')).toMatchObject({ fontSize: 12, color: '#666666', textAlign: 'left' });
    // The 16 above and below replaces the shell's 8, while left 8 and right 16 still come from the
    // shell.
    expect(drawnInsets('Card-container')).toEqual({ top: 16, bottom: 16, left: 8, right: 16 });
  });

  // Words in the mode are found by substring, so "avatarchevron" turns on both. An icon beats an
  // avatar, but an empty icon lets the avatar through, and an icon or avatar whose word is not in
  // the mode is not drawn.
  it.each`
    mode               | icon       | avatar  | left        | chevron
    ${'default'}       | ${'phone'} | ${'Jo'} | ${'none'}   | ${false}
    ${'icon'}          | ${''}      | ${''}   | ${'none'}   | ${false}
    ${'icon'}          | ${'phone'} | ${''}   | ${'icon'}   | ${false}
    ${'icon avatar'}   | ${'phone'} | ${'Jo'} | ${'icon'}   | ${false}
    ${'icon avatar'}   | ${''}      | ${'Jo'} | ${'avatar'} | ${false}
    ${'avatarchevron'} | ${''}      | ${'Jo'} | ${'avatar'} | ${true}
    ${'icon-chevron'}  | ${'phone'} | ${''}   | ${'icon'}   | ${true}
    ${'chevron'}       | ${'phone'} | ${'Jo'} | ${'none'}   | ${true}
  `('with mode "$mode", icon "$icon" and avatar "$avatar": left $left, chevron $chevron', (row) => {
    const { mode, icon, avatar, left, chevron } = row as Record<string, string | boolean>;
    render(<Card title="t" mode={String(mode)} icon={String(icon)} avatar={String(avatar)} />);
    expect(screen.queryByTestId('IconContainer') !== null).toBe(left === 'icon');
    expect(screen.queryByTestId('Card-avatar') !== null).toBe(left === 'avatar');
    // The icon component adds "-Icon" to the id it is given, here "Card-Chevron".
    expect(screen.queryByTestId('Card-Chevron-Icon') !== null).toBe(chevron);
    // Both side areas and the content are always there, even empty.
    expect(rowAreas('Card-container').length).toBe(3);
  });

  it('draws the icon in a 40 circle from the set iconLib names, or an emoji as text', () => {
    const { rerender } = render(
      <Card title="t" mode="icon" icon="phone" iconSize={18} iconColor="#123456" iconBackgroundColor="#EEEEEE" />,
    );
    expect(style('IconContainer')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#EEEEEE',
    });
    expect(style('Card-Icon')).toMatchObject({ fontSize: 18, color: '#123456' });
    // Differs from "Card-container" only by its capital: this one belongs to the icon, the other
    // to the card view.
    expect(screen.getByTestId('Card-Container')).toBeTruthy();

    // Any iconLib other than "material" picks the community set. Leaving out the background colour
    // also checks the transparent default.
    rerender(<Card title="t" mode="icon" icon="phone" iconLib="community" />);
    expect(style('IconContainer').backgroundColor).toBe('transparent');
    expect(screen.getByTestId('Card-Icon')).toBeTruthy();

    rerender(<Card title="t" mode="icon" icon="📞" iconEmoji />);
    expect(screen.getByTestId('Card-iconEmoji')).toHaveTextContent('📞');
    expect(screen.queryByTestId('Card-Icon')).toBeNull();
  });

  it('uses the Material "chevron-right" at 24 in black', () => {
    render(<Card title="t" mode="chevron" />);
    expect(style('Card-Chevron-Icon')).toMatchObject({ fontSize: 24, color: '#000000' });
  });

  // Each row creates its own mock when the table is built, so the call counts of the rows do not
  // mix.
  it.each`
    onPress      | disabled | reacts
    ${jest.fn()} | ${false} | ${true}
    ${jest.fn()} | ${true}  | ${false}
    ${undefined} | ${false} | ${false}
  `('with onPress $onPress and disabled $disabled reacts: $reacts', ({ onPress, disabled, reacts }) => {
    render(<Card testID="help" title="t" onPress={onPress} disabled={disabled} />);
    // A card without onPress is disabled as well, which is why the expected state is simply the
    // opposite of reacts.
    expect(screen.getByTestId('help-container-touchable')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !reacts }),
    );
    // The press is fired on the title and travels up to the touchable around it.
    fireEvent.press(screen.getByTestId('help-title'));
    // The row without a handler has nothing to count; the disabled state above covers it.
    if (onPress) expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  // The card starts from top 16, bottom 16, left 8 and right 16. With { padding: 4, paddingBottom:
  // 10 } the whole-box value reaches top, left and right, while the explicit bottom keeps its 10.
  it.each`
    given                                     | top   | bottom | left
    ${{ paddingVertical: 2 }}                 | ${2}  | ${2}   | ${8}
    ${{ paddingTop: 2 }}                      | ${2}  | ${16}  | ${8}
    ${{ padding: 0 }}                         | ${0}  | ${0}   | ${0}
    ${{ padding: 4, paddingBottom: 10 }}      | ${4}  | ${10}  | ${4}
    ${{ paddingVertical: 6, paddingTop: 12 }} | ${12} | ${6}   | ${8}
  `('draws a caller style of $given over its own insets', ({ given, top, bottom, left }) => {
    render(<Card title="t" description="d" style={given as ViewStyle} />);
    // In this table only the whole-box padding touches the right side. A padding of 0 is kept as
    // 0, because ?? falls back only on null or undefined.
    expect(drawnInsets('Card-container')).toMatchObject({ top, bottom, left, right: given.padding ?? 16 });
  });

  it('lays its style over the card view', () => {
    render(<Card title="t" style={{ margin: 0, backgroundColor: '#EEEEEE' }} />);
    expect(style('Card-container')).toMatchObject({ backgroundColor: '#EEEEEE', borderRadius: 4 });
    // The single margin shorthand has to clear all four of the shell's 16s.
    expect(drawnInsets('Card-container', 'margin')).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});

describe('BaseCard', () => {
  it('is a white raised card with a margin of 16 and insets of 8, 16, 8 and 8', () => {
    render(<BaseCard>{null}</BaseCard>);
    expect(style('BaseCard')).toMatchObject({ backgroundColor: 'white', borderRadius: 4, elevation: 2, zIndex: 999 });
    expect(drawnInsets('BaseCard', 'margin')).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
    expect(drawnInsets('BaseCard')).toEqual({ top: 8, bottom: 8, left: 8, right: 16 });
  });

  it('keeps only the right inset with paddingDisabled', () => {
    render(<BaseCard paddingDisabled>{null}</BaseCard>);
    expect(drawnInsets('BaseCard', 'margin')).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    // The right inset of 16 survives because noPadding does not name it.
    expect(drawnInsets('BaseCard')).toEqual({ top: 0, bottom: 0, left: 0, right: 16 });
  });

  // The shell sets its insets per side, which React Native prefers over an axis value. The caller
  // wins here only because layInsets writes the axis out per side first.
  it('lets a caller axis inset win over its own side insets', () => {
    render(<BaseCard style={{ paddingVertical: 20, paddingHorizontal: 2 }}>{null}</BaseCard>);
    expect(drawnInsets('BaseCard')).toEqual({ top: 20, bottom: 20, left: 2, right: 2 });
  });

  it('draws a side area only for a given element', () => {
    render(
      <BaseCard leftComponent={<Text>L</Text>}>
        <Text>content</Text>
      </BaseCard>,
    );
    // Left area and content make two; no right area is drawn. Card differs by always passing
    // fragments, which count as given even when empty.
    const areas = rowAreas('BaseCard');
    expect(areas.length).toBe(2);
    // The margin of 16 on the right identifies the first area as the left one.
    expect(StyleSheet.flatten(areas[0]?.props.style as ViewStyle)).toMatchObject({ marginRight: 16 });
  });
});
