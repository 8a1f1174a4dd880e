import type { TemporaryFiles } from '../temp-files';

/** Reads back a file of the temporary store by its "file:///" uri. */
export function temporaryFileReader(files: TemporaryFiles): (uri: string) => Promise<Blob> {
  return async (uri) => {
    const address = files.addressOf(uri);
    if (!address) throw new Error(`No such file: ${uri}`);
    return (await fetch(address)).blob();
  };
}
