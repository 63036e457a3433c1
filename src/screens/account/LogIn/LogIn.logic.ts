import { AlertMessage } from '../../../constants';
import { CommonData } from '../../../constants/enums';
import { displayText as textOf, field, isRecord } from '../../../api/envelope';
import { equalByValue, isZeroByValue } from '../common/answers';
import { AnyRecord } from '../common/types';

export const LOGIN_TEXT = Object.freeze({
  OFFLINE: 'Network Error!',
  NOT_APPROVED: 'Account not Approved !',
  RESTRICTED: 'Restricted Access !',
  NO_TOKEN: 'Unable to sign in to this account, please try again !',
  NOT_SAVED: 'Sign-in could not be saved on this phone, please try again !',
  SELECT_BRAND: 'Please select the Brand !',
});

/** A login record of the sign-in answer, stored whole as `userCredential`. */
export type LoginRecord = AnyRecord;

export interface MobileLoginRequest {
  username: string;
  password: string;
  platform: string;
  deviceId: string;
  fcmToken: string;
  businessType: string;
  type: number;
  moduleId: string;
}

export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** First failing text of the form, "" when it may be sent. */
export function validateData(userId: string, password: string): string {
  if (userId.length === 0) return AlertMessage.MESSAGE.EMAIL.EMAIL_EMPTY;
  if (password.length === 0) return AlertMessage.MESSAGE.PASSWORD.PASSWORD_EMPTY;
  return '';
}

/** The box a form message is about, if it is about one: that box is marked invalid. */
export function boxOfMessage(message: string): 'userId' | 'password' | null {
  if (message === AlertMessage.MESSAGE.EMAIL.EMAIL_EMPTY) return 'userId';
  if (message === AlertMessage.MESSAGE.PASSWORD.PASSWORD_EMPTY) return 'password';
  return null;
}

export function buildLoginRequest(
  userId: string,
  password: string,
  deviceId: string,
  type: number,
  fcmToken: string,
): MobileLoginRequest {
  return {
    username: stripWhitespace(userId),
    password,
    platform: 'android',
    deviceId,
    fcmToken,
    businessType: '',
    type,
    moduleId: CommonData.ModuleType.CORVALE_APP,
  };
}

/** The login records of a success answer; anything that is not a record is left out. */
export function loginRecordsOf(answer: unknown): LoginRecord[] {
  const list = field(answer, 'response');
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function hasToken(record: LoginRecord): boolean {
  return typeof record.token === 'string' && record.token.trim().length > 0;
}

/**
 * The one rule set both roads apply to the account that is about to be signed in:
 * "" when it may sign in, else the text to show.
 */
export function signInRefusal(record: LoginRecord): string {
  if (isZeroByValue(record.approvedStatus)) return LOGIN_TEXT.NOT_APPROVED;
  if (isZeroByValue(record.loginAccess)) return LOGIN_TEXT.RESTRICTED;
  if (!hasToken(record)) return LOGIN_TEXT.NO_TOKEN;
  return '';
}

/** The menu rights of a record, or null when it carries none. */
export function menuPermissionsOf(record: LoginRecord): unknown[] | null {
  return Array.isArray(record.moduleDetails) ? record.moduleDetails : null;
}

/** Chooser road: marks every record inactive and non-project, then drops the unapproved ones. */
export function modLoginData(list: LoginRecord[] | null | undefined): LoginRecord[] {
  if (!Array.isArray(list)) return [];
  list.forEach((record) => {
    record.isActive = '0';
    record.isProject = '0';
  });
  return list.filter((record) => !isZeroByValue(record.approvedStatus));
}

/** Chooser options: the same records with `id` and the shown `name`. */
export function modifyLoginData(list: LoginRecord[]): LoginRecord[] {
  list.forEach((record) => {
    record.id = record.clientId;
    record.name =
      record.clientName === undefined || record.clientName === null ? record.customerName : record.clientName;
  });
  return list;
}

/** Marks the picked account (and any record sharing its customer) active. */
export function markPicked(list: LoginRecord[], picked: LoginRecord): void {
  list.forEach((record) => {
    record.isActive = equalByValue(record.customerId, picked.customerId) ? '1' : '0';
  });
}

export function isNothingPicked(picked: LoginRecord): boolean {
  const id = picked.id;
  return id === undefined || id === null || isZeroByValue(id);
}

/** The dropdown's selected value: the picked id as text, "0" while none is picked. */
export function pickedValue(picked: LoginRecord): string {
  return textOf(picked.id) || '0';
}

/** The notice a reset to this screen carries (`notice`), shown in the error line; "" when none. */
export function noticeOf(params: unknown): string {
  const notice = params && typeof params === 'object' ? (params as AnyRecord).notice : undefined;
  return typeof notice === 'string' ? notice : '';
}
