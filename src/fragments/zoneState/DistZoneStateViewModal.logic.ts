/** Splits at every comma; entries keep their blanks and empty entries stay. */
export function splitEntries(text: unknown): string[] {
  return (typeof text === 'string' ? text : '').split(',');
}
