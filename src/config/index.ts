export * as App_uri from './appUri';
export * as Regex from './regex';
export * as DeviceInfo from './deviceInfo';
export * as Api_Key from './apiKey';
export * as AppInfo from './appInfo';
export { APP_INDEX, PLAYSTORE_URL } from './appConstants';
export { SETTINGS } from './settings';
export type { Settings, StorageSlots } from './settings';
