/** On the phone the camera reports ready once its preview runs: nothing more to wait for. */
export function whenPreviewRuns(_box: unknown): Promise<void> {
  return Promise.resolve();
}
