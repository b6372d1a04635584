/*
 * Draws a translated checkbox that keeps its own ticked state and reports each toggle to its
 * parent, which decides what a tick means.
 */
import React, { useState } from 'react';
import { useOneSky } from '../../../../foundations/translations';
import { Checkbox } from '../../../Checkbox';

export interface DoNotAskAgainProps {
  onValueChange: (ticked: boolean) => void;
}

/** The box "Do not ask again", unticked at first. */
export function DoNotAskAgain({ onValueChange }: DoNotAskAgainProps) {
  const { translate } = useOneSky();
  const [ticked, setTicked] = useState(false);
  const toggle = () => {
    // Computed once so the stored state and the callback get the same value.
    const next = !ticked;
    setTicked(next);
    onValueChange(next);
  };
  return (
    <Checkbox
      testID="DoNotAskAgainCheckbox"
      label={translate('Do not ask again')}
      status={ticked ? 'checked' : 'default'}
      onToggle={toggle}
    />
  );
}
