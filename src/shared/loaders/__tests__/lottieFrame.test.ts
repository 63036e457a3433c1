/*
 * Checks the frame reader at three levels: single values between keyframes, whole frames of the
 * animations listed in ANIMATIONS, and malformed input.
 */
import { ANIMATIONS } from '../animations';
import { type Animation, frameOf, valueAt } from '../lottieFrame';

describe('the browser animation reader', () => {
  it('interpolates keyframes and holds the ends', () => {
    const prop = {
      a: 1 as const,
      k: [
        { t: 10, s: [0] },
        { t: 20, s: [100] },
      ],
    };
    expect(valueAt(prop, 0, [5])).toEqual([0]);
    // Frame 15 is halfway between the keys at 10 and 20, so the value is halfway between 0 and
    // 100.
    expect(valueAt(prop, 15, [5])).toEqual([50]);
    expect(valueAt(prop, 30, [5])).toEqual([100]);
    expect(valueAt({ a: 0, k: 7 }, 3, [5])).toEqual([7]);
    expect(valueAt(undefined, 3, [5])).toEqual([5]);
  });

  it.each(Object.keys(ANIMATIONS))('%s draws shapes with paint on every frame', (name) => {
    const animation = ANIMATIONS[name as keyof typeof ANIMATIONS] as Animation;
    // The first, middle and last frames; op itself is exclusive, hence the minus one.
    for (const at of [0, Math.floor((animation.op ?? 1) / 2), (animation.op ?? 1) - 1]) {
      const frame = frameOf(animation, at);
      expect(frame.layers.length).toBeGreaterThan(0);
      for (const layer of frame.layers) {
        expect(layer.transform).not.toMatch(/NaN|undefined/);
        for (const group of layer.groups) {
          expect(group.items.length).toBeGreaterThan(0);
          expect(group.fill ?? group.stroke).toMatch(/^#[0-9a-f]{6}$/);
        }
      }
    }
  });

  it('a malformed file draws nothing rather than failing', () => {
    // The null entry is skipped, while the shape layer whose shapes are no array stays as a layer
    // without groups, which makes one.
    expect(
      frameOf({ layers: [null, { ty: 4, shapes: 'x' }] } as unknown as Animation, 0).layers,
    ).toHaveLength(1);
    expect(frameOf({} as Animation, 0)).toEqual({ width: 100, height: 100, layers: [] });
  });
});
