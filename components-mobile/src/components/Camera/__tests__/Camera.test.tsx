/*
 * Renders the camera view over a fake vision-camera module and checks what appears on screen and
 * what the callbacks receive. A test prepares the fake first, by queueing photos or changing the
 * back camera, then renders, presses buttons by test id and reads the screen, the recorded calls
 * or both. The fake is shared by all tests here, so it is reset before each one. Texts are
 * expected in French, which shows that they went through the translation rows. The last group
 * plays app state and navigation events by hand and watches the preview's isActive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import {
  AppState,
  StyleSheet,
  type AppStateStatus,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';
import {
  capturePhoto,
  disposed,
  queueCaptures,
  resetFakeCamera,
  setFakeBackCamera,
} from '../../../../../jest/mocks/react-native-vision-camera';
import { OneSkyProvider, type TranslationRow } from '../../../foundations/translations';
import Camera, { CAPTURE_ERROR, captureUri, type CameraProps } from '..';

/**
 * The first column is the source text used as the key and the second is what the "fr" locale
 * shows. The "x" columns only fill the row, so an "x" on screen would mean the wrong column was
 * read.
 */
const ROWS: readonly TranslationRow[] = [
  ['No camera on this device', 'Aucune caméra sur cet appareil', 'x', 'x', 'x', 'x'],
  [CAPTURE_ERROR, 'Une erreur est survenue pendant la prise de vue.', 'x', 'x', 'x', 'x'],
];

/**
 * The props are spread after hasPermission, so a test can still withdraw the permission with {
 * hasPermission: false }.
 */
function renderCamera(props: CameraProps = {}) {
  return render(
    <OneSkyProvider locale="fr" appTranslations={ROWS}>
      <Camera hasPermission {...props} />
    </OneSkyProvider>,
  );
}

/** The glyph name a drawn icon was given: its font's host text only holds the glyph's character. */
function glyphName(testID: string): unknown {
  let node: { props: Record<string, unknown>; parent: unknown } | null = screen.getByTestId(testID);
  // Climbs to the nearest ancestor whose name is a string. At the root the parent is null, the
  // loop ends and the result is undefined, so a missing name fails the comparison instead of
  // throwing.
  while (node !== null && typeof node.props.name !== 'string') node = node.parent as typeof node;
  return node?.props.name;
}

/**
 * An element without a style gives an empty object, so reading one of its fields yields undefined.
 */
const flat = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
/**
 * Comparing with true makes an element without any accessibilityState count as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * For presses that start asynchronous work. The extra microtask is awaited inside act so that
 * state updates from the capture's promise chain land before the test goes on; handlers that
 * finish at once are pressed with plain fireEvent.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
}

// The exact call counts below, such as a single capturePhoto call or two disposals, hold only if
// nothing is left over from an earlier test.
beforeEach(() => resetFakeCamera());

describe('Camera without a usable camera', () => {
  it.each<[string, () => void, CameraProps]>([
    ['without the permission', () => undefined, { hasPermission: false }],
    ['on a phone without a back camera', () => setFakeBackCamera(undefined), {}],
  ])('shows the no-camera block %s and offers no capture', (_case, arrange, props) => {
    // Has to run before the render, so that the first draw already meets the changed camera.
    arrange();
    renderCamera(props);
    expect(screen.getByTestId('cameraNoDevice')).toBeOnTheScreen();
    expect(glyphName('IconLib-Icon')).toBe('camera-off');
    expect(StyleSheet.flatten(screen.getByTestId('IconLib-Icon').props.style)).toMatchObject({ fontSize: 64 });
    expect(screen.getByText('Aucune caméra sur cet appareil')).toBeOnTheScreen();
    expect(screen.queryByTestId('cameraCaptureButton')).toBeNull();
    expect(screen.queryByTestId('vision-camera-preview')).toBeNull();
  });
});

describe('Camera captures', () => {
  it('hands over the list at mount, then after each photo, in the order taken', async () => {
    const onHandleMaxCaptures = jest.fn();
    queueCaptures({ path: '/tmp/one.jpg', width: 3024, height: 4032 }, { path: '/tmp/two.jpg', width: 1, height: 2 });
    renderCamera({ onHandleMaxCaptures });
    // Read from the outside in: the list of calls, the arguments of the one call, and its only
    // argument, an empty list.
    expect(onHandleMaxCaptures.mock.calls).toEqual([[[]]]);

    // Each press is awaited because a press during a running capture is ignored; two presses in a
    // row without waiting could yield one photo.
    await press('cameraCaptureButton');
    await press('cameraCaptureButton');

    const one = { uri: '/tmp/one.jpg', width: 3024, height: 4032 };
    const two = { uri: '/tmp/two.jpg', width: 1, height: 2 };
    // The mock keeps references to its arguments, not copies. The earlier entries staying at zero
    // and one photo therefore also shows that every capture builds a new list instead of growing
    // the old one.
    expect(onHandleMaxCaptures.mock.calls).toEqual([[[]], [[one]], [[one, two]]]);
    expect(capturePhoto).toHaveBeenCalledWith({ flashMode: 'off', enableShutterSound: false }, {});
    // Each photo is released exactly once, in the order taken.
    expect(disposed.mock.calls).toEqual([['/tmp/one.jpg'], ['/tmp/two.jpg']]);
    // Thumbnails count from 0, so this is the second photo.
    expect(screen.getByTestId('cameraThumbnail-1')).toBeOnTheScreen();
  });

  it.each([
    ['ios', '/var/photo.jpg', '/var/photo.jpg'],
    ['android', '/data/photo.jpg', 'file:///data/photo.jpg'],
  ] as const)('on %s gives %j the address %j', (os, path, uri) => {
    expect(captureUri(path, os)).toBe(uri);
  });

  it('shows the light veil while a photo is taken', async () => {
    // Will hold the resolve function of the pending capture. The empty starting function gives the
    // variable a value before the capture is started.
    let finish: (photo: {
      width: number;
      height: number;
      saveToTemporaryFileAsync(): Promise<string>;
      dispose(): void;
    }) => void = () => undefined;
    // Replaces only the next capture with a promise that stays open until the test calls finish,
    // which freezes the view in its "taking a photo" state.
    capturePhoto.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderCamera();
    await press('cameraCaptureButton');
    expect(flat('cameraScreenLoader-container').backgroundColor).toBe('rgba(0, 0, 0, 0.1)');

    // The first capture is still open, so this press must not start another one.
    await press('cameraCaptureButton');
    expect(capturePhoto).toHaveBeenCalledTimes(1);

    // Returning a promise makes act asynchronous, so the steps after the photo arrives, including
    // the save to a file, can settle before the veil is looked for.
    await act(() => {
      finish({
        width: 1,
        height: 1,
        saveToTemporaryFileAsync: () => Promise.resolve('/tmp/a.jpg'),
        dispose: () => undefined,
      });
      return Promise.resolve();
    });
    expect(screen.queryByTestId('cameraScreenLoader-container')).toBeNull();
  });

  it('keeps the list and shows the translated error toast when a photo fails', async () => {
    // Stubbed because no toast root is mounted here; the spy records what would have been shown.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onHandleMaxCaptures = jest.fn();
    queueCaptures(new Error('camera busy'));
    renderCamera({ onHandleMaxCaptures });

    await press('cameraCaptureButton');

    // CAPTURE_ERROR is the key and the expected text is its French column, so the message is
    // translated before it reaches the toast.
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Une erreur est survenue pendant la prise de vue.' });
    // The single call is the one made at mount with the empty list; a failed photo reports
    // nothing.
    expect(onHandleMaxCaptures).toHaveBeenCalledTimes(1);
    // The veil must go after a failure too, or the view would look busy for good.
    expect(screen.queryByTestId('cameraScreenLoader-container')).toBeNull();
    expect(screen.queryByTestId('cameraThumbnail-0')).toBeNull();
  });

  it('hands the whole list over when a thumbnail is pressed', async () => {
    const onHandlePressPreview = jest.fn();
    queueCaptures({ path: '/a.jpg', width: 1, height: 1 }, { path: '/b.jpg', width: 1, height: 1 });
    renderCamera({ onHandlePressPreview });
    await press('cameraCaptureButton');
    await press('cameraCaptureButton');

    // The first thumbnail is pressed, yet both photos are expected: the callback gets the list,
    // not the pressed photo.
    fireEvent.press(screen.getByTestId('cameraThumbnail-0'));

    expect(onHandlePressPreview).toHaveBeenCalledWith([
      { uri: '/a.jpg', width: 1, height: 1 },
      { uri: '/b.jpg', width: 1, height: 1 },
    ]);
  });
});

describe('Camera flash and inactive states', () => {
  it('switches the flash on and off, and takes the photo with the mode shown', async () => {
    queueCaptures({ path: '/a.jpg', width: 1, height: 1 });
    renderCamera();
    // The lookup throws when several elements match, so this also relies on the flash glyph being
    // the only icon drawn with this id.
    expect(glyphName('IconLib-Icon')).toBe('flash-off');

    fireEvent.press(screen.getByTestId('cameraFlashButton'));
    expect(glyphName('IconLib-Icon')).toBe('flash');
    await press('cameraCaptureButton');
    expect(capturePhoto).toHaveBeenLastCalledWith(expect.objectContaining({ flashMode: 'on' }), {});

    fireEvent.press(screen.getByTestId('cameraFlashButton'));
    expect(glyphName('IconLib-Icon')).toBe('flash-off');
  });

  it('shows no flash switch when the back camera has no flash', () => {
    setFakeBackCamera({ hasFlash: false, supportsSpeedQualityPrioritization: false });
    renderCamera();
    expect(screen.queryByTestId('cameraFlashButton')).toBeNull();
    expect(screen.getByTestId('cameraCaptureButton')).toBeOnTheScreen();
  });

  it('with isCaptureDisabled greys the capture button and makes it and the flash inactive, not the thumbnails', async () => {
    queueCaptures({ path: '/a.jpg', width: 1, height: 1 });
    const view = renderCamera();
    await press('cameraCaptureButton');
    // The provider is repeated so that the tree keeps its shape. With another root element React
    // would mount a new Camera and the photo just taken would be lost.
    view.rerender(
      <OneSkyProvider locale="fr" appTranslations={ROWS}>
        <Camera hasPermission isCaptureDisabled />
      </OneSkyProvider>,
    );

    expect(disabled('cameraCaptureButton')).toBe(true);
    expect(disabled('cameraFlashButton')).toBe(true);
    expect(disabled('cameraThumbnail-0')).toBe(false);
    const button = screen.getByTestId('cameraCaptureButton');
    // Collects the styled native views below the button, leaving out the button itself, since
    // findAll also tests its starting node. Two remain, the disc and the ring inside it, and both
    // must turn grey.
    const fills = button
      .findAll((node) => node !== button && typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => flatOf(node.props.style)?.backgroundColor);
    expect(fills).toEqual(['#E3E4E6', '#E3E4E6']);
    // Disabling the capture is not a busy state, so no veil is drawn.
    expect(screen.queryByTestId('cameraScreenLoader-container')).toBeNull();
  });

  it('with mergingFiles makes the three inactive and shows the light veil with its spinner', async () => {
    queueCaptures({ path: '/a.jpg', width: 1, height: 1 });
    const view = renderCamera();
    await press('cameraCaptureButton');
    view.rerender(
      <OneSkyProvider locale="fr" appTranslations={ROWS}>
        <Camera hasPermission mergingFiles />
      </OneSkyProvider>,
    );

    expect(disabled('cameraCaptureButton')).toBe(true);
    expect(disabled('cameraFlashButton')).toBe(true);
    // Unlike isCaptureDisabled, merging also blocks the thumbnails.
    expect(disabled('cameraThumbnail-0')).toBe(true);
    expect(flat('cameraScreenLoader-container').backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    expect(screen.getByTestId('cameraScreenLoader-progress')).toBeOnTheScreen();
  });
});

/**
 * Like flat, but for a style already in hand. It may stand below its use because test bodies run
 * only after the whole module has been evaluated.
 */
const flatOf = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('Camera preview lifetime', () => {
  it('stops the preview when the app leaves the foreground and starts it again on return', () => {
    renderCamera();
    expect(screen.getByTestId('vision-camera-preview').props.isActive).toBe(true);
    // addEventListener is a mock that can still hold subscriptions of earlier renders, so the
    // newest one is taken and its second argument, the listener, is called directly.
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    const onChange = calls[calls.length - 1]?.[1] as (state: AppStateStatus) => void;

    act(() => onChange('background'));
    expect(screen.getByTestId('vision-camera-preview').props.isActive).toBe(false);
    act(() => onChange('active'));
    expect(screen.getByTestId('vision-camera-preview').props.isActive).toBe(true);
  });

  it('stops the preview while its screen has lost the navigation focus', async () => {
    // Keeps the listener registered for each event name, so the test can fire "blur" itself.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        // The hook calls the returned function when it cleans up, so one has to be there even
        // though it does nothing.
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider
        value={navigation as unknown as React.ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <Camera hasPermission />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('vision-camera-preview').props.isActive).toBe(true);

    // Changed before the event is fired, so that isFocused and the blur event agree.
    focused = false;
    // If no blur listener was registered this call does nothing, and the wait below then fails.
    act(() => listeners.blur?.());
    await waitFor(() => expect(screen.getByTestId('vision-camera-preview').props.isActive).toBe(false));
  });
});
