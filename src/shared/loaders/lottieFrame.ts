/**
 * A small reader of the animation files the app ships (shape layers with ellipses, rectangles, paths,
 * fills and strokes, and keyframed layer transforms), used where the native player is not available.
 */

type Num = number[];
type Keyframe = { t: number; s: Num };
/**
 * With a equal to 1, k is a list of keyframes; otherwise k is the constant value itself, a number
 * or an array of numbers.
 */
type Prop = { a: 0 | 1; k: unknown };

export type DrawItem =
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; r: number }
  | { kind: 'path'; d: string };

export type DrawGroup = { items: DrawItem[]; fill?: string; stroke?: string; strokeWidth?: number };
export type DrawLayer = { transform: string; opacity: number; groups: DrawGroup[] };
export type Frame = { width: number; height: number; layers: DrawLayer[] };

export type Animation = { fr?: number; ip?: number; op?: number; w?: number; h?: number; layers?: unknown[] };

/**
 * Anything but a number or an array of numbers becomes an empty array, which valueAt takes as
 * missing for a constant property.
 */
function asArray(value: unknown): Num {
  if (typeof value === 'number') return [value];
  return Array.isArray(value) && value.every((n) => typeof n === 'number') ? (value as Num) : [];
}

/**
 * Gives the value of a property at a frame, interpolated linearly between keyframes and held
 * before the first and after the last. The keys must be in ascending order of t, because the first
 * later key ends the search.
 */
export function valueAt(prop: Prop | undefined, frame: number, fallback: Num): Num {
  if (!prop) return fallback;
  if (prop.a !== 1) {
    const v = asArray(prop.k);
    return v.length ? v : fallback;
  }
  const keys = (Array.isArray(prop.k) ? prop.k : []) as Keyframe[];
  if (keys.length === 0) return fallback;
  if (frame <= keys[0].t) return asArray(keys[0].s);
  for (let i = 0; i < keys.length - 1; i += 1) {
    const from = keys[i];
    const to = keys[i + 1];
    if (frame < to.t) {
      // The earlier checks put frame at or after from.t, so u runs from 0 up to, but not
      // including, 1. For keys at 10 and 20 with values 0 and 100, frame 15 gives u 0.5 and the
      // value 50.
      const u = (frame - from.t) / (to.t - from.t || 1);
      const a = asArray(from.s);
      const b = asArray(to.s);
      // A component that the next key lacks keeps its present value instead of becoming NaN.
      return a.map((v, n) => v + ((b[n] ?? v) - v) * u);
    }
  }
  return asArray(keys[keys.length - 1].s);
}

function colour(prop: Prop | undefined): string {
  // Read at frame 0, so a keyframed colour keeps its starting value throughout.
  const [r = 0, g = 0, b = 0] = valueAt(prop, 0, [0, 0, 0]);
  // Channels run from 0 to 1 and are clamped first, so each gives exactly two digits: 0.5 becomes
  // 128, written 80.
  const hex = (v: number) =>
    Math.round(Math.max(0, Math.min(1, v)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

function pathOf(ks: unknown): string {
  const shape = (ks && typeof ks === 'object' ? (ks as { k?: unknown }).k : undefined) as
    { v?: number[][]; i?: number[][]; o?: number[][]; c?: boolean } | undefined;
  const v = shape?.v ?? [];
  if (v.length === 0) return '';
  const inT = shape?.i ?? [];
  const outT = shape?.o ?? [];
  let d = `M${v[0][0]} ${v[0][1]}`;
  const seg = (from: number, to: number) => {
    // Tangents are offsets from their vertex, while the C command takes absolute points: vertex 10
    // 10 with out-tangent 5 0 gives the control point 15 10. Missing tangents count as zero, which
    // makes a straight segment.
    const [ox, oy] = outT[from] ?? [0, 0];
    const [ix, iy] = inT[to] ?? [0, 0];
    d += ` C${v[from][0] + ox} ${v[from][1] + oy} ${v[to][0] + ix} ${v[to][1] + iy} ${v[to][0]} ${v[to][1]}`;
  };
  for (let n = 1; n < v.length; n += 1) seg(n - 1, n);
  // The last segment back to the start is drawn as a curve before Z, since Z alone would close the
  // outline with a straight line.
  if (shape?.c) {
    seg(v.length - 1, 0);
    d += ' Z';
  }
  return d;
}

/**
 * Collects the drawable items of one group and its paint, all read at frame 0: motion comes from
 * the layer transforms alone. The first fill and the first stroke win, and item types not handled
 * here are passed over.
 */
function groupOf(items: unknown[]): DrawGroup {
  const group: DrawGroup = { items: [] };
  for (const raw of items) {
    const item = raw as { ty?: string; p?: Prop; s?: Prop; r?: Prop; ks?: unknown; c?: Prop; w?: Prop };
    if (item?.ty === 'el') {
      const [cx, cy] = valueAt(item.p, 0, [0, 0]);
      const [w, h] = valueAt(item.s, 0, [0, 0]);
      group.items.push({ kind: 'ellipse', cx, cy, rx: w / 2, ry: h / 2 });
    } else if (item?.ty === 'rc') {
      const [cx, cy] = valueAt(item.p, 0, [0, 0]);
      const [w, h] = valueAt(item.s, 0, [0, 0]);
      const [r] = valueAt(item.r, 0, [0]);
      // The file places a rectangle by its centre and SVG by its corner: centre 50 with width 20
      // starts at x 40.
      group.items.push({ kind: 'rect', x: cx - w / 2, y: cy - h / 2, width: w, height: h, r });
    } else if (item?.ty === 'sh') {
      group.items.push({ kind: 'path', d: pathOf(item.ks) });
    } else if (item?.ty === 'fl' && group.fill === undefined) {
      group.fill = colour(item.c);
    } else if (item?.ty === 'st' && group.stroke === undefined) {
      group.stroke = colour(item.c);
      [group.strokeWidth] = valueAt(item.w, 0, [1]);
    }
  }
  return group;
}

/** What to draw at one frame; the first layer of the file is the top-most, so it comes last. */
export function frameOf(animation: Animation, frame: number): Frame {
  const layers: DrawLayer[] = [];
  const list = Array.isArray(animation?.layers) ? animation.layers : [];
  // Reversed on a copy, because reverse works in place and would otherwise flip the shared
  // animation data on every call.
  for (const raw of [...list].reverse()) {
    const layer = raw as {
      ty?: number;
      ip?: number;
      op?: number;
      ks?: Record<string, Prop>;
      shapes?: unknown[];
    };
    if (layer?.ty !== 4) continue;
    // A layer shows from ip up to, but not including, op; without an op it never ends.
    if (frame < (layer.ip ?? 0) || frame >= (layer.op ?? Infinity)) continue;
    const ks = layer.ks ?? {};
    const [ax, ay] = valueAt(ks.a, frame, [0, 0]);
    const [px, py] = valueAt(ks.p, frame, [0, 0]);
    const [sx, sy] = valueAt(ks.s, frame, [100, 100]);
    const [r] = valueAt(ks.r, frame, [0]);
    const [o] = valueAt(ks.o, frame, [100]);
    const groups = (Array.isArray(layer.shapes) ? layer.shapes : [])
      .filter((s) => (s as { ty?: string })?.ty === 'gr')
      .map((s) => {
        const items = (s as { it?: unknown }).it;
        return groupOf(Array.isArray(items) ? items : []);
      });
    // SVG applies the right-most transform first: the anchor moves to the origin, the layer is
    // scaled and turned around it, and then it is moved to its position. Scale and opacity are
    // percentages in the file, so 100 becomes 1.
    layers.push({
      transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${(sy ?? sx) / 100}) translate(${-ax} ${-ay})`,
      opacity: o / 100,
      groups,
    });
  }
  return { width: animation?.w ?? 100, height: animation?.h ?? 100, layers };
}
