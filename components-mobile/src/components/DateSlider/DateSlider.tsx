import React, { useEffect } from 'react';
import {
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../foundations/theme';
import { useLatest } from '../DatePicker/useLatest';
import { MaterialIcon } from '../Icon';
import { arrowColor, labelStyle, pillStyle, styles, valueStyle } from './styles';

export interface DateSliderProps {
  data: ReadonlyArray<string | number>;
  currentIndex: number;
  label?: string;
  isActive?: boolean;
  showPrevButton?: boolean;
  showNextButton?: boolean;
  /** Given `currentIndex`; the slider never moves the index itself. */
  onPressPrev?: (index: number) => void;
  onPressNext?: (index: number) => void;
  /** Told the index at mount and whenever it changes. */
  onChange?: (index: number) => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill that shows one value of a list with its label, between previous and next arrows. */
export default function DateSlider({
  data,
  currentIndex,
  label,
  isActive = false,
  showPrevButton = false,
  showNextButton = false,
  onPressPrev,
  onPressNext,
  onChange,
  labelStyle: callerLabelStyle,
  style,
  testID = 'DateSlider',
}: DateSliderProps) {
  const edition = useTheme();
  // An owner that hands a new function at every render must not be told the same index again and again: the
  // index alone decides when to tell, and the owner's latest function is the one told.
  const latestOnChange = useLatest(onChange);
  useEffect(() => {
    latestOnChange.current?.(currentIndex);
  }, [currentIndex, latestOnChange]);

  const value = data[currentIndex];
  const shown = value === undefined ? '' : String(value);
  const glyphColor = arrowColor(isActive, edition);

  return (
    // The touchable lends its id to its one child, so the wrapper is that child and the pill sits inside it.
    <TouchableWithoutFeedback testID={`${testID}-Wrapper`}>
      <View>
        <View testID={`${testID}-Container`} style={[styles.pill, pillStyle(isActive, edition), style]}>
          <View testID={`${testID}-LeftContainer`} style={styles.side}>
            {showPrevButton ? (
              <TouchableOpacity testID={`${testID}-LeftButtonPress`} onPress={() => onPressPrev?.(currentIndex)}>
                <MaterialIcon name="chevron-left" size={24} color={glyphColor} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View testID={`${testID}-MiddleContainer`} style={styles.middle}>
            {label !== undefined ? (
              <Text testID={`${testID}-Label`} style={labelStyle(isActive, edition)}>
                {label}
              </Text>
            ) : null}
            <Text testID={`${testID}-Data-${shown}`} style={[valueStyle(isActive, edition), callerLabelStyle]}>
              {shown}
            </Text>
          </View>
          <View testID={`${testID}-RightContainer`} style={styles.side}>
            {showNextButton ? (
              <TouchableOpacity testID={`${testID}-RightButtonPress`} onPress={() => onPressNext?.(currentIndex)}>
                <MaterialIcon name="chevron-right" size={24} color={glyphColor} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export { DateSlider };
