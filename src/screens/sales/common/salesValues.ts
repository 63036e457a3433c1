// The app's answer readers, with the value comparisons only the sales screens use.

export * from '../../../api/envelope';

/** A number or a text that reads as that number equals it ("2" is 2); nothing else does. */
export function sameNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === expected;
  return false;
}
