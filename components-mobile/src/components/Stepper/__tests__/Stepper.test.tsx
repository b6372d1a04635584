/*
 * Renders Stepper and checks its dots through their flattened styles, finding each dot by an id
 * made of the stem, "Pin" and its index.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Stepper from '../Stepper';

function flat(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
}

describe('Stepper', () => {
  it.each([
    [undefined, 'Stepper'],
    ['Steps', 'Steps'],
  ])('with the testID %s names its dots %sPin<i> and darkens the selected one', (testID, stem) => {
    render(<Stepper testID={testID} length={3} selected={1} />);
    expect(screen.getByTestId(stem)).toBeTruthy();
    expect(flat(`${stem}Pin0`)).toMatchObject({ backgroundColor: '#cccaca', marginRight: 10 });
    expect(flat(`${stem}Pin1`)).toMatchObject({ backgroundColor: '#303030', width: 10, borderRadius: 5 });
    // The gap goes to dots whose index is below count - 1, so with 3 dots the last one, index 2,
    // has none.
    expect(flat(`${stem}Pin2`).marginRight).toBeUndefined();
  });

  // With 3 dots the indexes run from 0 to 2; -1 and 3 match none of them, so no dot turns dark.
  it.each([-1, 3])('leaves every dot light with selected %s', (selected) => {
    render(<Stepper length={3} selected={selected} />);
    expect([0, 1, 2].map((i) => flat(`StepperPin${i}`).backgroundColor)).toEqual(['#cccaca', '#cccaca', '#cccaca']);
  });

  it('draws an empty row for a length of 0', () => {
    render(<Stepper length={0} selected={0} />);
    expect(screen.queryByTestId('StepperPin0')).toBeNull();
  });
});
