// Notices of the tracking screens; those every screen tells come from the app's message table.
import { MESSAGE } from '../../../constants/message';

export const TRACKING_MESSAGE = Object.freeze({
  REQUEST_FAILED: MESSAGE.REQUEST.FAILED,
  UPLOAD_FAILED: 'Upload failed, please try again!',
  DOWNLOAD_FAILED: 'The document could not be downloaded, please try again!',
});
