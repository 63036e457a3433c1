/**
 * Writes a failure to the console by action and kind only. The error's message is left out on
 * purpose: it may carry a request body, an address with a token or a picked file's path.
 */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  if (error && typeof error === 'object') {
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' || typeof code === 'number') return `code ${code}`;
    return 'object';
  }
  return typeof error;
}

export function logFailure(action: string, error: unknown): void {
  console.warn(`${action} failed (${errorKind(error)})`);
}
