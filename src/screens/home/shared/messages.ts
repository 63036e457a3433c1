// Notices of the home screens that the app's message table does not hold.
export const HOME_MESSAGE = Object.freeze({
  EMPTY_STOCK: 'Please add atleast a stock !',
  STOCK_INVALID_QUANTITY: 'Please Enter Valid Quantity !',
  BRANDING_INVALID_QUANTITY: 'Please enter valid quantity!',
  PHOTOS_UPLOADING: 'Please wait, photos are still uploading!',
  PHOTO_UPLOAD_FAILED: 'Photo upload failed, please try again!',
  REQUEST_FAILED: 'Something went wrong, please try again!',
});
