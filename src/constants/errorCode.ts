import { deepFreeze } from './deepFreeze';

export const ERROR_CODE = deepFreeze({
  SUCCESS: 200,
  UNAUTHORIZED_USER: 401,
  EMAIL_NOT_EXIST: 101,
  INCORRECT_PASSWORD: 102,
  USER_NOT_EXIST: 103,
  EMAIL_EXIST: 104,
  PHONE_EXIST: 105,
  EMAIL_PHONE_EXIST: 106,
  LINK_EXPIRE: 110,
  LINK_ALREADY_USED: 111,
  DEACTIVATED_USER: 107,
  DUPLICATE_DEPT: 108,
  CLIENT_MAP_WITH_DEPT: 109,
  INTERNAL_SERVER_ERROR: 500,
  DUPLICATE_FEEDBACK: 117,
} as const);

const ERROR_FLAG = {
  WITHOUT_ERROR: 0,
  WITH_ERROR: 1,
} as const;

// Both groups, plus the `error` flags at the top so that ERROR.WITHOUT_ERROR reads too.
export const ERROR = deepFreeze({
  ERROR: ERROR_FLAG,
  ERROR_CODE,
  ...ERROR_FLAG,
} as const);
