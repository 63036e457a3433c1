/** The stand-in's own pictures (menu icons, seeded avatars), painted pixel by pixel. */
import { PNG } from 'pngjs';

export type Rgba = readonly [number, number, number, number];

/** A square RGBA picture of `size` pixels, each pixel's colour given by `paint`. */
export function paintedPng(size: number, paint: (x: number, y: number) => Rgba): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) png.data.set(paint(x, y), (y * size + x) * 4);
  }
  return PNG.sync.write(png);
}

/**
 * A square RGBA picture: `size` pixels, a filled square of `fg` inset by `inset` pixels on a
 * `bg` background.
 */
export function squarePng(
  size: number,
  fg: Rgba,
  bg: Rgba = [0, 0, 0, 0],
  inset = Math.round(size / 5),
): Buffer {
  return paintedPng(size, (x, y) =>
    x >= inset && x < size - inset && y >= inset && y < size - inset ? fg : bg,
  );
}

const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const ICON = 48;

/** A white glyph on transparent ground, drawn on a 48-pixel grid. */
function glyph(inside: (x: number, y: number) => boolean): Buffer {
  return paintedPng(ICON, (x, y) => (inside(x + 0.5, y + 0.5) ? WHITE : CLEAR));
}

const near = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const box = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
/** Distance of (x, y) from the segment (ax, ay)-(bx, by). */
function fromSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** The remote menu icons the stand-in serves, by file name; any other name gets a plain square. */
export const MENU_ICONS: Readonly<Record<string, Buffer>> = Object.freeze({
  // A house: roof and walls with a door.
  'home.png': glyph(
    (x, y) =>
      (y >= 8 && y < 24 && Math.abs(x - 24) <= y - 6) ||
      (box(x, y, 12, 24, 36, 40) && !box(x, y, 20, 28, 28, 40)),
  ),
  // A sheet with ruled lines.
  'ledger_icon.png': glyph(
    (x, y) =>
      box(x, y, 11, 6, 37, 42) &&
      !(
        box(x, y, 15, 10, 33, 38) &&
        !box(x, y, 15, 14, 33, 17) &&
        !box(x, y, 15, 21, 33, 24) &&
        !box(x, y, 15, 28, 27, 31)
      ),
  ),
  // A pulse line.
  'activity.png': glyph(
    (x, y) =>
      Math.min(
        fromSegment(x, y, 4, 26, 16, 26),
        fromSegment(x, y, 16, 26, 21, 12),
        fromSegment(x, y, 21, 12, 28, 38),
        fromSegment(x, y, 28, 38, 33, 24),
        fromSegment(x, y, 33, 24, 44, 24),
      ) <= 2.2,
  ),
  // A speech bubble.
  'feedback.png': glyph(
    (x, y) =>
      (box(x, y, 6, 8, 42, 32) && !box(x, y, 10, 12, 38, 28)) ||
      (y >= 32 && y < 41 && x >= 14 && x < 14 + (41 - y)),
  ),
  // Three joined dots.
  'shareApp.png': glyph(
    (x, y) =>
      near(x, y, 34, 11, 6) ||
      near(x, y, 13, 24, 6) ||
      near(x, y, 34, 37, 6) ||
      fromSegment(x, y, 13, 24, 34, 11) <= 1.8 ||
      fromSegment(x, y, 13, 24, 34, 37) <= 1.8,
  ),
});

/** White square on transparent ground: the remote pictures the stand-in has no glyph for. */
export const MENU_ICON_PNG = squarePng(ICON, WHITE);

/** A flat coloured tile for seeded pictures (avatars, documents). */
export function tilePng(fg: Rgba): Buffer {
  return squarePng(96, fg, [230, 233, 240, 255], 16);
}
