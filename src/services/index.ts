// The one entry through which the app reaches its device services, date functions and local records.
import * as common from './common';
import * as dates from './dates';
import * as download from './download';
import { fetchCurrentLocation } from './location';
import * as permissions from './permissions';
import * as pickers from './pickers';
import { StorageDataModification, StoreDataToStorage } from './storage';
import * as toast from './toast';
import { getAllUserData, getUserData, getUserLocation } from './userData';

export const Toaster = {
  ShortCenterToaster: toast.ShortCenterToaster,
  LongCenterToaster: toast.LongCenterToaster,
  ShortBottomToaster: toast.ShortBottomToaster,
  LongBottomToaster: toast.LongBottomToaster,
  ShortTopToaster: toast.ShortTopToaster,
  LongTopToaster: toast.LongTopToaster,
};

export const FileUpload = {
  uploadCameraImg: pickers.uploadCameraImg,
  uploadImg: pickers.uploadImg,
  uploadDocumentAndImage: pickers.uploadDocumentAndImage,
  uploadDocument: pickers.uploadDocument,
};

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

export const FileDownload = {
  downloadDocument: download.downloadDocument,
};

export const Permissions = {
  GetAllPermissionsForAccess: permissions.GetAllPermissionsForAccess,
  getCameraPermission: permissions.getCameraPermission,
  getWriteExternalStoragePermission: permissions.getWriteExternalStoragePermission,
  getReadExternalStoragePermission: permissions.getReadExternalStoragePermission,
  getAccessReadMediaImagesPermission: permissions.getAccessReadMediaImagesPermission,
  getAccessReadMediaVideoPermission: permissions.getAccessReadMediaVideoPermission,
  getAccessReadMediaAudioPermission: permissions.getAccessReadMediaAudioPermission,
  getAccessCoarseLocationPermission: permissions.getAccessCoarseLocationPermission,
  getAccessFineLocationPermission: permissions.getAccessFineLocationPermission,
  getAccessRecordAudioPermission: permissions.getAccessRecordAudioPermission,
  getAllPermissionLessSdk33: permissions.getAllPermissionLessSdk33,
  getAllPermissionGretterSdk33: permissions.getAllPermissionGretterSdk33,
};

export const GetUserData = { getUserData, getAllUserData, getUserLocation };

export const CommonFunctions = {
  getDesiredLocationFormat: common.getDesiredLocationFormat,
  generateRandomColor: common.generateRandomColor,
  modifyArrIntoTwoObjArrList: common.modifyArrIntoTwoObjArrList,
  sortArrayByNameAscending: common.sortArrayByNameAscending,
  textTruncate: common.textTruncate,
};

export const LocationData = { fetchCurrentLocation };

export { StoreDataToStorage, StorageDataModification };

export type { LocationRow, LocationTree } from './common';
export type { DateInfo, DateInput, TimeTexts } from './dates';
export type { PermissionAnswer, PermissionKind } from './permissions';
export type { PickedFile, PickResult } from './pickers';
