import { App_uri } from '../config';
import { ACTION_TABLE, ActionName, AUTH, BaseKey, ENCRYPT, LOCATION } from './catalogueTable';
import type { ApiEndpoint } from './types';

// The loyalty service has no base setting and no screen calls its four actions: their paths stay
// unresolved ("undefined" followed by the relative path) rather than pointing at a guessed host.
const LMS_BASE_URI: string | undefined = undefined;

const BASES: Readonly<Record<BaseKey, string>> = Object.freeze({
  BASE_URI: App_uri.BASE_URI,
  CRM_BASE_URI: App_uri.CRM_BASE_URI,
  CRM_NEW_URI: App_uri.CRM_NEW_URI,
  LMS_BASE_URI: `${LMS_BASE_URI}`,
});

/** Every server action the app knows, keyed by the name callers use. Built once, never changed. */
export const APP_LAST_URI: Readonly<Record<ActionName, ApiEndpoint>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ACTION_TABLE).map(([name, row]) => [
      name,
      Object.freeze({
        path: BASES[row.base] + row.path,
        isAuth: (row.flags & AUTH) !== 0,
        isPicLocation: (row.flags & LOCATION) !== 0,
        isEncrypt: (row.flags & ENCRYPT) !== 0,
        method: row.method,
      }),
    ]),
  ) as Record<ActionName, ApiEndpoint>,
);

export type ApiAction = ActionName;

/** The catalogue entry of an action; an unknown name is an error before anything is sent. */
export function lookupEndpoint(action: string): ApiEndpoint {
  if (!Object.prototype.hasOwnProperty.call(APP_LAST_URI, action)) {
    throw new Error(`Unknown API action: ${action}`);
  }
  return (APP_LAST_URI as Readonly<Record<string, ApiEndpoint>>)[action];
}
