// The customer profile header that the ordering screens load with their cart count.
import { AnyRecord, field, isRecord, orEmpty } from './values';

export interface ProfileData {
  cartCount?: unknown;
  title?: unknown;
  profileImg?: unknown;
  userId?: unknown;
  customerType?: unknown;
  cartItems?: unknown[];
  totalItemAmount?: number;
  [key: string]: unknown;
}

/** Builds `profileData` from the `response` of a successful header answer. */
export function modifyProfileData(response: unknown): ProfileData {
  const source: AnyRecord = isRecord(response) ? response : {};
  const profile: ProfileData = {};
  // A missing count stays missing: the pill then shows no number.
  const count = field(source, 'totalItemCount');
  if (count !== undefined && count !== null) profile.cartCount = count;
  profile.title = orEmpty(source.customerName);
  profile.profileImg = orEmpty(source.profilePic);
  profile.userId = orEmpty(source.customerId);
  profile.customerType = orEmpty(source.custType);
  return profile;
}

/** The count the pill shows: the number or text as sent, nothing for anything else. */
export function cartCountText(profile: unknown): string {
  const count = field(profile, 'cartCount');
  if (typeof count === 'number' && Number.isFinite(count)) return String(count);
  return typeof count === 'string' ? count : '';
}

/** The cart control's name carries the count it shows: "Cart, 3 lines"; without a count, "Cart". */
export function cartPillName(shown: string): string {
  const count = shown.trim();
  if (count === '') return 'Cart';
  if (/^\d+$/.test(count)) return `Cart, ${count} ${Number(count) === 1 ? 'line' : 'lines'}`;
  return `Cart, ${count}`;
}

/** After a removal the opener's count goes down by one, never below 0. */
export function lowerCartCount(profile: unknown): void {
  if (!isRecord(profile)) return;
  const count = Number(profile.cartCount);
  if (!Number.isFinite(count) || count <= 0) return;
  profile.cartCount = count - 1;
}
