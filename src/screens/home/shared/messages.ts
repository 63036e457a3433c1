// Notices of the home screens; those every screen tells come from the app's message table.
import { MESSAGE } from '../../../constants/message';

export const HOME_MESSAGE = Object.freeze({
  EMPTY_STOCK: 'Please add atleast a stock !',
  STOCK_INVALID_QUANTITY: 'Please Enter Valid Quantity !',
  BRANDING_INVALID_QUANTITY: 'Please enter valid quantity!',
  PHOTOS_UPLOADING: 'Please wait, photos are still uploading!',
  PHOTO_UPLOAD_FAILED: MESSAGE.REQUEST.PHOTO_UPLOAD_FAILED,
  REQUEST_FAILED: MESSAGE.REQUEST.FAILED,
});
