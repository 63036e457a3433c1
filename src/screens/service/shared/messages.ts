// Notices of the grievance and associates screens; the common ones come from the message table.
import { MESSAGE } from '../../../constants/message';

export const SERVICE_MESSAGE = Object.freeze({
  DEPARTMENT_ERROR: 'Please select a Department !',
  PHOTO_UPLOAD_FAILED: MESSAGE.REQUEST.PHOTO_UPLOAD_FAILED,
  PHOTO_UPLOADING: 'Please wait, the photo is still uploading!',
  REQUEST_FAILED: MESSAGE.REQUEST.FAILED,
});
