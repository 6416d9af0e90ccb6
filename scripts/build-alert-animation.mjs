#!/usr/bin/env node
// Draws the confirmation animation of a saved rate alert and writes it as a vector-animation
// document: src/resources/animations/alert-success.json.
//
// The scene: a person beside a pile of coins, five sparkles popping around them, then a
// notification card with a bell and a badge sliding in and fading out, on white. 400 x 400,
// 25 frames a second, 88 frames. The pictures are drawn here, pixel by pixel, and embedded as
// PNG data addresses, so the output depends on nothing but this file: run it again and the
// document comes out byte for byte the same.
//
//   node scripts/build-alert-animation.mjs [--check]
//
// With --check it writes nothing and fails when the committed document is not what it draws.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own place, so the working directory of the caller does not matter.
 */
const OUT = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../src/resources/animations/alert-success.json',
);

const SIZE = 400;
const FPS = 25;
/**
 * At 25 frames a second, 88 frames last 3.52 seconds. This is also the default end of a layer, and
 * since the end is exclusive the last frame drawn is 87.
 */
const FRAMES = 88;

// ---------------------------------------------------------------------------------------------
// PNG encoding (RGBA, 8 bits a channel, no filtering beyond "none").

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry runs n through eight shifts and mixes in the reflected CRC-32 polynomial whenever a
  // 1 falls out. For n = 128 seven shifts leave 1, and the eighth gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Starting from all ones and inverting at the end is what PNG prescribes. The unsigned shift is
  // needed because XOR gives a signed number, and writeUInt32BE rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the cut at byte 4. The
  // length in turn counts the data alone, so IEND carries 0.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng({ width, height, pixels }) {
  // The last three header bytes keep the zeros of the allocation: standard compression, standard
  // filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // PNG wants a filter byte before each row, so rows here are one byte longer than in the
    // canvas. At width 40 a row takes 161 bytes, and the pixels of row 2 move from offset 320 to
    // 323.
    rows[y * (width * 4 + 1)] = 0;
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// A tiny painter: shapes are "inside" tests, drawn with 4 x 4 supersampling for soft edges.

function hex(color, alpha = 1) {
  // '#1F6EDA' becomes 31, 110, 218 and alpha 1. Colour channels run from 0 to 255 while alpha runs
  // from 0 to 1, the mix that fill expects.
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function canvas(width, height) {
  // A fresh canvas is zeroed and so fully transparent. Later shapes are blended over earlier ones,
  // which makes the order of the calls in each picture matter.
  const pixels = Buffer.alloc(width * height * 4);
  const SAMPLES = 4;
  const api = {
    width,
    height,
    pixels,
    /** Paints every pixel whose samples fall inside `inside(x, y)`. */
    fill(inside, color, box = [0, 0, width, height]) {
      const [r, g, b, a] = color;
      // Clamps the box to the canvas, with odd positions being y values. On a 64 x 72 canvas, [-3,
      // 5, 70, 20] becomes [0, 5, 64, 20], so no write lands outside the buffer or in a
      // neighbouring row.
      const [x0, y0, x1, y1] = box.map((v, i) =>
        Math.max(0, Math.min(i % 2 ? height : width, Math.round(v))),
      );
      for (let y = y0; y < y1; y += 1) {
        for (let x = x0; x < x1; x += 1) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy += 1) {
            for (let sx = 0; sx < SAMPLES; sx += 1) {
              // Samples sit at the centres of a 4 x 4 grid, at 0.125, 0.375, 0.625 and 0.875 of
              // the pixel.
              if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
            }
          }
          // Besides saving work, this avoids dividing by zero below, where an untouched
          // transparent pixel would have an output alpha of 0.
          if (hits === 0) continue;
          // Half the samples inside with the shadow's alpha of 0.16 give a cover of 0.08.
          const cover = (hits / (SAMPLES * SAMPLES)) * a;
          const i = (y * width + x) * 4;
          const below = pixels[i + 3] / 255;
          const out = cover + below * (1 - cover);
          // Ordinary "over" blending with colours not multiplied by alpha, hence the division by
          // the resulting alpha. White at half cover over opaque black gives 127.5, rounded to
          // 128.
          const mix = (src, dst) => Math.round((src * cover + dst * below * (1 - cover)) / out);
          pixels[i] = mix(r, pixels[i]);
          pixels[i + 1] = mix(g, pixels[i + 1]);
          pixels[i + 2] = mix(b, pixels[i + 2]);
          pixels[i + 3] = Math.round(out * 255);
        }
      }
      return api;
    },
    ellipse(cx, cy, rx, ry, color) {
      // The box is one pixel wider on each side than the shape, so rounding it cannot trim the
      // soft edge.
      return api.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color, [
        cx - rx - 1,
        cy - ry - 1,
        cx + rx + 1,
        cy + ry + 1,
      ]);
    },
    circle(cx, cy, r, color) {
      return api.ellipse(cx, cy, r, r, color);
    },
    roundRect(x, y, w, h, radius, color) {
      const inside = (px, py) => {
        // dx and dy measure how far a point lies beyond the rectangle shrunk by the radius, and
        // are 0 in the middle. Only near corners are both positive, which rounds them; a radius of
        // 0 gives square corners, as the coins use.
        const dx = Math.max(x + radius - px, 0, px - (x + w - radius));
        const dy = Math.max(y + radius - py, 0, py - (y + h - radius));
        return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= radius * radius;
      };
      return api.fill(inside, color, [x - 1, y - 1, x + w + 1, y + h + 1]);
    },
    polygon(points, color) {
      // Counts the edges crossed by a ray to the right; an odd count means inside. A horizontal
      // edge fails the first test, so the division never meets equal y values. Points must follow
      // the outline in order.
      const inside = (px, py) => {
        let odd = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
        }
        return odd;
      };
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      return api.fill(inside, color, [
        Math.min(...xs) - 1,
        Math.min(...ys) - 1,
        Math.max(...xs) + 1,
        Math.max(...ys) + 1,
      ]);
    },
  };
  return api;
}

const INK = {
  navy: hex('#0A2843'),
  blue: hex('#1F6EDA'),
  sky: hex('#66AAFF'),
  pale: hex('#DBE7FF'),
  skin: hex('#F2C29B'),
  skinShade: hex('#E0A77E'),
  hair: hex('#2B2140'),
  shirt: hex('#17B284'),
  shirtShade: hex('#12946D'),
  trousers: hex('#133359'),
  shoe: hex('#051321'),
  gold: hex('#F6B73C'),
  goldDark: hex('#D9931A'),
  goldLight: hex('#FFD978'),
  red: hex('#D92B2B'),
  white: hex('#FFFFFF'),
  shadow: hex('#0A2843', 0.16),
};

// ---------------------------------------------------------------------------------------------
// The pictures. Each returns a canvas; its size is the image asset's size.

function drawHead() {
  const c = canvas(64, 72);
  // The back hair goes first so that the face covers its middle; the fringe polygon is laid over
  // the face afterwards.
  c.ellipse(32, 22, 24, 20, INK.hair);
  c.ellipse(32, 38, 21, 25, INK.skin);
  c.ellipse(12, 40, 5, 7, INK.skinShade);
  c.ellipse(52, 40, 5, 7, INK.skinShade);
  c.polygon(
    [
      [10, 30],
      [18, 12],
      [40, 8],
      [56, 22],
      [54, 32],
      [36, 22],
      [20, 30],
    ],
    INK.hair,
  );
  c.circle(24, 40, 2.6, INK.navy);
  c.circle(40, 40, 2.6, INK.navy);
  // Keeps only the part of an ellipse around (32, 49) that lies below y 50, which leaves a curved
  // mouth.
  c.fill((x, y) => y > 50 && y < 55 && ((x - 32) / 9) ** 2 + ((y - 49) / 6) ** 2 <= 1, INK.skinShade);
  return c;
}

function drawTorso() {
  const c = canvas(84, 110);
  c.roundRect(6, 6, 72, 100, 26, INK.shirt);
  c.roundRect(30, 6, 24, 30, 10, INK.shirtShade);
  c.polygon(
    [
      [30, 6],
      [42, 26],
      [54, 6],
    ],
    INK.skin,
  );
  c.roundRect(14, 60, 56, 6, 3, INK.shirtShade);
  return c;
}

function drawArm(raised) {
  // The shoulder is near the top of the picture, and both arm layers turn about (20, 8). Moving
  // the sleeve here means moving that anchor too.
  const c = canvas(40, 96);
  c.roundRect(8, 4, 24, 74, 12, raised ? INK.shirt : INK.shirtShade);
  c.circle(20, 80, 12, INK.skin);
  if (raised) c.roundRect(14, 84, 12, 10, 5, INK.skinShade);
  return c;
}

function drawLowerBody() {
  const c = canvas(84, 112);
  c.roundRect(8, 0, 68, 30, 12, INK.trousers);
  c.roundRect(10, 14, 28, 84, 12, INK.trousers);
  c.roundRect(46, 14, 28, 84, 12, INK.trousers);
  c.roundRect(2, 94, 38, 16, 8, INK.shoe);
  c.roundRect(44, 94, 38, 16, 8, INK.shoe);
  return c;
}

function starPoints(cx, cy, outer, inner, tips = 4) {
  const points = [];
  for (let i = 0; i < tips * 2; i += 1) {
    // Starts at minus 90 degrees, which is straight up since y grows downwards, and alternates
    // outer and inner radius. For the large star the first point is (20, 1) and the next about
    // (24.2, 15.8).
    const angle = (Math.PI * i) / tips - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

function drawStar() {
  const c = canvas(40, 40);
  c.polygon(starPoints(20, 20, 19, 6), INK.gold);
  c.polygon(starPoints(20, 20, 10, 3.5), INK.goldLight);
  return c;
}

function drawCoins() {
  const c = canvas(132, 96);
  const coin = (cx, cy) => {
    // A coin is a dark lower ellipse, a band joining it to the top, then the lighter face, so the
    // rim shows only below the face.
    c.ellipse(cx, cy + 5, 26, 10, INK.goldDark);
    c.roundRect(cx - 26, cy - 5, 52, 10, 0, INK.goldDark);
    c.ellipse(cx, cy - 5, 26, 10, INK.gold);
    c.ellipse(cx, cy - 5, 16, 6, INK.goldLight);
  };
  // Stacks are drawn from the bottom up, 12 pixels apart, so each coin covers the one beneath. The
  // left centres are 84, 72, 60 and 48; the last coin, at 32, rests across both stacks.
  for (let k = 0; k < 4; k += 1) coin(36, 84 - k * 12);
  for (let k = 0; k < 3; k += 1) coin(94, 84 - k * 12);
  coin(66, 40 - 8);
  return c;
}

function drawCardBase() {
  const c = canvas(232, 96);
  c.roundRect(4, 4, 224, 88, 16, INK.white);
  // The grey bars start at 92 to leave room for the bell. In the card composition the bell spans x
  // 20 to 84 and the bars begin at 96.
  c.roundRect(92, 26, 112, 12, 6, INK.pale);
  c.roundRect(92, 48, 80, 10, 5, INK.pale);
  c.roundRect(92, 66, 96, 10, 5, INK.pale);
  return c;
}

function drawCardShadow() {
  const c = canvas(240, 104);
  c.roundRect(8, 12, 224, 88, 18, INK.shadow);
  return c;
}

function drawBell() {
  const c = canvas(64, 64);
  c.circle(32, 32, 30, INK.blue);
  c.fill((x, y) => {
    // The dome is the upper half of an ellipse, and the skirt starts one pixel higher than the
    // dome ends so no seam shows. The skirt widens by 0.35 a pixel: at y 39 its half width is
    // 17.5.
    const dome = ((x - 32) / 14) ** 2 + ((y - 30) / 15) ** 2 <= 1 && y <= 30;
    const skirt = y > 29 && y < 42 && Math.abs(x - 32) <= 14 + (y - 29) * 0.35;
    return dome || skirt;
  }, INK.white);
  c.roundRect(14, 40, 36, 4, 2, INK.white);
  c.circle(32, 48, 4, INK.white);
  // This knob is centred on the point the bell layer is anchored to, so the bell swings about it.
  // Move both together.
  c.circle(32, 14, 3, INK.white);
  return c;
}

function drawBadge() {
  const c = canvas(28, 28);
  c.circle(14, 14, 13, INK.white);
  c.circle(14, 14, 11, INK.red);
  c.roundRect(12.5, 7, 3, 9, 1.5, INK.white);
  c.circle(14, 20, 1.8, INK.white);
  return c;
}

function drawBackground() {
  return canvas(SIZE, SIZE).fill(() => true, INK.white);
}

// ---------------------------------------------------------------------------------------------
// The document.

const still = (k) => ({ a: 0, k });

/** An animated property; `frames` is a list of [frame, value]; the last one holds. */
function moving(frames, { spatial = false } = {}) {
  return {
    a: 1,
    k: frames.map(([t, s], i) => {
      // Key values are stored as arrays even for single numbers: the pair [24, 0] of the bell's
      // rotation gets s: [0].
      const value = Array.isArray(s) ? s : [s];
      // The last key has no easing because no movement follows it.
      if (i === frames.length - 1) return { t, s: value };
      // The handles give a slow start and a slow stop. A position eases as one point with single
      // numbers, while other properties need one number per component.
      const ease = spatial
        ? { i: { x: 0.667, y: 1 }, o: { x: 0.333, y: 0 } }
        : {
            i: { x: value.map(() => 0.667), y: value.map(() => 1) },
            o: { x: value.map(() => 0.333), y: value.map(() => 0) },
          };
      // Zero tangents keep a position moving in a straight line between its keys.
      return { ...ease, t, s: value, ...(spatial ? { to: [0, 0, 0], ti: [0, 0, 0] } : {}) };
    }),
  };
}

/** A layer's transform; a plain value stands for a property that does not move. */
function transform({ opacity = 100, rotation = 0, position, anchor, scale = [100, 100, 100] }) {
  // Values already wrapped by still or moving carry an 'a' key and pass through; numbers and plain
  // arrays are wrapped as still. The null test comes first because typeof null is also 'object'
  // and 'in' would throw on it.
  const property = (value) =>
    value !== null && typeof value === 'object' && 'a' in value ? value : still(value);
  return {
    o: property(opacity),
    r: property(rotation),
    p: property(position),
    a: property(anchor),
    s: property(scale),
  };
}

/**
 * Shared by the image calls below. Ids follow the order of those calls, so swapping two of them
 * changes the written document.
 */
let imageCount = 0;
const assets = [];

function image(name, picture) {
  // Encodes the picture straight into the asset list and returns just the id and size, which is
  // what layers need to refer to it and find its centre.
  const id = `image_${imageCount}`;
  imageCount += 1;
  const png = encodePng(picture);
  assets.push({
    id,
    nm: name,
    w: picture.width,
    h: picture.height,
    u: '',
    p: `data:image/png;base64,${png.toString('base64')}`,
    e: 1,
  });
  return { id, width: picture.width, height: picture.height };
}

/**
 * Unless told otherwise a layer lasts the whole animation. The parent key is left out when absent;
 * testing it for truth is enough because layer indexes start at 1.
 */
function imageLayer(ind, name, asset, ks, { ip = 0, op = FRAMES, parent } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId: asset.id,
    sr: 1,
    ks,
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

const head = image('head', drawHead());
const torso = image('torso', drawTorso());
const armLeft = image('arm left', drawArm(false));
const armRight = image('arm right', drawArm(true));
const lowerBody = image('lower body', drawLowerBody());
/**
 * Drawn once and shared by the five sparkle layers.
 */
const star = image('star', drawStar());
const coins = image('coins', drawCoins());
const cardBase = image('card base', drawCardBase());
const cardShadow = image('card shadow', drawCardShadow());
const bell = image('bell', drawBell());
const badge = image('badge', drawBadge());
const background = image('background', drawBackground());

const centreOf = (asset) => [asset.width / 2, asset.height / 2, 0];

// The notification card, drawn in its own 240 x 104 composition.
const CARD_W = 240;
const CARD_H = 104;
// Layers run front to back, so the badge covers the bell and the shadow lies behind. The card's
// own layer starts at time 0, so frame numbers in here are those of the whole scene: the badge
// pops at 30, nine frames after the card appears at 21.
assets.push({
  id: 'comp_0',
  nm: 'notification card',
  fr: FPS,
  layers: [
    imageLayer(
      1,
      'badge',
      badge,
      transform({
        position: still([76, 28, 0]),
        anchor: centreOf(badge),
        scale: moving([
          [30, [0, 0, 100]],
          [38, [120, 120, 100]],
          [43, [100, 100, 100]],
        ]),
      }),
    ),
    imageLayer(
      2,
      'bell',
      bell,
      transform({
        position: still([52, 50, 0]),
        anchor: [32, 14, 0],
        rotation: moving([
          [24, 0],
          [30, -14],
          [36, 12],
          [42, -8],
          [48, 4],
          [54, 0],
        ]),
      }),
    ),
    imageLayer(3, 'base', cardBase, transform({ position: still([120, 48, 0]), anchor: centreOf(cardBase) })),
    imageLayer(
      4,
      'shadow',
      cardShadow,
      transform({ position: still([120, 52, 0]), anchor: centreOf(cardShadow) }),
    ),
  ],
});

// Top-level layers, front to back. The figure's parts hang from one null layer so that the
// whole person bobs together while the arm waves.
const FIGURE = 6;
/**
 * Positions are offsets from the null layer: with the figure at (150, 262) and full size, the head
 * at (0, -98) has its centre at (150, 164). Extra settings come last so the arms can replace the
 * centre anchor with the shoulder. The null layer's opacity of 0 does not pass to its children.
 */
const figurePart = (ind, name, asset, position, extra = {}) =>
  imageLayer(
    ind,
    name,
    asset,
    transform({ position: still([...position, 0]), anchor: centreOf(asset), ...extra }),
    { parent: FIGURE },
  );

const sparkleAt = [
  [78, 92],
  [318, 118],
  [54, 214],
  [342, 236],
  [196, 58],
];

/**
 * Index numbers must stay unique, and the sparkles take 7 to 11. A sixth entry in sparkleAt would
 * take 12, which the coins already use.
 */
const layers = [
  figurePart(1, 'arm right', armRight, [38, -46], {
    anchor: [20, 8, 0],
    rotation: moving([
      [0, -150],
      [10, -165],
      [20, -140],
      [30, -165],
      [40, -150],
    ]),
  }),
  figurePart(2, 'head', head, [0, -98], {
    rotation: moving([
      [0, 0],
      [12, -6],
      [24, 4],
      [36, 0],
    ]),
  }),
  figurePart(3, 'torso', torso, [0, -30]),
  figurePart(4, 'arm left', armLeft, [-40, -40], { anchor: [20, 8, 0], rotation: still(12) }),
  figurePart(5, 'lower body', lowerBody, [0, 52]),
  {
    ddd: 0,
    ind: FIGURE,
    ty: 3,
    nm: 'figure',
    sr: 1,
    ks: transform({
      opacity: still(0),
      position: moving(
        [
          [0, [150, 262, 0]],
          [6, [150, 252, 0]],
          [12, [150, 262, 0]],
        ],
        { spatial: true },
      ),
      anchor: still([0, 0, 0]),
      scale: moving([
        [0, [92, 92, 100]],
        [8, [100, 100, 100]],
      ]),
    }),
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
  },
  ...sparkleAt.map(([x, y], k) => {
    // Sparkles start two frames apart, at 2, 4, 6, 8 and 10, and live 15 frames each. A layer ends
    // on the key where its star has shrunk to nothing; the last ends at 25, while the card is
    // already fading in.
    const ip = 2 + k * 2;
    return imageLayer(
      7 + k,
      `sparkle ${k + 1}`,
      star,
      transform({
        position: still([x, y, 0]),
        anchor: centreOf(star),
        rotation: moving([
          [ip, 0],
          [ip + 15, 90],
        ]),
        scale: moving([
          [ip, [0, 0, 100]],
          [ip + 6, [110, 110, 100]],
          [ip + 15, [0, 0, 100]],
        ]),
      }),
      { ip, op: ip + 15 },
    );
  }),
  imageLayer(
    12,
    'coins',
    coins,
    transform({
      position: moving(
        [
          [0, [292, 300, 0]],
          [8, [292, 318, 0]],
          [12, [292, 312, 0]],
        ],
        { spatial: true },
      ),
      anchor: centreOf(coins),
      opacity: moving([
        [0, 0],
        [6, 100],
      ]),
    }),
  ),
  {
    ddd: 0,
    ind: 13,
    ty: 0,
    nm: 'notification card',
    refId: 'comp_0',
    sr: 1,
    ks: transform({
      opacity: moving([
        [21, 0],
        [27, 100],
        [77, 100],
        [87, 0],
      ]),
      position: moving(
        [
          [21, [262, 128, 0]],
          [30, [276, 92, 0]],
        ],
        { spatial: true },
      ),
      anchor: still([CARD_W / 2, CARD_H / 2, 0]),
      scale: moving([
        [21, [70, 70, 100]],
        [30, [88, 88, 100]],
      ]),
    }),
    ao: 0,
    w: CARD_W,
    h: CARD_H,
    ip: 21,
    op: FRAMES,
    st: 0,
    bm: 0,
  },
  imageLayer(
    14,
    'background',
    background,
    transform({ position: still([SIZE / 2, SIZE / 2, 0]), anchor: centreOf(background) }),
  ),
];

const animation = {
  v: '5.5.7',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'alert-success',
  ddd: 0,
  assets,
  layers,
  markers: [],
};

/**
 * Property order and the closing newline are part of the comparison below, so merely reordering
 * keys makes the committed document count as outdated.
 */
const text = `${JSON.stringify(animation)}\n`;

// A document that cannot be read is handled like one that differs: the message is printed and the
// exit code is 1, without writing anything.
if (process.argv.includes('--check')) {
  let committed = '';
  try {
    committed = readFileSync(OUT, 'utf8');
  } catch {
    // Reported below.
  }
  if (committed !== text) {
    console.error(`${OUT} is not what scripts/build-alert-animation.mjs draws; run the script again.`);
    process.exit(1);
  }
  console.log('alert-success.json is up to date');
} else {
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, text);
  console.log(`wrote ${OUT} (${text.length} bytes, ${imageCount} images, ${layers.length} layers)`);
}
