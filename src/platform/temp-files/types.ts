/** A file written to the temporary store. */
export interface TemporaryFile {
  /** The "file:///" form the app passes around. */
  readonly uri: string;
  /** An address a picture or the media session can show. */
  readonly address: string;
}

/** Files that last while the app runs; writing a name again replaces the file. */
export interface TemporaryFiles {
  /** Rejects a name that is empty, "." or "..", or holds a path separator. */
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<TemporaryFile>;
  /** The showable address of a "file:///" uri written here, or none. */
  addressOf(uri: string): string | undefined;
}
