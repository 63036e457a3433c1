/*
 * Draws the bottom panel where a user picks a source for an upload, and fills in what a placer
 * leaves out. A placer's optional props go through withUploadDefaults, the image or document
 * dialog adds its colours, close image and test id, and UploadPanel draws the result in a
 * CommonModal. The panel keeps no state: a press only calls back, and it stays up until the placer
 * changes its props.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlertMessage, Color, FontFamily, FontSize, OtherSize } from '../../constants';
import { touchTarget } from '../a11y';
import { TextButton } from '../buttons/TextButton';
import { ESCAPE_CLOSES } from '../dropdown/closeRequest';
import { CommonModal } from '../modal/CommonModal';
import { noop } from '../noop';

export type UploadPanelProps = {
  testID: string;
  isVisible: boolean;
  /**
   * Wins over isVisible: when true the panel renders nothing, not even the CommonModal that
   * isVisible is passed to.
   */
  isHidden: boolean;
  /**
   * Goes to CommonModal; the panel's own padding is fixed in the styles below.
   */
  modalPadding: number;
  fontFamily: string;
  fontSize: number;
  color: string;
  /**
   * Used twice: as the panel's background and as the color of its choice buttons.
   */
  panelColor: string;
  closeColor: string;
  closeImage: ImageSourcePropType;
  closeImageSize: number;
  /**
   * Called with a plain false, so the setter of a boolean state fits here directly. Choosing a
   * source does not call onCloseModal as well, so closing the panel is up to this callback.
   */
  onGallerySelect: (value: false) => void;
  onCameraSelect: (value: false) => void;
  /**
   * Its presence decides whether the documents row is drawn.
   */
  onDocumentSelect?: () => void;
  onCloseModal: (value: false) => void;
  onRequestClose: () => void;
  onBackdropPress?: () => void;
  /**
   * Not called where ESCAPE_CLOSES is true: onCloseModal(false) runs in its place.
   */
  onBackButtonPress: () => void;
};

/**
 * Sizes both the drawn circle and its touch target. Half of it, 12.5, is the corner radius that
 * makes the square a circle, and the document dialog's 15 high cross sits centred inside.
 */
const CLOSE_SIZE = 25;
const CLOSE_TARGET = touchTarget(CLOSE_SIZE, CLOSE_SIZE);

/** The bottom panel shared by the image and the document upload dialogs. */
export function UploadPanel(props: UploadPanelProps): React.JSX.Element | null {
  const { testID, panelColor } = props;
  // No hook is called in this component; one added later has to stand above this return, or the
  // hook order would change when isHidden does.
  if (props.isHidden) return null;
  const title = AlertMessage.MESSAGE.CHOOSE_CAMERA_TYPE.SELECT;
  return (
    <CommonModal
      testID={testID}
      accessibilityLabel={title}
      isVisible={props.isVisible}
      padding={props.modalPadding}
      onRequestClose={() => props.onRequestClose()}
      onBackdropPress={props.onBackdropPress}
      // In a browser Escape closes the panel, as it does every list and sheet; the phone's back
      // button stays the placer's.
      onBackButtonPress={() => (ESCAPE_CLOSES ? props.onCloseModal(false) : props.onBackButtonPress())}
    >
      <View style={[styles.panel, { backgroundColor: panelColor }]}>
        <TouchableOpacity
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.closeSpot, CLOSE_TARGET]}
          onPress={() => props.onCloseModal(false)}
        >
          <View style={[styles.close, { backgroundColor: props.closeColor }]}>
            <Image
              source={props.closeImage}
              resizeMode="contain"
              style={{ height: props.closeImageSize, width: props.closeImageSize }}
            />
          </View>
        </TouchableOpacity>
        <Text style={{ fontFamily: props.fontFamily, fontSize: props.fontSize, color: props.color }}>
          {title}
        </Text>
        <View style={styles.choiceRow}>
          <TextButton
            testID={`${testID}.gallery`}
            text="Choose Gallery"
            color={panelColor}
            onClickValue={() => props.onGallerySelect(false)}
          />
          <View style={styles.gap} />
          <TextButton
            testID={`${testID}.camera`}
            text="Choose Camera"
            color={panelColor}
            onClickValue={() => props.onCameraSelect(false)}
          />
        </View>
        {props.onDocumentSelect ? (
          <View style={styles.documentRow}>
            <TextButton
              testID={`${testID}.document`}
              text="Choose Documents"
              color={panelColor}
              onClickValue={() => props.onDocumentSelect?.()}
            />
          </View>
        ) : null}
        <View style={styles.bottom} />
      </View>
    </CommonModal>
  );
}

/**
 * The close spot's offsets depend on the panel's padding: top -20 undoes the paddingTop of 20, and
 * left 20 uses up 20 of the 30 at the side, leaving 10. Change them together.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: OtherSize.OTHERS.BORDER_RADIOUS.BORDER_10PX,
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 10,
    alignItems: 'center',
  },
  // Lifted and pushed out of the padded content so that it sits on the panel's corner, a little in
  // from the window's edge so that the whole circle shows.
  closeSpot: { alignSelf: 'flex-end', top: -20, left: 20 },
  close: {
    height: CLOSE_SIZE,
    width: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceRow: { flexDirection: 'row', marginTop: '5%', alignItems: 'center' },
  gap: { width: '4%' },
  documentRow: { marginTop: '5%', alignItems: 'center' },
  bottom: { marginBottom: '4%' },
});

export const uploadTitleDefaults = {
  fontFamily: FontFamily.FONTS.INTER.BOLD,
  fontSize: FontSize.MD,
  color: Color.COLOR.WHITE.PURE_WHITE,
};

/** What a placer of either upload dialog may set. */
export type UploadDialogProps = {
  /**
   * Shown unless told otherwise: a dialog placed without this prop is visible.
   */
  isVisible?: boolean;
  isHidden?: boolean;
  modalPadding?: number;
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  onGallerySelect?: (value: false) => void;
  onCameraSelect?: (value: false) => void;
  onCloseModal?: (value: false) => void;
  onRequestClose?: () => void;
  /**
   * The one callback given no default: when left out it reaches CommonModal as undefined, not as a
   * function that does nothing.
   */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
};

/** The placer's props over the dialogs' shared defaults (callbacks default to doing nothing). */
export function withUploadDefaults(props: UploadDialogProps) {
  // Only null and undefined give way to a default, so isVisible={false} stays false, where ||
  // would turn it into true. Fields are copied by name: a prop added to UploadDialogProps has to
  // be added here too, or it is dropped before it reaches the panel.
  return {
    isVisible: props.isVisible ?? true,
    isHidden: props.isHidden ?? false,
    modalPadding: props.modalPadding ?? 0,
    fontFamily: props.fontFamily ?? uploadTitleDefaults.fontFamily,
    fontSize: props.fontSize ?? uploadTitleDefaults.fontSize,
    color: props.color ?? uploadTitleDefaults.color,
    onGallerySelect: props.onGallerySelect ?? noop,
    onCameraSelect: props.onCameraSelect ?? noop,
    onCloseModal: props.onCloseModal ?? noop,
    onRequestClose: props.onRequestClose ?? noop,
    onBackdropPress: props.onBackdropPress,
    onBackButtonPress: props.onBackButtonPress ?? noop,
  };
}
