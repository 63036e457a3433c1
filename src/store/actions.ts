// Action types and creators of the one store slice.
export const SET_DEVICEID = 'SET_DEVICEID';
export const SET_STATE_CHECK_FOR_NETWORK = 'SET_STATE_CHECK_FOR_NETWORK';
export const SET_ALL_COUNTRIES = 'SET_ALL_COUNTRIES';
export const SET_USER_LOGINDATA = 'SET_USER_LOGINDATA';
export const SET_USER_INFORMATION = 'SET_USER_INFORMATION';

export type CustomerActionType =
  | typeof SET_DEVICEID
  | typeof SET_STATE_CHECK_FOR_NETWORK
  | typeof SET_ALL_COUNTRIES
  | typeof SET_USER_LOGINDATA
  | typeof SET_USER_INFORMATION;

export interface CustomerAction {
  /**
   * Wider than CustomerActionType: an action whose type has no entry in the reducer's field table
   * still compiles, and leaves the state as it was.
   */
  type: string;
  /**
   * A known type sent without a payload still writes: its field becomes undefined.
   */
  payload?: unknown;
}

export const setDeviceId = (payload: unknown): CustomerAction => ({ type: SET_DEVICEID, payload });
export const stateCheckForNetwork = (payload: unknown): CustomerAction => ({
  type: SET_STATE_CHECK_FOR_NETWORK,
  payload,
});
/**
 * The payload replaces the whole list; nothing is merged, so a caller adding one country passes
 * the others again.
 */
export const stateAllCountries = (payload: unknown): CustomerAction => ({ type: SET_ALL_COUNTRIES, payload });
export const stateUserInformation = (payload: unknown): CustomerAction => ({
  type: SET_USER_INFORMATION,
  payload,
});
export const loginData = (payload: unknown): CustomerAction => ({ type: SET_USER_LOGINDATA, payload });
