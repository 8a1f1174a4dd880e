import { hmacSha256 } from '../../platform/crypto';

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet and no padding. */
export function base64UrlUnpadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    out += base64UrlAlphabet[b0 >> 2]!;
    out += base64UrlAlphabet[((b0 & 0x03) << 4) | ((b1 ?? 0) >> 4)]!;
    if (b1 !== undefined) out += base64UrlAlphabet[((b1 & 0x0f) << 2) | ((b2 ?? 0) >> 6)]!;
    if (b2 !== undefined) out += base64UrlAlphabet[b2 & 0x3f]!;
  }
  return out;
}

/**
 * The signature of an event report: HMAC-SHA256 of the UTF-8 text keyed with the UTF-8 bytes of
 * the signing key (the characters themselves, not a hexadecimal value), URL-safe Base64 without
 * "=", ready for a query.
 */
export async function signReport(signingKey: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const digest = await hmacSha256(encoder.encode(signingKey), encoder.encode(text));
  return encodeURIComponent(base64UrlUnpadded(digest));
}
