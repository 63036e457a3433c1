/** A login-record field as request text: numbers in decimal, texts unchanged, "" when missing or null. */
export function identityText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
