import {
  CustomerAction,
  SET_ALL_COUNTRIES,
  SET_DEVICEID,
  SET_STATE_CHECK_FOR_NETWORK,
  SET_USER_INFORMATION,
  SET_USER_LOGINDATA,
} from './actions';

export interface CountryOption {
  id: unknown;
  name: unknown;
}

export interface CustomerState {
  deviceId: unknown;
  networkCheckState: unknown;
  allCountries: unknown;
  loginData: unknown;
  userInfo: unknown;
}

export const initialCustomerState: CustomerState = {
  deviceId: '',
  networkCheckState: '',
  allCountries: [],
  loginData: [],
  userInfo: {},
};

const FIELD_BY_TYPE: Record<string, keyof CustomerState> = {
  [SET_DEVICEID]: 'deviceId',
  [SET_STATE_CHECK_FOR_NETWORK]: 'networkCheckState',
  [SET_ALL_COUNTRIES]: 'allCountries',
  [SET_USER_INFORMATION]: 'userInfo',
  [SET_USER_LOGINDATA]: 'loginData',
};

// A new slice record per change so connected screens are told of it; the payload itself is
// stored as given (not copied).
export function CustomerReducer(
  state: CustomerState = initialCustomerState,
  action: CustomerAction,
): CustomerState {
  const field = action && FIELD_BY_TYPE[action.type];
  if (!field) return state;
  return { ...state, [field]: action.payload };
}
