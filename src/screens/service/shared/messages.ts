// Notices of the grievance and associates screens that the app's message table does not hold.
export const SERVICE_MESSAGE = Object.freeze({
  DEPARTMENT_ERROR: 'Please select a Department !',
  PHOTO_UPLOAD_FAILED: 'Photo upload failed, please try again!',
  REQUEST_FAILED: 'Something went wrong, please try again!',
});
