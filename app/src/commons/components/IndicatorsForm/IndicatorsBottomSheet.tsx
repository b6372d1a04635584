/*
 * Hosts the indicators form in a bottom sheet that the owner opens and closes through `ref`. The
 * counts of saves belong to the owner: they come in as props, go down to the form, and are raised
 * through the setters as the form reports progress. The sheet itself only remembers whether a
 * value was confirmed, and on closing it tells the owner and sends at most one usage event.
 */
import {
  BottomSheet,
  Progress,
  useOneSky,
  useTheme,
  useTrackingContext,
  type BottomSheetHandle,
} from '@korvo/components-mobile';
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tracking } from '../../../foundations/tracking';
import { screenShape } from '../../../platform/screenShape';
import { useAppSelector } from '../../../store/hooks';
import IndicatorsForm from './IndicatorsForm';
import type { IndicatorsToFill } from './steps';

export interface IndicatorsBottomSheetHandle {
  open(): void;
  close(): void;
}

/**
 * Takes an updater rather than a number, so that saves ending close together each add to the
 * current count instead of overwriting one another.
 */
type CountUpdate = (update: (count: number) => number) => void;

export interface IndicatorsBottomSheetProps {
  readonly indicatorsTofill: IndicatorsToFill;
  /** The form is built each time this turns on, from the to-fill list of that moment. */
  readonly showForm: boolean;
  /** Saves are still running. */
  readonly missingValuesLoading: boolean;
  /**
   * Saves started, ended and failed. A failed save also counts as ended: three saves with one
   * failure finish at 3, 3 and 1.
   */
  readonly requestingCount: number;
  readonly requestedCount: number;
  readonly requestErrorCount: number;
  readonly setRequestingCount: CountUpdate;
  readonly setRequestedCount: CountUpdate;
  readonly setRequestErrorCount: CountUpdate;
  readonly setUserHasClosedBottomSheet: (closed: boolean) => void;
  readonly ref?: Ref<IndicatorsBottomSheetHandle>;
}

/** Room left above the sheet: more on iPhones whose screen top is cut by a notch. */
const NOTCHED_TOP_ROOM = 83;
const TOP_ROOM = 70;

const oneMore = (count: number) => count + 1;

/** The sheet that hosts the one-value-per-step indicators form over the home. */
export default function IndicatorsBottomSheet({
  indicatorsTofill,
  showForm,
  missingValuesLoading,
  requestingCount,
  requestedCount,
  requestErrorCount,
  setRequestingCount,
  setRequestedCount,
  setRequestErrorCount,
  setUserHasClosedBottomSheet,
  ref,
}: IndicatorsBottomSheetProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { trackingClient } = useTrackingContext();
  // Undefined while no company is current; the usage event then goes without one.
  const companyId = useAppSelector((state) => state.dashboard.currentCompany?.id);
  const sheet = useRef<BottomSheetHandle>(null);
  // A value was confirmed since the sheet last closed: one usage event goes when it closes.
  const [valueConfirmed, setValueConfirmed] = useState(false);
  // The same fact as the state, in a form that `onSheetChanged` can read without being rebuilt.
  // The state is there to render the form again with its new `trackingIndicators`.
  const confirmed = useRef(false);

  // Both methods look up the sheet when they are called and do nothing while it is not mounted.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // The form calls this only while `trackingIndicators` is false, so normally once per opening; a
  // repeated call changes nothing.
  const onValidateValue = useCallback(() => {
    confirmed.current = true;
    setValueConfirmed(true);
  }, []);

  // `onSheetChanged` is created once and would otherwise keep the values of the first render.
  // Through this ref it reports the company that is current when the sheet closes.
  const latest = useRef({ trackingClient, companyId, setUserHasClosedBottomSheet });
  latest.current = { trackingClient, companyId, setUserHasClosedBottomSheet };

  const onSheetChanged = useCallback((status: 0 | 1) => {
    const current = latest.current;
    if (status === 1) {
      // Opened again while saves of the last opening still run: their end is shown here, not as a notice.
      current.setUserHasClosedBottomSheet(false);
      return;
    }
    // Runs at every closing, with or without a confirmed value.
    current.setUserHasClosedBottomSheet(true);
    if (confirmed.current) {
      tracking(current.trackingClient, 'indicator_enter_value', current.companyId, '1by1_form');
      // Cleared with the state, so that closing again without a new value sends nothing. Three
      // values confirmed in one opening make one event.
      confirmed.current = false;
      setValueConfirmed(false);
    }
  }, []);

  // A window 800 high gives 730 of content, or 717 with a notch.
  const contentHeight = height - (screenShape.isNotchedIphone() ? NOTCHED_TOP_ROOM : TOP_ROOM);

  // Turning `showForm` off unmounts the form but does not stop its saves: their callbacks still
  // reach the owner's setters. Turning it on again starts from the first step.
  return (
    <BottomSheet
      ref={sheet}
      testID="IndicatorsBottomSheet"
      title=""
      enablePanDownToClose
      enableHandlePanningGesture={false}
      handleComponent={null}
      onBottomSheetChanged={onSheetChanged}
    >
      <View testID="IndicatorsBottomSheet-content" style={[styles.content, { height: contentHeight }]}>
        <View style={[styles.dragCue, { backgroundColor: colors.regularGrey }]} />
        <View style={styles.status}>
          {missingValuesLoading ? (
            <Progress testID="IndicatorsBottomSheet-saving" size="small" color={colors.darkGrey} />
          ) : (
            <Text style={[styles.hint, { color: colors.darkGrey }]}>{translate('Slide down to close')}</Text>
          )}
        </View>
        {showForm ? (
          <IndicatorsForm
            indicators={indicatorsTofill.indicators}
            missingValues={indicatorsTofill.missingValues}
            requests={{
              requesting: requestingCount,
              requested: requestedCount,
              error: requestErrorCount,
              loading: missingValuesLoading,
            }}
            onRequesting={() => setRequestingCount(oneMore)}
            onRequested={() => setRequestedCount(oneMore)}
            onRequestError={() => setRequestErrorCount(oneMore)}
            trackingIndicators={valueConfirmed}
            onValidateValue={onValidateValue}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * `status` has a fixed height, so the form below does not jump when the hint and the progress
 * indicator change places.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  dragCue: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 4 },
  status: { height: 28, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 12 },
});

export { IndicatorsBottomSheet };
