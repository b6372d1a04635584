/*
 * Checks the spacing and the half-window width of form items, alone and in a group. Each test
 * looks up a field by its id, climbs to the native view around it and compares that view's
 * flattened style. The window size is global and outlives a test, so a test that depends on the
 * width sets it before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import FormItem, { FormItemGroup } from '../FormItem';

/**
 * Inside act, so that components reading the window size have drawn again before the next
 * assertion.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
  });
}

/** The nearest native view above an element: the item that holds a field, or the group that holds an item. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Native views have a string as their type, components a function or an object, so the loop
  // steps over component layers such as FormItem itself.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no native view above the element');
  return parent;
}

function itemStyle(testID: string): ViewStyle {
  // Flattening merges the style array with later entries winning, so the result is what the view
  // is drawn with.
  return StyleSheet.flatten(hostParent(screen.getByTestId(testID)).props.style as ViewStyle);
}

describe('FormItem', () => {
  it('insets its field by 24 at the top, clips it and sets no width of its own', () => {
    render(
      <FormItem>
        <View testID="field" />
      </FormItem>,
    );
    // An exact match: a width or any other extra style on a plain item would fail here.
    expect(itemStyle('field')).toEqual({ paddingTop: 24, overflow: 'hidden' });
  });

  // Half the window less 24: 360 / 2 - 24 = 156 and 414 / 2 - 24 = 183.
  it.each`
    window | width
    ${360} | ${156}
    ${414} | ${183}
  `('is $width wide when compact in a $window-wide window, whatever width its style asks', ({ window, width }) => {
    setWindowWidth(window);
    render(
      <FormItem compact style={{ width: 300, marginLeft: 4 }}>
        <View testID="field" />
      </FormItem>,
    );
    // The compact width stands last in the item's style array, so it beats the 300 asked for,
    // while marginLeft passes through.
    expect(itemStyle('field')).toMatchObject({ width, marginLeft: 4, paddingTop: 24 });
  });

  it('follows the window when it is resized', () => {
    setWindowWidth(360);
    render(
      <FormItem compact>
        <View testID="field" />
      </FormItem>,
    );
    // Nothing is rendered again by hand: the item has to pick up the new width through its own
    // window hook.
    setWindowWidth(414);
    expect(itemStyle('field').width).toBe(183);
  });
});

describe('FormItemGroup', () => {
  it('spreads its items at half width along a row and drops their own styles', () => {
    setWindowWidth(360);
    render(
      <FormItemGroup style={{ marginTop: 8 }}>
        <FormItem style={{ backgroundColor: 'red', marginRight: 12 }}>
          <View testID="first" />
        </FormItem>
        <FormItem>
          <View testID="second" />
        </FormItem>
      </FormItemGroup>,
    );
    for (const id of ['first', 'second']) {
      const style = itemStyle(id);
      // The group replaces each item's style instead of merging it, so the margin of 12 gives way
      // to the group's 0 and the red background is gone.
      expect(style).toMatchObject({ width: 156, marginRight: 0 });
      expect(style.backgroundColor).toBeUndefined();
    }
    // The first climb reaches the item's view, the second the group's row around it.
    const group = hostParent(hostParent(screen.getByTestId('first')));
    expect(StyleSheet.flatten(group.props.style as ViewStyle)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 8,
    });
  });
});
