import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewProps {
  /** Scrolls back to where the view stood before the keyboard opened, once it closes. */
  enableResetScrollToCoords?: boolean;
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
  /** Milliseconds to wait after the keyboard starts opening before the focused field is brought into view. */
  keyboardOpeningTime?: number;
  /** Shared by the caller to scroll the view from outside. */
  scrollRef?: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_EXTRA_HEIGHT = 75;
const DEFAULT_OPENING_TIME = 250;

/**
 * A vertical scroll view that keeps the focused field clear of the keyboard on both systems: the content gains the
 * keyboard's height at its end, and the focused field is scrolled up above the keyboard.
 */
export default function KeyboardAwareScrollView({
  enableResetScrollToCoords = true,
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  keyboardOpeningTime = DEFAULT_OPENING_TIME,
  scrollRef,
  style,
  contentContainerStyle,
  testID,
  children,
}: KeyboardAwareScrollViewProps) {
  const ownRef = useRef<ScrollView | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const offset = useRef(0);
  const offsetBeforeKeyboard = useRef<number | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Compares where the focused field and the keyboard stand in the window, and scrolls by what they overlap.
    const bringFocusedIntoView = (keyboardTop: number) => {
      const view = ownRef.current;
      const input = TextInput.State.currentlyFocusedInput();
      if (!view || !input) return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraHeight - keyboardTop;
        if (overlap > 0) view.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    // iOS tells before the keyboard moves; Android only once it stands.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => {
      offsetBeforeKeyboard.current ??= offset.current;
      const { height, screenY } = event.endCoordinates;
      setKeyboardHeight(height);
      clearTimeout(timer);
      timer = setTimeout(() => bringFocusedIntoView(screenY), keyboardOpeningTime);
    });
    const hidden = Keyboard.addListener(hideEvent, () => {
      clearTimeout(timer);
      setKeyboardHeight(0);
      const before = offsetBeforeKeyboard.current;
      offsetBeforeKeyboard.current = null;
      if (enableResetScrollToCoords && before !== null) ownRef.current?.scrollTo({ y: before, animated: true });
    });
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [enableResetScrollToCoords, extraHeight, keyboardOpeningTime]);

  // The keyboard's room comes on top of the content's own bottom inset, which stays while the keyboard is closed.
  const content = StyleSheet.flatten(contentContainerStyle) as ViewStyle | undefined;
  const ownBottom = content?.paddingBottom ?? content?.paddingVertical ?? content?.padding ?? 0;
  const bottomInset: ViewStyle | null =
    keyboardHeight === 0
      ? null
      : { paddingBottom: typeof ownBottom === 'number' ? ownBottom + keyboardHeight : keyboardHeight };

  const setRefs = (node: ScrollView | null) => {
    ownRef.current = node;
    if (scrollRef) scrollRef.current = node;
  };

  return (
    <ScrollView
      ref={setRefs}
      testID={testID}
      style={style}
      contentContainerStyle={[contentContainerStyle, bottomInset]}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
    >
      {children}
    </ScrollView>
  );
}

export { KeyboardAwareScrollView };
