import React from 'react';

import { Color, ImageName } from '../../constants';
import { KIT_COLORS } from '../kitColors';
import { noop } from '../noop';
import { UploadPanel, uploadTitleDefaults } from './UploadPanel';

export type ImageUploadModalProps = {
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
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
};

export function ImageUploadModal({
  isVisible = true,
  isHidden = false,
  modalPadding = 0,
  fontFamily = uploadTitleDefaults.fontFamily,
  fontSize = uploadTitleDefaults.fontSize,
  color = uploadTitleDefaults.color,
  onGallerySelect = noop,
  onCameraSelect = noop,
  onCloseModal = noop,
  onRequestClose = noop,
  onBackdropPress = noop,
  onBackButtonPress = noop,
}: ImageUploadModalProps): React.JSX.Element | null {
  return (
    <UploadPanel
      testID="imageUpload"
      isVisible={isVisible}
      isHidden={isHidden}
      modalPadding={modalPadding}
      fontFamily={fontFamily}
      fontSize={fontSize}
      color={color}
      panelColor={Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER}
      closeColor={KIT_COLORS.CRIMSON}
      closeImage={ImageName.WHITE_CROSS}
      closeImageSize={25}
      onGallerySelect={onGallerySelect}
      onCameraSelect={onCameraSelect}
      onCloseModal={onCloseModal}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
    />
  );
}
