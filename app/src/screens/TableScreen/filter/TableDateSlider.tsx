/*
 * Draws one value of a list between two optional chevrons, with the position held by the caller. A
 * chevron press first selects the slider and then hands out the current index; the caller works
 * out the new one and passes it back as `currentIndex`. That prop then changes the value shown and
 * triggers `onChange`. The active state only affects colours and what `formatValue` is told.
 */
import { FadingTouchable, PlainTouchable } from '@korvo/components-mobile';
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import MaterialIcon from '../../../commons/components/MaterialIcon';
import { dateSliderStyles } from '../../../commons/components/DateSlider';
import { useAppTheme } from '../../../foundations/theme';

export interface TableDateSliderProps<Value> {
  readonly data: readonly Value[];
  readonly currentIndex: number;
  readonly label?: string;
  /**
   * Receives the index shown now, not the one to go to: at index 11 it is called with 11 and the
   * caller sets 10.
   */
  readonly onPressPrev?: (index: number) => void;
  readonly onPressNext?: (index: number) => void;
  readonly isActive?: boolean;
  /**
   * Runs after mounting and whenever the index or the function itself changes, so an inline
   * function would run after each render of the parent.
   */
  readonly onChange?: (index: number) => void;
  readonly onSelect?: () => void;
  /**
   * The slider does not compare the index with the ends of `data`; the caller hides a chevron
   * where there is nothing further.
   */
  readonly showPrevButton?: boolean;
  readonly showNextButton?: boolean;
  /** A text, or the text with what stands before it (the projection's mark). */
  readonly formatValue?: (value: Value, isActive: boolean) => ReactNode;
  readonly testID?: string;
}

/**
 * Kept at module level so that the default has one identity; a default written inline would be new
 * at each render and set off the effect again.
 */
const nothing = () => undefined;

/**
 * One value of the filter sheet between its chevrons. Unlike the period slider of the home, a chevron makes its
 * slider the active one as a press on the box does.
 */
export function TableDateSlider<Value>({
  data,
  currentIndex,
  label,
  onPressPrev,
  onPressNext,
  isActive = false,
  onChange = nothing,
  onSelect,
  showPrevButton = false,
  showNextButton = false,
  formatValue,
  testID = 'TableDateSlider',
}: TableDateSliderProps<Value>) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => dateSliderStyles(appTheme), [appTheme]);
  useEffect(() => {
    onChange(currentIndex);
  }, [currentIndex, onChange]);

  // An empty list or an index outside it gives undefined, which is shown as an empty text and is
  // not passed to `formatValue`.
  const value = data[currentIndex];
  const shown = value === undefined ? '' : formatValue ? formatValue(value, isActive) : String(value);
  const glyph = isActive ? appTheme.colors.white[1] : appTheme.colors.black;
  // The side view is drawn even without its button, so the row keeps its three parts at both ends
  // of the list.
  const chevron = (side: 'Prev' | 'Next', visible: boolean, onPress?: (index: number) => void) => (
    <View style={styles.side}>
      {visible ? (
        <FadingTouchable
          testID={`${testID}-${side}`}
          accessibilityRole="button"
          onPress={() => {
            // The innermost touchable takes a press in React Native, so the box's own `onPress`
            // does not run for a chevron and the selection has to be made here, before the step.
            onSelect?.();
            onPress?.(currentIndex);
          }}
        >
          <MaterialIcon name={side === 'Prev' ? 'chevron-left' : 'chevron-right'} size={24} color={glyph} />
        </FadingTouchable>
      ) : null}
    </View>
  );

  return (
    <PlainTouchable testID={testID} accessibilityRole="button" onPress={onSelect}>
      <View style={[styles.box, isActive && styles.boxActive]}>
        {chevron('Prev', showPrevButton, onPressPrev)}
        <View style={styles.middle}>
          {label ? (
            <Text testID={`${testID}-Label`} style={[styles.label, isActive && styles.labelActive]} numberOfLines={1}>
              {label.toUpperCase()}
            </Text>
          ) : null}
          {typeof shown === 'string' ? (
            <Text testID={`${testID}-Value`} style={[styles.value, isActive && styles.valueActive]} numberOfLines={1}>
              {shown}
            </Text>
          ) : (
            <View testID={`${testID}-Value`} style={{ flexDirection: 'row', alignItems: 'center' }}>
              {shown}
            </View>
          )}
        </View>
        {chevron('Next', showNextButton, onPressNext)}
      </View>
    </PlainTouchable>
  );
}

export default TableDateSlider;
