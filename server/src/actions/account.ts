/**
 * Sign-in and account: version check, countries, policies, password change and the reset by
 * code, the profile, notification delete and service feedback.
 *
 * Test switches (`POST /__test__/set`):
 * - `appVersion`: "current" (default), "update" (offered) or "required"; `appVersion.buildNumber`
 *   is the app's own build number the answer is measured against (default 1).
 * - `forgetpassword.otp`: a fixed 4-digit code for every reset request (else a random one).
 * The last issued code is kept under the switch `lastOtp` (and `lastOtp:<user name>`).
 */
import { randomInt } from 'node:crypto';

import { accountKey, type AccountKey } from '../accounts';
import type { Db, SeedUser } from '../db';
import { respondFail, respondOk, statusFail, statusOk } from '../envelopes';
import type { ActionContext, ActionRegistry } from '../registry';

import { accountsFor } from './core';

/**
 * One request for a reset code, from issue to use. It starts open, otpverification marks it
 * verified, and resetpassword or a newer request for the same username marks it used. Used entries
 * stay in the list but openRequest passes over them.
 */
interface ResetRequest {
  requestId: number;
  /** the sign-in name the accounts share */
  username: string;
  /**
   * The id of the first account that matched, which the caller must send back together with
   * requestId.
   */
  userId: number;
  /**
   * Kept as text so leading zeros survive: "0042" is a different code from "42".
   */
  otp: string;
  /** when the code was issued (ms) */
  issuedAt: number;
  /**
   * Counts wrong codes only, and a right code does not set it back to zero.
   */
  wrongTries: number;
  verified: boolean;
  used: boolean;
}

/** A code is good for ten minutes and five wrong tries. */
const OTP_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Tested before the code is compared, so the fifth wrong try still answers "Invalid OTP !" and the
 * next one is refused even with the right code.
 */
const OTP_MAX_WRONG_TRIES = 5;

/**
 * One submitted form. The ratings are keyed by the names in RATING_FIELDS, each a text from "1" to
 * "5".
 */
interface Feedback {
  account: AccountKey;
  ratings: Record<string, string>;
  remark: string;
  createdAt: string;
}

/**
 * Kept once under the store name "account" for all users, not per user, so each entry carries its
 * own username or account key.
 */
interface AccountState {
  resets: ResetRequest[];
  /**
   * Read first and then raised, so the first request gets 9001 and the next 9002.
   */
  nextRequestId: number;
  feedback: Feedback[];
  /** `<account key>:<notification id>` */
  deletedNotifications: Set<string>;
}

/**
 * Body fields that serviceFeedback demands. A name added here becomes mandatory for every
 * submission.
 */
const RATING_FIELDS = [
  'companyMarketingSupport',
  'companyFseSupport',
  'productQuality',
  'companyBrandingSupport',
  'competitionBrand',
] as const;

/**
 * HTML texts by the policyType the request sends; the keys must match that value exactly,
 * including case.
 */
const POLICIES: Record<string, string> = {
  termCondition:
    '<h2>Terms &amp; Conditions</h2><p>These terms govern the use of the <b>Corvale</b> app by trade ' +
    'customers of Vorn.</p><ul><li>Orders placed through the app are subject to confirmation.</li>' +
    '<li>Prices are quoted per metric tonne.</li></ul><p>Questions: <a href="mailto:support@vorn.test">' +
    'support@vorn.test</a></p>',
  privacyPolicy:
    '<h2>Privacy Policy</h2><p>We keep only what the app needs to serve your account: your sign-in ' +
    'records, your orders and the pictures you upload.</p><p><i>We never sell your data.</i></p>' +
    '<p>Read more at <a href="https://vorn.test/privacy">vorn.test/privacy</a>.</p>',
};

function stateOf(db: Db): AccountState {
  return db.store<AccountState>('account', () => ({
    resets: [],
    nextRequestId: 9001,
    feedback: [],
    deletedNotifications: new Set(),
  }));
}

/**
 * Reads a body value that may come as text or number, so 42 and "42" are treated alike. Anything
 * else, such as null, a boolean or an object, becomes blank and falls into the callers' "missing"
 * branches.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Gives handlers a user that is certainly set. A missing one throws instead of producing a reply,
 * because the handlers that call this cannot work without an account.
 */
function signedIn(ctx: ActionContext): SeedUser {
  if (!ctx.user) throw new Error('no signed-in account');
  return ctx.user;
}

/** Every account of the same person (same sign-in name): they share one password. */
function sameLogin(db: Db, user: SeedUser): SeedUser[] {
  // Compares the stored names exactly, unlike accountsFor, which ignores case and also matches
  // e-mail and phone.
  return db.users.filter((u) => u.username === user.username);
}

/**
 * With build number 7, "update" answers versionCode 8 and isUpdate 1, "required" answers 8 and 2,
 * and any mode not handled here answers 7 and 0.
 */
function getCurrentAppVersionInfo(ctx: ActionContext) {
  const mode = ctx.db.switch<unknown>('appVersion', 'current');
  // A build number that is zero or not numeric falls back to 1.
  const build = Number(ctx.db.switch<unknown>('appVersion.buildNumber', 1)) || 1;
  // Answers success with a plain text where the app expects a record, so its handling of a
  // malformed answer can be tried.
  if (mode === 'garbage') return statusOk('not a version record');
  const newer = mode === 'update' || mode === 'required';
  return statusOk({
    appIndex: ctx.body.appIndex ?? 3,
    packageName: text(ctx.body.packageName),
    versionCode: newer ? build + 1 : build,
    versionName: newer ? '1.0.1' : '1.0.0',
    isUpdate: mode === 'required' ? 2 : mode === 'update' ? 1 : 0,
  });
}

function getAllCountryList(ctx: ActionContext) {
  // Each row is copied so that changing the answer cannot alter the stored countries.
  return statusOk(ctx.db.countries.map((c) => ({ ...c })));
}

function getApplicationPolicy(ctx: ActionContext) {
  const type = text(ctx.body.policyType);
  const body = POLICIES[type];
  if (!body) return respondFail('Policy not found', 404);
  return respondOk({ policyType: type, body });
}

function changePassword(ctx: ActionContext) {
  const user = signedIn(ctx);
  const oldPassword = text(ctx.body.oldPassword);
  const newPassword = text(ctx.body.newPassword);
  // The current password is checked first, so a wrong one is reported even when the new one is
  // blank as well.
  if (oldPassword !== user.password) return statusFail('Current password is incorrect !');
  if (!newPassword) return statusFail('Please enter the new password !');
  if (newPassword === oldPassword) return statusFail('Current password and New password cannot be same !');
  // All accounts of the name must change together: mobileLogin keeps only accounts whose password
  // matches, so one left behind would drop out of the next sign-in.
  for (const u of sameLogin(ctx.db, user)) u.password = newPassword;
  return statusOk({}, 'Password changed successfully');
}

function forgetpassword(ctx: ActionContext) {
  const name = text(ctx.body.email).trim();
  const accounts = accountsFor(ctx.db, name);
  if (!name || accounts.length === 0) return respondFail('No account found with this email or phone no !');
  // The first match stands for the person: its username decides which accounts resetpassword will
  // later change.
  const user = accounts[0];
  const fixed = text(ctx.db.switch<unknown>('forgetpassword.otp', ''));
  // A switch value that is not exactly four digits is ignored. The upper bound of randomInt is
  // exclusive, so the draw is 0 to 9999, and 42 is padded to "0042".
  const otp = /^\d{4}$/.test(fixed) ? fixed : String(randomInt(0, 10000)).padStart(4, '0');
  const state = stateOf(ctx.db);
  const request: ResetRequest = {
    requestId: state.nextRequestId++,
    username: user.username,
    userId: user.userId,
    otp,
    issuedAt: Date.now(),
    wrongTries: 0,
    verified: false,
    used: false,
  };
  // A new code replaces every earlier one of the same person.
  for (const r of state.resets) if (r.username === user.username) r.used = true;
  // Added only after the loop above has closed the earlier requests, otherwise the new one would
  // be closed too.
  state.resets.push(request);
  ctx.db.switches.set('lastOtp', otp);
  ctx.db.switches.set(`lastOtp:${user.username}`, otp);
  return respondOk(
    {
      message: 'OTP sent successfully',
      // Only the ids the reset needs: the caller is not signed in, so nothing else of the account goes out.
      userInfo: { userId: user.userId, requestId: request.requestId },
    },
    'OTP has been sent to your registered email',
  );
}

/**
 * Finds the unused request that matches both ids, compared as text so numbers and strings work
 * alike. It does not look at age, wrong tries or verification; the callers check those.
 */
function openRequest(ctx: ActionContext): ResetRequest | undefined {
  const userId = text(ctx.body.userId);
  const requestId = text(ctx.body.requestId);
  const state = stateOf(ctx.db);
  // A code belongs to its own request: a resend issues a new request id, and the old one is closed.
  return state.resets.find(
    (r) => String(r.requestId) === requestId && String(r.userId) === userId && !r.used,
  );
}

/**
 * The limit itself still counts as valid: a code expires once more than 600000 ms have passed.
 */
const isExpired = (request: ResetRequest) => Date.now() - request.issuedAt > OTP_LIFETIME_MS;

/**
 * Changes no password; it only marks the request so that resetpassword will accept it.
 */
function otpverification(ctx: ActionContext) {
  const request = openRequest(ctx);
  if (!request) return respondFail('Invalid request !');
  if (isExpired(request)) return respondFail('OTP has expired, please resend OTP !');
  if (request.wrongTries >= OTP_MAX_WRONG_TRIES)
    return respondFail('Too many wrong attempts, please resend OTP !');
  // A code sent as the number 1234 matches "1234", but the number 42 does not match "0042", so
  // codes with leading zeros have to be sent as text.
  if (text(ctx.body.otp) !== request.otp) {
    request.wrongTries += 1;
    return respondFail('Invalid OTP !');
  }
  request.verified = true;
  return respondOk({ message: 'OTP verified' }, 'OTP verified successfully');
}

function resetpassword(ctx: ActionContext) {
  const request = openRequest(ctx);
  // The age still runs from the issue of the code, not from its verification: a code verified in
  // minute nine leaves about one minute to send the new password.
  if (!request || !request.verified || isExpired(request))
    return respondFail('Please verify the OTP first !');
  const newpassword = text(ctx.body.newpassword);
  // Returns before the request is closed, so the caller can try again with the same ids.
  if (!newpassword) return respondFail('Please enter Password');
  for (const u of ctx.db.users) if (u.username === request.username) u.password = newpassword;
  // Closes the request, so a second reset with the same ids finds nothing.
  request.used = true;
  return respondOk({ message: 'Password updated' }, 'Password reset successfully');
}

function getCustomerProfileDetails(ctx: ActionContext) {
  const user = signedIn(ctx);
  const customer = ctx.db.customerOf(user);
  // The person's accounts together cover these places; the page lists them comma-separated.
  const accounts = sameLogin(ctx.db, user);
  // Joins the distinct names in order of first appearance, so two rows with the same name are
  // listed once.
  const names = <T>(rows: T[], pick: (row: T) => string) => [...new Set(rows.map(pick))].join(', ');
  // Filtering the master list, not mapping the accounts, gives each state once and in the order of
  // db.states, however many accounts share it.
  const states = ctx.db.states.filter((s) => accounts.some((a) => a.stateId === s.stateId));
  // An account's districtId refers to the cityId of a district row.
  const districts = ctx.db.districts.filter((d) => accounts.some((a) => a.districtId === d.cityId));
  const zones = ctx.db.zones.filter((z) => accounts.some((a) => a.zoneId === z.zoneId));
  const contactType = ctx.db.contactTypes.find((c) => c.contactTypeId === user.contactTypeId);
  return statusOk([
    {
      userId: user.userId,
      username: user.username,
      name: user.customerName,
      customerName: user.customerName,
      custBusinessName: user.custBusinessName,
      email: user.email,
      phoneNumber: user.phone,
      phone: user.phone,
      contactTypeName: contactType?.contactTypeName ?? '',
      roleName: user.roleName,
      designationName: '',
      countryName: ctx.db.countries.find((c) => c.countryId === user.countryId)?.countryName ?? '',
      stateName: names(states, (s) => s.stateName),
      districtName: names(districts, (d) => d.cityName),
      zoneName: names(zones, (z) => z.zoneName),
      address: customer?.address ?? '',
      profilePic: user.profilePic,
      createdAt: '2024-04-01 10:00:00',
    },
  ]);
}

function deleteNotification(ctx: ActionContext) {
  // Numeric ids become text and unreadable ones are dropped: [5, null, "7"] gives ["5", "7"]. A
  // body without a list counts as an empty selection.
  const ids = Array.isArray(ctx.body.ids) ? ctx.body.ids.map(text).filter((id) => id !== '') : [];
  if (ids.length === 0) return respondFail('Please select a notification !');
  const state = stateOf(ctx.db);
  const account = accountKey(signedIn(ctx));
  // Only records the deletion, without checking that the notification exists. The account prefix
  // keeps it from affecting other accounts, and the set makes a repeated delete harmless.
  for (const id of ids) state.deletedNotifications.add(`${account}:${id}`);
  return respondOk({ message: 'Notification deleted successfully' });
}

function serviceFeedback(ctx: ActionContext) {
  const user = signedIn(ctx);
  const ratings: Record<string, string> = {};
  for (const field of RATING_FIELDS) {
    const value = text(ctx.body[field]);
    // The number 4 and the text "4" pass; 0, 6, 4.5 and a missing field do not. The first bad
    // field ends the request with nothing stored.
    if (!/^[1-5]$/.test(value)) return respondFail('Please enter Rating !');
    ratings[field] = value;
  }
  const remark = text(ctx.body.remark);
  if (!remark) return respondFail('Please enter Remarks !');
  // Reached only once all ratings and the remark have passed, so no partial feedback is kept.
  stateOf(ctx.db).feedback.push({
    account: accountKey(user),
    ratings,
    remark,
    createdAt: new Date().toISOString(),
  });
  return respondOk({ message: 'Thank you for your feedback' }, 'Feedback submitted successfully');
}

export default function register(r: ActionRegistry): void {
  r.action('getCurrentAppVersionInfo', getCurrentAppVersionInfo);
  r.action('getAllCountryList', getAllCountryList);
  r.action('getApplicationPolicy', getApplicationPolicy);
  r.action('changePassword', changePassword);
  r.action('forgetpassword', forgetpassword);
  r.action('otpverification', otpverification);
  r.action('resetpassword', resetpassword);
  r.action('getCustomerProfileDetails', getCustomerProfileDetails);
  r.action('deleteNotification', deleteNotification);
  r.action('serviceFeedback', serviceFeedback);
}
