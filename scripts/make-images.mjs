#!/usr/bin/env node
// Generates the pictures the app ships (assets/images/) and the demo server's media
// (server/seed/media/: pictures, sermon audio, a video page). Run it again after changing it:
//   node scripts/make-images.mjs
// PNG, WAV and FLAC are written by hand (node's zlib); JPEG through jpeg-js.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mediaDir = join(root, 'server', 'seed', 'media');

// ---------- pixels ----------

/** A seeded pseudo-random sequence, so every run draws the same pictures. */
function random(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : v);
const smooth = (e0, e1, x) => {
  const t = Math.min(1, Math.max(0, (x - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
};

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 3);
  }
  /** Fills every pixel with fn(x, y) → [r, g, b]. */
  fill(fn) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const c = fn(x / this.w, y / this.h);
        const i = (y * this.w + x) * 3;
        this.px[i] = c[0];
        this.px[i + 1] = c[1];
        this.px[i + 2] = c[2];
      }
    }
  }
  /** Blends colour over the pixels where cover(x, y) (0..1) is above 0. */
  blend(colour, cover, alpha = 1) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const a = cover(x / this.w, y / this.h, x, y) * alpha;
        if (a <= 0) continue;
        const i = (y * this.w + x) * 3;
        for (let k = 0; k < 3; k++) this.px[i + k] += (colour[k] - this.px[i + k]) * a;
      }
    }
  }
  circle(cx, cy, r, colour, alpha, soft = 1.5) {
    const aspect = this.w / this.h;
    const edge = soft / this.w;
    this.blend(
      colour,
      (x, y) => {
        const d = Math.hypot((x - cx) * aspect, y - cy) * (1 / aspect);
        return 1 - smooth(r - edge, r + edge, d);
      },
      alpha,
    );
  }
  vignette(strength) {
    this.blend(
      [0, 0, 0],
      (x, y) => smooth(0.35, 0.95, Math.hypot(x - 0.5, y - 0.5) * 1.3),
      strength,
    );
  }
  rgb() {
    const out = Buffer.alloc(this.w * this.h * 3);
    for (let i = 0; i < out.length; i++) out[i] = clamp(Math.round(this.px[i]));
    return out;
  }
}

// ---------- scenes ----------

/** Sky, sun and rolling hills. */
function landscape(c, { sky, sun, hills }, rnd) {
  const [top, bottom] = sky.map(hex);
  c.fill((x, y) => mix(top, bottom, y));
  const sx = 0.25 + rnd() * 0.5;
  c.circle(sx, 0.42, 0.09, hex(sun), 0.9, 4);
  c.circle(sx, 0.42, 0.2, hex(sun), 0.15, 40);
  hills.forEach((h, i) => {
    const base = 0.55 + i * 0.14;
    const f1 = 2 + rnd() * 3;
    const f2 = 5 + rnd() * 5;
    const p1 = rnd() * 6;
    const p2 = rnd() * 6;
    const edge = 1.5 / c.h;
    c.blend(hex(h), (x, y) => {
      const line = base + 0.05 * Math.sin(x * f1 + p1) + 0.02 * Math.sin(x * f2 + p2);
      return smooth(line - edge, line + edge, y);
    });
  });
}

/** A diagonal gradient with soft floating circles of light. */
function bokeh(c, { from, to, light, count }, rnd) {
  const [a, b] = [hex(from), hex(to)];
  c.fill((x, y) => mix(a, b, (x + y) / 2));
  for (let i = 0; i < count; i++) {
    c.circle(rnd(), rnd(), 0.03 + rnd() * 0.09, hex(light), 0.12 + rnd() * 0.2, 3 + rnd() * 10);
  }
}

/** An arched window of light on a dark wall: series artwork and page headers. */
function arch(c, { wall, glow, frame }, rnd) {
  const [w1, w2] = wall.map(hex);
  c.fill((x, y) => mix(w1, w2, y));
  const cx = 0.3 + rnd() * 0.4;
  const halfW = 0.12;
  const aspect = c.w / c.h;
  const edge = 1.5 / c.w;
  const inside = (x, y, grow) => {
    const hw = halfW + grow;
    const top = 0.28 - grow;
    const dx = Math.abs(x - cx);
    if (y > 0.85 + grow) return 0;
    if (y >= top + hw * aspect) return 1 - smooth(hw - edge, hw + edge, dx);
    const d = Math.hypot(dx, (y - top - hw * aspect) / aspect);
    return 1 - smooth(hw - edge, hw + edge, d);
  };
  c.blend(hex(frame), (x, y) => inside(x, y, 0.015));
  const g = hex(glow);
  c.blend(g, (x, y) => inside(x, y, 0));
  c.blend(hex(frame), (x, y) => (inside(x, y, 0) > 0 && Math.abs(x - cx) < 0.004 ? 1 : 0));
  c.blend(hex(frame), (x, y) => (inside(x, y, 0) > 0 && Math.abs(y - 0.58) < 0.006 ? 1 : 0));
  c.blend(g, (x, y) => smooth(0.5, 0, Math.hypot(x - cx, (y - 0.55) / aspect)) * 0.35);
}

/** Broad diagonal bands over a gradient. */
function bands(c, { from, to, band }, rnd) {
  const [a, b] = [hex(from), hex(to)];
  c.fill((x, y) => mix(a, b, y));
  const n = 3 + Math.floor(rnd() * 3);
  for (let i = 0; i < n; i++) {
    const off = rnd() * 1.6 - 0.3;
    const width = 0.05 + rnd() * 0.12;
    c.blend(
      hex(band),
      (x, y) => {
        const d = Math.abs(x - y * 0.6 - off);
        return 1 - smooth(width - 0.004, width + 0.004, d);
      },
      0.12 + rnd() * 0.12,
    );
  }
}

const SCENES = { landscape, bokeh, arch, bands };

function draw({ w, h, scene, seed, vignette = 0.35, ...opts }) {
  const c = new Canvas(w, h);
  SCENES[scene](c, opts, random(seed));
  if (vignette) c.vignette(vignette);
  return c;
}

// ---------- encoders ----------

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc32(buf) {
  let c = -1;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An 8-bit RGB PNG; each row uses the "Sub" filter, which suits smooth gradients. */
function png(canvas) {
  const { w, h } = canvas;
  const rgb = canvas.rgb();
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const o = y * (w * 3 + 1);
    raw[o] = 1;
    for (let i = 0; i < w * 3; i++) {
      const cur = rgb[y * w * 3 + i];
      const left = i >= 3 ? rgb[y * w * 3 + i - 3] : 0;
      raw[o + 1 + i] = (cur - left) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An 8-bit PNG of `n` channels (3: RGB, 4: RGBA with straight alpha) from their bytes. */
function pngBytes(w, h, n, bytes) {
  const raw = Buffer.alloc((w * n + 1) * h);
  for (let y = 0; y < h; y++) {
    const o = y * (w * n + 1);
    raw[o] = 1;
    for (let i = 0; i < w * n; i++) {
      const cur = bytes[y * w * n + i];
      const left = i >= n ? bytes[y * w * n + i - n] : 0;
      raw[o + 1 + i] = (cur - left) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = n === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function jpeg(canvas, quality = 82) {
  let encode;
  try {
    ({
      default: { encode },
    } = await import('jpeg-js'));
  } catch {
    throw new Error('jpeg-js is missing: run "npm ci" first (it is a devDependency).');
  }
  const { w, h } = canvas;
  const rgb = canvas.rgb();
  const rgba = Buffer.alloc(w * h * 4);
  for (let i = 0, j = 0; i < rgb.length; i += 3, j += 4) {
    rgba[j] = rgb[i];
    rgba[j + 1] = rgb[i + 1];
    rgba[j + 2] = rgb[i + 2];
    rgba[j + 3] = 255;
  }
  return encode({ data: rgba, width: w, height: h }, quality).data;
}

/**
 * A sermon's sound, samples from -1 to 1. A short one is a soft chord whose notes enter one after
 * another; a long one (`melody`) plays the notes in turn, one every `beat` seconds.
 */
function tone({ seconds, notes, rate = 11025, melody = false, beat = 0.75 }) {
  const n = Math.round(seconds * rate);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    let v = 0;
    if (melody) {
      const k = Math.floor(t / beat);
      const since = t - k * beat;
      const f = notes[k % notes.length] * (Math.floor(k / notes.length) % 2 === 0 ? 1 : 0.75);
      v = Math.sin(2 * Math.PI * f * t) * Math.min(1, since / 0.02) * Math.exp(-since * 3) * 0.5;
    } else {
      notes.forEach((f, k) => {
        const start = k * 0.6;
        if (t < start) return;
        const env = Math.min(1, (t - start) / 0.05) * Math.exp(-(t - start) * 0.35);
        v += Math.sin(2 * Math.PI * f * t) * env * 0.22;
      });
    }
    const fade = Math.min(1, (seconds - t) / 0.3);
    out[i] = Math.max(-1, Math.min(1, v * fade));
  }
  return out;
}

/** 16-bit mono PCM WAV. */
function wav(spec) {
  const { rate = 11025 } = spec;
  const samples = tone(spec);
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(v * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const crc8 = (bytes) =>
  bytes.reduce((crc, b) => {
    crc ^= b;
    for (let i = 0; i < 8; i++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
    return crc;
  }, 0);
const crc16 = (bytes) =>
  bytes.reduce((crc, b) => {
    crc ^= b << 8;
    for (let i = 0; i < 8; i++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
    return crc;
  }, 0);
const utf8 = (n) => (n < 0x80 ? [n] : [0xc0 | (n >> 6), 0x80 | (n & 0x3f)]);

/**
 * 8-bit mono FLAC with verbatim (uncompressed) frames: every browser decodes FLAC, while some
 * builds lack a WAV demuxer, and 8 bits at a low rate keep a minute of sound small. Written by
 * hand because no encoder ships with Node.
 */
function flac(spec) {
  const { rate = 8000 } = spec;
  const samples = tone({ ...spec, rate });
  const BLOCK = 4096;
  const info = Buffer.alloc(34);
  info.writeUInt16BE(BLOCK, 0);
  info.writeUInt16BE(BLOCK, 2);
  // Sample rate (20 bits), channels − 1 (3), bits per sample − 1 (5), total samples (36).
  info.writeUInt32BE(((rate << 12) | (0 << 9) | (7 << 4)) >>> 0, 10);
  info.writeUInt32BE(samples.length, 14);
  const parts = [Buffer.from('fLaC'), Buffer.from([0x80, 0, 0, 34]), info];
  for (let f = 0, start = 0; start < samples.length; f++, start += BLOCK) {
    const n = Math.min(BLOCK, samples.length - start);
    // Sync, fixed blocks; 4096 samples or a 16-bit count that follows; 8-bit mono.
    const header = [0xff, 0xf8, n === BLOCK ? 0xc0 : 0x70, 0x02, ...utf8(f)];
    if (n !== BLOCK) header.push((n - 1) >> 8, (n - 1) & 0xff);
    header.push(crc8(header));
    const frame = Buffer.alloc(header.length + 1 + n + 2);
    Buffer.from(header).copy(frame, 0);
    frame[header.length] = 0x02; // one verbatim subframe
    for (let i = 0; i < n; i++)
      frame.writeInt8(Math.round(samples[start + i] * 127), header.length + 1 + i);
    frame.writeUInt16BE(crc16(frame.subarray(0, frame.length - 2)), frame.length - 2);
    parts.push(frame);
  }
  return Buffer.concat(parts);
}

// ---------- the pictures ----------

const dusk = { sky: ['#1d2b53', '#f4a261'], sun: '#ffe8a3', hills: ['#3b3355', '#241f38'] };
const morning = { sky: ['#8ecae6', '#fefae0'], sun: '#fff7d6', hills: ['#7fa36b', '#4f7a4a'] };
const autumn = { sky: ['#fcbf49', '#f77f00'], sun: '#fff3c4', hills: ['#9c4a1a', '#5e2b12'] };
const teal = { from: '#1b4b5a', to: '#38a2a3', light: '#e8fbff', count: 14 };
const rose = { from: '#5a1f2b', to: '#e45959', light: '#ffe3e3', count: 12 };
const night = { from: '#0b132b', to: '#3a506b', light: '#ffd166', count: 18 };
const stone = { wall: ['#2b2d42', '#14151f'], glow: '#ffd78a', frame: '#0c0c12' };
const sea = { wall: ['#16324f', '#0b1a2a'], glow: '#9ad1d4', frame: '#06101a' };
const ember = { wall: ['#3d1f1f', '#1a0d0d'], glow: '#ff9f5a', frame: '#0f0707' };
const meadow = { from: '#2d6a4f', to: '#95d5b2', band: '#ffffff' };
const plum = { from: '#3c096c', to: '#9d4edd', band: '#f8edff' };
const sand = { from: '#e9c46a', to: '#f4a261', band: '#ffffff' };

const MEDIA = [
  ['slide-1.png', { w: 960, h: 640, scene: 'landscape', seed: 11, ...dusk }],
  ['slide-2.png', { w: 960, h: 640, scene: 'arch', seed: 12, ...stone }],
  ['slide-3.png', { w: 960, h: 640, scene: 'bokeh', seed: 13, ...night }],
  ['quicklink-1.png', { w: 600, h: 400, scene: 'landscape', seed: 21, ...morning }],
  ['quicklink-2.png', { w: 600, h: 400, scene: 'bokeh', seed: 22, ...teal }],
  ['quicklink-3.png', { w: 600, h: 400, scene: 'bands', seed: 23, ...meadow }],
  ['quicklink-4.png', { w: 600, h: 400, scene: 'bokeh', seed: 24, ...rose }],
  ['series-advent.png', { w: 600, h: 400, scene: 'arch', seed: 31, ...ember }],
  ['series-mount.png', { w: 600, h: 400, scene: 'landscape', seed: 32, ...autumn }],
  ['series-psalms.png', { w: 600, h: 400, scene: 'bands', seed: 33, ...plum }],
  ['sermon-header.png', { w: 960, h: 540, scene: 'arch', seed: 41, ...sea }],
  ['page-about.png', { w: 960, h: 540, scene: 'landscape', seed: 51, ...morning }],
  ['page-visit.png', { w: 960, h: 540, scene: 'bands', seed: 52, ...sand }],
  ['page-inline.png', { w: 660, h: 400, scene: 'arch', seed: 53, ...stone }],
  ['event-worship.png', { w: 876, h: 438, scene: 'arch', seed: 61, ...stone }],
  ['event-christmas.png', { w: 876, h: 438, scene: 'bokeh', seed: 62, ...night }],
  ['event-harvest.png', { w: 876, h: 438, scene: 'landscape', seed: 63, ...autumn }],
  ['event-retreat.png', { w: 876, h: 438, scene: 'landscape', seed: 64, ...dusk }],
  ['event-thumb.png', { w: 200, h: 200, scene: 'bokeh', seed: 65, ...teal }],
  ['blog-header.png', { w: 960, h: 540, scene: 'bokeh', seed: 71, ...teal }],
  ['post-advent.png', { w: 600, h: 800, scene: 'arch', seed: 72, ...ember }],
  ['post-pantry.png', { w: 600, h: 450, scene: 'bands', seed: 73, ...sand }],
  ['post-walk.png', { w: 600, h: 700, scene: 'landscape', seed: 74, ...morning }],
  ['notification-sermon.png', { w: 960, h: 506, scene: 'arch', seed: 81, ...sea }],
  ['notification-welcome.png', { w: 960, h: 506, scene: 'bokeh', seed: 82, ...rose }],
  ['riverside.png', { w: 960, h: 540, scene: 'bands', seed: 91, ...meadow }],
];

const ASSETS = [
  [
    'assets/images/static/drawer.jpg',
    'jpg',
    {
      w: 600,
      h: 1300,
      scene: 'bokeh',
      seed: 101,
      from: '#05070d',
      to: '#1a2233',
      light: '#7f8fa6',
      count: 22,
      vignette: 0.7,
    },
  ],
  [
    'assets/images/static/splash.jpg',
    'jpg',
    { w: 828, h: 1792, scene: 'landscape', seed: 102, ...dusk, vignette: 0.25 },
  ],
  [
    'assets/images/fallback/event-fallback.jpg',
    'jpg',
    { w: 876, h: 438, scene: 'bokeh', seed: 103, ...teal },
  ],
  [
    'assets/images/fallback/masonry-fallback.jpg',
    'jpg',
    { w: 696, h: 440, scene: 'bands', seed: 104, ...plum },
  ],
  [
    'assets/images/fallback/standalone-fallback.jpg',
    'jpg',
    { w: 750, h: 490, scene: 'arch', seed: 105, ...stone },
  ],
];

// ---------- the church's app pictures ----------

/** How much of the emblem covers the point (x, y) of the unit square, at `px` units a pixel. */
function emblemCover(shape, x, y, px) {
  const inside = (d) => 1 - smooth(-px, px, d);
  // Signed distance to an axis-aligned box.
  const box = (x0, y0, x1, y1) => {
    const dx = Math.max(x0 - x, x - x1);
    const dy = Math.max(y0 - y, y - y1);
    return dx > 0 && dy > 0 ? Math.hypot(dx, dy) : Math.max(dx, dy);
  };
  const cross = Math.min(box(0.455, 0.24, 0.545, 0.76), box(0.32, 0.36, 0.68, 0.45));
  let frame;
  if (shape === 'ring') {
    frame = Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.4) - 0.035;
  } else {
    // A church door: a round-topped arch outline.
    const r = Math.hypot(x - 0.5, y - 0.42);
    const outer = y < 0.42 ? r - 0.34 : Math.max(Math.abs(x - 0.5) - 0.34, y - 0.9);
    const inner = y < 0.42 ? r - 0.275 : Math.max(Math.abs(x - 0.5) - 0.275, y - 0.835);
    frame = Math.max(outer, -inner);
  }
  return inside(Math.min(cross, frame));
}

/**
 * An app picture: the emblem in `fg` over a `bg` gradient (opaque), or over nothing (`bg` null),
 * drawn at `scale` of the picture's side around its centre.
 */
function brandPicture(size, { shape, fg, bg = null, scale = 1 }) {
  // The store icon is opaque: iOS refuses icons with an alpha channel.
  const n = bg ? 3 : 4;
  const out = Buffer.alloc(size * size * n);
  const colour = hex(fg);
  const [top, bottom] = bg ? bg.map(hex) : [null, null];
  const px = 1 / (size * scale);
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const x = ((i + 0.5) / size - 0.5) / scale + 0.5;
      const y = ((j + 0.5) / size - 0.5) / scale + 0.5;
      const a = emblemCover(shape, x, y, px);
      const o = (j * size + i) * n;
      if (bg) {
        const back = mix(top, bottom, j / size);
        const c = mix(back, colour, a);
        for (let k = 0; k < 3; k++) out[o + k] = clamp(Math.round(c[k]));
      } else {
        for (let k = 0; k < 3; k++) out[o + k] = colour[k];
        out[o + 3] = clamp(Math.round(a * 255));
      }
    }
  }
  return pngBytes(size, size, n, out);
}

/** Each church's icon, adaptive icon foreground, splash picture and notification icon. */
function brandSet(dir, { shape, fg, bg }) {
  return [
    [`${dir}/icon.png`, 1024, { shape, fg, bg, scale: 0.78 }],
    // Android masks the adaptive icon to a circle or squircle: the emblem keeps to the safe zone.
    [`${dir}/adaptive-foreground.png`, 1024, { shape, fg, scale: 0.55 }],
    [`${dir}/splash.png`, 1024, { shape, fg }],
    // Android draws notification icons from their alpha channel alone, tinted.
    [`${dir}/notification-icon.png`, 96, { shape, fg: '#ffffff', scale: 0.92 }],
  ];
}

const BRAND = [
  // The demo church.
  ...brandSet('assets/images/app', { shape: 'ring', fg: '#ffffff', bg: ['#38a2a3', '#1b4b5a'] }),
  // A second church, for the check of the native projects.
  ...brandSet('scripts/fixtures/other-church', {
    shape: 'arch',
    fg: '#fff3c4',
    bg: ['#9d4edd', '#3c096c'],
  }),
];

const AUDIO = [
  ['sermon-1.wav', { seconds: 6, notes: [261.63, 329.63, 392.0, 523.25] }],
  ['sermon-2.wav', { seconds: 6, notes: [220.0, 277.18, 329.63, 440.0] }],
  ['sermon-3.wav', { seconds: 6, notes: [196.0, 246.94, 293.66, 392.0] }],
];

// What the seed's sermons play; the second lasts long enough to seek in.
const SERMON_AUDIO = [
  ['sermon-1.flac', { seconds: 6, notes: [261.63, 329.63, 392.0, 523.25] }],
  ['sermon-2.flac', { seconds: 75, notes: [220.0, 277.18, 329.63, 440.0], melody: true }],
  ['sermon-3.flac', { seconds: 6, notes: [196.0, 246.94, 293.66, 392.0] }],
];

const VIDEO_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sermon video</title></head>
<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:linear-gradient(135deg,#1b4b5a,#38a2a3);color:#fff;font-family:sans-serif">
<p>Sermon video (a stand-in page of the demo server)</p>
</body>
</html>
`;

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${path.slice(root.length + 1)}  ${(data.length / 1024).toFixed(0)} KiB`);
}

// `node scripts/make-images.mjs audio` makes the sermon audio only; `brand` the app pictures only.
const only = process.argv[2];
if (only === 'brand' || only === undefined) {
  for (const [path, size, spec] of BRAND) write(join(root, path), brandPicture(size, spec));
}
const audioOnly = only === 'audio';
if (only === 'brand') process.exit(0);
if (!audioOnly) {
  for (const [name, spec] of MEDIA) write(join(mediaDir, name), png(draw(spec)));
  for (const [path, kind, spec] of ASSETS) {
    const c = draw(spec);
    write(join(root, path), kind === 'png' ? png(c) : await jpeg(c));
  }
}
for (const [name, spec] of AUDIO) write(join(mediaDir, name), wav(spec));
for (const [name, spec] of SERMON_AUDIO) write(join(mediaDir, name), flac(spec));
if (!audioOnly) write(join(mediaDir, 'video.html'), Buffer.from(VIDEO_PAGE));
