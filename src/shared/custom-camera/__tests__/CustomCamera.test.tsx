/*
 * Drives the custom camera through stubbed edges: `expo-camera` is replaced by a plain view whose
 * ref forwards to one shared mock, and the Android permission request is a spy. A component test
 * normally opens the camera, reports the preview ready, then presses the shutter. That order
 * matters, because the shutter ignores presses until readiness has been reported. Callbacks are
 * recorded in a single list so that their sequence can be asserted as well as their values. The
 * pure format helpers and the browser's wait for video frames are tested directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, PermissionsAndroid } from 'react-native';

import { CAMERA_IMAGES, changeFormatData, changeTorchImage } from '../camera.logic';
import { CAPTURE_LIMIT_MS, CustomCamera } from '../CustomCamera';
import { whenPreviewRuns } from '../previewRuns.web';

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables whose
 * names begin with `mock`, so the prefix must stay.
 */
const mockCamera = { takePicture: jest.fn() };
const askCamera = jest.spyOn(PermissionsAndroid, 'request');

jest.mock('expo-camera', () => {
  // The factory runs before this module's own imports are usable, so it loads React and the view
  // itself.
  const ReactLib = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = ReactLib.forwardRef((props: object, ref: unknown) => {
    ReactLib.useImperativeHandle(ref, () => ({
      // The arrow looks `mockCamera` up when a picture is taken, not when the factory runs, at
      // which time the constant is not yet initialised.
      takePictureAsync: (...args: unknown[]) => mockCamera.takePicture(...args),
    }));
    // Passing the props on to a real view lets tests call `onCameraReady` and read `enableTorch`
    // from the rendered element.
    return ReactLib.createElement(View, props);
  });
  return { CameraView };
});

const SHOT = { uri: 'file:///data/user/0/cache/Camera/IMG_1.jpg', width: 3000, height: 4000, format: 'jpg' };

async function openCamera(extra: Partial<React.ComponentProps<typeof CustomCamera>> = {}) {
  const calls: [string, unknown][] = [];
  // All callbacks push into the same array, so a test sees the order between different callbacks,
  // which separate mocks would not show as directly.
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  render(
    <CustomCamera
      isVisible
      picData={record('picData')}
      onCloseCamera={record('onCloseCamera')}
      onRequestClose={record('onRequestClose')}
      onBackdropPress={record('onBackdropPress')}
      onBackButtonPress={record('onBackButtonPress')}
      {...extra}
    />,
  );
  // An empty async act lets the permission promise settle and its state update render before the
  // test goes on.
  await act(async () => undefined);
  return calls;
}

/**
 * No native camera exists here to report readiness, so the prop is called by hand; the async act
 * also flushes promise work started by it.
 */
const cameraReady = () => act(async () => screen.getByTestId('camera.preview').props.onCameraReady());
const shoot = () => act(async () => fireEvent.press(screen.getByTestId('camera.capture')));

beforeEach(() => {
  // The reset also drops one-time answers left unused by an earlier test, which would otherwise be
  // served to the next one.
  mockCamera.takePicture.mockReset().mockResolvedValue(SHOT);
  askCamera.mockReset().mockResolvedValue('granted');
});

describe('changeFormatData', () => {
  // Covers both address forms and the gaps. `/storage/DCIM/` ends in a slash, so the slice after
  // the last slash is an empty name. The data address also contains slashes, but its scheme is not
  // `file:`, so it gets the fallback name instead of a piece of its base64 text.
  it.each([
    [
      { path: '/storage/DCIM/IMG_7.jpg', height: 10, width: 20 },
      { uri: 'file:///storage/DCIM/IMG_7.jpg', name: 'IMG_7.jpg', height: 10, width: 20 },
    ],
    [{ path: '/storage/DCIM/' }, { uri: 'file:///storage/DCIM/', name: '', height: 0, width: 0 }],
    [{}, { uri: null, name: '', height: 0, width: 0 }],
    [null, { uri: null, name: '', height: 0, width: 0 }],
    [
      { uri: SHOT.uri, height: 4000, width: 3000 },
      { uri: SHOT.uri, name: 'IMG_1.jpg', height: 4000, width: 3000 },
    ],
    [
      { uri: 'data:image/jpeg;base64,/9j/4AAQ', height: 480, width: 640 },
      { uri: 'data:image/jpeg;base64,/9j/4AAQ', name: 'photo.jpg', height: 480, width: 640 },
    ],
  ])('%p becomes %p', (shot, expected) => {
    expect(changeFormatData(shot)).toEqual({ ...expected, type: 'image/jpeg' });
  });

  it('shows flash_off only for the off state', () => {
    expect(changeTorchImage('off')).toBe(CAMERA_IMAGES.flash_off);
    expect(changeTorchImage('on')).toBe(CAMERA_IMAGES.flash_on);
    expect(changeTorchImage('anything')).toBe(CAMERA_IMAGES.flash_on);
  });
});

describe('CustomCamera', () => {
  it('accepting a shot hands the photo, then closes, then reports the close request', async () => {
    const calls = await openCamera();
    await cameraReady();
    await shoot();
    expect(mockCamera.takePicture).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
    fireEvent.press(screen.getByTestId('camera.accept'));

    // Comparing the whole list fixes the order and also proves that no other recorded callback
    // fired.
    expect(calls).toEqual([
      ['picData', { uri: SHOT.uri, type: 'image/jpeg', name: 'IMG_1.jpg', height: 4000, width: 3000 }],
      ['onCloseCamera', false],
      ['onRequestClose', false],
    ]);
  });

  // The gestures are functions because the table is built before anything is rendered; the queries
  // must run inside the test.
  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('camera.backdrop')), 'onBackdropPress'],
    ['back button', () => fireEvent(screen.getByTestId('camera'), 'requestClose'), 'onBackButtonPress'],
    ['close button', () => fireEvent.press(screen.getByTestId('camera.close')), 'onRequestClose'],
  ])('the %s closes without a photo', async (_name, gesture, report) => {
    const calls = await openCamera();
    gesture();
    // The absence of a `picData` entry is what shows that no photo was handed over.
    expect(calls).toEqual([
      ['onCloseCamera', false],
      [report, false],
    ]);
  });

  it('the shutter does nothing before the camera is ready', async () => {
    await openCamera();
    await shoot();
    expect(mockCamera.takePicture).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera.review')).toBeNull();
  });

  it('discarding returns to the preview, where the shutter acts at once', async () => {
    await openCamera();
    await cameraReady();
    await shoot();
    fireEvent.press(screen.getByTestId('camera.discard'));
    expect(screen.getByTestId('camera.preview')).toBeOnTheScreen();
    // Readiness is not reported a second time here, so the shutter must still count as ready after
    // the discard.
    await shoot();
    expect(mockCamera.takePicture).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('camera.review')).toBeOnTheScreen();
  });

  it('a failed capture keeps the preview and lets the user try again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first call rejects; the second press falls back to the resolved `SHOT` set before
    // the test.
    mockCamera.takePicture.mockRejectedValueOnce(new Error('busy'));
    await openCamera();
    await cameraReady();
    await shoot();
    expect(screen.getByTestId('camera.preview')).toBeOnTheScreen();
    await shoot();
    expect(screen.getByTestId('camera.review')).toBeOnTheScreen();
    log.mockRestore();
  });

  it('a capture that never answers gives the shutter back after its time limit', async () => {
    // Fake timers must be in place before the capture starts, or its limit would run on the real
    // clock and advancing would not reach it.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A promise that never settles leaves the time limit as the only way out of the capture.
    mockCamera.takePicture.mockReturnValueOnce(new Promise(() => undefined));
    await openCamera();
    await cameraReady();
    await shoot();
    expect(screen.getByTestId('camera.capture')).toBeDisabled();
    // Stops one millisecond short of the limit to show that the shutter is still held, then the
    // last millisecond releases it.
    await act(async () => jest.advanceTimersByTime(CAPTURE_LIMIT_MS - 1));
    expect(screen.getByTestId('camera.capture')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(log).toHaveBeenCalledWith('Camera capture failed', 'CameraTimeout');
    expect(screen.getByTestId('camera.capture')).toBeEnabled();
    await shoot();
    expect(screen.getByTestId('camera.review')).toBeOnTheScreen();
    log.mockRestore();
    jest.useRealTimers();
  });

  it('the torch toggles, is held off while shooting, and is off again after a close', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('camera.torch'));
    expect(screen.getByTestId('camera.preview')).toHaveProp('enableTorch', true);
    fireEvent.press(screen.getByTestId('camera.torch'));
    expect(screen.getByTestId('camera.torch.off')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('camera.torch'));
    fireEvent.press(screen.getByTestId('camera.close'));
    // `isVisible` is still true because the recorder changes no props, so the torch was reset by
    // the close itself and not by a remount.
    expect(screen.getByTestId('camera.torch.off')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('camera.torch'));
    // The promise executor runs synchronously and swaps in the real resolver, which lets the test
    // decide when the capture ends.
    let finish: (v: unknown) => void = () => undefined;
    mockCamera.takePicture.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await cameraReady();
    fireEvent.press(screen.getByTestId('camera.capture'));
    // Checked while the capture is still pending: the torch had been switched on just before, yet
    // the preview must receive false.
    expect(screen.getByTestId('camera.preview')).toHaveProp('enableTorch', false);
    // Finishing the capture inside act keeps its state updates from landing after the test has
    // ended.
    await act(async () => finish(SHOT));
  });

  it('a refused permission shows the notice whose link opens the settings', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Any answer other than `granted` counts as a refusal; this one replaces the default set
    // before each test.
    askCamera.mockResolvedValue('never_ask_again');
    await openCamera();

    expect(askCamera).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera',
      message: 'This app would like to view your camera.',
      buttonPositive: 'OK',
    });

    expect(screen.getByText('You have declined the Photo Permission')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera.capture')).toBeNull();
    fireEvent.press(screen.getByTestId('camera.getPermission'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Camera permission denied');
    log.mockRestore();
  });

  it('a hidden camera asks for nothing', async () => {
    await openCamera({ isHidden: true });
    expect(askCamera).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the browser preview', () => {
  const HAVE_ENOUGH_DATA = 4;
  function fakeVideo(readyState: number) {
    // One listener per event name is enough, since the code under test registers its check once
    // for each name. The map's size then tells whether all were removed.
    const listeners = new Map<string, () => void>();
    const video = {
      HAVE_ENOUGH_DATA,
      readyState,
      addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
      removeEventListener: (name: string) => listeners.delete(name),
      fire: (name: string) => listeners.get(name)?.(),
      listeners,
    };
    return { box: { querySelector: (sel: string) => (sel === 'video' ? video : null) }, video };
  }
  // Reports whether a promise has resolved after two microtask turns, so a promise that stays
  // pending gives false instead of hanging the test.
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it('runs once its video holds enough data, and stops listening then', async () => {
    const { box, video } = fakeVideo(1);
    const running = whenPreviewRuns(box);
    expect(await settled(running)).toBe(false);
    // An event alone is not enough: at state 2, below 4, the check returns early and keeps
    // listening.
    video.readyState = 2;
    video.fire('loadeddata');
    expect(await settled(running)).toBe(false);
    video.readyState = HAVE_ENOUGH_DATA;
    video.fire('canplay');
    expect(await settled(running)).toBe(true);
    expect(video.listeners.size).toBe(0);
  });

  it.each([
    ['a video that already has its frames', fakeVideo(HAVE_ENOUGH_DATA).box],
    ['no video element', { querySelector: () => null }],
    ['no element at all', null],
  ])('does not wait with %s', async (_, box) => {
    expect(await settled(whenPreviewRuns(box))).toBe(true);
  });
});
