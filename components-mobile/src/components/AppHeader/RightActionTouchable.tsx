import React from 'react';
import { FadingTouchable } from '../Touchables';
import type { RightActionStatus } from './headerColors';
import { RightActionLabel } from './RightActionLabel';
import { ACTION_HIT_SLOP } from './styles';
import type { HeaderRightAction } from './types';

export interface RightActionTouchableProps {
  testID: string;
  /** The id of the label of a text action. */
  labelTestID: string;
  action?: HeaderRightAction;
  onPress: () => void;
  disabled: boolean;
  status: RightActionStatus;
  /** The header's background colour. */
  color: string;
  darkMode: boolean;
}

/** A header's right action: its text as a label, or the node its render function draws. */
export function RightActionTouchable({
  testID,
  labelTestID,
  action,
  onPress,
  disabled,
  status,
  color,
  darkMode,
}: RightActionTouchableProps) {
  return (
    <FadingTouchable testID={testID} hitSlop={ACTION_HIT_SLOP} disabled={disabled} onPress={onPress}>
      {typeof action === 'string' ? (
        <RightActionLabel
          testID={labelTestID}
          label={action}
          disabled={disabled}
          status={status}
          color={color}
          darkMode={darkMode}
        />
      ) : (
        action?.()
      )}
    </FadingTouchable>
  );
}
