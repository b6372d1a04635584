import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../foundations/theme';
import Icon from '../Icon';
import Progress from '../Progress';
import { fieldLook, labelColor, placeholderLook, styles } from './styles';

/** A choice of a dropdown: the label is shown, the value identifies it. */
export interface DropdownItem<Value = string | number> {
  label: string;
  value: Value;
}

export interface DropdownHandle {
  /** Closes the open list. */
  close: () => void;
}

export interface DropdownProps<Value = string | number> {
  ref?: Ref<DropdownHandle>;
  /** Set into the field's top border. */
  topLabel?: string;
  required?: boolean;
  items: readonly DropdownItem<Value>[];
  /** The value of the selected item. */
  value?: Value | null;
  onChange?: (item: DropdownItem<Value>) => void;
  placeholder?: string;
  loading?: boolean;
  disable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called when the end of the list comes within half of its visible length. */
  onEndReached?: () => void;
  /** Where the list opens: under the field, over it, or "auto", on the side with the more room. */
  dropdownPosition?: 'auto' | 'top' | 'bottom';
  /** The list runs bottom-up. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => undefined;

/** An outlined select field that opens a list of label and value items next to itself. */
export default function Dropdown<Value = string | number>({
  ref,
  topLabel,
  required = false,
  items,
  value,
  onChange,
  placeholder,
  loading = false,
  disable = false,
  onFocus = doNothing,
  onBlur = doNothing,
  onEndReached = doNothing,
  dropdownPosition = 'auto',
  reverse = false,
  style,
  containerStyle,
  wrapperStyle,
  testID = 'Dropdown',
}: DropdownProps<Value>) {
  const edition = useTheme();
  const [open, setOpen] = useState(false);
  const [side, setSide] = useState<'top' | 'bottom'>('bottom');
  const fieldRef = useRef<View>(null);

  const close = () => {
    if (!open) return;
    setOpen(false);
    onBlur();
  };
  useImperativeHandle(ref, () => ({ close }));

  const openList = () => {
    setSide(dropdownPosition === 'top' ? 'top' : 'bottom');
    if (dropdownPosition === 'auto') {
      // Opens under the field first, and moves over it once the field is found in the lower half of the window.
      fieldRef.current?.measureInWindow((_x, y) => {
        setSide(y > Dimensions.get('window').height / 2 ? 'top' : 'bottom');
      });
    }
    setOpen(true);
    onFocus();
  };

  const color = labelColor(disable, edition);
  const selected = items.find((item) => item.value === value);
  const choose = (item: DropdownItem<Value>) => {
    onChange?.(item);
    close();
  };

  return (
    <View
      testID={`${testID}Wrapper`}
      // The open list hangs out of the wrapper; lifted, it lies over the controls that follow instead of under them.
      style={[styles.wrapper, { backgroundColor: edition.colors.white }, wrapperStyle, open ? styles.raised : null]}
    >
      <View ref={fieldRef} collapsable={false}>
        <TouchableOpacity
          testID={testID}
          disabled={loading || disable}
          onPress={open ? close : openList}
          style={[styles.field, fieldLook(disable, edition), style]}
        >
          {selected !== undefined ? (
            <Text
              testID={`${testID}Selected`}
              numberOfLines={2}
              style={[styles.selected, { color } satisfies TextStyle]}
            >
              {selected.label}
            </Text>
          ) : (
            <Text testID={`${testID}Placeholder`} style={[styles.placeholder, placeholderLook(edition)]}>
              {placeholder}
            </Text>
          )}
          {loading ? (
            <Progress testID={`${testID}Loading`} animating />
          ) : (
            <Icon testID={`${testID}Arrow`} name="arrow-drop-down" size={20} color={color} />
          )}
        </TouchableOpacity>
        {topLabel !== undefined ? (
          <Text
            testID={`${testID}TopLabel`}
            style={[styles.topLabel, { color, backgroundColor: edition.colors.white }]}
          >{`${topLabel}${required ? '*' : ''}`}</Text>
        ) : null}
      </View>
      {open ? (
        <FlatList
          testID={`${testID}List`}
          data={items}
          inverted={reverse}
          keyExtractor={(item, index) => `${index}-${item.label}`}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          style={[
            styles.list,
            side === 'top' ? styles.above : styles.below,
            { backgroundColor: edition.colors.white },
            containerStyle,
          ]}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`${testID}Item-${index}`}
              onPress={() => choose(item)}
              style={[styles.item, item.value === value ? { backgroundColor: edition.colors.mediumGrey } : null]}
            >
              <Text style={{ color: edition.colors.default }}>{item.label}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

export { Dropdown };
