/** Reads the picture embedded in an audio file's ID3v2 tag. */
export interface Id3PictureReader {
  /** The image bytes of the first picture of the first ID3v2 tag, or none (also when the bytes do not parse). The bytes are handed over: the caller must not use them after. */
  readFirstPicture(bytes: Uint8Array): Promise<Uint8Array | undefined>;
}
