// The one entry through which the app reaches its device services, date functions and local records.
import * as common from './common';
import * as dates from './dates';
import * as download from './download';
import { fetchCurrentLocation } from './location';
import * as pickers from './pickers';
import { StorageDataModification, StoreDataToStorage } from './storage';
import { getAllUserData, getUserData, getUserLocation } from './userData';

export { Permissions } from './permissionSet';
export { Toaster } from './toaster';

/**
 * The functions are read from the module once, when this object is built, so replacing one on
 * pickers later does not change it here.
 */
export const FileUpload = {
  uploadCameraImg: pickers.uploadCameraImg,
  uploadImg: pickers.uploadImg,
  uploadDocumentAndImage: pickers.uploadDocumentAndImage,
  uploadDocument: pickers.uploadDocument,
};

/**
 * A hand-picked list: a function added to the dates module reaches callers of this object only
 * once it is named here too.
 */
export const DateConvert = {
  fullDateFormat: dates.fullDateFormat,
  formatYYYYMMDD: dates.formatYYYYMMDD,
  viewDateFormat: dates.viewDateFormat,
  formatDDfullMonthYYYY: dates.formatDDfullMonthYYYY,
  formatYYYYMMDDHHMM: dates.formatYYYYMMDDHHMM,
  resDataDateFormat: dates.resDataDateFormat,
  viewTimeFormat: dates.viewTimeFormat,
  formatYearAndHour: dates.formatYearAndHour,
  formatDateWithMonthDate: dates.formatDateWithMonthDate,
  normalDate: dates.normalDate,
  getDateReqInfoForApi: dates.getDateReqInfoForApi,
  getAllDateInfo: dates.getAllDateInfo,
  getDateByRange: dates.getDateByRange,
  timeConvert: dates.timeConvert,
  dateChangeForBeforeAfter: dates.dateChangeForBeforeAfter,
  amPmChange: dates.amPmChange,
  hourChange: dates.hourChange,
  hourReversChange: dates.hourReversChange,
  minutesChange: dates.minutesChange,
  minutesReversChange: dates.minutesReversChange,
  resLanguageFormat: dates.resLanguageFormat,
};

/**
 * The download folder has an Android and a web entry, and the bundler chooses by platform. On
 * Android true means the file is saved; on the web it means the transfer has started.
 */
export const FileDownload = {
  downloadDocument: download.downloadDocument,
};

export const GetUserData = { getUserData, getAllUserData, getUserLocation };

/**
 * Pure grouping: the calls go straight to the common module, with nothing added on the way.
 */
export const CommonFunctions = {
  getDesiredLocationFormat: common.getDesiredLocationFormat,
  generateRandomColor: common.generateRandomColor,
  modifyArrIntoTwoObjArrList: common.modifyArrIntoTwoObjArrList,
  sortArrayByNameAscending: common.sortArrayByNameAscending,
  textTruncate: common.textTruncate,
};

/**
 * Callers must handle undefined, the answer for a refused permission, a failed fix and a time-out
 * alike.
 */
export const LocationData = { fetchCurrentLocation };

/**
 * Passed on under their own names, so these two are imported directly and not through a grouping
 * object.
 */
export { StoreDataToStorage, StorageDataModification };

export type { LocationRow, LocationTree } from './common';
export type { DateInfo, DateInput, TimeTexts } from './dates';
export type { PermissionAnswer, PermissionKind } from './permissions';
export type { PickedFile, PickResult } from './pickers';
