// Pure (type imports only): shared by the records, the user fields, the pipeline and the bench.
import type { LoginRecord } from '../storage/types';

/** A login-record field as request text: numbers in decimal, texts unchanged, "" when missing or null. */
export function identityText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The identity fields sent with every request, in their order. */
export interface UserIdentity {
  clientId: string;
  customerId: string;
  ERPCode: string;
  roleId: string;
  userType: string;
  usertypeId: string;
  userId: string;
}

export function identityFromRecord(record: LoginRecord): UserIdentity {
  return {
    clientId: identityText(record.clientId),
    customerId: identityText(record.customerId),
    ERPCode: identityText(record.ERPCode),
    roleId: identityText(record.roleId),
    userType: identityText(record.userType),
    usertypeId: identityText(record.contactTypeId),
    userId: identityText(record.userId),
  };
}
