import React from 'react';
import { Text, View } from 'react-native';
import { MaterialCommunityIcon, MaterialIcon } from '../Icon';
import { statusColor, type FieldStatus } from '../TextField/statusColor';
import { FadingTouchable } from '../Touchables';
import { assistiveStyle, bottomLineStyle, labelStyle, styles, valueStyle } from './styles';

export type DateFieldMode = 'date' | 'time' | 'datetime' | (string & {});

export interface DateFieldProps {
  testID?: string;
  label: string;
  required?: boolean;
  /** A date or a time, already formatted by the caller. */
  value?: string;
  /** The caller opens its picker here. */
  onPress?: () => void;
  /** "time" shows a clock; any other mode a calendar. */
  mode?: DateFieldMode;
  isFocus?: boolean;
  enabled?: boolean;
  status?: FieldStatus | (string & {});
  assistiveText?: string;
  /** With a value, a clear button beside the field calls this. */
  onDelete?: () => void;
  showBottomLine?: boolean;
}

const ICON_SIZE = 24;

/** A field of the text fields' look that shows a date or a time chosen in a picker of the caller's. */
export default function DateField({
  testID,
  label,
  required = false,
  value,
  onPress,
  mode = 'date',
  isFocus = false,
  enabled = true,
  status = 'default',
  assistiveText,
  onDelete,
  showBottomLine = true,
}: DateFieldProps) {
  const color = statusColor(status);
  const line = showBottomLine ? <View style={bottomLineStyle(color, isFocus, enabled)} /> : null;

  const assistive = assistiveText ? (
    <Text testID={testID ? `${testID}AssistiveText` : 'DateFieldAssistiveText'} style={assistiveStyle(color)}>
      {assistiveText}
    </Text>
  ) : null;

  // The assistive line goes under the whole row, so that the clear button's line stays level with the field's.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <FadingTouchable testID={testID || 'DateField'} disabled={!enabled} onPress={onPress}>
            <View style={[styles.content, enabled ? styles.enabled : styles.disabled]}>
              {mode === 'time' ? (
                <MaterialCommunityIcon
                  testID="DateFieldIcon"
                  name="clock-time-four-outline"
                  size={ICON_SIZE}
                  color={color}
                />
              ) : (
                <MaterialIcon testID="DateFieldIcon" name="event" size={ICON_SIZE} color={color} />
              )}
              <View style={styles.texts}>
                <Text testID={testID ? `${testID}Label` : 'DateFieldLabel'} style={labelStyle(color)}>
                  {required ? `${label}*` : label}
                </Text>
                <Text testID={testID ? `${testID}DateField` : 'DateFieldText'} style={valueStyle(color, isFocus)}>
                  {value}
                </Text>
              </View>
            </View>
          </FadingTouchable>
          {line}
        </View>
        {onDelete && value ? (
          <View style={styles.clear}>
            <FadingTouchable testID="DateFieldDeleteContainer" onPress={onDelete}>
              <MaterialCommunityIcon testID="DateFieldDeleteIcon" name="close-circle" size={ICON_SIZE} color={color} />
            </FadingTouchable>
            {line}
          </View>
        ) : null}
      </View>
      {assistive}
    </View>
  );
}

export { DateField };
