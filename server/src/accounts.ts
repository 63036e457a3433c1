/**
 * The key every area keeps its records under. One person may sign in to several customer
 * accounts with one user id, so the user alone does not tell whose records they are.
 */
import type { SeedUser } from './db';

export type AccountKey = string;

export function accountKey(user: Pick<SeedUser, 'userId' | 'customerId'>): AccountKey {
  return `${user.userId}:${user.customerId}`;
}

/** The account's entry of a per-account map, made by `init` on first use. */
export function ofAccount<T>(map: Map<AccountKey, T>, user: SeedUser, init: () => T): T {
  const key = accountKey(user);
  let value = map.get(key);
  if (value === undefined) {
    value = init();
    map.set(key, value);
  }
  return value;
}
