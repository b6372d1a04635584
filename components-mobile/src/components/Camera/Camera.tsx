import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import camera, { type CameraPhoto, type CameraPreviewHandle, type FlashMode } from '../../platform/camera';
import { Icon } from '../Icon';
import ModalActivityIndicator from '../ModalActivityIndicator';
import Text from '../Text';
import { captureDisc, captureRing, FLASH_HIT_SLOP, flashSwitch, styles, thumbnailImage } from './styles';
import { showErrorToast } from './showErrorToast';
import { usePreviewActive } from './usePreviewActive';

/** A photo taken in the capture view. */
export interface Capture {
  /** The file's path on iOS, "file://" and the path on Android. */
  uri: string;
  width: number;
  height: number;
}

export interface CameraProps {
  /** Whether the app may use the camera; the caller asks for the permission. */
  hasPermission?: boolean;
  /** Makes the capture and flash buttons inactive and greys the capture button. */
  isCaptureDisabled?: boolean;
  /** Makes every button inactive and shows the veil while the caller merges the photos. */
  mergingFiles?: boolean;
  /** Called with the list of captures at mount and after every change of it. */
  onHandleMaxCaptures?: (captures: Capture[]) => void;
  /** Called with the list of captures when a thumbnail is pressed. */
  onHandlePressPreview?: (captures: Capture[]) => void;
}

export const CAPTURE_ERROR = 'An error occurred during picture taking. Please try again or contact support.';

/** Android's image views want a file address where iOS takes the plain path. */
export function captureUri(path: string, os: typeof Platform.OS): string {
  return os === 'android' ? `file://${path}` : path;
}

const toCapture = (photo: CameraPhoto): Capture => ({
  uri: captureUri(photo.path, Platform.OS),
  width: photo.width,
  height: photo.height,
});

const noop = () => undefined;

/**
 * A full-screen photo capture view over the back camera. It keeps the photos taken while it is shown and hands the
 * list to the caller; what becomes of them is the caller's business.
 */
export default function Camera({
  hasPermission = false,
  isCaptureDisabled = false,
  mergingFiles = false,
  onHandleMaxCaptures = noop,
  onHandlePressPreview = noop,
}: CameraProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  const backCamera = camera.useBackCamera();
  const previewActive = usePreviewActive();
  const preview = useRef<CameraPreviewHandle>(null);
  const [ready, setReady] = useState(false);
  const [captures, setCaptures] = useState<Capture[]>([]);
  const [flash, setFlash] = useState<FlashMode>('off');
  const [capturing, setCapturing] = useState(false);
  // Refuses a second press that arrives before the re-render that shows the veil.
  const capturingNow = useRef(false);

  const reportCaptures = useRef(onHandleMaxCaptures);
  useEffect(() => {
    reportCaptures.current = onHandleMaxCaptures;
  }, [onHandleMaxCaptures]);
  useEffect(() => {
    reportCaptures.current(captures);
  }, [captures]);

  const controlsInactive = isCaptureDisabled || mergingFiles;

  const capture = async () => {
    const handle = preview.current;
    if (!ready || handle === null || capturingNow.current) return;
    capturingNow.current = true;
    setCapturing(true);
    try {
      const photo = await handle.takePhoto(flash);
      setCaptures((taken) => [...taken, toCapture(photo)]);
    } catch {
      showErrorToast(translate(CAPTURE_ERROR));
    } finally {
      capturingNow.current = false;
      setCapturing(false);
    }
  };

  const veil = mergingFiles || capturing ? <ModalActivityIndicator light testID="cameraScreenLoader" /> : null;

  if (backCamera === undefined || !hasPermission) {
    return (
      <View testID="cameraNoDevice" style={styles.noCamera}>
        <Icon type="MaterialCommunityIcon" name="camera-off" size={64} color={colors.default} />
        <Text>{translate('No camera on this device')}</Text>
        {veil}
      </View>
    );
  }

  return (
    <View testID="cameraContainer" style={styles.container}>
      <camera.CameraPreview ref={preview} style={styles.preview} isActive={previewActive} onReadyChange={setReady} />
      {backCamera.hasFlash ? (
        <TouchableOpacity
          testID="cameraFlashButton"
          style={flashSwitch(colors)}
          hitSlop={FLASH_HIT_SLOP}
          disabled={controlsInactive}
          onPress={() => setFlash((mode) => (mode === 'on' ? 'off' : 'on'))}
        >
          <Icon
            type="MaterialCommunityIcon"
            name={flash === 'on' ? 'flash' : 'flash-off'}
            size={24}
            color={colors.white}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="cameraCaptureButton"
        style={styles.capture}
        disabled={controlsInactive}
        onPress={() => void capture()}
      >
        <View style={captureDisc(colors, isCaptureDisabled)}>
          <View style={captureRing(colors, isCaptureDisabled)} />
        </View>
      </TouchableOpacity>
      <FlatList
        testID="cameraThumbnails"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.thumbnails}
        data={captures}
        keyExtractor={(item, index) => `${index}-${item.uri}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`cameraThumbnail-${index}`}
            style={styles.thumbnail}
            disabled={mergingFiles}
            onPress={() => onHandlePressPreview(captures)}
          >
            <Image source={{ uri: item.uri }} style={thumbnailImage(colors)} />
          </TouchableOpacity>
        )}
      />
      {veil}
    </View>
  );
}

export { Camera };
