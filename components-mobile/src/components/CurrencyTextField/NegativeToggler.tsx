import React from 'react';
import { TouchableOpacity } from 'react-native';
import { MaterialCommunityIcon } from '../Icon';
import { negativeTogglerStyles } from './styles';

export interface NegativeTogglerProps {
  amount?: number;
  /** Receives the opposite of `amount`. */
  onPress?: (amount: number) => void;
  /** "NegativeToggler" when absent. */
  testID?: string;
}

/**
 * A small round button, placed by its caller inside an amount field's frame, that reports the opposite of the
 * amount; the caller feeds it back as the field's amount.
 */
export default function NegativeToggler({ amount = 0, onPress, testID = 'NegativeToggler' }: NegativeTogglerProps) {
  // 0 has no opposite worth reporting as -0.
  const opposite = amount === 0 ? 0 : -amount;
  return (
    <TouchableOpacity testID={testID} style={negativeTogglerStyles().toggler} onPress={() => onPress?.(opposite)}>
      <MaterialCommunityIcon testID={`${testID}Icon`} name="plus-minus-variant" size={16} color="white" />
    </TouchableOpacity>
  );
}

export { NegativeToggler };
