import { SETTINGS } from './settings';

/** The app's index on the server's version and policy services. */
export const APP_INDEX: number = SETTINGS.APP_INDEX;

export const PLAYSTORE_URL: string = SETTINGS.PLAYSTORE_URL;
