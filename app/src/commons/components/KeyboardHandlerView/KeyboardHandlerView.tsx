import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type InnerView = ScrollView | View;

export interface KeyboardHandlerViewProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  readonly children?: ReactNode;
  /** True (the default) scrolls the content vertically; false lays it in a plain view. */
  readonly scrollEnabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The style of the scrolled content. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Receives the inner view. */
  readonly setRef?: (view: InnerView | null) => void;
  readonly disableAnimation?: boolean;
  readonly fixHeight?: number;
  /** Room kept between the focused field and the keyboard. */
  readonly gap?: number;
  readonly onKeyboardWillShow?: (event: KeyboardEvent) => void;
  readonly onKeyboardDidShow?: (event: KeyboardEvent) => void;
  readonly onKeyboardWillHide?: (event: KeyboardEvent) => void;
  readonly onKeyboardDidHide?: (event: KeyboardEvent) => void;
}

const SLIDE_MS = 450;
const nothing = () => undefined;

/**
 * How far the focused field's bottom is above the keyboard's top (negative when the keyboard covers it). Android
 * shrinks the window for its keyboard, so there the window's own bottom is the keyboard's top.
 */
export function distanceToKeyboard(
  windowHeight: number,
  keyboardHeight: number,
  field: { readonly top: number; readonly height: number },
  gap = 0,
): number {
  const keyboardTop = Platform.OS === 'ios' ? windowHeight - keyboardHeight : windowHeight;
  return keyboardTop - field.top - field.height - gap;
}

/**
 * A view that slides its content up while the keyboard covers the focused field, and back down when the
 * keyboard goes.
 */
export default function KeyboardHandlerView({
  children,
  scrollEnabled = true,
  style,
  containerStyle,
  setRef,
  disableAnimation = false,
  fixHeight,
  gap = 0,
  onKeyboardWillShow = nothing,
  onKeyboardDidShow = nothing,
  onKeyboardWillHide = nothing,
  onKeyboardDidHide = nothing,
  ...innerProps
}: KeyboardHandlerViewProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const handlers = useRef({ onKeyboardWillShow, onKeyboardDidShow, onKeyboardWillHide, onKeyboardDidHide, gap });
  handlers.current = { onKeyboardWillShow, onKeyboardDidShow, onKeyboardWillHide, onKeyboardDidHide, gap };

  useEffect(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();

    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) => handlers.current.onKeyboardWillShow(event)),
      Keyboard.addListener('keyboardWillHide', (event) => handlers.current.onKeyboardWillHide(event)),
      Keyboard.addListener('keyboardDidShow', (event) => {
        const field = TextInput.State.currentlyFocusedInput();
        if (field === null || field === undefined) return;
        field.measure((_x, _y, _width, height, _pageX, pageY) => {
          const distance = distanceToKeyboard(
            Dimensions.get('window').height,
            event.endCoordinates.height,
            { top: pageY, height },
            handlers.current.gap,
          );
          // Only a covered field needs the content moved; one in plain sight stays where the user saw it.
          if (distance >= 0) return;
          slideTo(distance);
          handlers.current.onKeyboardDidShow(event);
        });
      }),
      Keyboard.addListener('keyboardDidHide', (event) => {
        slideTo(0);
        handlers.current.onKeyboardDidHide(event);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [offset]);

  const moved: Animated.WithAnimatedValue<StyleProp<ViewStyle>> = [
    fixHeight === undefined ? null : { height: fixHeight },
    disableAnimation ? null : { transform: [{ translateY: offset }] },
    style,
  ];

  return (
    <Animated.View testID="KeyboardHandlerView" style={moved}>
      {scrollEnabled ? (
        <ScrollView ref={setRef} contentContainerStyle={containerStyle} {...innerProps}>
          {children}
        </ScrollView>
      ) : (
        <View ref={setRef} style={containerStyle} {...innerProps}>
          {children}
        </View>
      )}
    </Animated.View>
  );
}

export { KeyboardHandlerView };
