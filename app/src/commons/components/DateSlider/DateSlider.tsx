import React, { useEffect, useMemo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useOneSky } from '@korvo/components-mobile';
import { useAppTheme } from '../../../foundations/theme';
import MaterialIcon from '../MaterialIcon';
import { CHEVRON_SIZE, dateSliderStyles } from './styles';

export type DateSliderValue = string | number;

export interface DateSliderProps<Value extends DateSliderValue = DateSliderValue> {
  data: readonly Value[];
  currentIndex: number;
  label?: string;
  /** Given `currentIndex`; what a chevron does is the owner's choice, the slider never moves itself. */
  onPressPrev?: (index: number) => void;
  onPressNext?: (index: number) => void;
  isActive?: boolean;
  /** Told `currentIndex` when first shown and again whenever the index or this function changes. */
  onChange?: (index: number) => void;
  /** A press on the box outside its chevrons. */
  onSelect?: () => void;
  showPrevButton?: boolean;
  showNextButton?: boolean;
  formatValue?: (value: Value) => string;
  testID?: string;
}

const ignoreIndex = (_index: number) => undefined;

/** One value of a list between a previous and a next chevron. */
export default function DateSlider<Value extends DateSliderValue>({
  data,
  currentIndex,
  label,
  onPressPrev,
  onPressNext,
  isActive = false,
  onChange = ignoreIndex,
  onSelect,
  showPrevButton = false,
  showNextButton = false,
  formatValue,
  testID = 'DateSlider',
}: DateSliderProps<Value>) {
  const appTheme = useAppTheme();
  const { translate } = useOneSky();
  const styles = useMemo(() => dateSliderStyles(appTheme), [appTheme]);

  useEffect(() => {
    onChange(currentIndex);
  }, [currentIndex, onChange]);

  const value = data[currentIndex];
  const shown = value === undefined ? '' : formatValue ? formatValue(value) : String(value);
  const glyphColor = isActive ? appTheme.colors.white[1] : appTheme.colors.black;

  // The box takes taps anywhere in it, but screen readers and the keyboard are offered its three parts side by side:
  // a button around the arrows would hold two controls inside a third.
  return (
    <Pressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      onPress={onSelect}
      style={[styles.box, isActive && styles.boxActive]}
    >
      <View style={styles.side}>
        {showPrevButton ? (
          <TouchableOpacity
            testID={`${testID}-Prev`}
            accessibilityRole="button"
            accessibilityLabel={translate('Previous')}
            hitSlop={8}
            onPress={() => onPressPrev?.(currentIndex)}
          >
            <MaterialIcon name="chevron-left" size={CHEVRON_SIZE} color={glyphColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        onPress={onSelect}
        style={styles.middle}
      >
        {label !== undefined ? (
          <Text testID={`${testID}-Label`} style={[styles.label, isActive && styles.labelActive]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        <Text testID={`${testID}-Value`} style={[styles.value, isActive && styles.valueActive]} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      <View style={styles.side}>
        {showNextButton ? (
          <TouchableOpacity
            testID={`${testID}-Next`}
            accessibilityRole="button"
            accessibilityLabel={translate('Next')}
            hitSlop={8}
            onPress={() => onPressNext?.(currentIndex)}
          >
            <MaterialIcon name="chevron-right" size={CHEVRON_SIZE} color={glyphColor} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Pressable>
  );
}

export { DateSlider };
