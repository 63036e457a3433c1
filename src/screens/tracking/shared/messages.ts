// Notices of the tracking screens that the app's message table does not hold.
export const TRACKING_MESSAGE = Object.freeze({
  REQUEST_FAILED: 'Something went wrong, please try again!',
  UPLOAD_FAILED: 'Upload failed, please try again!',
  DOWNLOAD_FAILED: 'The document could not be downloaded, please try again!',
});
