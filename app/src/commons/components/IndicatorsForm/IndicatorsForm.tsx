import { useOneSky, useUserData } from '@korvo/components-mobile';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, useWindowDimensions, type TextInput } from 'react-native';
import { useKeyboard } from '../../hooks/useKeyboard';
import ButtonsBar, { nextOnEndOfEditing } from '../ButtonsBar';
import KeyboardHandlerView from '../KeyboardHandlerView';
import { saveIndicatorValues } from './saveIndicatorValues';
import StepPage from './StepPage';
import {
  buildSteps,
  exceedsRange,
  parseIndicatorValue,
  periodLabel,
  saveItem,
  TOO_LARGE_MESSAGE,
  type IndicatorStep,
  type IndicatorToFill,
  type MissingValue,
} from './steps';
import ValidationScreen from './ValidationScreen';

export interface IndicatorsFormRequests {
  /** Saves started. */
  readonly requesting: number;
  /** Saves ended, failed or not. */
  readonly requested: number;
  /** Saves failed. */
  readonly error: number;
  /** Some saves are still running. */
  readonly loading: boolean;
}

export interface IndicatorsFormProps {
  readonly indicators: readonly IndicatorToFill[];
  readonly missingValues: readonly MissingValue[];
  readonly requests: IndicatorsFormRequests;
  readonly onRequesting: () => void;
  readonly onRequested: () => void;
  readonly onRequestError: () => void;
  /** A value was already confirmed since the sheet opened. */
  readonly trackingIndicators: boolean;
  readonly onValidateValue: () => void;
}

/** The user reads the confirmed value in its field a moment before the next step slides in and it is sent. */
const SAVE_DELAY_MS = 1000;
/** The field is focused once the page has slid in, or the keyboard would open over a moving page. */
const FOCUS_DELAY_MS = 500;
const CONTENT_TOP = 24;
const CONTENT_BOTTOM_ROOM = 20;

/**
 * Asks for the company's missing indicator values one at a time and saves each confirmed one in the background;
 * its owner counts the saves, so that they may outlive the form.
 */
export default function IndicatorsForm({
  indicators,
  missingValues,
  requests,
  onRequesting,
  onRequested,
  onRequestError,
  trackingIndicators,
  onValidateValue,
}: IndicatorsFormProps) {
  const { translate } = useOneSky();
  const locale = useUserData((state) => state.data?.locale);
  const { width, height } = useWindowDimensions();
  const { deviceKeyboardHeight } = useKeyboard();

  // A reload of the to-fill list while the form is shown must not move the steps under the user's fingers.
  const [steps] = useState<readonly IndicatorStep[]>(() => buildSteps(indicators, missingValues));
  const [index, setIndex] = useState(0);
  const [skipped, setSkipped] = useState(0);
  const [text, setText] = useState('');
  const list = useRef<FlatList<IndicatorStep>>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  const latest = useRef({
    index,
    text,
    trackingIndicators,
    onRequesting,
    onRequested,
    onRequestError,
    onValidateValue,
  });
  latest.current = { index, text, trackingIndicators, onRequesting, onRequested, onRequestError, onValidateValue };

  const finished = index >= Math.max(steps.length, 1);

  const goNext = useCallback(() => {
    const current = latest.current;
    const step = steps[current.index];
    const typed = current.text.trim();
    // A value the save could not keep as typed stays in its field, beside its message, to be corrected.
    if (step !== undefined && exceedsRange(typed, step.indicator.kindOfNumber.format)) return;
    setText('');
    const value =
      step === undefined || typed === '' ? null : parseIndicatorValue(typed, step.indicator.kindOfNumber.format);
    if (step === undefined || value === null) {
      // Nothing (or no number) typed: the value stays missing, for the card to offer again.
      if (step !== undefined) setSkipped((count) => count + 1);
      setIndex(current.index + 1);
      return;
    }
    const confirmed = current.index;
    if (!current.trackingIndicators) current.onValidateValue();
    current.onRequesting();
    // Not cleared on unmount: a confirmed value is saved even when the sheet has been closed meanwhile.
    setTimeout(() => {
      setIndex((shown) => Math.max(shown, confirmed + 1));
      saveIndicatorValues([saveItem(step, value)]).then(
        () => latest.current.onRequested(),
        () => {
          latest.current.onRequestError();
          latest.current.onRequested();
        },
      );
    }, SAVE_DELAY_MS);
  }, [steps]);

  useEffect(() => {
    if (index > 0 && index < steps.length) list.current?.scrollToIndex({ index, animated: true });
  }, [index, steps.length]);

  useEffect(() => {
    if (index >= steps.length) return undefined;
    let frame: number | null = null;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => inputs.current[index]?.focus());
    }, FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [index, steps.length]);

  useEffect(() => () => Keyboard.dismiss(), []);

  if (finished) {
    return <ValidationScreen error={requests.error > 0} loading={requests.loading} skipped={skipped} />;
  }

  const endsOnEditing = nextOnEndOfEditing();

  return (
    <KeyboardHandlerView
      scrollEnabled={false}
      style={styles.keyboardView}
      containerStyle={[styles.content, { maxHeight: height - deviceKeyboardHeight - CONTENT_BOTTOM_ROOM }]}
    >
      <FlatList
        ref={list}
        testID="IndicatorsForm-steps"
        data={steps}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        keyExtractor={(_step, position) => String(position)}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        extraData={{ index, text }}
        renderItem={({ item, index: position }) => (
          <StepPage
            testID={`IndicatorsForm-step-${position}`}
            step={item}
            periodLabel={periodLabel(item, { translate, locale })}
            text={position === index ? text : ''}
            refusal={
              position === index && exceedsRange(text, item.indicator.kindOfNumber.format)
                ? translate(TOO_LARGE_MESSAGE)
                : undefined
            }
            onChangeText={setText}
            onEndEditing={endsOnEditing && position === index ? goNext : undefined}
            inputRef={(input) => {
              inputs.current[position] = input;
            }}
            width={width}
            windowHeight={height}
          />
        )}
        style={styles.list}
      />
      <ButtonsBar goNext={goNext} />
    </KeyboardHandlerView>
  );
}

const styles = StyleSheet.create({
  keyboardView: { flex: 1, marginTop: CONTENT_TOP },
  content: { flex: 1 },
  list: { flex: 1 },
});

export { IndicatorsForm };
