import React, { useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useOneSky } from '../../foundations/translations';
import { DateTimePicker, type DateTimePickerChangeEvent, type DateTimePickerMode } from '../../platform/dateTimePicker';
import { Portal } from '../../platform/portal';
import { FadingTouchable } from '../Touchables';
import { datePickerStyles } from './styles';
import { useLatest } from './useLatest';

export type { DateTimePickerChangeEvent, DateTimePickerMode } from '../../platform/dateTimePicker';

export interface DatePickerProps {
  visible?: boolean;
  value: Date;
  mode?: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  darkMode?: boolean;
  disabled?: boolean;
  /** The picker's changes: on iOS only those that carry a date, on Android every one, with a date or without. */
  onChangeDate?: (event: DateTimePickerChangeEvent, date?: Date) => void;
  /** "bottom" draws the picker over the whole screen on iOS; any other value draws it where it stands. */
  position?: 'bottom' | (string & {});
  /** A bar of "Cancel" and "Done" above the picker, on iOS only. */
  showButtonBarAction?: boolean;
  barLabel?: string;
  onCancelPress?: () => void;
  onValidatePress?: () => void;
  /** Identifier of the platform picker; "DateTimePicker" when absent or empty. */
  testID?: string;
}

interface PickerSetup {
  visible: boolean;
  value: Date;
  mode: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  darkMode: boolean;
  disabled?: boolean;
  showBar: boolean;
  barLabel: string;
  testID: string;
}

/** The platform's date and time picker, pinned to the bottom of the screen while it is visible. */
export default function DatePicker({
  visible = false,
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale = 'en',
  darkMode = false,
  disabled,
  onChangeDate,
  position = 'bottom',
  showButtonBarAction = false,
  barLabel = '',
  onCancelPress,
  onValidatePress,
  testID,
}: DatePickerProps) {
  const { translate } = useOneSky();
  const styles = datePickerStyles();
  const isIOS = Platform.OS === 'ios';
  const current: PickerSetup = {
    visible,
    value,
    mode,
    minimumDate,
    maximumDate,
    locale,
    darkMode,
    disabled,
    showBar: isIOS && showButtonBarAction,
    barLabel,
    testID: testID || 'DateTimePicker',
  };
  // A picker that moved under the user's finger whenever its owner re-renders would lose what was being chosen:
  // it is set up again only when it is shown or hidden.
  const [setup, setSetup] = useState(current);
  if (setup.visible !== visible) setSetup(current);

  // The handlers are read when called, so that a press reaches the owner's current one and not a stale copy.
  const handlers = useLatest({ onChangeDate, onCancelPress, onValidatePress });
  const handleChange = (event: DateTimePickerChangeEvent, date?: Date) => {
    if (isIOS && date === undefined) return;
    handlers.current.onChangeDate?.(event, date);
  };

  const frame = (
    <View testID="DatePickerContent" style={styles.frame}>
      {setup.visible ? (
        <>
          {setup.showBar ? (
            <View
              testID="ButtonBarIOS"
              style={[styles.bar, setup.barLabel !== '' ? styles.barWithLabel : styles.barWithoutLabel]}
            >
              {setup.barLabel !== '' ? (
                <Text testID="ButtonBarLabel" style={styles.barLabel}>
                  {setup.barLabel}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <FadingTouchable
                  testID="CancelButton"
                  style={styles.button}
                  onPress={() => handlers.current.onCancelPress?.()}
                >
                  <Text testID="CancelButtonLabel" style={styles.buttonLabel}>
                    {translate('Cancel')}
                  </Text>
                </FadingTouchable>
                <FadingTouchable
                  testID="ValidateButton"
                  style={styles.button}
                  onPress={() => handlers.current.onValidatePress?.()}
                >
                  <Text testID="ValidateButtonLabel" style={styles.buttonLabel}>
                    {translate('Done')}
                  </Text>
                </FadingTouchable>
              </View>
            </View>
          ) : null}
          <DateTimePicker
            testID={setup.testID}
            value={setup.value}
            mode={setup.mode}
            minimumDate={setup.minimumDate}
            maximumDate={setup.maximumDate}
            locale={setup.locale}
            disabled={setup.disabled}
            is24Hour
            themeVariant={setup.darkMode ? 'dark' : 'light'}
            display={isIOS ? 'spinner' : 'default'}
            onChange={handleChange}
          />
        </>
      ) : null}
    </View>
  );

  const overWholeScreen = !isIOS || position === 'bottom';
  return overWholeScreen ? <Portal>{frame}</Portal> : frame;
}

export { DatePicker };
