/*
 * Runs a full-window camera in a modal: it asks for permission, shows the live preview, takes one
 * picture, and lets the user accept or discard it. The state flags choose which view is shown,
 * while refs hold what asynchronous callbacks must read at once, such as whether the component is
 * still mounted. An accepted photo is handed to `picData` before the close callbacks run. The
 * component never hides itself: the placer must answer those callbacks by changing `isVisible` or
 * removing it.
 */
import { CameraView } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Linking, Text, TouchableOpacity, View } from 'react-native';

import { CommonModal } from '../modal/CommonModal';
import { noop } from '../noop';
import { CAMERA_IMAGES, changeFormatData, changeTorchImage, withinTime } from './camera.logic';
import { stateProps } from '../a11y';
import { useCameraPermissionRequest } from './cameraPermission';
import { styles } from './CustomCamera.styles';
import { whenPreviewRuns } from './previewRuns';
import type { CapturedPhoto, ShotRecord, TorchState } from './types';

export type CustomCameraProps = {
  isVisible?: boolean;
  isHidden?: boolean;
  /** Accepted for placers; the camera always fills the window. */
  modalPadding?: number;
  picData?: (photo: CapturedPhoto) => void;
  /**
   * Called on every way out, before the one callback that matches how the camera was closed.
   */
  onCloseCamera?: (value: false) => void;
  /**
   * Also called for the close button and after a photo is accepted, as both close with the source
   * 'request'.
   */
  onRequestClose?: (value: false) => void;
  onBackdropPress?: (value: false) => void;
  onBackButtonPress?: (value: false) => void;
};

type CloseSource = 'request' | 'backdrop' | 'back';

// A capture that has not answered by then is given up, so the shutter never stays held.
export const CAPTURE_LIMIT_MS = 8000;

function openAppSettings(): void {
  // Browsers have no settings page to open; the notice itself tells the user what to do.
  const open = (Linking as { openSettings?: () => Promise<void> }).openSettings;
  // The method was taken off its object, so it is called with `Linking` as its `this`. A failure
  // to open the settings is ignored.
  if (typeof open === 'function') open.call(Linking).catch(noop);
}

export function CustomCamera({
  isVisible = false,
  isHidden = false,
  picData = noop,
  onCloseCamera = noop,
  onRequestClose = noop,
  onBackdropPress = noop,
  onBackButtonPress = noop,
}: CustomCameraProps): React.JSX.Element | null {
  const requestPermission = useCameraPermissionRequest();
  // Starts true so that the spinner, not the refusal notice, shows until the permission is
  // answered.
  const [busy, setBusy] = useState(true);
  const [permitted, setPermitted] = useState(false);
  // True once the preview can give a picture; until then the shutter is disabled.
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState<TorchState>('off');
  const [capturing, setCapturing] = useState(false);
  const [reviewing, setReviewing] = useState(false);
  const [photo, setPhoto] = useState<ShotRecord | null>(null);
  // Null while no preview is on screen, which is why a capture checks it first.
  const camera = useRef<CameraView>(null);
  const previewBox = useRef<View>(null);
  // Lets late answers from the permission, the preview and the capture be dropped once the
  // component is gone.
  const mounted = useRef(true);
  // Mirrors `capturing` without waiting for a render, so a second press in the same frame already
  // sees that a capture is running.
  const capturingRef = useRef(false);

  // The permission is asked once per mount: each opening of the camera is a fresh mount.
  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once in a
    // component's life.
    mounted.current = true;
    if (isHidden) return undefined;
    requestPermission()
      .then((answer) => {
        if (!mounted.current) return;
        if (answer === 'granted') setPermitted(true);
        else console.log('Camera permission denied');
      })
      .catch(() => console.log('Camera permission denied'))
      .finally(() => {
        // Runs after a grant, a refusal and a failure alike, so the spinner cannot stay up once
        // the request has settled.
        if (mounted.current) setBusy(false);
      });
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHidden]);

  // Must stay below the hooks, as React needs the same hooks to run in the same order on every
  // render.
  if (isHidden) return null;

  const setCameraInitialState = () => {
    setTorch('off');
    setCapturing(false);
    capturingRef.current = false;
  };

  // Resets the torch and the shutter, then tells the placer: first the general callback, then
  // exactly one specific to the source. The back button, for instance, calls `onCloseCamera` and
  // then `onBackButtonPress`.
  const closeSequence = (source: CloseSource) => {
    setBusy(true);
    setCameraInitialState();
    setBusy(false);
    onCloseCamera(false);
    if (source === 'request') onRequestClose(false);
    else if (source === 'backdrop') onBackdropPress(false);
    else onBackButtonPress(false);
  };

  const onChangeTorch = () => setTorch((current) => (current === 'on' ? 'off' : 'on'));

  // The shutter opens once the preview can give a picture.
  const onCameraReady = () => {
    whenPreviewRuns(previewBox.current).then(() => {
      if (mounted.current) setReady(true);
    });
  };

  // Takes one picture and moves on to the review. On success the capturing flag and its ref stay
  // set, which keeps the shutter held until the photo is discarded or the camera closes.
  const onCapture = async () => {
    if (!camera.current || !ready || capturingRef.current) return;
    // Set before the first await; set any later, a quick second press could start another capture.
    capturingRef.current = true;
    setCapturing(true);
    try {
      const shot = await withinTime(
        camera.current.takePictureAsync({ quality: 1, exif: false, imageType: 'jpg' }),
        CAPTURE_LIMIT_MS,
      );
      if (!mounted.current) return;
      setPhoto(changeFormatData(shot));
      setReviewing(true);
    } catch (error) {
      // Only the error's name is logged, not its message.
      console.log('Camera capture failed', (error as Error)?.name ?? 'Error');
      if (!mounted.current) return;
      // The shutter and the torch come back so the user can simply retry; a preview that had
      // stopped giving pictures holds the shutter until it gives them again.
      setCapturing(false);
      capturingRef.current = false;
      // Disables the shutter again, and the call below waits for the preview just as at the first
      // start.
      setReady(false);
      onCameraReady();
    }
  };

  const onSelectImage = () => {
    // A shot without an address cannot be uploaded, so it is not handed on.
    if (!photo?.uri) return;
    // The photo is passed on before closing, so the placer has it by the time it is told to close.
    // Restating `uri` carries the check above into the object's type.
    picData({ ...photo, uri: photo.uri });
    closeSequence('request');
  };

  // Returns to the live preview for another try. The flag and ref left set by the capture are
  // cleared here, or the shutter would stay disabled; the torch keeps the user's choice.
  const onCancelImage = () => {
    setBusy(true);
    setReviewing(false);
    setPhoto(null);
    setCapturing(false);
    capturingRef.current = false;
    setBusy(false);
  };

  // The torch is switched off while a capture runs, but its chosen state is kept, so it lights
  // again if the capture fails. Both the preview's ready signal and a failed capture go through
  // `onCameraReady` to open the shutter.
  const viewCameraSection = () => (
    <View style={styles.container}>
      <View ref={previewBox} style={styles.preview}>
        <CameraView
          ref={camera}
          testID="camera.preview"
          style={styles.fill}
          facing="back"
          active
          mode="picture"
          enableTorch={capturing ? false : torch === 'on'}
          onCameraReady={onCameraReady}
          onMountError={(event) => console.log('Camera mount failed', event?.message ?? '')}
        />
      </View>
      <View style={styles.controls}>
        <View style={styles.cell}>
          <TouchableOpacity
            testID="camera.close"
            accessibilityRole="button"
            accessibilityLabel="Close camera"
            style={styles.closeButton}
            onPress={() => closeSequence('request')}
          >
            <Image source={CAMERA_IMAGES.white_cross} style={styles.closeImg} />
          </TouchableOpacity>
        </View>
        <View style={styles.cell}>
          <TouchableOpacity
            testID="camera.capture"
            accessibilityRole="button"
            accessibilityLabel="Take picture"
            {...stateProps({ disabled: !ready || capturing })}
            // Until the preview runs there is nothing to take: the button says so rather than ignoring a press.
            disabled={!ready || capturing}
            onPress={() => void onCapture()}
          >
            <Image source={CAMERA_IMAGES.pic_img} style={styles.button} />
          </TouchableOpacity>
        </View>
        <View style={styles.cell}>
          <TouchableOpacity
            testID="camera.torch"
            accessibilityRole="button"
            accessibilityLabel={`Torch ${torch}`}
            style={styles.torchTouch}
            onPress={onChangeTorch}
          >
            <Image testID={`camera.torch.${torch}`} source={changeTorchImage(torch)} style={styles.torch} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );

  // Shows the photo stretched to the window with accept and discard below. Without an address no
  // picture is drawn and accepting does nothing, so discarding is the way back.
  const viewImgSection = () => (
    <View testID="camera.review" style={styles.review}>
      {photo?.uri ? <Image source={{ uri: photo.uri }} style={styles.reviewImg} /> : null}
      <View style={styles.controls}>
        <View style={styles.cell}>
          <TouchableOpacity testID="camera.accept" accessibilityRole="button" onPress={onSelectImage}>
            <Image source={CAMERA_IMAGES.tick_circle_white} style={styles.button} />
          </TouchableOpacity>
        </View>
        <View style={styles.cell}>
          <TouchableOpacity testID="camera.discard" accessibilityRole="button" onPress={onCancelImage}>
            <Image source={CAMERA_IMAGES.white_cross} style={styles.button} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );

  const viewPermision = () => (
    <View testID="camera.refused" style={styles.refused}>
      <Text style={styles.refusedTitle}>You have declined the Photo Permission</Text>
      <Text style={styles.refusedText}>For capturing the image you have to enable the Permission</Text>
      <Text
        testID="camera.getPermission"
        accessibilityRole="link"
        style={styles.refusedLink}
        onPress={openAppSettings}
      >
        Get Permission
      </Text>
    </View>
  );

  // The order matters: the spinner hides the refusal notice while the answer is pending, and a
  // taken photo must win over the preview because `permitted` stays true during the review.
  let body: React.ReactNode;
  if (busy) body = <ActivityIndicator testID="camera.busy" size="large" style={styles.busy} />;
  else if (reviewing) body = viewImgSection();
  else if (permitted) body = viewCameraSection();
  else body = viewPermision();

  // The modal's three ways of closing stay apart here, so that each reaches its own callback.
  return (
    <CommonModal
      testID="camera"
      isVisible={isVisible}
      padding={0}
      transparent={false}
      additionalStyles={styles.host}
      onRequestClose={() => closeSequence('request')}
      onBackdropPress={() => closeSequence('backdrop')}
      onBackButtonPress={() => closeSequence('back')}
    >
      <View style={styles.container}>{body}</View>
    </CommonModal>
  );
}
