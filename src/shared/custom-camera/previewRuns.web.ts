// The browser camera reports ready as soon as it has a stream, before its video element holds a
// frame; a picture asked for then fails. The shutter waits for the first frames instead.
const FRAME_EVENTS = ['loadeddata', 'canplay', 'canplaythrough', 'playing', 'timeupdate'] as const;

/** Resolves once the video inside `box` (the preview's element) holds enough data for a picture. */
export function whenPreviewRuns(box: unknown): Promise<void> {
  const video =
    box && typeof (box as Element).querySelector === 'function'
      ? (box as Element).querySelector('video')
      : null;
  // No video element to watch: the capture itself says whether a picture could be taken.
  if (!video || video.readyState >= video.HAVE_ENOUGH_DATA) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (video.readyState < video.HAVE_ENOUGH_DATA) return;
      for (const name of FRAME_EVENTS) video.removeEventListener(name, check);
      resolve();
    };
    for (const name of FRAME_EVENTS) video.addEventListener(name, check);
  });
}
