/*
 * Compares the signer and its Base64 encoder with Node's own crypto and Buffer, including a text
 * with non-ASCII characters.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64UrlUnpadded, signReport } from './signReport';

describe('signReport', () => {
  it.each([
    ['9c4e1a7b', '3f2b8c1e-9d4a-4e7b-8a6f-1c2d3e4f5a6b:1700000000000:applovin:i'],
    ['ffffffff', '00000000-0000-0000-0000-000000000000:1:applovin:i'],
    ['01234567', 'ünïcödé:42:applovin:i'],
    ['', ':0:applovin:i'],
  ])('signs with key %j like an independent HMAC-SHA256 in URL-safe Base64 without padding', async (key, text) => {
    const signature = await signReport(key, text);
    expect(signature).toBe(createHmac('sha256', key).update(text).digest('base64url'));
    // A 32-byte digest gives ten full groups of four characters and three more for the last two
    // bytes, so 43.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });
});

describe('base64UrlUnpadded', () => {
  it.each([0, 1, 2, 3, 4, 5, 32])('encodes %i bytes like Node', (length) => {
    // The first byte, 251, gives index 62 and so "-", which plain Base64 does not have.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) % 256);
    expect(base64UrlUnpadded(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
