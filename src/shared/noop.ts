/** Default for every callback property of the kit: a control placed without its handler does nothing. */
export const noop = (..._args: unknown[]): void => {};
