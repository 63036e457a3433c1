import { SETTINGS } from './settings';

// A relative path is appended directly, so every base but IMAGE_URI ends in "/".
export const BASE_URI = SETTINGS.BASE_URI;
export const CRM_BASE_URI = SETTINGS.CRM_BASE_URI;
export const IMAGE_VIEW_URI = SETTINGS.IMAGE_VIEW_URI;
export const IMAGE_URI = SETTINGS.IMAGE_URI;
export const SFA_IMAGE_URI = SETTINGS.SFA_IMAGE_URI;
export const DASHBOARD_URI = SETTINGS.DASHBOARD_URI;
export const CRM_NEW_URI = SETTINGS.CRM_NEW_URI;
