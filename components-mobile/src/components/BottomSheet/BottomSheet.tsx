import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetHandleProps,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps as PlatformSheetProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  AppState,
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  Text,
  View,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useOneSky } from '../../foundations/translations';
import { useTheme } from '../../foundations/theme';
import { LayerContent, useCloseOnBack } from '../../platform/layers';
import { MaterialIcon } from '../Icon';
import NewButton from '../NewButton';
import Progress from '../Progress';
import { FadingTouchable } from '../Touchables';
import { informationColor, sheetStyles, styles, type MoreInformationType } from './styles';

type PlatformMethods = GorhomBottomSheet;

/** What the sheet offers its parent. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
  toggle(): void;
  bottomSheetStatus(): 'open' | 'close';
  snapToIndex: PlatformMethods['snapToIndex'];
  snapToPosition: PlatformMethods['snapToPosition'];
  expand: PlatformMethods['expand'];
  collapse: PlatformMethods['collapse'];
  forceClose: PlatformMethods['forceClose'];
}

export interface FullWidthButton {
  label: string;
  onPress: () => void;
  /** "outlined" for a white body with a coloured label; anything else for a filled body. */
  mode?: 'outlined' | (string & {});
  /** The theme's primary when absent. */
  color?: string;
}

export interface BottomSheetOwnProps {
  children?: ReactNode;
  /** Told 1 when the sheet opens and 0 when it closes. */
  onBottomSheetChanged?: (status: 0 | 1) => void;
  title?: string;
  description?: string;
  titleDetails?: string;
  descriptionDetails?: string;
  /** Drawn at the right of the header instead of the details. */
  tag?: ReactNode;
  moreInformation?: string;
  moreInformationType?: MoreInformationType | (string & {});
  headerDivider?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  primaryButtonLabel?: string;
  primaryButtonOnPress?: () => void;
  primaryButtonDisabled?: boolean;
  secondaryButtonLabel?: string;
  /** The sheet closes after it. */
  secondaryButtonOnPress?: () => void;
  secondaryButtonDisabled?: boolean;
  /** Draws the secondary button as a filled danger button. */
  secondaryDeleteButton?: boolean;
  primaryButton?: (mounting: boolean) => ReactNode;
  secondaryButton?: (mounting: boolean) => ReactNode;
  fullWidthButtons?: readonly FullWidthButton[];
  /** The bottom bar shows only an activity indicator. */
  loading?: boolean;
  /** Disables every standard and full-width button. */
  mounting?: boolean;
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
}

/** Any other property goes to the platform's sheet, after the sheet's own settings. */
export type BottomSheetProps = BottomSheetOwnProps &
  Omit<Partial<PlatformSheetProps>, keyof BottomSheetOwnProps | 'onChange'> &
  Pick<Partial<PlatformSheetProps>, 'onChange'>;

type SheetHandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

type AnimateHandler = NonNullable<PlatformSheetProps['onAnimate']>;

const CLOSED = -1;
const OPEN = 0;

function leavesForeground(state: AppStateStatus): boolean {
  if (Platform.OS === 'android') return state === 'background';
  if (Platform.OS === 'ios') return state === 'inactive';
  return false;
}

// The platform sheet names its parts in English and calls its body and handle sliders, which holds no value; the
// sheet is closed by its handle, the back key or Escape, so these parts stay out of the screen reader's way.
const UNNAMED = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as {
  accessible: false;
};

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} {...UNNAMED} appearsOnIndex={OPEN} disappearsOnIndex={CLOSED} />
);

// The platform's own body is one more slider named in English; this one is only drawn.
const renderBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);

// A tap on the handle strip is counted from this far around it, so that the strip is a target of at least 44 high.
const HANDLE_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };

const filled = (label: string | undefined): label is string => label !== undefined && label !== '';

/**
 * The kit's sheet that slides up from the bottom over a backdrop: a header, the caller's content and a bar of
 * standard buttons. Its one snap point is the height of its content.
 */
export default function BottomSheet({
  children,
  onBottomSheetChanged,
  title,
  description,
  titleDetails,
  descriptionDetails,
  tag,
  moreInformation,
  moreInformationType,
  headerDivider = false,
  headerStyle,
  primaryButtonLabel,
  primaryButtonOnPress,
  primaryButtonDisabled = false,
  secondaryButtonLabel,
  secondaryButtonOnPress,
  secondaryButtonDisabled = false,
  secondaryDeleteButton = false,
  primaryButton,
  secondaryButton,
  fullWidthButtons,
  loading = false,
  mounting = false,
  testID = 'BottomSheet',
  ref,
  onAnimate,
  ...platformProps
}: BottomSheetProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  const looks = sheetStyles();
  const sheetRef = useRef<PlatformMethods>(null);
  // Read by the handle between drawings, so it lives in a ref rather than in drawn state.
  const isOpen = useRef(false);
  // The status a toggle has already told the parent, so that the settling of the same move is not told again.
  const toldByToggle = useRef<0 | 1 | null>(null);
  const onChangedRef = useRef(onBottomSheetChanged);
  onChangedRef.current = onBottomSheetChanged;
  // A closed sheet waits just below its parent's bottom edge, where its shadow would still fall on the screen
  // above, and its backdrop takes the screen's taps for the first frames after mounting, before it learns that the
  // sheet is closed. Both are there only from the moment the sheet starts to rise until it is closed again.
  const [raised, setRaised] = useState(() => (platformProps.index ?? CLOSED) !== CLOSED);
  // Whether the content may be reached by screen readers and the keyboard: from the moment the sheet is asked to
  // rise until it is asked to go down, so a closing sheet's controls are out of reach while it still slides away.
  const [reachable, setReachable] = useState(raised);
  const onAnimateRef = useRef(onAnimate);
  onAnimateRef.current = onAnimate;
  const handleAnimate = useCallback<AnimateHandler>((fromIndex, toIndex, ...positions) => {
    if (toIndex !== CLOSED) setRaised(true);
    setReachable(toIndex !== CLOSED);
    onAnimateRef.current?.(fromIndex, toIndex, ...positions);
  }, []);

  const report = (status: 0 | 1) => onChangedRef.current?.(status);

  const handleStatus = useCallback((index: number) => {
    setRaised(index !== CLOSED);
    setReachable(index !== CLOSED);
    if (index !== CLOSED && index !== OPEN) return;
    const status = index === OPEN ? 1 : 0;
    isOpen.current = status === 1;
    const alreadyTold = toldByToggle.current === status;
    toldByToggle.current = null;
    if (!alreadyTold) onChangedRef.current?.(status);
  }, []);

  const close = () => sheetRef.current?.close();

  useCloseOnBack(reachable, () => {
    Keyboard.dismiss();
    close();
  });

  const closeLabel = translate('Close');
  const closeFromHandle = useCallback(() => sheetRef.current?.close(), []);
  // The handle is what a drag pulls down; it is also the sheet's close button, for those who cannot drag. Made once
  // per label, since a new component at each drawing would mount the handle again.
  const renderHandle = useMemo(
    () =>
      function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
        return (
          <Pressable
            testID={`${testID}-Close`}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            hitSlop={HANDLE_SLOP}
            onPress={closeFromHandle}
            style={[styles.handle, style]}
          >
            <View style={[styles.handleIndicator, indicatorStyle]} />
          </Pressable>
        );
      },
    [closeFromHandle, closeLabel, testID],
  );

  // A request to rise offers the content at once; a request to go down leaves that to the platform sheet, which
  // tells of the move as it starts.
  const reach = (open: boolean) => {
    if (open && sheetRef.current) setReachable(true);
  };

  useImperativeHandle(ref, () => ({
    open() {
      reach(true);
      sheetRef.current?.expand();
    },
    close() {
      sheetRef.current?.close();
    },
    toggle() {
      const sheet = sheetRef.current;
      if (!sheet) return;
      if (isOpen.current) {
        sheet.close();
        isOpen.current = false;
        toldByToggle.current = 0;
        report(0);
      } else {
        setReachable(true);
        sheet.collapse();
        isOpen.current = true;
        toldByToggle.current = 1;
        report(1);
      }
    },
    bottomSheetStatus: () => (isOpen.current ? 'open' : 'close'),
    snapToIndex: (index, ...args) => {
      reach(index !== CLOSED);
      return sheetRef.current?.snapToIndex(index, ...args);
    },
    snapToPosition: (...args) => {
      reach(true);
      return sheetRef.current?.snapToPosition(...args);
    },
    expand: (...args) => {
      reach(true);
      return sheetRef.current?.expand(...args);
    },
    collapse: (...args) => {
      reach(true);
      return sheetRef.current?.collapse(...args);
    },
    forceClose: (...args) => sheetRef.current?.forceClose(...args),
  }));

  useEffect(() => {
    // A sheet left open over a screen the user no longer sees would greet him stale when he comes back.
    const appState = AppState.addEventListener('change', (state) => {
      if (leavesForeground(state)) sheetRef.current?.close();
    });
    // On a closed sheet the back key only hides the keyboard; it is not consumed, so the screen still goes back (an
    // open sheet answers it first and closes). Only Android has one (the browser preview warns when asked for it).
    const backKey =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            Keyboard.dismiss();
            return false;
          })
        : undefined;
    return () => {
      appState.remove();
      backKey?.remove();
    };
  }, []);

  // A sheet drawn without its handle could otherwise only be dragged down: it gets a close button of its own.
  const handleless = platformProps.handleComponent === null && (platformProps.enablePanDownToClose ?? true);
  const closeButton = handleless ? (
    <FadingTouchable
      testID={`${testID}-CloseButton`}
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      onPress={closeFromHandle}
      style={styles.closeButton}
    >
      <MaterialIcon name="close" size={24} color={colors.default} />
    </FadingTouchable>
  ) : null;

  let headerRight: ReactNode = null;
  if (tag && titleDetails && descriptionDetails) {
    headerRight = null;
  } else if (tag) {
    headerRight = tag;
  } else if (titleDetails) {
    headerRight = (
      <View>
        <Text testID={`${testID}-TitleDetail`} style={looks.titleDetail}>
          {titleDetails}
        </Text>
        {descriptionDetails ? (
          <Text testID={`${testID}-DescriptionDetail`} style={looks.descriptionDetail}>
            {descriptionDetails}
          </Text>
        ) : null}
      </View>
    );
  }

  const infoColor = informationColor(moreInformationType, colors);
  const header = (
    <View
      testID={`${testID}-TitleContainer`}
      style={[styles.header, { borderBottomColor: headerDivider ? colors.regularGrey : 'transparent' }, headerStyle]}
    >
      <View style={styles.headerRow}>
        <View style={styles.headerLeft}>
          <Text testID={`${testID}-Title`} style={looks.title}>
            {title}
          </Text>
          {description ? (
            <Text testID={`${testID}-Description`} style={looks.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {headerRight}
      </View>
      {moreInformation ? (
        <View style={styles.moreInformation}>
          <MaterialIcon name="info" size={16} color={infoColor} style={styles.moreInformationIcon} />
          <Text
            testID={`${testID}-MoreInformation`}
            adjustsFontSizeToFit
            style={[looks.moreInformationFont, styles.moreInformationText, { color: infoColor }]}
          >
            {moreInformation}
          </Text>
        </View>
      ) : null}
    </View>
  );

  const fullWidth = fullWidthButtons ? (
    <View style={styles.fullWidthButtons}>
      {fullWidthButtons.map(({ label, onPress, mode, color }, index) => {
        const tint = color ?? colors.primary;
        const outlined = mode === 'outlined';
        return (
          <NewButton
            key={`${index}-${label}`}
            type="primary"
            fullWidth
            disabled={mounting}
            onPress={onPress}
            containerStyle={[
              styles.fullWidthButton,
              outlined
                ? { backgroundColor: colors.white, borderColor: tint }
                : [styles.fullWidthFilled, { backgroundColor: tint }],
            ]}
            labelStyle={{ color: outlined ? tint : colors.white }}
          >
            {label}
          </NewButton>
        );
      })}
    </View>
  ) : null;

  const hasPrimary = filled(primaryButtonLabel);
  const hasSecondary = filled(secondaryButtonLabel);
  const secondary = hasSecondary ? (
    <View style={hasPrimary ? styles.half : styles.whole}>
      <NewButton
        // A lone secondary keeps the id it has beside a primary, so callers find it whatever the layout.
        testID={`${testID}-LeftButton`}
        fullWidth
        type={secondaryDeleteButton ? 'danger' : 'secondary'}
        mode={secondaryDeleteButton ? 'filled' : 'outlined'}
        disabled={secondaryButtonDisabled || mounting}
        containerStyle={[styles.button, secondaryDeleteButton ? styles.deleteButton : null]}
        labelStyle={{ color: secondaryDeleteButton ? colors.white : colors.primary }}
        onPress={() => {
          secondaryButtonOnPress?.();
          close();
        }}
      >
        {secondaryButtonLabel}
      </NewButton>
    </View>
  ) : null;
  const primary = hasPrimary ? (
    <View style={hasSecondary ? styles.half : styles.whole}>
      <NewButton
        testID={hasSecondary ? `${testID}-RightButton` : `${testID}-Button`}
        fullWidth
        type="primary"
        mode="filled"
        disabled={primaryButtonDisabled || mounting}
        containerStyle={styles.button}
        onPress={primaryButtonOnPress}
      >
        {primaryButtonLabel}
      </NewButton>
    </View>
  ) : null;

  let callerButtons: ReactNode = null;
  if (secondaryButton && primaryButton) {
    callerButtons = (
      <>
        {secondaryButton(mounting)}
        <View style={styles.gap} />
        {primaryButton(mounting)}
      </>
    );
  } else if (secondaryButton) {
    callerButtons = secondaryButton(mounting);
  } else if (primaryButton) {
    callerButtons = primaryButton(mounting);
  }

  const bar = loading ? (
    <View style={styles.loadingBar}>
      <Progress animating color={colors.darkGrey} />
    </View>
  ) : (
    <View style={styles.bar}>
      {callerButtons}
      {hasPrimary || hasSecondary ? (
        <View style={styles.standardButtons}>
          {secondary}
          {hasPrimary && hasSecondary ? <View style={styles.gap} /> : null}
          {primary}
        </View>
      ) : null}
    </View>
  );

  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={CLOSED}
      enableDynamicSizing
      enablePanDownToClose
      keyboardBehavior="fillParent"
      keyboardBlurBehavior="restore"
      handleIndicatorStyle={looks.handleIndicator}
      handleComponent={renderHandle}
      {...UNNAMED}
      backdropComponent={raised ? renderBackdrop : undefined}
      backgroundComponent={renderBackground}
      backgroundStyle={looks.background}
      style={raised ? looks.sheet : undefined}
      onChange={handleStatus}
      onAnimate={handleAnimate}
      {...platformProps}
    >
      <BottomSheetView testID={testID}>
        <LayerContent hidden={!reachable} label={title}>
          {header}
          {children}
          {fullWidth}
          {bar}
          {closeButton}
        </LayerContent>
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}

export { BottomSheet };
