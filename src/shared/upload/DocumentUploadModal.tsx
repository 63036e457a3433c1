/*
 * Sets up the shared upload panel with a documents choice beside gallery and camera, in its own
 * colours and close image.
 */
import React from 'react';

import { Color } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { KIT_COLORS } from '../kitColors';
import { noop } from '../noop';
import { type UploadDialogProps, UploadPanel, withUploadDefaults } from './UploadPanel';

export type DocumentUploadModalProps = UploadDialogProps & {
  onDocumentSelect?: () => void;
};

export function DocumentUploadModal(props: DocumentUploadModalProps): React.JSX.Element | null {
  // UploadPanel draws the documents button only when it gets a callback, so this fallback keeps
  // the button there when the placer passes none.
  const onDocumentSelect = props.onDocumentSelect ?? noop;
  return (
    <UploadPanel
      {...withUploadDefaults(props)}
      testID="documentUpload"
      panelColor={Color.COLOR.BLUE.LAPIS_LAZULI}
      closeColor={KIT_COLORS.RED}
      closeImage={ImageName.CROSS_IMG}
      closeImageSize={15}
      onDocumentSelect={() => onDocumentSelect()}
    />
  );
}
