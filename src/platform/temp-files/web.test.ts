/*
 * Checks the blob store's uris, its address bookkeeping and its refusal of unsafe names, together
 * with the helper that turns text into a safe name. Object URL creation and revocation are mocked,
 * so addresses are predictable and revocations can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toSafeFileName } from './safeName';
import { createBlobTemporaryFiles } from './web';

describe('the blob temporary store', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives a file:/// uri and an address, and revokes the old address when a name is written again', async () => {
    const revoked: string[] = [];
    let next = 0;
    // Counted addresses tell the two writes apart: the first gets blob:test/0, the second
    // blob:test/1.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${next++}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    const files = createBlobTemporaryFiles();
    const first = await files.write('image Side A.jpg', new Uint8Array([1]), 'image/jpeg');
    expect(first).toEqual({ uri: 'file:///temp/image%20Side%20A.jpg', address: 'blob:test/0' });
    const second = await files.write('image Side A.jpg', new Uint8Array([2]), 'image/jpeg');
    expect(revoked).toEqual(['blob:test/0']);
    expect(files.addressOf(second.uri)).toBe('blob:test/1');
    expect(files.addressOf('file:///temp/other.png')).toBeUndefined();
  });

  it.each(['', '.', '..', 'a/b', '..\\x', 'x\0'])('refuses the name %j', async (name) => {
    await expect(createBlobTemporaryFiles().write(name, new Uint8Array(), 'image/png')).rejects.toThrow('Not a single file name');
  });

  // In the second row the separators go first, giving ".._.._etc"; then the two leading dots
  // become two underscores, while the inner dots stay.
  it.each([
    ['Side A/Side B', 'Side A_Side B'],
    ['../../etc', '___.._etc'],
    ['', '_'],
    ['plain', 'plain'],
  ])('toSafeFileName(%j) is %j', (text, expected) => {
    expect(toSafeFileName(text)).toBe(expected);
  });
});
