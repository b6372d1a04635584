import React, { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { nextOnEndOfEditing } from '../../../commons/components/ButtonsBar';
import { acceptsTyping } from '../../../commons/components/IndicatorsForm';
import { useAppTheme } from '../../../foundations/theme';
import { isPercentage, shownUnder, type FilterId, type LoadedValue, type ShownValue } from '../indicatorValues';

export interface IndicatorValueInputsHandle {
  /** Moves the focus to the next input the filter shows. */
  next(): void;
  /** The position, in the whole list of values, of the input last focused. */
  currentIndex(): number;
  /** Scrolls to the input of a period and focuses it, when the filter shows it. */
  show(when: string): void;
}

export interface IndicatorValueInputsProps {
  readonly inputs: readonly ShownValue[];
  /** The values as last loaded, which the filter judges. */
  readonly initInputs: readonly LoadedValue[];
  readonly setDisplayMode: (value: ShownValue) => string;
  readonly indicatorFormat: string | null | undefined;
  readonly onValueChange: (when: string, text: string) => void;
  readonly currentOptionFilter: FilterId;
  /** Where the keyboard's own keys move on (Android), called when an input's editing ends. */
  readonly onEndEditing?: () => void;
  /** The periods whose typed value the save refuses, each shown with the refusal under its input. */
  readonly refused?: readonly string[];
  /** Why those values are refused. */
  readonly refusalText?: string;
  readonly ref?: Ref<IndicatorValueInputsHandle>;
}

const FIELD_HEIGHT = 48;
const FIELD_GAP = 16;
/** Every shown input takes the same room, so that the list can scroll to any of them before it is drawn. */
const ROW_HEIGHT = FIELD_HEIGHT + FIELD_GAP;
const nothing = () => undefined;
const noPeriods: readonly string[] = [];

/** One input per value of the year, those the filter leaves out taking no room. */
export default function IndicatorValueInputs({
  inputs,
  initInputs,
  setDisplayMode,
  indicatorFormat,
  onValueChange,
  currentOptionFilter,
  onEndEditing = nothing,
  refused = noPeriods,
  refusalText = '',
  ref,
}: IndicatorValueInputsProps) {
  const { colors, fonts } = useAppTheme();
  const list = useRef<FlatList<ShownValue>>(null);
  const fields = useRef(new Map<string, TextInput | null>());
  const current = useRef(0);
  const percentage = isPercentage(indicatorFormat);

  const shown = useMemo(
    () => inputs.map((_value, index) => shownUnder(currentOptionFilter, initInputs[index]?.value)),
    [inputs, initInputs, currentOptionFilter],
  );
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let offset = 0;
    for (const isShown of shown) {
      starts.push(offset);
      if (isShown) offset += ROW_HEIGHT;
    }
    return starts;
  }, [shown]);

  const latest = useRef({ inputs, shown });
  latest.current = { inputs, shown };

  useImperativeHandle(ref, () => ({
    next: () => {
      const { inputs: values, shown: visible } = latest.current;
      if (visible[current.current] !== true) return;
      const following = visible.findIndex((isShown, index) => isShown && index > current.current);
      const value = values[following];
      if (following < 0 || value === undefined) return;
      current.current = following;
      list.current?.scrollToIndex({ index: following, viewPosition: 0.5, animated: true });
      fields.current.get(value.when)?.focus();
    },
    currentIndex: () => current.current,
    show: (when) => {
      const { inputs: values, shown: visible } = latest.current;
      const index = values.findIndex((value) => value.when === when);
      if (visible[index] !== true) return;
      current.current = index;
      list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      fields.current.get(when)?.focus();
    },
  }));

  const endsOnEditing = nextOnEndOfEditing();
  // With every value listed the keyboard's submit key moves on; under a filter the inputs left behind may go from
  // the list, so leaving one in any way does.
  const submitMovesOn = endsOnEditing && currentOptionFilter === 'all';
  const endMovesOn = endsOnEditing && currentOptionFilter !== 'all';

  return (
    <FlatList
      ref={list}
      testID="IndicatorValueInputs"
      data={inputs}
      extraData={[shown, refused]}
      keyExtractor={(value) => value.when}
      keyboardShouldPersistTaps="handled"
      getItemLayout={(_data, index) => ({
        length: shown[index] === true ? ROW_HEIGHT : 0,
        offset: offsets[index] ?? 0,
        index,
      })}
      contentContainerStyle={styles.content}
      style={styles.list}
      renderItem={({ item, index }) => {
        if (shown[index] !== true) return null;
        const period = setDisplayMode(item);
        return (
          <View testID={`IndicatorValueInput-${item.when}`} style={styles.row}>
            <View style={[styles.field, { borderColor: colors.grey[8], backgroundColor: colors.white[1] }]}>
              <TextInput
                ref={(field) => {
                  fields.current.set(item.when, field);
                }}
                testID={`IndicatorValueInput-${item.when}-input`}
                value={item.text}
                placeholder={period}
                placeholderTextColor={colors.grey[5]}
                keyboardType="decimal-pad"
                inputMode="decimal"
                onChangeText={(text) => {
                  if (acceptsTyping(text)) onValueChange(item.when, text);
                }}
                onFocus={() => {
                  current.current = index;
                }}
                onSubmitEditing={submitMovesOn ? onEndEditing : undefined}
                onEndEditing={endMovesOn ? onEndEditing : undefined}
                style={[styles.input, { fontFamily: fonts.regular.fontFamily, color: colors.black }]}
              />
              {/* Once the placeholder gives way to a value, the period stays named beside it. */}
              {item.text === '' ? null : (
                <Text
                  testID={`IndicatorValueInput-${item.when}-period`}
                  numberOfLines={1}
                  style={[styles.period, { fontFamily: fonts.regular.fontFamily, color: colors.grey[5] }]}
                >
                  {period}
                </Text>
              )}
              {percentage ? (
                <Text
                  testID={`IndicatorValueInput-${item.when}-suffix`}
                  style={[styles.suffix, { color: colors.grey[3] }]}
                >
                  %
                </Text>
              ) : null}
            </View>
            {refused.includes(item.when) ? (
              <Text
                testID={`IndicatorValueInput-${item.when}-refusal`}
                numberOfLines={1}
                accessibilityLiveRegion="polite"
                style={[styles.refusal, { fontFamily: fonts.regular.fontFamily, color: colors.red }]}
              >
                {refusalText}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  row: { height: ROW_HEIGHT, paddingBottom: FIELD_GAP },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, minWidth: 0, height: FIELD_HEIGHT },
  suffix: { fontSize: 16, marginLeft: 8 },
  period: { fontSize: 12, marginLeft: 8, flexShrink: 1, maxWidth: '55%' },
  // In the room under the field, so that every row keeps its height.
  refusal: {
    position: 'absolute',
    left: 4,
    right: 0,
    bottom: 0,
    fontSize: 12,
    lineHeight: FIELD_GAP,
    height: FIELD_GAP,
  },
});

export { IndicatorValueInputs };
