/*
 * Draws a select field and, while it is open, a list of rows under it. The only state is whether
 * the list is open: the chosen value belongs to the caller, who gets a row through onSelect and
 * must pass it back as value for the field to show it. A press on the field toggles the list,
 * while a press on a row or a call to dismiss() on the ref closes it. Android gets a different
 * touchable and the gesture-handler list, both fed with the same content and props as on the other
 * platforms.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import {
  FlatList as NativeFlatList,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import { useOneSky } from '../../foundations/translations';
import DropListItem, { type DropListItemData } from '../DropListItem';
import { MaterialIcon } from '../Icon';
import Progress from '../Progress';
import { FadingTouchable } from '../Touchables';
import { statusColor } from '../TextField/statusColor';
import { dropListStyles } from './styles';

export type { DropListItemData } from '../DropListItem';

/** The id of the row that selects nothing. */
export const EMPTY_ITEM_ID = 99999999;

export interface DropListHandle {
  /** Closes the list. */
  dismiss: () => void;
}

export interface DropListProps {
  ref?: Ref<DropListHandle>;
  testID?: string;
  label?: string;
  placeholder?: string;
  value?: DropListItemData;
  required?: boolean;
  data?: readonly DropListItemData[];
  /** Handed to the list, so that it redraws when this changes. */
  extraData?: unknown;
  /** A row other than the empty one was chosen. */
  onSelect?: (item: DropListItemData) => void;
  /** Called each time the list opens. */
  onExpand?: () => void;
  /**
   * Puts a row that selects nothing before the data.
   */
  emptySelectEnabled?: boolean;
  /**
   * Text of that row; the translation of "None" when absent.
   */
  emptySelectLabel?: string;
  /** "default", "error", "warning" or "success". */
  status?: 'default' | 'error' | 'warning' | 'success' | (string & {});
  assistiveText?: string;
  /** When false the control is dimmed; it still opens. */
  enabled?: boolean;
  /** The field takes no press. */
  disabled?: boolean;
  /** "push": the open list takes room in the layout; "overlap": it lies over what follows. */
  animatedMode?: 'push' | 'overlap';
  /**
   * Lets the list scroll in "push" mode; in "overlap" mode it scrolls whatever this says.
   */
  contentScrollable?: boolean;
  /**
   * Height of the list in "overlap" mode, in points; "push" mode ignores it.
   */
  contentScrollableHeight?: number;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  footerLoading?: boolean;
  /**
   * Applied last to the outer control, so it can override the opacity set by enabled.
   */
  style?: StyleProp<ViewStyle>;
}

/** A field with a floating label that unfolds a list of items under itself. */
export default function DropList({
  ref,
  testID,
  label,
  placeholder,
  value,
  required = false,
  data = [],
  extraData,
  onSelect,
  onExpand,
  emptySelectEnabled = false,
  emptySelectLabel,
  status = 'default',
  assistiveText,
  enabled = true,
  disabled = false,
  animatedMode = 'push',
  contentScrollable = false,
  contentScrollableHeight = 200,
  onEndReached,
  onEndReachedThreshold,
  footerLoading = false,
  style,
}: DropListProps) {
  const { translate } = useOneSky();
  const styles = dropListStyles();
  const [open, setOpen] = useState(false);
  // The empty dependency list keeps one handle for the life of the component, which is sound
  // because setOpen never changes. Dismissing a closed list changes nothing, and onSelect is not
  // called.
  useImperativeHandle(ref, () => ({ dismiss: () => setOpen(false) }), []);

  // With testID "City" the suffix "DropListHeader" gives "CityDropListHeader"; without a testID
  // the fixed name is used alone.
  const id = (suffix: string, fixed: string) => (testID !== undefined ? `${testID}${suffix}` : fixed);
  const color = statusColor(status);
  const overlap = animatedMode === 'overlap';
  const emptyItem: DropListItemData = { id: EMPTY_ITEM_ID, label: emptySelectLabel ?? translate('None') };
  // The empty row must stay at index 0, since renderItem recognises it by that position when it
  // dims the label.
  const rows = emptySelectEnabled ? [emptyItem, ...data] : [...data];
  // The first one that is defined wins, so a value whose label is an empty string still shows as
  // empty and does not fall back to the placeholder.
  const fieldText = value?.label ?? placeholder ?? label;
  // Dims a placeholder or label standing in for a value, so that it does not look like a choice.
  const dimmedText = value === undefined && fieldText !== undefined;

  const toggle = () => {
    // Runs on opening only, before the state changes; closing by a second press on the field does
    // not report anything.
    if (!open) onExpand?.();
    setOpen(!open);
  };
  const choose = (item: DropListItemData) => {
    // The empty row is told apart by its id alone, so an item in data with the numeric id 99999999
    // would close the list without being reported.
    if (item.id !== EMPTY_ITEM_ID) onSelect?.(item);
    setOpen(false);
  };

  const fieldContent = (
    <>
      <Text
        testID={id('DropListHeaderText', 'DropListHeaderText')}
        style={[styles.fieldText, { color, opacity: dimmedText ? 0.6 : 1 }]}
      >
        {fieldText}
      </Text>
      <MaterialIcon
        name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
        size={24}
        color={status === 'default' ? '#969696' : color}
      />
    </>
  );
  const fieldId = id('DropListHeader', 'DropListHeader');
  // Both branches carry the same id, style and handler, so a change to one has to be made in the
  // other.
  const field =
    Platform.OS === 'android' ? (
      <FadingTouchable testID={fieldId} style={styles.field} disabled={disabled} onPress={toggle}>
        {fieldContent}
      </FadingTouchable>
    ) : (
      <TouchableOpacity testID={fieldId} style={styles.field} disabled={disabled} onPress={toggle}>
        {fieldContent}
      </TouchableOpacity>
    );

  // Built once for both list components chosen below. The footer looks at data and not at rows, so
  // a list holding just the empty row shows no spinner.
  const listProps: FlatListProps<DropListItemData> = {
    testID: id('DropListFlatList', 'DropListFlatList'),
    data: rows,
    extraData,
    // Joins id and label, for example "1Paris". Two rows with the same pair would share a key, and
    // a row whose label changes is mounted anew.
    keyExtractor: (item) => `${item.id}${item.label}`,
    renderItem: ({ item, index }) => (
      <DropListItem
        testID={`DropListItem${index}`}
        item={item}
        isEmptyLabel={emptySelectEnabled && index === 0}
        onPress={choose}
      />
    ),
    scrollEnabled: contentScrollable || overlap,
    nestedScrollEnabled: true,
    showsVerticalScrollIndicator: false,
    style: overlap ? { height: contentScrollableHeight } : undefined,
    onEndReached,
    onEndReachedThreshold,
    ListFooterComponent:
      footerLoading && data.length > 0 ? (
        <View style={styles.footer}>
          <Progress />
        </View>
      ) : null,
  };

  // With neither value nor placeholder the label is already in the field, so the top line holds a
  // single space, which keeps its height and stops the field from jumping once a value arrives.
  // The assistive text and the open list are never shown together.
  return (
    <View testID={testID ?? 'DropList'} style={[styles.control, { opacity: enabled ? 1 : 0.4 }, style]}>
      <Text testID={id('Label', 'DropListLabel')} style={[styles.topLine, { color }]}>
        {value !== undefined || placeholder !== undefined ? `${label ?? ''}${required ? '*' : ''}` : ' '}
      </Text>
      {field}
      <View style={[styles.underline, open ? styles.openLine : styles.closedLine, { backgroundColor: color }]} />
      {open ? (
        <View
          testID={id('DropListContent', 'DropListContent')}
          style={[styles.box, overlap ? styles.overlap : null, onEndReached ? styles.paged : null]}
        >
          {Platform.OS === 'android' ? <GestureFlatList {...listProps} /> : <NativeFlatList {...listProps} />}
        </View>
      ) : null}
      {!open && assistiveText !== undefined ? (
        <Text testID={id('AssistiveText', 'DropListAssistiveText')} style={[styles.assistive, { color }]}>
          {assistiveText}
        </Text>
      ) : null}
    </View>
  );
}

export { DropList };
