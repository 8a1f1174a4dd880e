/*
 * Compares the Web Crypto HMAC with Node's own for the same key and text.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hmacSha256 } from '.';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('hmacSha256', () => {
  // The empty key exercises the one-zero-byte replacement, and the 100-byte key exceeds SHA-256's
  // 64-byte block, so HMAC hashes it first.
  it.each([
    ['0a1b2c3d', 'hello'],
    ['', ''],
    ['ключ', 'données:1700000000000'],
    ['k'.repeat(100), 'longer than one block of the hash'.repeat(5)],
  ])('matches an independent HMAC for key %j', async (key, text) => {
    const digest = await hmacSha256(bytes(key), bytes(text));
    expect(Buffer.from(digest).toString('hex')).toBe(createHmac('sha256', key).update(text).digest('hex'));
  });
});
