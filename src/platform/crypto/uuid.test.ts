/*
 * Tests both ways of getting a UUID: formatting 16 random bytes, and handing over to the
 * platform's own function when it exists.
 */
import { describe, expect, it } from 'vitest';
import { randomUuidV4 } from './uuid';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuidV4', () => {
  it('builds a version 4 UUID from random bytes where randomUUID is missing (an insecure context)', () => {
    // This source has no randomUUID, which forces the byte path. With 0xff everywhere, byte 6
    // becomes 0x4f and byte 8 becomes 0xbf; with zeros they become 0x40 and 0x80.
    const filled = (value: number) => ({ getRandomValues: (array: Uint8Array<ArrayBuffer>) => array.fill(value) });
    expect(randomUuidV4(filled(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(randomUuidV4(filled(0x00))).toBe('00000000-0000-4000-8000-000000000000');
    expect(randomUuidV4({ getRandomValues: (array) => crypto.getRandomValues(array) })).toMatch(v4);
  });

  it("uses the platform's randomUUID when there is one", () => {
    expect(randomUuidV4()).toMatch(v4);
    expect(randomUuidV4({ randomUUID: () => 'from-platform', getRandomValues: (array) => array })).toBe('from-platform');
  });
});
