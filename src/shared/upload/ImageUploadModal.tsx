/*
 * Sets up the shared upload panel for images, in its own colours and close image. It passes no
 * onDocumentSelect, so the panel leaves out the documents row and offers gallery and camera.
 */
import React from 'react';

import { Color } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { KIT_COLORS } from '../kitColors';
import { type UploadDialogProps, UploadPanel, withUploadDefaults } from './UploadPanel';

export type ImageUploadModalProps = UploadDialogProps;

export function ImageUploadModal(props: ImageUploadModalProps): React.JSX.Element | null {
  return (
    <UploadPanel
      {...withUploadDefaults(props)}
      testID="imageUpload"
      panelColor={Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER}
      closeColor={KIT_COLORS.CRIMSON}
      closeImage={ImageName.WHITE_CROSS}
      closeImageSize={25}
    />
  );
}
