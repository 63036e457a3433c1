export * as LengthValidate from './validations';
export * as UsersEnums from './usersEnums';
export * as ErrorCode from './errorCode';
export * as CommonData from './commonData';

export { VALIDATIONS } from './validations';
export { PLATFORM, MIDDLEWARE } from './usersEnums';
export { ERROR, ERROR_CODE } from './errorCode';
export {
  COMMON,
  ROUTING,
  ACTIVITY_DATA,
  MONTH_SHORT_DATA,
  PRIORITY_STATUS_DATA,
  ACTIVITY_COLOR,
  FileType,
  ModuleType,
} from './commonData';
export type { ActivityColor, FileKind } from './commonData';
