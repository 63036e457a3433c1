/*
 * Reads the stored login record and turns it into text fields for requests, and reads the device
 * position. The two user readers go through asRecord, then map fields with identityText, so a
 * missing field becomes "" while a missing record gives undefined. Location failures are caught
 * here, but a rejected storage read passes on to the caller.
 */
import { fetchCurrentLocation } from '../location';
import * as StorageDataModification from '../storage/records';
import type { LoginRecord } from '../storage/types';
import { identityFromRecord, identityText } from './identity';
import type { UserIdentity } from './identity';

export interface AllUserData {
  clientId: string;
  customerId: string;
  ERPCode: string;
  roleId: string;
  userId: string;
  userType: string;
  usertypeId: string;
  countryId: string;
  stateId: string;
  districtId: string;
  zoneId: string;
}

export interface UserPosition {
  lattitude: number;
  longitude: number;
}

/**
 * Lets through objects, arrays included, and turns null, texts and numbers into undefined. The
 * cast checks no fields, which is why later reads go through identityText.
 */
function asRecord(value: unknown): LoginRecord | undefined {
  return value && typeof value === 'object' ? (value as LoginRecord) : undefined;
}

export type { UserIdentity };

export async function getUserData(): Promise<UserIdentity | undefined> {
  const record = asRecord(await StorageDataModification.userCredential({}, 'get'));
  if (!record) {
    console.warn('[userData] getUserData: no login record');
    return undefined;
  }
  return identityFromRecord(record);
}

export async function getAllUserData(): Promise<AllUserData | undefined> {
  const record = asRecord(await StorageDataModification.userCredential({}, 'get'));
  if (!record) {
    console.warn('[userData] getAllUserData: no login record');
    return undefined;
  }
  // Only the first entry counts; an empty or absent list ends in undefined just as a non-object
  // entry does.
  const home = Array.isArray(record.countriesData) ? asRecord(record.countriesData[0]) : undefined;
  if (!home) {
    console.warn('[userData] getAllUserData: no countriesData');
    return undefined;
  }
  // State, district and zone come from that first entry, but countryId comes from the record
  // itself; usertypeId is filled from contactTypeId.
  return {
    clientId: identityText(record.clientId),
    customerId: identityText(record.customerId),
    ERPCode: identityText(record.ERPCode),
    roleId: identityText(record.roleId),
    userId: identityText(record.userId),
    userType: identityText(record.userType),
    usertypeId: identityText(record.contactTypeId),
    countryId: identityText(record.countryId),
    stateId: identityText(home.stateId),
    districtId: identityText(home.districtId),
    zoneId: identityText(home.zoneId),
  };
}

/** The device position with the field names the server expects; no value when none can be had. */
export async function getUserLocation(): Promise<UserPosition | undefined> {
  try {
    const coords = await fetchCurrentLocation();
    // Number.isFinite refuses NaN, infinities and numeric texts, yet keeps 0, a real coordinate on
    // the equator or prime meridian.
    if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
    return { lattitude: coords.latitude, longitude: coords.longitude };
  } catch {
    console.warn('[userData] getUserLocation: failed');
    return undefined;
  }
}
