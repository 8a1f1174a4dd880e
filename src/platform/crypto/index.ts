/*
 * Fixes Web Crypto as the HMAC implementation callers get here.
 */
import { webCryptoAuthentication } from './web';

export const hmacSha256 = (key: Uint8Array, data: Uint8Array) => webCryptoAuthentication.hmacSha256(key, data);
export { randomUuidV4 } from './uuid';
