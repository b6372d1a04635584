/*
 * Turns a notice record into a sliding card and manages its time on screen. One animated offset
 * and one timer ref outlive the renders, so the same mounted card can serve one notice after
 * another. A new record starts the slide-in and, unless it is persistent or locked, the timer; the
 * timer and the presses all lead to hide, which slides the card out and then removes the notice by
 * its id.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Text as NativeText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { useNotificationSystem, type SnackBarData } from '../NotificationSystem';
import { FadingTouchable, type FadingTouchableProps } from '../Touchables';
import { highlightParts } from './highlight';
import {
  HIDDEN_OFFSET,
  SLIDE_DURATION,
  buttonTextStyle,
  cardColors,
  edgeStyle,
  highlightStyle,
  messageStyle,
  styles,
  typeColor,
} from './styles';

/**
 * The touchable properties are spread over the card's own, so a caller can replace its style or
 * press handler; the test id is set after them and cannot be replaced.
 */
export interface SnackBarProps extends Omit<FadingTouchableProps, 'children'> {
  /** The notice to draw. */
  data: SnackBarData;
}

const ACTION_HIT_SLOP = { top: 20, bottom: 20, left: 70, right: 20 };

/** Draws one notice as a card that slides in from the left, hides after its duration or a press, then leaves the queue. */
export default function SnackBar({ data, ...touchableProps }: SnackBarProps) {
  const look = useTheme();
  const { translate } = useOneSky();
  const { snackBarRemove } = useNotificationSystem();
  // Starts out of view, so the first notice has a way to slide in. Later notices take over from
  // wherever the card stands.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const {
    id,
    text = '',
    param,
    translateParams,
    disableTranslation = false,
    type,
    position,
    isLocked = false,
    onPress,
    buttonText,
    onButtonPress,
    testID = 'SnackBar',
  } = data;

  // Keeps one identity for the life of the card, so the effects that depend on it do not run again
  // because of it.
  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  // The id and lock come as arguments, so a slide-out that ends later removes the notice it was
  // started for. The show effect depends on this callback: if snackBarRemove changed identity
  // between renders, the same record would be shown afresh and its duration restarted.
  const hide = useCallback(
    (noticeId: string | undefined, locked: boolean) => {
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: SLIDE_DURATION,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A slide-out cut short by the next notice leaves the queue alone.
        if (!finished) return;
        // After a press the notice's own timer may still be pending.
        clearHideTimer();
        // A record without an id, such as one a screen draws itself, has nothing to remove from
        // the queue.
        if (!locked && noticeId !== undefined) snackBarRemove(noticeId);
      });
    },
    [clearHideTimer, offset, snackBarRemove],
  );

  // Every new record, even one with equal content, is shown afresh.
  useEffect(() => {
    // Must come first, or the timer of the previous record would hide this one early.
    clearHideTimer();
    if (!data.persistent && !data.isLocked) {
      const { id: noticeId } = data;
      // Without a duration the delay is 0, so the slide-out cuts the slide-in short almost at
      // once.
      hideTimer.current = setTimeout(() => hide(noticeId, false), data.duration ?? 0);
    }
    // Starting this stops a slide-out in progress, whose callback then gets finished as false. A
    // card already at 0 simply stays in place.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [data, clearHideTimer, hide, offset]);

  useEffect(
    () => () => {
      // Without this the timer could fire after the unmount. Stopping the animation also ends a
      // running slide-out as unfinished, so its notice is not removed from the queue.
      clearHideTimer();
      offset.stopAnimation();
    },
    [clearHideTimer, offset],
  );

  const color = typeColor(type);

  const onCardPress = () => {
    onPress?.();
    hide(id, isLocked);
  };

  // A button without a handler still hides the notice.
  const onActionPress = () => {
    onButtonPress?.();
    hide(id, isLocked);
  };

  // Parameter values are turned into strings and looked for in the translated text: with count 12,
  // each "12" is drawn in the type colour. Only the untranslated form carries the "-Text" id.
  const message = disableTranslation ? (
    <NativeText testID={`${testID}-Text`} style={messageStyle(look)}>
      {text}
    </NativeText>
  ) : (
    <NativeText style={messageStyle(look)}>
      {highlightParts(
        translate(text, undefined, param),
        Object.values(param ?? {}).map((value) => String(value)),
      ).map((part, index) =>
        part.highlighted ? (
          <NativeText key={index} style={highlightStyle(look, color)}>
            {part.text}
          </NativeText>
        ) : (
          part.text
        ),
      )}
    </NativeText>
  );

  // The button text is filled from translateParams, the message from param. An empty text counts
  // as no button.
  const label =
    buttonText === undefined || buttonText === ''
      ? undefined
      : disableTranslation
        ? buttonText
        : translate(buttonText, undefined, translateParams);

  return (
    <Animated.View style={[styles.container, edgeStyle(position), { transform: [{ translateX: offset }] }]}>
      <SafeAreaView testID={testID}>
        <View style={styles.cardPlace}>
          <FadingTouchable
            activeOpacity={1}
            // A card whose action is its button takes no press, but is no disabled control either: in the browser a
            // disabled control disables the button it holds.
            disabled={isLocked}
            accessible={onButtonPress === undefined || isLocked ? undefined : false}
            onPress={onButtonPress === undefined ? onCardPress : undefined}
            containerStyle={styles.touchArea}
            style={[styles.card, cardColors(look, color)]}
            {...touchableProps}
            testID={`${testID}-Container`}
          >
            <View style={styles.messageArea}>{message}</View>
            {label === undefined ? null : (
              <FadingTouchable
                testID={`${testID}-Button`}
                hitSlop={ACTION_HIT_SLOP}
                disabled={isLocked}
                onPress={onActionPress}
                style={styles.button}
              >
                <NativeText
                  testID={`${testID}-ButtonText`}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={buttonTextStyle(look, isLocked)}
                >
                  {label}
                </NativeText>
              </FadingTouchable>
            )}
          </FadingTouchable>
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

export { SnackBar };
