#!/usr/bin/env node
// Draws the app's shipped pictures as PNG files under src/assets/images.
// Every picture is built from a few flat shapes in the theme's colours, so the
// set stays consistent and can be redrawn at any time:
//   node scripts/make-pictures.mjs            write every picture
//   node scripts/make-pictures.mjs --check    only report missing files
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const IMAGE_DIR = join(ROOT, 'src', 'assets', 'images');

// ---------------------------------------------------------------------------
// PNG encoding (RGBA, 8 bits per channel)

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes) {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Shapes: predicates over design coordinates (icons use 0..100 on both axes)

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect =
  (x0, y0, x1, y1, rad = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
    const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
    return dx * dx + dy * dy <= rad * rad;
  };
const frame = (x0, y0, x1, y1, w, rad = 0) =>
  diff(rect(x0, y0, x1, y1, rad), rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(rad - w, 0)));
const seg = (x1, y1, x2, y2, w) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  };
};
const line = (points, w, closed = false) => {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i++) parts.push(seg(...points[i], ...points[i + 1], w));
  if (closed) parts.push(seg(...points[points.length - 1], ...points[0], w));
  return union(...parts);
};
const poly = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
// Angles in degrees, 0 to the right, growing clockwise (y points down).
const arc = (cx, cy, r, w, a0, a1) => {
  const band = ring(cx, cy, r, w);
  return (x, y) => {
    if (!band(x, y)) return false;
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    while (a < a0) a += 360;
    return a <= a1;
  };
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const diff = (a, b) => (x, y) => a(x, y) && !b(x, y);
const within = (a, b) => (x, y) => a(x, y) && b(x, y);
const above = (limit) => (x, y) => y <= limit;
const below = (limit) => (x, y) => y >= limit;
const rightOf = (limit) => (x) => x >= limit;
const moved =
  (shape, ox, oy, s = 1) =>
  (x, y) =>
    shape((x - ox) / s, (y - oy) / s);

const star = (cx, cy, outer, inner, points = 5) =>
  poly(
    Array.from({ length: points * 2 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = -Math.PI / 2 + (i * Math.PI) / points;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

function arrowHead(cx, cy, r, angle, size, clockwise) {
  const a = (angle * Math.PI) / 180;
  const px = cx + r * Math.cos(a);
  const py = cy + r * Math.sin(a);
  const dir = clockwise ? 1 : -1;
  const tx = -Math.sin(a) * dir;
  const ty = Math.cos(a) * dir;
  const nx = Math.cos(a);
  const ny = Math.sin(a);
  return poly([
    [px + tx * size, py + ty * size],
    [px + nx * size * 0.8, py + ny * size * 0.8],
    [px - nx * size * 0.8, py - ny * size * 0.8],
  ]);
}

// A 5 x 7 pixel font for the few words the artwork carries.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Text drawn from the pixel font, centred on (cx, cy), each font pixel `cell` units wide. */
function text(str, cx, cy, cell) {
  const width = str.length * 6 - 1;
  const x0 = cx - (width * cell) / 2;
  const y0 = cy - (7 * cell) / 2;
  const cells = [];
  [...str].forEach((ch, i) => {
    const rows = FONT[ch];
    if (!rows) throw new Error(`No pixel-font glyph for "${ch}"`);
    rows.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1') {
          const x = x0 + (i * 6 + rx) * cell;
          const y = y0 + ry * cell;
          cells.push(rect(x, y, x + cell, y + cell));
        }
      }),
    );
  });
  return union(...cells);
}

/** Text at the largest whole-pixel size that fits a box of maxWidth by maxHeight. */
function fittedText(str, cx, cy, maxWidth, maxHeight) {
  const cell = Math.max(1, Math.floor(Math.min(maxWidth / (str.length * 6 - 1), maxHeight / 7)));
  return text(str, cx, cy, cell);
}

// ---------------------------------------------------------------------------
// Glyphs: shapes in a 0..100 box, drawn in one colour

const W = 8; // stroke width
const tickPath = [
  [22, 52],
  [42, 72],
  [78, 30],
];
const user = union(circle(50, 32, 17), within(circle(50, 90, 36), above(86)));
const pinShape = union(
  circle(50, 40, 26),
  poly([
    [28, 54],
    [72, 54],
    [50, 90],
  ]),
);
const eyeLens = (shrink) => within(circle(50, 82, 47 - shrink), circle(50, 18, 47 - shrink));
const bubble = union(
  rect(12, 16, 88, 68, 14),
  poly([
    [24, 62],
    [46, 62],
    [22, 86],
  ]),
);
const page = [
  [24, 12],
  [60, 12],
  [78, 30],
  [78, 88],
  [24, 88],
];
const calendarBase = union(
  frame(16, 24, 84, 86, 7, 7),
  rect(16, 24, 84, 40, 7),
  seg(34, 12, 34, 30, 8),
  seg(66, 12, 66, 30, 8),
);
const clockFace = (cx, cy, r) =>
  union(ring(cx, cy, r, W), seg(cx, cy, cx, cy - r * 0.6, W), seg(cx, cy, cx + r * 0.45, cy + r * 0.3, W));
const calendarDots = union(
  ...[34, 50, 66].flatMap((x) => [56, 72].map((y) => rect(x - 5, y - 5, x + 5, y + 5, 2))),
);
const coins = union(
  diff(circle(38, 60, 26), circle(62, 40, 30)),
  diff(circle(62, 40, 26), ring(62, 40, 13, 6)),
);
const truck = diff(
  union(
    rect(6, 28, 60, 70, 4),
    poly([
      [62, 40],
      [80, 40],
      [94, 56],
      [94, 70],
      [62, 70],
    ]),
    circle(26, 76, 11),
    circle(76, 76, 11),
  ),
  union(ring(26, 76, 11, 4), ring(76, 76, 11, 4), rect(68, 46, 80, 56, 2)),
);
const wallet = diff(rect(10, 24, 86, 82, 9), union(rect(60, 42, 92, 64, 6), seg(10, 34, 70, 34, 4)));
const box = union(
  frame(16, 36, 84, 86, 7, 4),
  line(
    [
      [16, 38],
      [30, 16],
      [70, 16],
      [84, 38],
    ],
    7,
  ),
  seg(50, 36, 50, 58, 7),
);
const receipt = diff(
  poly([
    [22, 10],
    [78, 10],
    [78, 88],
    [69, 81],
    [60, 88],
    [50, 81],
    [41, 88],
    [31, 81],
    [22, 88],
  ]),
  union(seg(34, 30, 66, 30, 6), seg(34, 46, 66, 46, 6), seg(34, 62, 54, 62, 6)),
);
const documentShape = union(
  line(page, 7, true),
  line(
    [
      [60, 12],
      [60, 30],
      [78, 30],
    ],
    6,
  ),
  seg(36, 50, 66, 50, 6),
  seg(36, 64, 66, 64, 6),
  seg(36, 76, 54, 76, 6),
);
const exchange = union(
  arc(50, 50, 30, W, 200, 330),
  arrowHead(50, 50, 30, 340, 12, true),
  arc(50, 50, 30, W, 20, 150),
  arrowHead(50, 50, 30, 160, 12, true),
);
const rupee = union(
  seg(28, 18, 72, 18, W),
  seg(28, 36, 72, 36, W),
  arc(40, 36, 16, W, 270, 450),
  seg(28, 52, 40, 52, W),
  seg(38, 52, 70, 86, W + 1),
);

export const GLYPHS = {
  plus: union(seg(50, 18, 50, 82, W + 2), seg(18, 50, 82, 50, W + 2)),
  minus: seg(18, 50, 82, 50, W + 2),
  cross: union(seg(24, 24, 76, 76, W + 2), seg(76, 24, 24, 76, W + 2)),
  tick: line(tickPath, W + 3),
  chevronUp: line(
    [
      [20, 64],
      [50, 34],
      [80, 64],
    ],
    W + 2,
  ),
  chevronDown: line(
    [
      [20, 36],
      [50, 66],
      [80, 36],
    ],
    W + 2,
  ),
  arrowUp: union(
    seg(50, 18, 50, 84, W),
    line(
      [
        [24, 44],
        [50, 18],
        [76, 44],
      ],
      W,
    ),
  ),
  arrowLeft: union(
    seg(16, 50, 84, 50, W),
    line(
      [
        [42, 24],
        [16, 50],
        [42, 76],
      ],
      W,
    ),
  ),
  eye: union(diff(eyeLens(0), eyeLens(7)), circle(50, 50, 11)),
  eyeClosed: union(diff(eyeLens(0), eyeLens(7)), circle(50, 50, 11), seg(18, 82, 82, 18, W)),
  search: union(ring(42, 42, 24, W + 1), seg(60, 60, 84, 84, W + 4)),
  calendar: union(calendarBase, calendarDots),
  clock: clockFace(50, 50, 34),
  calendarClock: union(
    diff(calendarBase, circle(70, 70, 22)),
    union(ring(70, 70, 16, 6), seg(70, 70, 70, 60, 5), seg(70, 70, 77, 74, 5)),
  ),
  home: union(
    line(
      [
        [12, 50],
        [50, 16],
        [88, 50],
      ],
      W,
    ),
    frame(24, 44, 76, 86, 7),
    rect(43, 62, 57, 86),
  ),
  bell: union(
    within(circle(50, 48, 26), above(48)),
    rect(24, 46, 76, 70),
    rect(14, 66, 86, 76, 4),
    circle(50, 84, 8),
  ),
  bellDot: union(
    diff(
      union(within(circle(48, 48, 26), above(48)), rect(22, 46, 74, 70), rect(12, 66, 84, 76, 4)),
      circle(78, 24, 18),
    ),
    circle(48, 84, 8),
    circle(78, 24, 12),
  ),
  star: star(50, 53, 42, 18),
  heart: union(
    circle(34, 38, 18),
    circle(66, 38, 18),
    poly([
      [17, 45],
      [83, 45],
      [50, 84],
    ]),
  ),
  heartTick: diff(
    union(
      circle(34, 38, 18),
      circle(66, 38, 18),
      poly([
        [17, 45],
        [83, 45],
        [50, 84],
      ]),
    ),
    line(
      [
        [34, 44],
        [46, 56],
        [66, 34],
      ],
      6,
    ),
  ),
  download: union(
    seg(50, 14, 50, 62, W),
    line(
      [
        [30, 44],
        [50, 64],
        [70, 44],
      ],
      W,
    ),
    line(
      [
        [16, 66],
        [16, 84],
        [84, 84],
        [84, 66],
      ],
      W,
    ),
  ),
  filter: poly([
    [14, 18],
    [86, 18],
    [58, 52],
    [58, 82],
    [42, 72],
    [42, 52],
  ]),
  camera: union(
    diff(union(rect(10, 30, 90, 82, 9), rect(34, 18, 66, 34, 5)), circle(50, 56, 18)),
    circle(50, 56, 11),
  ),
  phone: union(arc(56, 44, 32, 13, 90, 180), circle(56, 76, 10), circle(24, 44, 10)),
  pin: diff(pinShape, circle(50, 40, 11)),
  pinTick: diff(
    pinShape,
    line(
      [
        [36, 40],
        [46, 50],
        [64, 30],
      ],
      6,
    ),
  ),
  user,
  users: union(moved(diff(user, moved(user, 22, 6)), -14, -4, 0.9), moved(user, 22, 10, 0.82)),
  userMinus: union(moved(user, -6, 0, 0.92), seg(66, 70, 92, 70, W)),
  userPlus: union(moved(user, -6, 0, 0.92), seg(66, 70, 92, 70, W), seg(79, 57, 79, 83, W)),
  userSearch: union(
    moved(user, -8, 0, 0.9),
    diff(circle(72, 70, 20), circle(72, 70, 12)),
    seg(84, 82, 94, 92, 7),
  ),
  document: documentShape,
  documentDown: union(
    line(page, 7, true),
    seg(51, 36, 51, 70, 7),
    line(
      [
        [38, 58],
        [51, 72],
        [64, 58],
      ],
      7,
    ),
  ),
  clipboard: union(
    frame(18, 18, 82, 90, 7, 6),
    rect(34, 10, 66, 26, 4),
    seg(32, 46, 68, 46, 6),
    seg(32, 60, 68, 60, 6),
    seg(32, 74, 54, 74, 6),
  ),
  clipboardTick: union(
    frame(18, 18, 82, 90, 7, 6),
    rect(34, 10, 66, 26, 4),
    line(
      [
        [32, 58],
        [44, 70],
        [68, 44],
      ],
      7,
    ),
  ),
  box,
  boxFill: union(
    rect(16, 36, 84, 86, 4),
    poly([
      [16, 38],
      [30, 16],
      [70, 16],
      [84, 38],
    ]),
  ),
  boxUp: union(
    box,
    seg(50, 60, 50, 80, 6),
    line(
      [
        [42, 68],
        [50, 60],
        [58, 68],
      ],
      6,
    ),
  ),
  openBox: union(
    rect(18, 44, 82, 88, 4),
    poly([
      [18, 44],
      [4, 28],
      [38, 22],
      [50, 44],
    ]),
    poly([
      [50, 44],
      [62, 22],
      [96, 28],
      [82, 44],
    ]),
  ),
  truck,
  coin: union(ring(50, 50, 36, W), moved(rupee, 26, 26, 0.48)),
  coins,
  dotsVertical: union(circle(50, 20, 9), circle(50, 50, 9), circle(50, 80, 9)),
  nineDots: union(...[22, 50, 78].flatMap((x) => [22, 50, 78].map((y) => circle(x, y, 9)))),
  menu: union(seg(16, 26, 84, 26, W + 1), seg(16, 50, 84, 50, W + 1), seg(16, 74, 62, 74, W + 1)),
  power: union(arc(50, 54, 30, W + 1, 300, 600), seg(50, 12, 50, 48, W + 1)),
  percent: union(seg(26, 80, 74, 20, W), ring(28, 28, 11, 7), ring(72, 72, 11, 7)),
  briefcase: union(diff(rect(12, 32, 88, 84, 7), seg(12, 54, 88, 54, 5)), frame(36, 18, 64, 36, 6, 4)),
  cup: union(
    rect(28, 14, 72, 34),
    within(circle(50, 34, 22), below(34)),
    arc(26, 32, 10, 6, 90, 270),
    arc(74, 32, 10, 6, -90, 90),
    rect(45, 54, 55, 72),
    rect(30, 72, 70, 84, 3),
  ),
  receipt,
  card: diff(rect(8, 22, 92, 78, 9), union(rect(8, 34, 92, 44), rect(18, 58, 44, 66, 2))),
  cash: diff(rect(6, 26, 94, 74, 7), union(ring(50, 50, 13, 6), circle(20, 50, 4), circle(80, 50, 4))),
  cheque: union(
    frame(6, 26, 94, 74, 6, 6),
    seg(18, 42, 52, 42, 5),
    seg(18, 58, 40, 58, 5),
    line(
      [
        [54, 62],
        [62, 52],
        [68, 60],
        [76, 50],
        [82, 58],
      ],
      4,
    ),
  ),
  wallet: union(wallet, circle(72, 53, 4)),
  purse: union(rect(12, 40, 88, 86, 12), arc(50, 40, 20, 7, 180, 360), circle(50, 40, 6)),
  exclamation: union(seg(50, 16, 50, 60, W + 4), circle(50, 80, 7)),
  alert: diff(
    poly([
      [50, 10],
      [94, 88],
      [6, 88],
    ]),
    union(seg(50, 38, 50, 62, 8), circle(50, 75, 5)),
  ),
  bullsEye: union(ring(50, 50, 38, W), ring(50, 50, 21, W), circle(50, 50, 8)),
  wand: union(seg(16, 84, 62, 38, W + 2), star(72, 28, 18, 8), circle(30, 28, 4), circle(80, 64, 4)),
  gift: union(
    diff(union(rect(10, 30, 90, 46, 3), rect(16, 46, 84, 88, 3)), seg(50, 30, 50, 88, 6)),
    ring(40, 20, 9, 6),
    ring(60, 20, 9, 6),
  ),
  bike: union(
    ring(22, 66, 16, 6),
    ring(78, 66, 16, 6),
    line(
      [
        [22, 66],
        [40, 38],
        [62, 38],
        [78, 66],
      ],
      6,
    ),
    line(
      [
        [40, 38],
        [50, 66],
        [62, 38],
      ],
      6,
    ),
    seg(32, 30, 46, 30, 6),
    seg(62, 38, 68, 24, 6),
  ),
  bubble,
  bubbleDots: diff(bubble, union(circle(32, 42, 6), circle(50, 42, 6), circle(68, 42, 6))),
  bubbleAlert: diff(bubble, union(seg(50, 26, 50, 46, 7), circle(50, 56, 4))),
  bubbleStar: diff(bubble, star(50, 43, 17, 7)),
  plane: diff(
    poly([
      [8, 46],
      [92, 14],
      [72, 86],
    ]),
    line(
      [
        [42, 56],
        [92, 14],
      ],
      5,
    ),
  ),
  key: union(ring(30, 50, 17, W), seg(46, 50, 90, 50, W), seg(78, 50, 78, 66, W), seg(90, 50, 90, 64, W)),
  envelope: union(
    frame(10, 22, 90, 78, 7, 7),
    line(
      [
        [14, 28],
        [50, 56],
        [86, 28],
      ],
      7,
    ),
  ),
  pencil: union(
    seg(32, 68, 74, 26, 16),
    poly([
      [16, 84],
      [22, 62],
      [38, 78],
    ]),
  ),
  trash: union(
    diff(rect(24, 30, 76, 88, 6), union(seg(40, 42, 40, 76, 5), seg(60, 42, 60, 76, 5))),
    rect(14, 20, 86, 28, 3),
    rect(38, 10, 62, 22, 3),
  ),
  shield: diff(
    poly([
      [50, 8],
      [86, 20],
      [82, 56],
      [50, 92],
      [18, 56],
      [14, 20],
    ]),
    line(
      [
        [34, 50],
        [46, 62],
        [68, 38],
      ],
      7,
    ),
  ),
  picture: union(
    frame(10, 16, 90, 84, 7, 7),
    poly([
      [16, 78],
      [40, 46],
      [56, 66],
      [66, 56],
      [84, 78],
    ]),
    circle(68, 36, 8),
  ),
  pictureUp: union(
    frame(10, 16, 72, 78, 6, 6),
    poly([
      [15, 73],
      [34, 48],
      [48, 64],
      [66, 73],
    ]),
    seg(82, 56, 82, 92, 6),
    line(
      [
        [72, 66],
        [82, 56],
        [92, 66],
      ],
      6,
    ),
  ),
  monitor: union(frame(10, 14, 90, 66, 7, 6), rect(42, 66, 58, 78), rect(28, 78, 72, 86, 3)),
  exchange,
  chart: union(rect(14, 56, 32, 86, 3), rect(41, 36, 59, 86, 3), rect(68, 16, 86, 86, 3)),
  cart: union(
    line(
      [
        [6, 18],
        [20, 18],
        [32, 64],
        [78, 64],
        [88, 32],
        [26, 32],
      ],
      W,
    ),
    circle(38, 80, 8),
    circle(72, 80, 8),
  ),
  list: union(...[24, 50, 76].flatMap((y) => [circle(18, y, 7), seg(34, y, 86, y, W)])),
  threeSquare: union(
    rect(12, 12, 45, 45, 7),
    rect(55, 12, 88, 45, 7),
    rect(12, 55, 45, 88, 7),
    ring(71, 71, 14, 7),
  ),
  frame: union(frame(10, 10, 90, 90, 8, 12), frame(30, 30, 70, 70, 6, 4)),
  stack: union(
    frame(30, 30, 86, 86, 7, 7),
    line(
      [
        [16, 72],
        [16, 16],
        [72, 16],
      ],
      7,
    ),
  ),
  logout: union(
    line(
      [
        [56, 16],
        [16, 16],
        [16, 84],
        [56, 84],
      ],
      W,
    ),
    seg(38, 50, 88, 50, W),
    line(
      [
        [72, 34],
        [88, 50],
        [72, 66],
      ],
      W,
    ),
  ),
  halfCircle: union(ring(50, 50, 34, W), within(circle(50, 50, 34), rightOf(50))),
  ringOnly: ring(50, 50, 34, W + 2),
  disc: circle(50, 50, 40),
  circlePlus: union(ring(50, 50, 38, W), seg(50, 30, 50, 70, W), seg(30, 50, 70, 50, W)),
  circleMinus: union(ring(50, 50, 38, W), seg(30, 50, 70, 50, W)),
  circleTick: union(
    ring(50, 50, 38, W),
    line(
      tickPath.map(([x, y]) => [x * 0.6 + 20, y * 0.6 + 20]),
      W,
    ),
  ),
  rupee,
  contact: union(
    frame(8, 18, 92, 82, 7, 8),
    circle(32, 42, 10),
    within(circle(32, 72, 17), above(70)),
    seg(54, 40, 80, 40, 6),
    seg(54, 56, 80, 56, 6),
  ),
  cardExchange: union(diff(rect(6, 20, 70, 64, 7), rect(6, 30, 70, 38)), moved(exchange, 48, 44, 0.5)),
  celebration: union(
    poly([
      [12, 88],
      [32, 36],
      [64, 68],
    ]),
    circle(62, 22, 5),
    circle(82, 40, 5),
    circle(78, 14, 4),
    seg(46, 30, 54, 12, 5),
    seg(70, 54, 88, 48, 5),
  ),
  tag: diff(
    poly([
      [12, 12],
      [54, 12],
      [90, 48],
      [48, 90],
      [12, 54],
    ]),
    circle(32, 32, 8),
  ),
  offerTag: diff(
    poly([
      [12, 12],
      [54, 12],
      [90, 48],
      [48, 90],
      [12, 54],
    ]),
    union(
      circle(30, 30, 7),
      moved(union(seg(26, 80, 74, 20, 9), ring(28, 28, 10, 8), ring(72, 72, 10, 8)), 36, 36, 0.42),
    ),
  ),
  medal: union(
    diff(circle(50, 38, 28), star(50, 38, 17, 7)),
    poly([
      [32, 58],
      [26, 92],
      [40, 84],
      [48, 94],
      [50, 64],
    ]),
    poly([
      [68, 58],
      [74, 92],
      [60, 84],
      [52, 94],
      [50, 64],
    ]),
  ),
  historyList: union(
    ...[26, 50, 74].map((y) => seg(40, y, 86, y, W)),
    ring(18, 26, 6, 4),
    ring(18, 50, 6, 4),
    ring(18, 74, 6, 4),
  ),
  clockBack: union(
    arc(52, 52, 32, W, 200, 520),
    arrowHead(52, 52, 32, 200, 12, false),
    seg(52, 52, 52, 34, W),
    seg(52, 52, 66, 60, W),
  ),
};

// ---------------------------------------------------------------------------
// Colours (the theme's values)

const C = {
  white: '#ffffff',
  black: '#000000',
  lotus: '#1F2B4D',
  violet: '#0068FF',
  davyGray: '#555860',
  gray: '#afb2b1',
  cameo: '#A1A4A3',
  indicator: '#999999',
  lightGray: '#DCDCDC',
  smoke: '#F5F5F5',
  amaranth: '#f13748',
  sunglow: '#ffc63d',
  gargoyle: '#ffe141',
  seaGreen: '#2DA77D',
  lightGreen: '#00b300',
  appleGreen: '#74b50a',
  capri: '#00C2FF',
  mango: '#fc8a3f',
  orange: '#ffa500',
  bule: '#4492ca',
  de5902: '#4e5878',
  lavender: '#EEECFA',
  tiffany: '#13BFA6',
  davySky: '#3DACFF',
  davyPurple: '#747393',
  begonia: '#F76770',
  pearlAqua: '#7AD9CB',
  flora: '#c3eee8',
  lightBlue: '#b9d0f2',
};

// ---------------------------------------------------------------------------
// Larger artwork: backgrounds, banners and word marks, in pixel coordinates

function waves(w, h, colour, top) {
  return [
    { shape: rect(0, 0, w, h), colour: C.white },
    { shape: circle(w * 0.85, top * 0.2, w * 0.55), colour: C.lightBlue },
    { shape: circle(w * 0.1, top * 0.55, w * 0.45), colour: C.lavender },
    { shape: rect(0, 0, w, top), colour },
    { shape: within(circle(w * 0.5, top, w * 0.75), below(top * 0.55)), colour },
    { shape: ring(w * 0.9, top * 0.15, w * 0.3, w * 0.04), colour: C.violet },
    { shape: circle(w * 0.12, top * 0.25, w * 0.08), colour: C.violet },
  ];
}

function mark(cx, cy, size, colour, dot = C.sunglow) {
  // The product mark: a ring with a bold "C" gap and a dot.
  return [
    { shape: arc(cx, cy, size * 0.38, size * 0.16, 45, 315), colour },
    { shape: circle(cx + size * 0.3, cy, size * 0.08), colour: dot },
  ];
}

// The landing picture's ground: the deep blue with two darker discs in opposite corners.
function landingGround(w, h) {
  return [
    { shape: rect(0, 0, w, h), colour: C.lotus },
    { shape: circle(w * 0.9, h * 0.08, w * 0.45), colour: '#26345c' },
    { shape: circle(w * 0.05, h * 0.95, w * 0.55), colour: '#26345c' },
  ];
}

const SCENES = {
  landing: (w, h) => [
    ...landingGround(w, h),
    { shape: ring(w * 0.5, h * 0.42, w * 0.3, 3), colour: '#33457a' },
    ...mark(w * 0.5, h * 0.42, w * 0.42, C.white),
    { shape: fittedText('CORVALE', w * 0.5, h * 0.62, w * 0.6, h * 0.05), colour: C.white },
    { shape: rect(w * 0.3, h * 0.67, w * 0.7, h * 0.675, 1), colour: C.sunglow },
  ],
  login: (w, h) => [
    ...waves(w, h, C.lotus, h * 0.34),
    ...mark(w * 0.5, h * 0.17, w * 0.3, C.white),
    { shape: rect(w * 0.1, h * 0.9, w * 0.9, h * 0.905, 1), colour: C.lightGray },
  ],
  background: (w, h) => [
    { shape: rect(0, 0, w, h), colour: C.white },
    { shape: circle(w, 0, w * 0.6), colour: C.lavender },
    { shape: circle(0, h, w * 0.7), colour: C.lavender },
    { shape: ring(w, 0, w * 0.75, 6), colour: C.lightBlue },
    { shape: ring(0, h, w * 0.85, 6), colour: C.lightBlue },
  ],
  wordmark: (w, h) => [
    ...mark(h * 0.5, h * 0.5, h * 0.9, C.violet),
    { shape: fittedText('CORVALE', h + (w - h) / 2, h * 0.5, (w - h) * 0.95, h * 0.6), colour: C.lotus },
  ],
  banner: (label, ground, accent) => (w, h) => [
    { shape: rect(0, 0, w, h, h * 0.12), colour: ground },
    { shape: within(rect(0, 0, w, h, h * 0.12), circle(w * 0.95, h * 0.5, h * 0.7)), colour: accent },
    {
      shape: within(rect(0, 0, w, h, h * 0.12), ring(w * 0.05, h * 1.05, h * 0.5, h * 0.08)),
      colour: accent,
    },
    { shape: fittedText(label, w * 0.38, h * 0.5, w * 0.6, h * 0.4), colour: C.white },
    { shape: moved(GLYPHS.gift, w - h * 0.62, h * 0.25, (h * 0.5) / 100), colour: C.white },
  ],
  // The launcher and splash pictures carry the landing picture's mark on its ground. An adaptive
  // icon's foreground keeps the mark inside the middle 61 % that every launcher mask shows, and the
  // splash mark stays inside the circle that Android 12 and later cut from the splash icon.
  launcher: (w, h) => [...landingGround(w, w), ...mark(w * 0.5, h * 0.5, w * 0.62, C.white)],
  adaptiveBackground: (w, h) => landingGround(w, h),
  adaptiveForeground: (w, h) => mark(w * 0.5, h * 0.5, w * 0.5, C.white),
  adaptiveMonochrome: (w, h) => mark(w * 0.5, h * 0.5, w * 0.5, C.white, C.white),
  splash: (w, h) => mark(w * 0.5, h * 0.5, w * 0.62, C.white),
  quillet: (w, h) => [
    { shape: circle(w / 2, h / 2, w * 0.48), colour: C.tiffany },
    { shape: text('Q', w / 2, h / 2, w / 11), colour: C.white },
  ],
};

// ---------------------------------------------------------------------------
// The pictures. `name` is the picture table's name; `file` is relative to IMAGE_DIR.
// Icons: glyph + colour, optionally on a disc ("circle") or tile ("tile").

const icon = (name, file, glyph, colour, extra = {}) => ({ name, file, glyph, colour, size: 48, ...extra });
const onDisc = (name, file, glyph, colour, ground, extra = {}) =>
  icon(name, file, glyph, colour, { ground, groundShape: 'circle', ...extra });
const onTile = (name, file, glyph, colour, ground, extra = {}) =>
  icon(name, file, glyph, colour, { ground, groundShape: 'tile', ...extra });
const scene = (name, file, draw, width, height) => ({ name, file, scene: draw, width, height });

export const PICTURES = [
  // Pictures with a fixed file name.
  scene('CORVALE_LANDING', 'landing/corvale_landing.png', SCENES.landing, 360, 640),
  scene('LOGIN_BACKGROUND_BIG_IMAGE', 'login_Screen_big_image.png', SCENES.login, 360, 640),
  scene('CORVALE_LOGO', 'corvale.png', SCENES.wordmark, 200, 56),
  icon('MENU_CORVALE', 'menu_corvale.png', 'menu', C.lotus),
  icon('BACK_IMG', 'back.png', 'arrowLeft', C.black),
  onDisc('DUMMY_PROFILE_IMG', 'dummy_prof_pic.png', 'user', C.white, C.gray, { size: 96, inset: 0.22 }),
  icon('TICK_MARK_IMG', 'checkMark.png', 'tick', C.white),
  icon('SHUT_DOWN_LOGO', 'shutdown_logo.png', 'power', C.amaranth),
  icon('MULTIPLY_LOGO', 'icons_multiply.png', 'cross', C.black),
  onDisc('CROSS_IMG', 'redCancel.png', 'cross', C.white, C.amaranth),
  icon('WHITE_CROSS', 'white_cross.png', 'cross', C.white),
  icon('GRAY_UP', 'gray_up.png', 'chevronUp', C.indicator),
  icon('GRAY_DOWN', 'gray_down.png', 'chevronDown', C.indicator),
  icon('CALENDER_LOGO', 'calender_logo.png', 'calendar', C.lotus),
  onDisc('ORDER_APPROVED_TICK', 'order_approved_tick.png', 'tick', C.white, C.appleGreen),
  onDisc('RED_CLOSE_IMG', 'Red_Close_Icon.png', 'cross', C.white, C.amaranth),
  icon('GREY_CIRCLE_IMG', 'grey_circle.png', 'disc', C.lightGray),
  onDisc('ORDER_PROCESSED_IMG', 'order_proccesed.png', 'box', C.white, C.violet),
  onTile('TCSION_ICON', 'tcsionIcon.png', 'monitor', C.white, C.de5902),
  scene('ORVANTA_BANNER', 'orvanta_banner.png', SCENES.banner('ORVANTA', C.lotus, C.violet), 320, 160),
  scene('QUILLET_LOGO', 'quilletLogo.png', SCENES.quillet, 96, 96),
  icon('SEARCH_LOGO', 'search_btn.png', 'search', C.davyGray),
  icon('SERACH_IMAGE', 'search_btn.png', 'search', C.davyGray),
  onDisc('WHITE_PLUS', 'addButton/white_plus.png', 'plus', C.white, C.lotus),
  onDisc('ADD_YELLOW', 'addButton/add_yellow.png', 'plus', C.white, C.sunglow, { size: 64 }),
  onDisc('RED_ADD_LOGO', 'addButton/red_add.png', 'plus', C.white, C.amaranth),
  icon('WHITE_PLUS_LOGO', 'addButton/white_plus_logo.png', 'circlePlus', C.white),

  // Pictures that screens and components read.
  icon('CLOSE_EYE', 'close_eye.png', 'eyeClosed', C.indicator),
  icon('OPEN_EYE', 'open_eye.png', 'eye', C.indicator),
  icon('UP_ARROW', 'up_arrow.png', 'chevronUp', C.black),
  icon('THREE_DOT_BLACK', 'three_dot_black.png', 'dotsVertical', C.black),
  icon('FILTER_LOGO', 'filter_logo.png', 'filter', C.lotus),
  icon('PROFILE_REMOVE', 'profile_remove.png', 'userMinus', C.indicator),
  icon('CLIPBOARD_TEXT', 'clipboard_text.png', 'clipboard', C.indicator),
  icon('BILL_LOGO', 'bill_logo.png', 'receipt', C.indicator),
  icon('HOME_LOGO', 'home_logo.png', 'home', C.lotus),
  icon('CLOCK_LOGO', 'clock_logo.png', 'clock', C.indicator),
  icon('THREE_SQUARE', 'three_square.png', 'threeSquare', C.lotus),
  icon('CLIPBOARD_TICK', 'clipboard_tick.png', 'clipboardTick', C.indicator),
  icon('GRAY_BRIEFCASE', 'gray_briefcase.png', 'briefcase', C.indicator),
  icon('GRAY_CUP', 'gray_cup.png', 'cup', C.indicator),
  icon('YELLOW_DOWN_ARROW', 'yellow_down_arrow.png', 'chevronDown', C.sunglow),
  icon('YELLOW_UP_ARROW', 'yellow_up_arrow.png', 'chevronUp', C.sunglow),
  icon('HEART_TICK', 'heart_tick.png', 'heartTick', C.white),
  onTile('GROUP_OFFER', 'group_offer.png', 'offerTag', C.white, C.violet, { size: 120 }),
  icon('BOX_FILL', 'box_fill.png', 'boxFill', C.lotus),
  icon('GRIVENANCE_LOGO', 'grivenance_logo.png', 'bubbleAlert', C.lotus),
  icon('FRAME_LOGO', 'frame_logo.png', 'frame', C.lotus),
  icon('SCHEME_LOGO', 'scheme_logo.png', 'gift', C.lotus),
  icon('LUCIDE_COINS', 'lucide_coins.png', 'coins', C.lotus),
  icon('ASSOCIATES_LOGO', 'associates_logo.png', 'users', C.lotus),
  icon('SECURITY_SAFE', 'security_safe.png', 'shield', C.lotus),
  icon('WHITE_CALENDER_LOGO', 'white_calender_logo.png', 'calendar', C.white),
  icon('WHITE_CLOCK_LOGO', 'white_clock_logo.png', 'clock', C.white),
  icon('CAMERA_LOGO', 'camera_logo.png', 'camera', C.indicator),
  onDisc('RED_LOGO', 'red_logo.png', 'chevronUp', C.white, C.amaranth),
  icon('FEEDBACK', 'feedback.png', 'bubbleStar', C.indicator),
  icon('WHITE_UP_LOGO', 'white_up_logo.png', 'chevronUp', C.white),
  onDisc('RED_EXCLAMATION', 'red_exclamation.png', 'exclamation', C.white, C.amaranth),
  icon('CONVERSION', 'conversion.png', 'exchange', C.lotus),
  icon('CIRCEL_PLUS', 'circel_plus.png', 'circlePlus', C.lotus),
  icon('CIRCEL_MINUS', 'circel_minus.png', 'circleMinus', C.lotus),
  icon('CREATE_ORDER_IMG', 'create_order_img.png', 'cart', C.white),
  icon('ORDER_HISTORY_IMG', 'order_history_img.png', 'clockBack', C.white),
  icon('LOYALTY_SCHEME_IMG', 'loyalty_scheme_img.png', 'medal', C.white),
  icon('ORDER_MY_SALES_IMG', 'order_my_sales_img.png', 'chart', C.white),
  icon('ORDER_OTHER_ACTIVITY_IMG', 'order_other_activity_img.png', 'threeSquare', C.white),
  icon('RECOMENDATION_MAGIC_STICK_ICON', 'recomendation_magic_stick_icon.png', 'wand', C.violet),
  icon('GREEN_UP_ARROW', 'green_up_arrow.png', 'arrowUp', C.lightGreen),
  onDisc('GREEN_TICK_ICON', 'green_tick_icon.png', 'tick', C.white, C.lightGreen),
  icon('ORDER_PARTIAL_ICON', 'order_partial_icon.png', 'halfCircle', C.orange),
  icon('GRAY_CIRCEL_ICON', 'gray_circel_icon.png', 'ringOnly', C.indicator),
  icon('ALERT_ICON', 'alert_icon.png', 'alert', C.mango),
  scene('BANNER_LOGO', 'banner_logo.png', SCENES.banner('SALE 50%', C.violet, C.capri), 320, 160),
  icon('DOWNLOAD_ICON', 'download_icon.png', 'download', C.lotus),
  icon('YELLOW_OPEN_BOX_LOGO', 'yellow_open_box_logo.png', 'openBox', C.sunglow),
  icon('RED_PERCENTAGE_LOGO', 'red_percentage_logo.png', 'percent', C.amaranth),
  icon('YELLOW_STAR_ICON', 'yellow_star_icon.png', 'star', C.sunglow),
  icon('NEW_COLLECTION_ICON', 'new_collection_icon.png', 'stack', C.tiffany),
  icon('SHOPING_ORDER_BOX', 'shoping_order_box.png', 'box', C.lotus),
  icon('DOWN_ARROW', 'down_arrow.png', 'chevronDown', C.black),
  icon('YELLOW_STAR', 'yellow_star.png', 'star', C.gargoyle),
  onDisc('ORDER_PENDING_IMG', 'order_pending_img.png', 'clock', C.white, C.orange),
  onDisc('ORDER_DELIVERED_VAN', 'order_delivered_van.png', 'truck', C.white, C.seaGreen),
  icon('CALENDER_CLOCK_IMG', 'calender_clock_img.png', 'calendarClock', C.lotus),
  icon('ORDER_HISTORYLIST_LOGO', 'order_historylist_logo.png', 'historyList', C.lotus),
  icon('CALENDER_WHITE_CLOCK', 'calender_white_clock.png', 'calendarClock', C.white),
  onDisc('RED_CIRCEL_DOWNLOAD', 'red_circel_download.png', 'download', C.white, C.amaranth),
  icon('ORDER_BILL_ICON', 'order_bill_icon.png', 'receipt', C.lotus),
  icon('CASH_IN_HAND_ICON', 'cash_in_hand_icon.png', 'cash', C.seaGreen),
  icon('ORDER_RECEIPT_IMG', 'order_receipt_img.png', 'receipt', C.violet),
  icon('CHEQUE_LOGO', 'cheque_logo.png', 'cheque', C.lotus),
  icon('ORDER_DOCUMENT_DOWNLOAD', 'order_document_download.png', 'documentDown', C.lotus),
  icon('PURSE_ICON', 'purse_icon.png', 'purse', C.lotus),
  icon('CARD_LOGO', 'card_logo.png', 'card', C.lotus),
  onTile('UPI_LOGO', 'upi_logo.png', 'upi', C.white, C.seaGreen),
  icon('DOCUMENT_YELLOW', 'document_yellow.png', 'document', C.sunglow),
  icon('BULLS_EYE_ICON', 'bulls_eye_icon.png', 'bullsEye', C.amaranth),
  onTile('ORDER_DUMMY_LOGO', 'order_dummy_logo.png', 'box', C.cameo, C.smoke, { size: 96 }),
  icon('FAVOURITE_ICON', 'favourite_icon.png', 'heart', C.amaranth),
  icon('LEAD_REFER_ICON', 'lead_refer_icon.png', 'userPlus', C.lotus),

  // Pictures kept in the table that no screen shows at present.
  onDisc('CALL_IMAGE', 'call_image.png', 'phone', C.white, C.seaGreen),
  icon('CROSSED_EYE', 'crossed_eye.png', 'eyeClosed', C.davyGray),
  icon('HOME', 'home.png', 'home', C.davyGray),
  icon('CUSTOMER', 'customer.png', 'user', C.davyGray),
  icon('SHUT_DOWN', 'shut_down.png', 'power', C.black),
  icon('DROPDOWN_UP_ARROW', 'dropdown_up_arrow.png', 'chevronUp', C.davyGray),
  icon('CALL_BLACK', 'call_black.png', 'phone', C.black),
  icon('LOCATION_BLACK', 'location_black.png', 'pin', C.black),
  onDisc('WHATAPP_LOGO', 'whatapp_logo.png', 'phone', C.white, C.lightGreen),
  icon('IMAGE_UPLOAD', 'image_upload.png', 'pictureUp', C.lotus),
  icon('WHITE_EDIT', 'white_edit.png', 'pencil', C.white),
  icon('CUP_LOGO', 'cup_logo.png', 'cup', C.sunglow),
  icon('TICK_CIRCLE_WHITE', 'tick_circle_white.png', 'circleTick', C.white),
  icon('BLUE_COLOR_CROSS', 'blue_color_cross.png', 'cross', C.violet),
  icon('LOGOUT_BLUE', 'logout_blue.png', 'logout', C.violet),
  icon('UPCOMEING_MEETING_LOGO', 'upcomeing_meeting_logo.png', 'calendar', C.violet),
  icon('ORDER_STOCK_UPDATE_IMG', 'order_stock_update_img.png', 'boxUp', C.white),
  icon('TRUCK_ICON', 'truck_icon.png', 'truck', C.lotus),
  icon('DOC_IMG', 'doc_img.png', 'document', C.lotus),
  icon('NINEDOT', 'ninedot.png', 'nineDots', C.lotus),
  onTile('OFFER1', 'offer1.png', 'offerTag', C.white, C.mango, { size: 96 }),
  icon('YELLOWUSER', 'yellowuser.png', 'user', C.sunglow),
  icon('RED_NOTIFICATION', 'red_notification.png', 'bellDot', C.amaranth),
  icon('CATALOGUE_FILTER', 'catalogue_filter.png', 'filter', C.davyGray),
  icon('BIKE', 'bike.png', 'bike', C.lotus),
  icon('LOYALTY_LOGO', 'loyalty_logo.png', 'medal', C.sunglow),
  icon('CREDIT_ADJUSTMENT', 'credit_adjustment.png', 'cardExchange', C.lotus),
  icon('COINS_YELLOW', 'coins_yellow.png', 'coins', C.sunglow),
  scene('GIFT_BANNER', 'gift_banner.png', SCENES.banner('GIFT', C.begonia, C.mango), 320, 160),
  scene('OFFER_BANNER', 'offer_banner.png', SCENES.banner('OFFER', C.tiffany, C.seaGreen), 320, 160),
  icon('LOCATION_TICK', 'location_tick.png', 'pinTick', C.seaGreen),
  icon('NOTIFICATION_STATUS', 'notification_status.png', 'bellDot', C.lotus),
  icon('PROFILE_USERS', 'profile_users.png', 'users', C.davyGray),
  onDisc('LEAVE_BLACK_BG', 'leave_black_bg.png', 'calendar', C.white, C.black),

  // Names the screens use beyond the original table: plain pictures of that name.
  onDisc('USER_IMG', 'user_img.png', 'user', C.white, C.violet, { size: 96, inset: 0.22 }),
  scene('BACKGROUND_IMAGE', 'background_image.png', SCENES.background, 360, 640),
  onDisc('DELETE_WITH_RED', 'delete_with_red.png', 'trash', C.white, C.amaranth, { size: 64 }),
  onDisc('EDIT', 'edit.png', 'pencil', C.white, C.capri, { size: 64 }),
  onTile('CONTACT_WITH_BG', 'contact_with_bg.png', 'contact', C.violet, C.lavender, { size: 128 }),
  onTile('MESSAGE_WITH_BG', 'message_with_bg.png', 'envelope', C.violet, C.lavender, { size: 128 }),
  onTile('CUSTOMER_SEARCH_WITH_BG', 'customer_search_with_bg.png', 'userSearch', C.violet, C.lavender, {
    size: 128,
  }),
  onTile('KEY_WITH_BG', 'key_with_bg.png', 'key', C.violet, C.lavender, { size: 128 }),
  onTile('RIGHT_WITH_BG', 'right_with_bg.png', 'tick', C.violet, C.lavender, { size: 128 }),
  icon('SMS_NOTIFICATION', 'sms_notification.png', 'bubbleDots', C.lotus),
  onTile('NO_IMG', 'no_img.png', 'picture', C.cameo, C.smoke, { size: 96 }),
  icon('RUPEES_LOGO', 'rupees_logo.png', 'rupee', '#609ef8'),
  icon('WALLET_LOGO', 'wallet_logo.png', 'wallet', '#57caeb'),
  icon('MONEY_LOGO', 'money_logo.png', 'cash', '#5ddab3'),
  icon('CONVERT_CARD', 'convert_card.png', 'cardExchange', '#f37977'),
  icon('WALLET_GRAY', 'wallet_gray.png', 'wallet', '#7d87bb'),
  icon('LOCATION_VIOLET', 'location_violet.png', 'pin', '#9694ff'),
  icon('ACHIEVE_AMOUNT_LOGO', 'achieve_amount_logo.png', 'coin', C.amaranth),
  icon('ORDER_CLOCK_ICON', 'order_clock_icon.png', 'clock', C.black),
  icon('YELLOW_COIN_ICON', 'yellow_coin_icon.png', 'coin', C.sunglow),
  icon('CELEBRATION_LOGO', 'celebration_logo.png', 'celebration', C.mango, { size: 96 }),
  icon('BLACK_CROSS_LOGO', 'black_cross_logo.png', 'cross', C.black),
  icon('ACHIVE_TARGET_POINTS', 'achive_target_points.png', 'bullsEye', C.violet),
  onDisc('ORDER_SUCCESSFULLY', 'order_successfully.png', 'tick', C.white, C.seaGreen, { size: 160 }),
  icon('ORDER_DOWNLOAD', 'order_download.png', 'download', C.violet),
  onDisc('REAL_WHATSAPP_ICON', 'real_whatsapp_icon.png', 'phone', C.white, C.lightGreen),
  onDisc('TELEGRAM_LOGO', 'telegram_logo.png', 'plane', C.white, C.davySky),
  icon('ORDER_CUSOMER_LOCATION_IMG', 'order_cusomer_location_img.png', 'pin', C.amaranth),
  icon('BLUE_GOOGLE_MAP_ICON', 'blue_google_map_icon.png', 'pin', C.violet),
  icon('DELIVERY_PARTNER_ICON', 'delivery_partner_icon.png', 'truck', C.violet),
  icon('ORDER_BLUE_DOWNLOAD_IMG', 'order_blue_download_img.png', 'download', C.violet),
  icon('BLUE_SHOPING_BOX', 'blue_shoping_box.png', 'openBox', C.violet),
  icon('BLUE_SHOPING_ORDER_BOX', 'blue_shoping_order_box.png', 'box', C.violet),
];

// The app's launcher icon and native splash, read by the app config rather than the picture table;
// `file` is relative to APP_IMAGE_DIR.
export const APP_IMAGE_DIR = join(ROOT, 'src', 'assets', 'app');
export const APP_PICTURES = [
  scene('LAUNCHER_ICON', 'icon.png', SCENES.launcher, 1024, 1024),
  scene('ADAPTIVE_ICON_BACKGROUND', 'adaptive_background.png', SCENES.adaptiveBackground, 1024, 1024),
  scene('ADAPTIVE_ICON_FOREGROUND', 'adaptive_foreground.png', SCENES.adaptiveForeground, 1024, 1024),
  scene('ADAPTIVE_ICON_MONOCHROME', 'adaptive_monochrome.png', SCENES.adaptiveMonochrome, 1024, 1024),
  scene('SPLASH_MARK', 'splash.png', SCENES.splash, 512, 512),
];

// The "UPI" word sits on its tile like a glyph.
GLYPHS.upi = text('UPI', 50, 50, 4.6);

// ---------------------------------------------------------------------------
// Rendering

function parseColour(hex) {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

function iconLayers(picture) {
  const shape = GLYPHS[picture.glyph];
  if (!shape) throw new Error(`${picture.name}: unknown glyph "${picture.glyph}"`);
  const layers = [];
  let glyph = moved(shape, 4, 4, 0.92);
  if (picture.ground) {
    const ground = picture.groundShape === 'circle' ? circle(50, 50, 49) : rect(1, 1, 99, 99, 22);
    layers.push({ shape: ground, colour: picture.ground });
    const inset = picture.inset ?? 0.25;
    glyph = moved(shape, inset * 100, inset * 100, 1 - 2 * inset);
  }
  layers.push({ shape: glyph, colour: picture.colour });
  return layers;
}

export function render(picture) {
  const width = picture.width ?? picture.size;
  const height = picture.height ?? picture.size;
  const layers = picture.scene ? picture.scene(width, height) : iconLayers(picture);
  const toDesign = picture.scene ? (v) => v : (v, extent) => (v / extent) * 100;
  const painted = layers.map((l) => ({ shape: l.shape, rgb: parseColour(l.colour) }));
  const samples = picture.scene ? 3 : 4;
  const rgba = new Uint8Array(width * height * 4);

  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = toDesign(px + (sx + 0.5) / samples, width);
          const y = toDesign(py + (sy + 0.5) / samples, height);
          for (let i = painted.length - 1; i >= 0; i--) {
            if (painted[i].shape(x, y)) {
              const [cr, cg, cb] = painted[i].rgb;
              r += cr;
              g += cg;
              b += cb;
              covered++;
              break;
            }
          }
        }
      }
      const o = (py * width + px) * 4;
      if (covered > 0) {
        rgba[o] = Math.round(r / covered);
        rgba[o + 1] = Math.round(g / covered);
        rgba[o + 2] = Math.round(b / covered);
        rgba[o + 3] = Math.round((covered / (samples * samples)) * 255);
      }
    }
  }
  return encodePng(width, height, rgba);
}

function main() {
  const check = process.argv.includes('--check');
  const written = new Set();
  let missing = 0;
  const all = [
    ...PICTURES.map((picture) => [IMAGE_DIR, picture]),
    ...APP_PICTURES.map((picture) => [APP_IMAGE_DIR, picture]),
  ];
  for (const [dir, picture] of all) {
    const target = join(dir, picture.file);
    if (written.has(target)) continue;
    written.add(target);
    if (check) {
      if (!existsSync(target)) {
        console.log(`missing: ${picture.file}`);
        missing++;
      }
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, render(picture));
  }
  console.log(check ? `${missing} missing of ${written.size}` : `wrote ${written.size} pictures`);
  if (missing > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
