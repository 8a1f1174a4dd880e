import type { MessageAuthentication } from './types';

export const webCryptoAuthentication: MessageAuthentication = {
  async hmacSha256(key, data) {
    const { subtle } = globalThis.crypto;
    // Web Crypto refuses an empty key. HMAC pads a short key with zero bytes to the block size, so
    // one zero byte gives the same result. The copies also give Web Crypto unshared buffers.
    const rawKey = key.length === 0 ? new Uint8Array(1) : new Uint8Array(key);
    const cryptoKey = await subtle.importKey('raw', rawKey, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    return new Uint8Array(await subtle.sign('HMAC', cryptoKey, new Uint8Array(data)));
  },
};
