/**
 * Calls `onChange` when another window of the app changes the stored sign-in. A phone runs one
 * window of the app, so nothing here ever calls it; answers a function that stops watching.
 */
export function watchSignInElsewhere(_onChange: () => void): () => void {
  return () => undefined;
}
