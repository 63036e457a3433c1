// Texts of the lead screens; those every screen tells come from the app's message table.
import { MESSAGE } from '../../../constants/message';

export const LEAD_MESSAGE = Object.freeze({
  FIRST_NAME_ERROR: 'Please Enter First Name!',
  LAST_NAME_ERROR: 'Please Enter Last Name!',
  BRAND_ERROR: 'Please select Brand!',
  COUNTRY_ERROR: 'Please Select Country!',
  CITY_ERROR: 'Please enter City/ Village!',
  PINCODE_ERROR: 'Please enter Pincode!',
  PINCODE_LENGTH_ERROR: 'Pincode must be 6 digits!',
  ADDRESS_ERROR: 'Please enter Address!',
  NOTES_ERROR: 'Please enter Notes!',
  ASSIGNEE_ERROR: 'Please Select Assigned Employee !',
  PHONE_REFUSED: 'This phone number is already registered!',
  REQUEST_FAILED: MESSAGE.REQUEST.FAILED,
});
