import { field, isRecord } from '../../../api/envelope';
import { equalByValue } from '../common/answers';

export interface CountryOption {
  id: unknown;
  name: unknown;
}

export type StartRoute = 'LogIn' | 'DrawerNav' | 'NewVersionAvailable';

export interface StartDecision {
  route: StartRoute;
  /** show the long "update available" toast before leaving */
  offerUpdate: boolean;
}

/** One {id, name} per country row, in answer order; values copied as they come. */
export function modifyCountryArrData(rows: unknown): CountryOption[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => ({ id: field(row, 'countryId'), name: field(row, 'countryName') }));
}

/** The version record of a success answer, or an empty record. */
export function versionDataOf(response: unknown): Record<string, unknown> {
  return isRecord(response) ? response : {};
}

function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Where the start-up goes once its timer fires. */
export function decideStartRoute(
  hasToken: boolean,
  versionData: Record<string, unknown>,
  buildNumber: unknown,
): StartDecision {
  if (!hasToken) return { route: 'LogIn', offerUpdate: false };
  const serverCode = wholeNumber(versionData.versionCode);
  const ownCode = wholeNumber(buildNumber);
  // NaN on either side compares false, so a missing or unreadable code never forces an update.
  if (!(serverCode > ownCode)) return { route: 'DrawerNav', offerUpdate: false };
  if (equalByValue(versionData.isUpdate, 2)) return { route: 'NewVersionAvailable', offerUpdate: false };
  return { route: 'DrawerNav', offerUpdate: equalByValue(versionData.isUpdate, 1) };
}
