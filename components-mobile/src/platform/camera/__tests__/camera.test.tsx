/*
 * Checks the native camera module against a fake camera library, which is reset before each test.
 * A test first sets the fake's back camera or queues a capture, then renders the preview and
 * inspects what reached the library or came back through the ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { usePhotoOutput } from 'react-native-vision-camera';
import {
  capturePhoto,
  disposed,
  queueCaptures,
  resetFakeCamera,
  setFakeBackCamera,
} from '../../../../../jest/mocks/react-native-vision-camera';
import camera, { type CameraPreviewHandle } from '..';

beforeEach(() => resetFakeCamera());

describe('the back camera preview', () => {
  it.each([
    [true, 'speed'],
    [false, 'balanced'],
  ])('favours speed only where the camera can (%s gives %s)', (supported, prioritization) => {
    setFakeBackCamera({ hasFlash: true, supportsSpeedQualityPrioritization: supported });
    render(<camera.CameraPreview isActive />);
    expect(usePhotoOutput).toHaveBeenLastCalledWith({ qualityPrioritization: prioritization });
  });

  it('runs a photo-only preview in portrait with pinch-to-zoom, and reports when it starts and stops', () => {
    const onReadyChange = jest.fn();
    const view = render(<camera.CameraPreview isActive onReadyChange={onReadyChange} />);
    const preview = screen.getByTestId('vision-camera-preview');
    expect(preview.props).toEqual(
      expect.objectContaining({ isActive: true, orientationSource: 'interface', enableNativeZoomGesture: true }),
    );
    // One output means the photo output alone; a video output would make it two.
    expect(preview.props.outputs).toHaveLength(1);

    view.rerender(<camera.CameraPreview isActive={false} onReadyChange={onReadyChange} />);
    // Only the first and last reports are checked, so repeated reports in between would not fail
    // the test.
    expect(onReadyChange.mock.calls.at(0)).toEqual([true]);
    expect(onReadyChange.mock.calls.at(-1)).toEqual([false]);
  });

  it('takes a silent photo with the flash mode, saves it and releases its pixels', async () => {
    const ref = createRef<CameraPreviewHandle>();
    queueCaptures({ path: '/tmp/photo.jpg', width: 4032, height: 3024 });
    render(<camera.CameraPreview ref={ref} isActive />);

    let photo: unknown;
    // The handle exists only after the render has attached the ref, and `act` lets updates caused
    // by the asynchronous capture settle before the assertions.
    await act(async () => {
      photo = await ref.current?.takePhoto('on');
    });

    expect(photo).toEqual({ path: '/tmp/photo.jpg', width: 4032, height: 3024 });
    expect(capturePhoto).toHaveBeenCalledWith({ flashMode: 'on', enableShutterSound: false }, {});
    expect(disposed).toHaveBeenCalledWith('/tmp/photo.jpg');
  });

  it('draws nothing and finds no back camera on a device without one', () => {
    setFakeBackCamera(undefined);
    // Starts as a value the hook cannot return, so that undefined below proves the hook ran and
    // found no camera.
    let found: unknown = 'not read';
    // A hook can only run inside a component, so this one carries its result out through `found`.
    function Probe() {
      found = camera.useBackCamera();
      return <camera.CameraPreview isActive />;
    }
    render(<Probe />);
    expect(found).toBeUndefined();
    expect(screen.queryByTestId('vision-camera-preview')).toBeNull();
  });
});
