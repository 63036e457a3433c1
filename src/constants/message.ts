/*
 * Holds the fixed texts that tell a user what went wrong or what to do next, grouped by the form
 * or feature they belong to. The index hands the table out as AlertMessage, so screens read
 * AlertMessage.MESSAGE and then the group. It is frozen at every depth, which means one screen
 * cannot alter a text that another shows.
 */
import { deepFreeze } from './deepFreeze';

/**
 * Groups differ in depth: MESSAGE.OTP.EMPTY_OTP is two steps down,
 * MESSAGE.BRANDING.NEW_ENTRY.UNIT_ERROR three. The same key may stand for different wording in
 * another group, as QUANTITY_ERROR does under BRANDING and ORDER_DETAILS, so pick the group by
 * form and do not merge them. The texts have no placeholders: limits such as 10 and 14 digits or
 * seven characters are written out, and a changed limit has to be changed here by hand. The tables
 * test compares a few of these texts letter for letter, spacing before "!" included.
 */
export const MESSAGE = deepFreeze({
  EXIT_APP: {
    PRESS_AGAIN: 'press again to exit the application !',
  },
  SERVER: {
    INTERNAL_SERVER_ERROR: 'Network error !',
  },
  NETWORK: {
    ERROR: 'Network error Please check your network !',
  },
  // Told by every screen when a request fails or its answer cannot be read.
  REQUEST: {
    FAILED: 'Something went wrong, please try again!',
    PHOTO_UPLOAD_FAILED: 'Photo upload failed, please try again!',
  },
  EMAIL_PASSWORD: {
    INCORRECT: 'Incorrect email or password',
  },
  CHOOSE_CAMERA_TYPE: {
    SELECT: 'Please select any one',
  },
  GENDER: {
    GENDER_ERROR: 'Please select Gender !',
  },
  DATE_OF_BIRTH: {
    DOB_ERROR: 'Please select Date of Birth !',
  },
  EMAIL: {
    EMAIL_EMPTY: 'Please enter email !',
    EMAIL_INVALID: 'Please enter valid email id !',
  },
  PASSWORD: {
    PASSWORD_EMPTY: 'Please enter Password',
    PASSWORD_NOT_VALID:
      'Password must contains Minimum seven characters, at least one uppercase letter, one lowercase letter, one number and one special character',
    PASSWORD_WRONG: 'You have enter a wrong password',
    PASSWORD_NOT_MATCH: 'Password not matching !',
    CONFIRM_PASSWORD_EMPTY: 'Please enter the password again !',
    PASSWORD_NOT_SAME_AS_CURRENT: 'Current password and New password cannot be same !',
    NEW_PASSWORD_CONFIRM_PASSWORD_MISMATCH: 'New Password & Confirm Password not matched !',
  },
  MOBILE: {
    MOBILE_EMPTY: 'Please enter your mobile no !',
    MOBILE_LESS: 'Mobile no is less than 10 Digits !',
    MOBILE_GREATER: 'Mobile no cannot exceed 14 digits !',
    MOBILE_ZERO_CHECK: 'Mobile no cannot start with 0 !',
    MOBILE_NOT_MATCH: 'Given mobile does not match !',
    MOBILE_VALID: 'Mobile number must be a minimum 10 !',
    MOBILE_EXSIST: 'Mobile no already exsists !',
    MOBILE_EMAIL_BOTH_EMPTY: 'Please enter your mobile no or email Id !',
  },
  OTP: {
    OTP_VERIFY_SUCCESS: 'OTP Verified Succesfully !',
    INVALID_OTP: 'Invalid OTP !',
    EMPTY_OTP: 'Please enter OTP !',
  },
  BRANDING: {
    NEW_ENTRY: {
      BRANDING_NAME_ERROR: 'Please enter Branding Name!',
      CHOOSE_ITEM_ERROR: 'Please select Branding Type!',
      CHOSE_DESCRIPTION_ERROR: 'Please enter Description!',
      QUANTITY_ERROR: 'Please enter quantity!',
      UNIT_ERROR: 'Please enter Unit!',
      IMAGE_ERROR: 'Please choose Photo!',
    },
  },
  STOCK_UPDATE_ADD: {
    BRANDING_ITEM_ERROR: 'Please Select Brand Type !',
    TYPE_ITEM_ERROR: 'Please Select Item Type!',
    SIZE_SPECS_ITEM_ERROR: 'Please Select Size Specs !',
    QUANTITY_NAME_ERROR: 'Please Enter Quantity !',
    UNIT_ITEM_ERROR: 'Please Select Unit !',
  },
  ORDER_DETAILS: {
    VEHICLE_LOAD_ERROR: 'Please enter vehicle load amount!',
    TR_WEIGHT_ERROR: 'Please enter TR Weight amount!',
    QUANTITY_ERROR: 'Please enter Quantity!',
    UNIT_ERROR: 'Please select unit!',
    REMARK_ERROR: 'Please enter remarks!',
    QPHOTO_ERROR: 'Please enter image!',
    DOC_BLANK_ERROR: 'Please Choose Document',
  },
  CREATE_ENQUIRY: {
    SOURCE_INFO: {
      VISITOR_TYPE_ERROR: 'Please select Customer type !',
      STATE_ERROR: 'Please select State !',
      DISTRICT_ERROR: 'Please select District !',
      ZONE_ERROR: 'Please select Zone !',
      ENQUIRY_SOURCE_ERROR: 'Please select Enquiry source !',
      ENQUIRY_TYPE_ERROR: 'Please select Enquiry Type !',
    },
  },
} as const);
