// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const PUBLIC = join(ROOT, 'public');
const GALLERY_ID = 'photogallery_1631096047_45d0d53947';
const GALLERY_DIR = join(PUBLIC, 'downloaded_assets', GALLERY_ID);
const AUDIO_DIR = join(PUBLIC, 'downloaded_assets', 'audioplayer_1631095921_8b2e41f6a7');

function read(path: string): Buffer {
  if (!existsSync(path)) throw new Error(`${path} is missing: run \`npm run assets\``);
  return readFileSync(path);
}

// Walks consecutive MPEG Layer III frames; fails on any bad header so a broken
// tag boundary or truncated stream is caught, and returns the play time.
function mp3Duration(buf: Buffer, start: number): number {
  const rates: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
  const v1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const v2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let off = start;
  let seconds = 0;
  let frames = 0;
  while (off < buf.length) {
    expect(off + 4, `truncated header at ${off}`).toBeLessThanOrEqual(buf.length);
    const b1 = buf[off + 1];
    const b2 = buf[off + 2];
    expect(buf[off] === 0xff && (b1 & 0xe0) === 0xe0, `frame sync at ${off}`).toBe(true);
    const version = (b1 >> 3) & 3;
    expect((b1 >> 1) & 3, 'layer III').toBe(1);
    const isV1 = version === 3;
    const kbps = (isV1 ? v1 : v2)[b2 >> 4];
    const rate = rates[version]?.[(b2 >> 2) & 3];
    expect(kbps && rate, `valid bitrate/rate at ${off}`).toBeTruthy();
    off += Math.floor(((isV1 ? 144000 : 72000) * kbps) / rate!) + ((b2 >> 1) & 1);
    seconds += (isV1 ? 1152 : 576) / rate!;
    frames++;
  }
  expect(off, 'stream ends on a frame boundary').toBe(buf.length);
  expect(frames).toBeGreaterThan(10);
  return seconds;
}

interface Id3Frame {
  id: string;
  body: Buffer;
}

function parseId3v23(buf: Buffer): { frames: Id3Frame[]; end: number } {
  expect(buf.subarray(0, 3).toString('latin1')).toBe('ID3');
  expect(buf[3]).toBe(3);
  const sizeBytes = [...buf.subarray(6, 10)];
  expect(
    sizeBytes.every((b) => b < 0x80),
    'syncsafe tag size',
  ).toBe(true);
  const size = sizeBytes.reduce((acc, b) => (acc << 7) | b, 0);
  const end = 10 + size;
  const frames: Id3Frame[] = [];
  let off = 10;
  while (off + 10 <= end && buf[off] !== 0) {
    const id = buf.subarray(off, off + 4).toString('latin1');
    expect(id).toMatch(/^[A-Z0-9]{4}$/);
    const len = buf.readUInt32BE(off + 4);
    expect(off + 10 + len, `${id} fits in the tag`).toBeLessThanOrEqual(end);
    frames.push({ id, body: buf.subarray(off + 10, off + 10 + len) });
    off += 10 + len;
  }
  // Anything left must be zero padding.
  expect(buf.subarray(off, end).every((b) => b === 0)).toBe(true);
  return { frames, end };
}

const textOf = (f: Id3Frame | undefined) => {
  expect(f, 'text frame present').toBeDefined();
  expect(f!.body[0], 'latin1 encoding').toBe(0);
  return f!.body.subarray(1).toString('latin1').replace(/\0+$/, '');
};

function dirSize(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    total += entry.isDirectory() ? dirSize(p) : statSync(p).size;
  }
  return total;
}

describe('sample gallery', () => {
  it('holds 100 distinct pictures of mixed types, listed in order by the gallery activity', () => {
    const files = readdirSync(GALLERY_DIR).sort();
    expect(files).toHaveLength(100);
    for (const f of files) expect(f).toMatch(/^file_\d{13}\.(jpg|png|gif)$/);
    expect(new Set(files.map((f) => f.split('.')[1]))).toEqual(new Set(['jpg', 'png', 'gif']));

    const magic: Record<string, number[]> = { jpg: [0xff, 0xd8, 0xff], png: [0x89, 0x50, 0x4e, 0x47], gif: [0x47, 0x49, 0x46, 0x38] };
    const hashes = new Set<string>();
    for (const f of files) {
      const bytes = read(join(GALLERY_DIR, f));
      expect([...bytes.subarray(0, magic[f.split('.')[1]].length)], `${f} content matches its extension`).toEqual(magic[f.split('.')[1]]);
      hashes.add(createHash('sha1').update(bytes).digest('hex'));
    }
    expect(hashes.size).toBe(100);

    const config = JSON.parse(read(join(ROOT, 'app', 'config.json')).toString('utf8'));
    const listed = config.activities.find((activity: { kind: string }) => activity.kind === 'gallery').images;
    expect(listed).toEqual(
      files.map((f) => ({
        image: `downloaded_assets/${GALLERY_ID}/${f}`,
        name: f.replace(/\.[a-z]+$/, ''),
        caption: '',
        sourceFileName: f,
      })),
    );
  });
});

describe('sample audio', () => {
  it('tags the recitation with artist, title and a front-cover JPEG, followed by ~20 s of MPEG audio', () => {
    const buf = read(join(AUDIO_DIR, 'recitation.mp3'));
    const { frames, end } = parseId3v23(buf);
    expect(textOf(frames.find((f) => f.id === 'TPE1'))).toBe('Sample Reciter');
    expect(textOf(frames.find((f) => f.id === 'TIT2'))).toBe('Sample Recitation');

    const apic = frames.find((f) => f.id === 'APIC');
    expect(apic).toBeDefined();
    const body = apic!.body;
    const mimeEnd = body.indexOf(0, 1);
    expect(body.subarray(1, mimeEnd).toString('latin1')).toBe('image/jpeg');
    expect(body[mimeEnd + 1], 'front cover').toBe(3);
    const picture = body.subarray(body.indexOf(0, mimeEnd + 2) + 1);
    expect([...picture.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...picture.subarray(-2)]).toEqual([0xff, 0xd9]);
    const cover = jpeg.decode(picture, { useTArray: true });
    expect([cover.width, cover.height]).toEqual([300, 300]);

    expect(mp3Duration(buf, end)).toBeCloseTo(20, 0);
  });

  it.each([
    ['the test fixture', join(ROOT, 'tests', 'fixtures', 'audio', 'untagged.mp3'), 2],
    ['the second recitation', join(AUDIO_DIR, 'recitation-2.mp3'), 8],
  ])('leaves %s untagged, starting straight on a ~%i s MPEG stream', (_name, path, expectedSeconds) => {
    const buf = read(path);
    expect(buf.subarray(0, 3).toString('latin1')).not.toBe('ID3');
    expect(buf[0]).toBe(0xff);
    expect(buf[1] & 0xe0).toBe(0xe0);
    const seconds = mp3Duration(buf, 0);
    expect(seconds).toBeGreaterThan(expectedSeconds - 0.5);
    expect(seconds).toBeLessThan(expectedSeconds + 1);
  });
});

describe('splash and size budget', () => {
  it('draws a visible mark at the centre of a 1080x1920 splash', () => {
    const buf = read(join(PUBLIC, 'assets', 'splash.png'));
    expect(buf.subarray(12, 16).toString('latin1')).toBe('IHDR');
    expect([buf.readUInt32BE(16), buf.readUInt32BE(20)]).toEqual([1080, 1920]);

    const png = PNG.sync.read(buf);
    const px = (x: number, y: number) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3)];
    const mark = px(540, 960);
    const bg = px(540, 200);
    const diff = mark.reduce((sum, v, i) => sum + Math.abs(v - bg[i]), 0);
    expect(diff).toBeGreaterThan(150);
  });

  it('keeps everything under public/ below 8 MB', () => {
    expect(dirSize(PUBLIC)).toBeLessThan(8 * 1024 * 1024);
  });
});
