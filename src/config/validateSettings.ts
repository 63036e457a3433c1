/*
 * Tests a finished settings object against the form each setting must have and gathers all the
 * faults instead of stopping at the first. The release check reads the list from settingsProblems
 * directly, while validateSettings turns the same list into one thrown error. Every message must
 * begin with the setting's name and a space: the release check takes that first word to drop
 * faults it has already reported.
 */
import type { Settings, StorageSlots } from './types';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/;
const PAYLOAD_SECRET_FORM = /^[0-9a-f]{32}$/;
const STORAGE_SECRET_FORM = /^[A-Za-z0-9]{35}$/;

const SLASHED_BASES = [
  'BASE_URI',
  'CRM_BASE_URI',
  'IMAGE_VIEW_URI',
  'SFA_IMAGE_URI',
  'DASHBOARD_URI',
  'CRM_NEW_URI',
] as const;

function isHttps(value: unknown): value is string {
  return typeof value === 'string' && HTTPS_ADDRESS.test(value);
}

function matches(form: RegExp, value: unknown): boolean {
  return typeof value === 'string' && form.test(value);
}

/**
 * Returns at most one fault. The checks run in this order because Object.values needs an object,
 * and comparing the names makes sense once all are non-empty texts.
 */
function slotProblems(slots: StorageSlots | undefined): string[] {
  if (!slots || typeof slots !== 'object') return ['STORAGE_SLOTS must list the record slots'];
  const names = Object.values(slots);
  if (names.some((name) => typeof name !== 'string' || name.length === 0)) {
    return ['STORAGE_SLOTS must all be non-empty texts'];
  }
  // A set drops repeats, so fifteen names with one used twice leave fourteen, and two records
  // would share a slot.
  if (new Set(names).size !== names.length) return ['STORAGE_SLOTS must all differ'];
  return [];
}

/**
 * Lists every setting that breaks its required form. Only names are reported,
 * never values, since several settings are passphrases.
 */
export function settingsProblems(settings: Settings): string[] {
  const problems: string[] = [];

  for (const key of SLASHED_BASES) {
    const value = settings[key];
    if (!isHttps(value) || !value.endsWith('/')) {
      problems.push(`${key} must be an https address ending in "/"`);
    }
  }
  if (!isHttps(settings.IMAGE_URI) || settings.IMAGE_URI.endsWith('/')) {
    problems.push('IMAGE_URI must be an https address without a trailing "/"');
  }
  if (!isHttps(settings.PLAYSTORE_URL)) problems.push('PLAYSTORE_URL must be an https address');
  if (!isHttps(settings.TCSION_PORTAL_URL)) problems.push('TCSION_PORTAL_URL must be an https address');
  if (!/^\d{10}$/.test(settings.SUPPORT_PHONE_NUMBER))
    problems.push('SUPPORT_PHONE_NUMBER must be ten digits');

  if (!matches(PAYLOAD_SECRET_FORM, settings.PAYLOAD_SECRET)) {
    problems.push('PAYLOAD_SECRET must be 32 lower-case hexadecimal characters');
  }
  if (!matches(STORAGE_SECRET_FORM, settings.STORAGE_ENCODE_SECRET)) {
    problems.push('STORAGE_ENCODE_SECRET must be 35 letters and digits');
  }
  // The form is tested on the encode passphrase alone; equality extends it to this one.
  if (settings.STORAGE_DECODE_SECRET !== settings.STORAGE_ENCODE_SECRET) {
    problems.push('STORAGE_DECODE_SECRET must equal STORAGE_ENCODE_SECRET');
  }

  // A malformed variable arrives here as NaN, which isInteger rejects; 0 is accepted.
  if (!Number.isInteger(settings.APP_INDEX) || settings.APP_INDEX < 0) {
    problems.push('APP_INDEX must be a whole number');
  }
  if (!Number.isInteger(settings.APP_BUILD_NUMBER) || settings.APP_BUILD_NUMBER < 1) {
    problems.push('APP_BUILD_NUMBER must be a positive whole number');
  }

  return problems.concat(slotProblems(settings.STORAGE_SLOTS));
}

/** Throws one error naming every broken setting; returns the settings unchanged otherwise. */
export function validateSettings(settings: Settings): Settings {
  const problems = settingsProblems(settings);
  if (problems.length > 0) {
    throw new Error(`Invalid build settings: ${problems.join('; ')}.`);
  }
  return settings;
}
