/*
 * Lays the steps out as window-wide pages of a horizontal list and lets the user move between them
 * by swipe or by button. The index of the selected step is the shared state: the dots, the button
 * labels and the submit action follow from it. Buttons set it at once while they start the scroll,
 * and a swipe sets it when the list comes to rest. While loading, the header stays but a spinner
 * replaces the list and the buttons.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import AppHeader, { type HeaderRightAction } from '../AppHeader';
import Button from '../Button';
import Progress from '../Progress';
import Stepper from '../Stepper';
import KeyboardAwareScrollView from './KeyboardAwareScrollView';
import { nearestStep, neighbourStep } from './paging';
import { useScrollRest } from './scrollRest';
import { styles } from './styles';

export interface FormStep {
  /**
   * Turned into a string as the list key, so 1 and "1" would collide; ids must differ as strings.
   */
  id: string | number;
  label?: string;
  /**
   * Called as a plain function and not mounted as a component, as is render below, so hooks belong
   * in the components it returns.
   */
  headerComponent?: () => ReactNode;
  render?: () => ReactNode;
}

export interface FormProps {
  steps: readonly FormStep[];
  title?: string;
  onPressLeftAction?: () => void;
  rightAction?: HeaderRightAction;
  /** Disables the header's right action and the submit button. */
  rightActionDisabled?: boolean;
  /** Run by the header's right action and, on the last step, by the right-hand button. */
  onSubmit?: () => void;
  /**
   * Used only on the last step and when onSubmit is given; elsewhere the button reads Next.
   */
  rightButtonLabel?: string;
  /** When given, the left-hand button of the first step is Delete. */
  onPressDeleteButton?: () => void;
  loading?: boolean;
  /**
   * Removes the left-hand slot, Previous and Delete included, and gives its room to the right-hand
   * button.
   */
  primaryActionOnly?: boolean;
  /** Keeps each step's title and header fixed above its scrolling content. */
  stickyTop?: boolean;
  /**
   * This and the next two settings go unchanged to the steps' scroll views; left undefined, they
   * take the defaults set there.
   */
  enableResetScrollToCoords?: boolean;
  extraHeight?: number;
  keyboardOpeningTime?: number;
  testID?: string;
}

/** A full-screen form whose steps lie side by side, with a header, a dot indicator and step buttons. */
export default function Form({
  steps,
  title,
  onPressLeftAction,
  rightAction,
  rightActionDisabled,
  onSubmit,
  rightButtonLabel,
  onPressDeleteButton,
  loading,
  primaryActionOnly = false,
  stickyTop = false,
  enableResetScrollToCoords,
  extraHeight,
  keyboardOpeningTime,
  testID,
}: FormProps) {
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  // One width serves the pages, the offsets given to the list and the division that finds the step
  // after a swipe. They must stay equal, or the index drifts from the page on screen.
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const listRef = useRef<FlatList<FormStep>>(null);
  // Every step's scroll view hands itself to this one reference, which thus holds the one mounted last.
  const stepScrollRef = useRef<ScrollView | null>(null);
  const bodyId = testID ?? 'Form';

  useEffect(() => {
    stepScrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [selected]);

  // At either end there is no neighbour and the target equals the current step, so nothing moves.
  // Otherwise the state changes right away, and dots and buttons do not wait for the animation to
  // finish.
  const scrollToStep = (direction: 'previous' | 'next') => {
    const target = neighbourStep(direction, selected, steps.length);
    if (target === selected) return;
    listRef.current?.scrollToIndex({ index: target, animated: true });
    setSelected(target);
  };

  // Takes the page nearest to the resting offset, kept within the steps: at a width of 400 and
  // three steps, an offset of 640 is 1.6 pages and selects index 2.
  const restProps = useScrollRest((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSelected(nearestStep(event.nativeEvent.contentOffset.x, width, steps.length));
  });

  // Built before the loading branch because both layouts show it. Its right action submits from
  // whichever step is selected, unlike the button below, and closes the keyboard first. While
  // loading it has no handler, but the close action still works.
  const header = (
    <AppHeader
      leftAction="close"
      onPressLeftAction={onPressLeftAction}
      title={title}
      rightAction={rightAction}
      rightActionStatus="primary"
      rightActionDisabled={rightActionDisabled}
      color={loading ? undefined : colors.white}
      onPressRightAction={
        loading
          ? undefined
          : () => {
              Keyboard.dismiss();
              onSubmit?.();
            }
      }
    />
  );

  // Must stay below the hooks above: returning earlier would change the number of hooks run when
  // loading switches, which React forbids.
  if (loading) {
    return (
      <>
        {header}
        <SafeAreaView
          edges={['bottom', 'left', 'right']}
          testID={bodyId}
          style={[styles.body, { backgroundColor: colors.white }]}
        >
          <Progress size="small" color={colors.darkGrey} style={styles.loading} />
        </SafeAreaView>
      </>
    );
  }

  // Draws one page. The title and header are the same in both layouts; stickyTop only decides
  // whether they stand above the scroll view or scroll inside it. The step's insets move
  // accordingly, from the outer view to the scrolled content.
  const renderStep = (step: FormStep) => {
    const top = (
      <>
        {step.label ? (
          <Text style={[styles.stepTitle, fonts.headline3, { color: colors.default }]}>{step.label}</Text>
        ) : null}
        {step.headerComponent?.()}
      </>
    );
    const scrollSettings = { enableResetScrollToCoords, extraHeight, keyboardOpeningTime, scrollRef: stepScrollRef };
    return stickyTop ? (
      <View style={[styles.step, { width, flex: 1 }]}>
        {top}
        <KeyboardAwareScrollView {...scrollSettings}>{step.render?.()}</KeyboardAwareScrollView>
      </View>
    ) : (
      <KeyboardAwareScrollView {...scrollSettings} style={{ width }} contentContainerStyle={styles.step}>
        {top}
        {step.render?.()}
      </KeyboardAwareScrollView>
    );
  };

  // With a single step both flags are true, so Delete and Save can show together.
  const first = selected === 0;
  const last = selected === steps.length - 1;
  // Stays undefined on the first step without a delete action; its half-width slot is still drawn,
  // so the right-hand button keeps its place.
  let leftButton: ReactNode;
  if (first && onPressDeleteButton) {
    leftButton = (
      <Button
        testID="FormLeftButton"
        mode="filled"
        type="alert"
        label={translate('Delete')}
        onPress={onPressDeleteButton}
        fullWidth
      />
    );
  } else if (!first) {
    leftButton = (
      <Button
        testID="FormLeftButton"
        mode="outlined"
        label={translate('Previous')}
        onPress={() => scrollToStep('previous')}
        fullWidth
      />
    );
  }
  // Without onSubmit the last step still shows Next, and pressing it changes nothing because there
  // is no further step.
  const rightButton =
    last && onSubmit ? (
      <Button
        testID="FormRightButton"
        mode="filled"
        type="primary"
        label={rightButtonLabel ?? translate('Save')}
        disabled={rightActionDisabled}
        onPress={onSubmit}
        fullWidth
      />
    ) : (
      <Button
        testID="FormRightButton"
        mode="filled"
        label={translate('Next')}
        onPress={() => scrollToStep('next')}
        fullWidth
      />
    );

  // getItemLayout tells the list where each page starts, such as 800 for index 2 at a width of
  // 400, so scrollToIndex can reach pages that have not been measured yet. The dots are drawn only
  // for more than one step.
  return (
    <>
      {header}
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        testID={bodyId}
        style={[styles.body, { backgroundColor: colors.white }]}
      >
        <FlatList
          ref={listRef}
          testID={`${bodyId}StepsList`}
          style={styles.list}
          data={steps}
          keyExtractor={(step) => String(step.id)}
          renderItem={({ item }) => renderStep(item)}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          {...restProps}
        />
        <View style={[styles.bottom, { width }]}>
          {steps.length > 1 ? (
            <View style={styles.indicator}>
              <Stepper length={steps.length} selected={selected} />
            </View>
          ) : null}
          <View style={[styles.buttonBar, { width }]}>
            {primaryActionOnly ? null : <View style={styles.halfButton}>{leftButton}</View>}
            <View style={primaryActionOnly ? styles.fullButton : styles.halfButton}>{rightButton}</View>
          </View>
        </View>
      </SafeAreaView>
    </>
  );
}

export { Form };
