import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { checkText, typedText, valueText, withoutGroups, type NumberBounds } from './numericText';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface NumericFieldOptions {
  value: number | null | undefined;
  format: (value: number) => string;
  bounds: NumberBounds;
  onReport?: (value: number | null) => void;
  /** Whether each typed change is checked and reported. */
  reportWhileTyping: boolean;
  /** Whether a new value from the owner replaces the text while the user is editing it. */
  followValueWhileFocused: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

/** The shown text of a numeric field and the input handlers that type, bound, report and reformat it. */
export function useNumericField({
  value,
  format,
  bounds,
  onReport,
  reportWhileTyping,
  followValueWhileFocused,
  onFocus,
  onBlur,
}: NumericFieldOptions) {
  const [text, setText] = useState(() => valueText(value, format));
  const [focused, setFocused] = useState(false);
  const [shownValue, setShownValue] = useState(value);
  // The end of an edit is told by its own event on the devices and only by the blur in a browser: run it once.
  const editEnded = useRef(true);

  if (!Object.is(shownValue, value)) {
    setShownValue(value);
    if (followValueWhileFocused || !focused) setText(valueText(value, format));
  }

  const check = (checked: string, reformat: boolean) => {
    const result = checkText(checked, bounds, onReport !== undefined, format);
    if (reformat) setText(result.text);
    if (onReport && result.report !== undefined) onReport(result.report);
  };

  const endEditing = () => {
    if (editEnded.current) return;
    editEnded.current = true;
    check(text, true);
  };

  return {
    text,
    focused,
    onChangeText: (typed: string) => {
      const shown = typedText(typed);
      if (reportWhileTyping) check(shown, false);
      setText(shown);
    },
    onFocus: (event: FocusEvent) => {
      editEnded.current = false;
      setFocused(true);
      setText((current) => withoutGroups(current));
      onFocus?.(event);
    },
    onEndEditing: endEditing,
    onBlur: (event: FocusEvent) => {
      endEditing();
      setFocused(false);
      onBlur?.(event);
    },
  };
}
