// Generates the deterministic sample assets under public/ (plus a test fixture), and writes the
// gallery's pictures and keywords into app/config.json as the builder would. Run with `npm run assets`.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import pngjs from 'pngjs';
import jpeg from 'jpeg-js';
import gifenc from 'gifenc';
import { Mp3Encoder } from '@breezystack/lamejs';

const { PNG } = pngjs;
const { GIFEncoder, quantize, applyPalette } = gifenc;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MAX_TOTAL_BYTES = 8 * 1024 * 1024;

const GALLERY_ID = 'photogallery_1631096047_45d0d53947';
const AUDIO_ID = 'audioplayer_1631095921_8b2e41f6a7';
const DASHBOARD_ID = 'dashboard_1631095884_3f9a7c21d0';
const ARCHIVE_ID = 'htmlarchive_1631096123_9e1f0b7c3d';
const SCHEME = 'kobrixav3';

const written = [];

function writeOut(relPath, bytes) {
  const abs = join(ROOT, relPath);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, bytes);
  written.push(abs);
}

// Small seeded PRNG so every run yields identical bytes.
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- raster

class Raster {
  constructor(width, height, transparent = false) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
    if (!transparent) for (let i = 3; i < this.data.length; i += 4) this.data[i] = 255;
  }

  fill(colorAt) {
    const { width, height, data } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = colorAt(x, y);
        const o = (y * width + x) * 4;
        data[o] = r;
        data[o + 1] = g;
        data[o + 2] = b;
        data[o + 3] = 255;
      }
    }
  }

  // Non-premultiplied "over" compositing, so transparent canvases stay correct.
  blend(x, y, [r, g, b], alpha) {
    if (alpha <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const o = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[o + 3] / 255;
    const oa = alpha + da * (1 - alpha);
    const k = da * (1 - alpha);
    d[o] = Math.round((r * alpha + d[o] * k) / oa);
    d[o + 1] = Math.round((g * alpha + d[o + 1] * k) / oa);
    d[o + 2] = Math.round((b * alpha + d[o + 2] * k) / oa);
    d[o + 3] = Math.round(oa * 255);
  }

  // Paints a shape given as an inside-test; ss > 1 supersamples for smooth edges.
  paint(shape, color, { alpha = 1, ss = 1 } = {}) {
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1));
    const y1 = Math.min(this.height - 1, Math.ceil(by1));
    const colorAt = typeof color === 'function' ? color : () => color;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < ss; sy++) {
          for (let sx = 0; sx < ss; sx++) {
            if (shape.inside(x + (sx + 0.5) / ss, y + (sy + 0.5) / ss)) hits++;
          }
        }
        if (hits) this.blend(x, y, colorAt(x, y), (alpha * hits) / (ss * ss));
      }
    }
  }
}

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ring = (cx, cy, r, t) => ({
  box: [cx - r - t, cy - r - t, cx + r + t, cy + r + t],
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= t / 2,
});

const rect = (x0, y0, x1, y1) => ({
  box: [x0, y0, x1, y1],
  inside: (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1,
});

const roundRect = (x0, y0, x1, y1, rad) => ({
  box: [x0, y0, x1, y1],
  inside: (x, y) => {
    if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
    const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
    const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
    return dx * dx + dy * dy <= rad * rad;
  },
});

const ellipse = (cx, cy, rx, ry, angle) => {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const m = Math.max(rx, ry);
  return {
    box: [cx - m, cy - m, cx + m, cy + m],
    inside: (x, y) => {
      const u = (x - cx) * c + (y - cy) * s;
      const v = -(x - cx) * s + (y - cy) * c;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
};

const polygon = (pts) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

const union = (...shapes) => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  inside: (x, y) => shapes.some((s) => s.inside(x, y)),
});

function hsl(h, s, l) {
  h = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] = hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function linearGradient(r, from, to, angle, bands = 0) {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const span = Math.abs(dx) * r.width + Math.abs(dy) * r.height;
  const base = Math.min(0, dx * r.width) + Math.min(0, dy * r.height);
  r.fill((x, y) => {
    let t = (x * dx + y * dy - base) / span;
    if (bands) t = Math.floor(t * bands) / (bands - 1);
    return mix(from, to, Math.min(1, t));
  });
}

// 5x7 block digits, readable at a glance.
const DIGITS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

function drawNumber(r, text, cx, cy, cell) {
  const w = text.length * 6 * cell - cell;
  const h = 7 * cell;
  const left = Math.round(cx - w / 2);
  const top = Math.round(cy - h / 2);
  const pad = cell * 1.5;
  r.paint(roundRect(left - pad, top - pad, left + w + pad, top + h + pad, cell), [20, 20, 28], { alpha: 0.55, ss: 2 });
  for (const [shadow, color] of [
    [Math.max(2, cell / 4), [0, 0, 0]],
    [0, [255, 255, 255]],
  ]) {
    [...text].forEach((ch, i) => {
      DIGITS[ch].forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          const x = left + (i * 6 + gx) * cell + shadow;
          const y = top + gy * cell + shadow;
          r.paint(rect(x, y, x + cell, y + cell), color);
        });
      });
    });
  }
}

// Eighth-note pair, laid out in a 256x256 box then scaled.
function musicNote(scale, ox = 0, oy = 0) {
  const p = (x, y) => [ox + x * scale, oy + y * scale];
  const [h1x, h1y] = p(82, 196);
  const [h2x, h2y] = p(186, 176);
  return union(
    ellipse(h1x, h1y, 36 * scale, 25 * scale, -0.38),
    ellipse(h2x, h2y, 36 * scale, 25 * scale, -0.38),
    polygon([p(104, 62), p(118, 60), p(118, 192), p(104, 192)]),
    polygon([p(208, 42), p(222, 40), p(222, 172), p(208, 172)]),
    polygon([p(104, 62), p(222, 40), p(222, 78), p(104, 100)]),
  );
}

// ---------------------------------------------------------------- encoders

const toJpeg = (r, quality) => jpeg.encode({ data: r.data, width: r.width, height: r.height }, quality).data;

function toPng(r, { alpha = false } = {}) {
  const png = new PNG({ width: r.width, height: r.height });
  png.data = Buffer.from(r.data);
  return PNG.sync.write(png, { colorType: alpha ? 6 : 2, deflateLevel: 9 });
}

function toGif(r) {
  const palette = quantize(r.data, 64);
  const index = applyPalette(r.data, palette);
  const gif = GIFEncoder();
  gif.writeFrame(index, r.width, r.height, { palette });
  gif.finish();
  return Buffer.from(gif.bytes());
}

// ---------------------------------------------------------------- gallery

const GALLERY_SIZES = [
  [360, 480],
  [480, 360],
  [360, 480],
  [400, 400],
  [320, 480],
  [480, 320],
];

function galleryPicture(n, ext, rand) {
  const [w, h] = GALLERY_SIZES[n % GALLERY_SIZES.length];
  const r = new Raster(w, h);
  const hue = (n * 47) % 360;
  const from = hsl(hue, 0.65, 0.55);
  const to = hsl(hue + 70 + rand() * 90, 0.6, 0.3);
  // Lossless formats get banded gradients: flat runs keep the files small.
  linearGradient(r, from, to, rand() * Math.PI * 2, ext === 'jpg' ? 0 : 10);
  const shapes = 3 + Math.floor(rand() * 4);
  for (let i = 0; i < shapes; i++) {
    const color = hsl(hue + 120 + rand() * 120, 0.7, 0.35 + rand() * 0.4);
    const cx = rand() * w;
    const cy = rand() * h;
    const size = 30 + rand() * 90;
    const kind = Math.floor(rand() * 4);
    const shape =
      kind === 0
        ? circle(cx, cy, size)
        : kind === 1
          ? ring(cx, cy, size, 8 + rand() * 14)
          : kind === 2
            ? roundRect(cx - size, cy - size * 0.6, cx + size, cy + size * 0.6, 12)
            : polygon([
                [cx, cy - size],
                [cx + size, cy + size * 0.8],
                [cx - size, cy + size * 0.8],
              ]);
    r.paint(shape, color, { alpha: 0.6 + rand() * 0.3 });
  }
  const text = String(n);
  const cell = Math.min(16, Math.floor((Math.min(w, h) * 0.7) / (text.length * 6)));
  drawNumber(r, text, w / 2, h / 2, cell);
  return ext === 'jpg' ? toJpeg(r, 60) : ext === 'png' ? toPng(r) : toGif(r);
}

function makeGallery() {
  const dirRel = join('public', 'downloaded_assets', GALLERY_ID);
  const dirAbs = join(ROOT, dirRel);
  mkdirSync(dirAbs, { recursive: true });
  // Drop pictures from earlier runs so the folder holds exactly this set.
  for (const f of readdirSync(dirAbs)) if (/^file_\d{13}\./.test(f)) rmSync(join(dirAbs, f));

  const rand = mulberry32(1631096047);
  const entries = [];
  let stamp = 1631640752914;
  for (let n = 1; n <= 100; n++) {
    const ext = n % 7 === 0 ? 'gif' : n % 5 === 0 ? 'png' : 'jpg';
    const name = `file_${stamp}`;
    const file = `${name}.${ext}`;
    writeOut(join(dirRel, file), galleryPicture(n, ext, rand));
    entries.push({
      image: `downloaded_assets/${GALLERY_ID}/${file}`,
      name,
      caption: '',
      sourceFileName: file,
    });
    stamp += 1000 + Math.floor(rand() * 120000);
  }
  entries.sort((a, b) => (a.sourceFileName < b.sourceFileName ? -1 : 1));
  writeGalleryConfig(entries);
}

/** The gallery activity lists every picture, and its keywords are "photo", "gallery", then each name twice. */
function writeGalleryConfig(images) {
  const configPath = join(ROOT, 'app', 'config.json');
  const config = JSON.parse(readFileSync(configPath, 'utf8'));
  const gallery = config.activities.find((activity) => activity.routePath === `/${GALLERY_ID}`);
  gallery.images = images;
  gallery.keywords = ['photo', 'gallery', ...images.flatMap((image) => [image.name, image.name])];
  writeFileSync(configPath, JSON.stringify(config, null, 2) + '\n');
}

// ---------------------------------------------------------------- audio

const SAMPLE_RATE = 22050;
const KBPS = 32;

// `pitch` scales every frequency, so tracks made from other seeds can also sound apart.
function synthesize(seconds, seed, pitch = 1) {
  const rand = mulberry32(seed);
  const total = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(total);
  // Major pentatonic around A3..A5: no note clashes with another.
  const scale = [220, 247.5, 277.2, 330, 370.7, 440, 495, 554.4, 660, 741.4, 880];
  const noteLen = 0.5;
  let degree = 5;
  for (let start = 0; start < seconds; start += noteLen) {
    degree = Math.max(0, Math.min(scale.length - 1, degree + Math.floor(rand() * 5) - 2));
    const freq = scale[degree] * pitch;
    const s0 = Math.round(start * SAMPLE_RATE);
    const len = Math.min(total - s0, Math.round(noteLen * 1.6 * SAMPLE_RATE));
    for (let i = 0; i < len; i++) {
      const t = i / SAMPLE_RATE;
      const env = Math.min(1, t / 0.02) * Math.exp(-t * 3.2);
      const ph = 2 * Math.PI * freq * t;
      out[s0 + i] += 0.32 * env * (Math.sin(ph) + 0.25 * Math.sin(2 * ph) + 0.08 * Math.sin(3 * ph));
    }
  }
  // Soft drone underneath, faded in and out.
  for (let i = 0; i < total; i++) {
    const t = i / SAMPLE_RATE;
    const fade = Math.min(1, t / 1.5, (seconds - t) / 1.5);
    out[i] = out[i] * Math.min(1, (seconds - t) / 0.3) + 0.08 * fade * Math.sin(2 * Math.PI * 110 * pitch * t);
  }
  const pcm = new Int16Array(total);
  for (let i = 0; i < total; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, out[i])) * 32000);
  return pcm;
}

function encodeMp3(pcm) {
  const enc = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}

// ID3v2.3 frame: 4-char id, plain 32-bit big-endian size, two flag bytes.
function id3Frame(id, body) {
  const head = Buffer.alloc(10);
  head.write(id, 0, 'latin1');
  head.writeUInt32BE(body.length, 4);
  return Buffer.concat([head, body]);
}

const textFrame = (id, text) => id3Frame(id, Buffer.concat([Buffer.from([0]), Buffer.from(text, 'latin1')]));

function id3Tag({ artist, title, coverJpeg }) {
  const apic = id3Frame(
    'APIC',
    Buffer.concat([
      Buffer.from([0]), // latin1 text
      Buffer.from('image/jpeg\0', 'latin1'),
      Buffer.from([3]), // front cover
      Buffer.from('Cover\0', 'latin1'),
      coverJpeg,
    ]),
  );
  const frames = Buffer.concat([textFrame('TPE1', artist), textFrame('TIT2', title), apic]);
  const size = frames.length;
  // Tag size in the header is syncsafe: 7 bits per byte.
  const header = Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, (size >>> 21) & 0x7f, (size >>> 14) & 0x7f, (size >>> 7) & 0x7f, size & 0x7f]);
  return Buffer.concat([header, frames]);
}

function coverPicture() {
  const r = new Raster(300, 300);
  const a = [18, 92, 110];
  const b = [22, 24, 64];
  r.fill((x, y) => mix(a, b, Math.min(1, Math.hypot(x - 150, y - 120) / 210)));
  for (let i = 0; i < 5; i++) r.paint(ring(150, 120, 40 + i * 26, 3), [255, 214, 120], { alpha: 0.5 - i * 0.08, ss: 2 });
  r.paint(musicNote(0.55, 80, 52), [255, 255, 255], { ss: 3 });
  r.paint(rect(0, 244, 300, 300), [250, 196, 90], { alpha: 0.9 });
  for (let i = 0; i < 12; i++) {
    const hgt = 8 + ((i * 7) % 5) * 6;
    r.paint(rect(42 + i * 19, 286 - hgt, 54 + i * 19, 286), [60, 40, 20], { alpha: 0.8 });
  }
  return toJpeg(r, 80);
}

function makeAudio() {
  const dir = join('public', 'downloaded_assets', AUDIO_ID);
  const tag = id3Tag({ artist: 'Sample Reciter', title: 'Sample Recitation', coverJpeg: coverPicture() });
  writeOut(join(dir, 'recitation.mp3'), Buffer.concat([tag, encodeMp3(synthesize(20, 7))]));
  // The second track has no tag at all: the player shows no picture for it.
  writeOut(join(dir, 'recitation-2.mp3'), encodeMp3(synthesize(8, 19, 0.75)));
  writeOut(join('tests', 'fixtures', 'audio', 'untagged.mp3'), encodeMp3(synthesize(2, 11)));

  const bg = new Raster(720, 1280);
  const top = [14, 22, 48];
  const bottom = [36, 18, 52];
  const glow = [70, 90, 150];
  bg.fill((x, y) => {
    const d = Math.hypot(x - 360, y - 540);
    const v = 1 - 0.35 * Math.min(1, d / 900);
    const base = mix(top, bottom, y / 1279).map((c) => Math.round(c * v));
    return mix(base, glow, 0.25 * Math.max(0, 1 - d / 420) ** 2);
  });
  writeOut(join(dir, 'background.jpg'), toJpeg(bg, 70));
}

function makeMusicIcon() {
  const r = new Raster(256, 256, true);
  const top = [126, 87, 194];
  const bottom = [57, 73, 171];
  r.paint(musicNote(1), (_x, y) => mix(top, bottom, y / 255), { ss: 4 });
  writeOut(join('public', 'assets', 'audio', 'music-icon.png'), toPng(r, { alpha: true }));
}

// ---------------------------------------------------------------- tiles

const TILE_W = 600;
const TILE_H = 480;

const tiles = {
  audio(r) {
    linearGradient(r, [98, 38, 160], [230, 70, 130], 0.6);
    for (let i = 0; i < 4; i++) r.paint(ring(300, 240, 60 + i * 55, 10), [255, 255, 255], { alpha: 0.25, ss: 2 });
    for (let i = 0; i < 15; i++) {
      const hgt = 40 + Math.abs(Math.sin(i * 1.3)) * 180;
      r.paint(roundRect(60 + i * 33, 400 - hgt, 82 + i * 33, 400, 8), hsl(40 + i * 6, 0.9, 0.62), { ss: 2 });
    }
  },
  website(r) {
    linearGradient(r, [10, 120, 180], [20, 200, 170], 1.2);
    r.paint(circle(300, 240, 170), [230, 250, 255], { alpha: 0.9, ss: 2 });
    r.paint(ring(300, 240, 170, 6), [15, 110, 160], { ss: 2 });
    // Meridians of the globe: thin elliptical outlines of growing width.
    for (const k of [0.3, 0.65, 1]) {
      const rx = 170 * k;
      r.paint(
        {
          box: [300 - rx - 4, 66, 300 + rx + 4, 414],
          inside: (x, y) => Math.abs(((x - 300) / rx) ** 2 + ((y - 240) / 170) ** 2 - 1) < 0.06,
        },
        [15, 110, 160],
        { ss: 2 },
      );
    }
    for (const dy of [-85, 0, 85]) {
      const half = Math.sqrt(170 ** 2 - dy ** 2);
      r.paint(rect(300 - half, 237 + dy, 300 + half, 243 + dy), [15, 110, 160], { alpha: 0.9 });
    }
    r.paint(roundRect(20, 20, 200, 60, 10), [255, 255, 255], { alpha: 0.7, ss: 2 });
    for (const [i, c] of [
      [0, [240, 80, 80]],
      [1, [250, 190, 60]],
      [2, [80, 200, 110]],
    ])
      r.paint(circle(44 + i * 26, 40, 8), c, { ss: 2 });
  },
  gallery(r) {
    linearGradient(r, [255, 200, 120], [250, 110, 90], Math.PI / 2);
    r.paint(circle(450, 130, 60), [255, 240, 180], { ss: 2 });
    r.paint(
      polygon([
        [0, 480],
        [0, 330],
        [140, 170],
        [300, 360],
        [300, 480],
      ]),
      [70, 90, 130],
      { ss: 2 },
    );
    r.paint(
      polygon([
        [160, 480],
        [380, 200],
        [600, 400],
        [600, 480],
      ]),
      [45, 60, 100],
      { ss: 2 },
    );
    r.paint(rect(0, 420, 600, 480), [35, 120, 90]);
    for (const [x, y, a] of [
      [40, 40, -0.15],
      [120, 60, 0.1],
    ]) {
      const c = Math.cos(a);
      const s = Math.sin(a);
      const quad = (w, h, m) =>
        polygon(
          [
            [0, 0],
            [w, 0],
            [w, h],
            [0, h],
          ].map(([px, py]) => [x + (px - m) * c - (py - m) * s, y + (px - m) * s + (py - m) * c]),
        );
      r.paint(quad(120, 140, 0), [255, 255, 255], { ss: 2 });
      r.paint(quad(100, 90, -10), [120, 180, 230], { ss: 2 });
    }
  },
  archive(r) {
    linearGradient(r, [120, 70, 40], [200, 140, 70], 0.3);
    const rand = mulberry32(4242);
    let x = 40;
    while (x < 560) {
      const w = 26 + Math.floor(rand() * 30);
      const hgt = 220 + Math.floor(rand() * 140);
      r.paint(rect(x, 420 - hgt, x + w - 4, 420), hsl(rand() * 360, 0.55, 0.45));
      r.paint(rect(x + 4, 440 - hgt, x + w - 8, 448 - hgt), [250, 230, 190], { alpha: 0.8 });
      r.paint(rect(x + 4, 400, x + w - 8, 406), [250, 230, 190], { alpha: 0.8 });
      x += w;
    }
    r.paint(rect(20, 420, 580, 440), [70, 40, 20]);
  },
  moreapps(r) {
    linearGradient(r, [30, 30, 60], [60, 40, 110], 0.9);
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 4; col++) {
        const x = 75 + col * 120;
        const y = 50 + row * 130;
        r.paint(roundRect(x, y, x + 90, y + 90, 22), hsl(row * 110 + col * 30, 0.75, 0.55), { ss: 2 });
        const shape = (row + col) % 3;
        const white = [255, 255, 255];
        if (shape === 0) r.paint(circle(x + 45, y + 45, 20), white, { alpha: 0.9, ss: 2 });
        else if (shape === 1) r.paint(rect(x + 25, y + 25, x + 65, y + 65), white, { alpha: 0.9 });
        else
          r.paint(
            polygon([
              [x + 45, y + 20],
              [x + 70, y + 68],
              [x + 20, y + 68],
            ]),
            white,
            { alpha: 0.9, ss: 2 },
          );
      }
    }
  },
};

function makeTiles() {
  for (const [name, draw] of Object.entries(tiles)) {
    const r = new Raster(TILE_W, TILE_H);
    draw(r);
    writeOut(join('public', 'downloaded_assets', DASHBOARD_ID, `tile_${name}.jpg`), toJpeg(r, 70));
  }
}

// ---------------------------------------------------------------- splash

function makeSplash() {
  const r = new Raster(1080, 1920);
  const top = [33, 150, 243];
  const bottom = [13, 71, 161];
  // One colour per row: PNG's row filters shrink it to almost nothing.
  r.fill((_x, y) => mix(top, bottom, y / 1919));
  const white = [255, 255, 255];
  r.paint(ring(540, 960, 70, 12), white, { ss: 3 });
  r.paint(rect(520, 958, 561, 963), white);
  r.paint(rect(538, 940, 543, 981), white);
  writeOut(join('public', 'assets', 'splash.png'), toPng(r));
}

// ---------------------------------------------------------------- html

const PAGE_CSS = `body{margin:0;font-family:Georgia,serif;background:#fbf8f1;color:#2b2b2b;line-height:1.6}
main{max-width:40rem;margin:0 auto;padding:1.25rem}
h1{font-size:1.5rem;color:#5a3e1b;margin-top:.5rem}
nav{display:flex;flex-wrap:wrap;gap:.5rem;margin:1rem 0}
nav a,.links a{display:inline-block;padding:.35rem .7rem;border-radius:.4rem;background:#efe4cf;color:#5a3e1b;text-decoration:none}
.links{list-style:none;padding:0}
.links li{margin:.4rem 0}
footer{font-size:.85rem;color:#777;margin-top:2rem}`;

const archiveLink = (file) => `${SCHEME}://${ARCHIVE_ID}/${file}`;

const PAGES = [
  {
    file: '018.html',
    title: 'Chapter 18: The Orchard',
    paras: [
      'Behind the old mill lay an orchard that nobody owned and everybody tended. Each spring the children counted the blossoms and argued about which tree would give the sweetest apples.',
      'The miller kept a small notebook of the harvests. Its pages, now faded, list the weather of every week and the names of those who came to help.',
    ],
    extra: [
      ['Write to us', 'mailto:hello@example.com'],
      ['Photo gallery (upper-case link)', `KOBRIXAV3://${GALLERY_ID}`],
      ['A page that is not in the archive', archiveLink('missing.html')],
      ['Read on in this page: chapter 19', '019.html'],
      ['A page that was removed', 'missing.html'],
    ],
  },
  {
    file: '019.html',
    title: 'Chapter 19: The River Path',
    paras: [
      'A narrow path followed the river from the mill to the village square. In autumn it was lined with fallen leaves, and the walk took twice as long because everyone stopped to talk.',
      'Fishermen left their boats at the bend, where the water slowed and the willows leaned low enough to touch the surface.',
    ],
    extra: [],
  },
  {
    file: '020.html',
    title: 'Chapter 20: Lanterns',
    paras: [
      'On the longest night of the year the villagers hung paper lanterns along the bridge. Each family painted its own, and no two were ever alike.',
      'When the last lantern was lit, the square fell quiet, and the oldest resident told the story of how the village first began.',
    ],
    extra: [],
  },
];

function archivePage(page) {
  const siblings = PAGES.filter((p) => p !== page)
    .map((p) => `    <a href="${archiveLink(p.file)}">${p.title}</a>`)
    .join('\n');
  const links = [
    ['Open the photo gallery', `${SCHEME}://${GALLERY_ID}`],
    ['Listen to the recitation', `${SCHEME}://${AUDIO_ID}`],
    ['Visit example.com', 'https://example.com/'],
    ...page.extra,
  ]
    .map(([label, href]) => `    <li><a href="${href}">${label}</a></li>`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
${PAGE_CSS}
</style>
</head>
<body>
<main>
  <h1>${page.title}</h1>
${page.paras.map((p) => `  <p>${p}</p>`).join('\n')}
  <nav>
${siblings}
  </nav>
  <ul class="links">
${links}
  </ul>
  <footer>Village chronicle &mdash; page ${page.file.replace('.html', '')}</footer>
</main>
</body>
</html>
`;
}

const ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page could not be loaded</title>
<style>
html,body{height:100%;margin:0}
body{display:flex;align-items:center;justify-content:center;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f4f6fa;color:#2d3440}
.box{max-width:22rem;margin:1.5rem;padding:2rem 1.5rem;text-align:center;background:#fff;border-radius:1rem;box-shadow:0 4px 18px rgba(0,0,0,.08)}
.icon{width:4rem;height:4rem;margin:0 auto 1rem;border-radius:50%;background:#ffe8e0;color:#d9542b;font-size:2.2rem;line-height:4rem;font-weight:bold}
h1{font-size:1.3rem;margin:0 0 .6rem}
p{margin:0;color:#5b6473;line-height:1.5}
</style>
</head>
<body>
<div class="box">
  <div class="icon" aria-hidden="true">!</div>
  <h1>Page could not be loaded</h1>
  <p>Please check your internet connection and try again.</p>
</div>
</body>
</html>
`;

function makeHtml() {
  for (const page of PAGES) writeOut(join('public', 'downloaded_assets', ARCHIVE_ID, page.file), archivePage(page));
  writeOut(join('public', 'assets', 'error_page.html'), ERROR_PAGE);
}

// ---------------------------------------------------------------- house ads

// 5x7 block letters for the creatives' one line of text.
const LETTERS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

function drawWord(r, text, cx, cy, cell, color) {
  const left = Math.round(cx - (text.length * 6 * cell - cell) / 2);
  const top = Math.round(cy - (7 * cell) / 2);
  [...text].forEach((ch, i) => {
    LETTERS[ch].forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        const x = left + (i * 6 + gx) * cell;
        const y = top + gy * cell;
        r.paint(rect(x, y, x + cell, y + cell), color);
      });
    });
  });
}

// The house-ad stand-in's creatives: a portrait full-screen interstitial and a banner strip drawn
// at twice the 320x50 banner size, so it stays sharp on dense screens.
function makeHouseAds() {
  const full = new Raster(720, 1280);
  linearGradient(full, [24, 36, 92], [200, 60, 120], 1.1);
  for (let i = 0; i < 6; i++) full.paint(ring(360, 560, 90 + i * 70, 12), [255, 255, 255], { alpha: 0.18, ss: 2 });
  full.paint(circle(360, 560, 150), [255, 210, 90], { ss: 2 });
  full.paint(musicNote(0.9, 245, 445), [40, 30, 80], { ss: 2 });
  drawWord(full, 'HOUSE AD', 360, 880, 12, [255, 255, 255]);
  full.paint(roundRect(180, 1000, 540, 1090, 45), [255, 255, 255], { ss: 2 });
  drawWord(full, 'MORE APPS', 360, 1045, 5, [200, 60, 120]);
  writeOut(join('public', 'house-ads', 'interstitial.png'), toPng(full));

  const strip = new Raster(640, 100);
  linearGradient(strip, [24, 36, 92], [200, 60, 120], 0);
  strip.paint(circle(52, 50, 34), [255, 210, 90], { ss: 2 });
  strip.paint(musicNote(0.22, 24, 22), [40, 30, 80], { ss: 2 });
  drawWord(strip, 'MORE APPS', 350, 50, 6, [255, 255, 255]);
  writeOut(join('public', 'house-ads', 'banner.png'), toPng(strip));
}

// ---------------------------------------------------------------- main

makeGallery();
makeAudio();
makeMusicIcon();
makeTiles();
makeSplash();
makeHtml();
makeHouseAds();

let total = 0;
for (const f of written) total += statSync(f).size;
console.log(`wrote ${written.length} files, ${(total / 1024 / 1024).toFixed(2)} MB`);
for (const f of written.filter((p) => !p.includes(GALLERY_ID))) console.log(`  ${relative(ROOT, f)}`);
if (total > MAX_TOTAL_BYTES) {
  console.error(`sample assets exceed ${MAX_TOTAL_BYTES} bytes`);
  process.exit(1);
}
