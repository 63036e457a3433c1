/** Default for every callback property of the kit: a control placed without its handler does nothing. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export const noop = (..._args: unknown[]): void => {};
