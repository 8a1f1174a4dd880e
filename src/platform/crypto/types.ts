export interface MessageAuthentication {
  /** The 32-byte HMAC-SHA256 of `data` keyed with `key`. */
  hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
}
