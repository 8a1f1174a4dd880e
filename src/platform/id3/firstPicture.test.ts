/*
 * Runs the parser directly, without its worker, on a real track and on inputs that hold no
 * picture. File paths are relative, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstId3v2Picture } from './firstPicture';

const read = (path: string) => new Uint8Array(readFileSync(path));

describe('the first ID3v2 picture', () => {
  it('is the JPEG embedded in the packaged track', async () => {
    const picture = await firstId3v2Picture(read('public/downloaded_assets/audioplayer_1631095921_8b2e41f6a7/recitation.mp3'));
    expect(picture?.length).toBeGreaterThan(1000);
    // 0xff 0xd8 0xff opens a JPEG, which shows that the image bytes start without leftover frame
    // header.
    expect([...picture!.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each([
    ['an MP3 without a tag', read('tests/fixtures/audio/untagged.mp3')],
    ['bytes that are no audio', new TextEncoder().encode('not audio at all')],
    ['no bytes', new Uint8Array()],
  ])('is none for %s', async (_case, bytes) => {
    expect(await firstId3v2Picture(bytes)).toBeUndefined();
  });
});
