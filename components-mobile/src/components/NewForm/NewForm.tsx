/*
 * Draws a form as a horizontal, paging list with one window-wide page per step. When a scroll
 * comes to rest, its offset is turned into the selected step, which the stepper above the list
 * displays; the stepper appears only when there is more than one step. The list reports its height
 * after layout, and the pages are then drawn again at that height. While `loading` is set, a
 * spinner takes the place of the stepper, list and buttons.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { nearestStep } from '../Form/paging';
import { useScrollRest } from '../Form/scrollRest';
import NewButton from '../NewButton';
import NewStepper from '../NewStepper';
import Progress from '../Progress';
import { styles } from './styles';

export interface NewFormStep {
  /**
   * Becomes the list key through `String`, so it must be unique as text: 1 and '1' would collide.
   */
  id: string | number;
  /**
   * An absent or empty title draws no title element.
   */
  title?: string;
  headerComponent?: ReactNode;
  render?: ReactNode;
  /**
   * Goes on the step's page, and its title gets the same id with "Title" added; without it neither
   * has an id.
   */
  testID?: string;
}

export interface NewFormProps {
  /**
   * Compared by identity when deciding whether to rebuild the list, so a parent that passes a new
   * array at every render loses the benefit of the memo.
   */
  steps: readonly NewFormStep[];
  onSubmit?: () => void;
  /** An empty text gives the translation of "Save". */
  submitButtonLabel?: string;
  disabledSubmit?: boolean;
  hasDeleteOption?: boolean;
  onPressDeleteButton?: () => void;
  /** One flag per step; one false flag per step when absent. */
  stepsErrors?: readonly boolean[];
  loading?: boolean;
  testID?: string;
}

// The pages are as wide as the window was when the form's code was loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

const doNothing = () => undefined;

/** A full-screen form whose steps the user swipes between, with Delete and Save always at the bottom. */
export default function NewForm({
  steps,
  onSubmit,
  submitButtonLabel = '',
  disabledSubmit = false,
  hasDeleteOption = false,
  onPressDeleteButton = doNothing,
  stepsErrors,
  loading = false,
  testID,
}: NewFormProps) {
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  // Follows the list and does not drive it: setting it moves the stepper but does not scroll to a
  // page.
  const [selected, setSelected] = useState(0);
  // Undefined until the first layout, so the pages start without a fixed height.
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  const id = testID ?? 'Form';
  // Without flags this is a new array at each render, which is why it goes to the stepper and
  // stays out of the list's dependencies.
  const errors = stepsErrors ?? steps.map(() => false);

  // Taken out as plain strings so that the memo below compares their values and not the identity
  // of the theme objects.
  const titleColor = colors.default;
  const titleFont = fonts.semiBold;

  // Built again only when the steps change (or the room they have), not at every redraw of the form around them.
  const stepCount = steps.length;
  const restProps = useScrollRest((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSelected(nearestStep(event.nativeEvent.contentOffset.x, PAGE_WIDTH, stepCount));
  });
  // `restProps` is a dependency as well, so the list is reused only while `useScrollRest` returns
  // the same object. A value newly used inside the page drawing must be added to the dependencies,
  // or the pages keep showing the old one.
  const list = useMemo(() => {
    return (
      <FlatList
        testID={`${id}-List`}
        style={styles.list}
        data={steps}
        keyExtractor={(step) => String(step.id)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        nestedScrollEnabled={false}
        onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
        {...restProps}
        renderItem={({ item }) => (
          <View testID={item.testID} style={{ width: PAGE_WIDTH, height: listHeight }}>
            {item.title ? (
              <Text
                testID={item.testID !== undefined ? `${item.testID}Title` : undefined}
                style={[styles.stepTitle, { fontFamily: titleFont, color: titleColor }]}
              >
                {item.title}
              </Text>
            ) : null}
            {item.headerComponent}
            {item.render}
          </View>
        )}
      />
    );
  }, [id, steps, listHeight, titleColor, titleFont, restProps]);

  // The top edge is left out, so no inset is added there. The buttons sit after the list instead
  // of inside a page, which keeps them in place while the user swipes.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      testID={id}
      style={[styles.body, { backgroundColor: colors.white }]}
    >
      {loading ? (
        <Progress testID={`${id}-Loading`} size="large" color={colors.primary} style={styles.loading} />
      ) : (
        <>
          {steps.length > 1 ? (
            <View style={styles.indicator}>
              <NewStepper length={steps.length} selected={selected} stepsErrors={errors} />
            </View>
          ) : null}
          {list}
          <View style={styles.bottomRow}>
            {hasDeleteOption ? (
              <NewButton
                testID={`${id}-DeleteButton`}
                type="danger"
                mode="filled"
                fullWidth
                containerStyle={styles.button}
                onPress={onPressDeleteButton}
              >
                {translate('Delete')}
              </NewButton>
            ) : null}
            <NewButton
              testID={`${id}-SubmitButton`}
              mode="filled"
              fullWidth
              disabled={disabledSubmit}
              containerStyle={styles.button}
              onPress={onSubmit}
            >
              {submitButtonLabel !== '' ? submitButtonLabel : translate('Save')}
            </NewButton>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

export { NewForm };
