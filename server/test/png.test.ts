/*
 * Decodes the generated pictures with pngjs and looks at their pixels, so the checks rest on what
 * is drawn and not on how it was compressed. Colours are four RGBA values from 0 to 255.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PNG } from 'pngjs';

import { MENU_ICON_PNG, MENU_ICONS, squarePng, tilePng } from '../src/png';

/**
 * Pixels are stored row by row, four bytes each: in a picture 10 wide, (1, 1) starts at byte (1 *
 * 10 + 1) * 4 = 44.
 */
const pixel = (png: PNG, x: number, y: number) => [
  ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4),
];

describe('stand-in pictures', () => {
  it('writes a square with its inset, fill and ground where they are painted', () => {
    const png = PNG.sync.read(squarePng(10, [255, 0, 0, 255], [0, 0, 255, 128], 2));
    assert.deepEqual([png.width, png.height], [10, 10]);
    // An inset of 2 in a side of 10 puts the fill on 2 to 7, so these points lie on both sides of
    // its edges.
    assert.deepEqual(pixel(png, 1, 1), [0, 0, 255, 128]);
    assert.deepEqual(pixel(png, 2, 2), [255, 0, 0, 255]);
    assert.deepEqual(pixel(png, 7, 7), [255, 0, 0, 255]);
    assert.deepEqual(pixel(png, 8, 5), [0, 0, 255, 128]);
    const tile = PNG.sync.read(tilePng([68, 146, 202, 255]));
    assert.deepEqual(
      [tile.width, pixel(tile, 0, 0), pixel(tile, 48, 48)],
      [96, [230, 233, 240, 255], [68, 146, 202, 255]],
    );
  });

  it('draws every menu icon as a white glyph on a clear 48-pixel ground', () => {
    for (const [name, bytes] of Object.entries({ ...MENU_ICONS, 'other.png': MENU_ICON_PNG })) {
      const png = PNG.sync.read(bytes);
      assert.deepEqual([png.width, png.height], [48, 48], name);
      const kinds = new Set<string>();
      for (let i = 0; i < png.data.length; i += 4) kinds.add(png.data.subarray(i, i + 4).join(','));
      // The exact pair rules out half-transparent edges as well as a blank icon.
      assert.deepEqual([...kinds].sort(), ['0,0,0,0', '255,255,255,255'], name);
    }
  });
});
