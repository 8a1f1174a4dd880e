/*
 * Keeps temporary files as blobs behind object URLs. Writing and lookup share one map from the
 * encoded uri to the current address, so a lookup needs the exact uri that write returned.
 */
import { isSafeFileName } from './safeName';
import type { TemporaryFile, TemporaryFiles } from './types';

const folder = 'temp';

/** The store as blobs with object URLs; rewriting a name revokes its old URL. */
export function createBlobTemporaryFiles(): TemporaryFiles {
  const addresses = new Map<string, string>();
  return {
    async write(name, bytes, mimeType): Promise<TemporaryFile> {
      if (!isSafeFileName(name)) throw new Error(`Not a single file name: "${name}"`);
      const uri = `file:///${folder}/${encodeURIComponent(name)}`;
      const old = addresses.get(uri);
      // An address handed out earlier for this name stops working here, and its blob can be freed.
      if (old) URL.revokeObjectURL(old);
      const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      addresses.set(uri, address);
      return { uri, address };
    },
    addressOf(uri) {
      return addresses.get(uri);
    },
  };
}
