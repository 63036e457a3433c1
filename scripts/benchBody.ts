/** A list answer of about `bytes` bytes of JSON, with some text outside ASCII. */
export function bodyOf(bytes: number): Record<string, unknown> {
  const rows: Record<string, unknown>[] = [];
  const body = { limit: '10', offset: '0', rows };
  while (JSON.stringify(body).length < bytes) {
    const i = rows.length;
    rows.push({ id: i, name: `TMT bar ${i}`, amount: `₹ ${i * 125}.00`, quanity: 12.5, remark: 'delivered' });
  }
  return body;
}

/** The median of the figures. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const ROUNDS = 7;

/** The round trips each size is timed over, per round. */
export const CIPHER_SIZES = [
  ['1 KB', 1024, 5000],
  ['100 KB', 100 * 1024, 100],
] as const;
