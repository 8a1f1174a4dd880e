import { parseBuffer } from 'music-metadata';

/**
 * The image bytes of the first picture of the first ID3v2 tag, or none. Pictures of other tag
 * formats are not looked at.
 */
export async function firstId3v2Picture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  try {
    const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { duration: false, skipPostHeaders: true });
    const tagType = Object.keys(metadata.native).find((type) => type.startsWith('ID3v2'));
    const frames = tagType ? metadata.native[tagType] : undefined;
    const picture = frames?.find((frame) => frame.id === 'APIC' || frame.id === 'PIC')?.value as { data?: unknown } | undefined;
    return picture?.data instanceof Uint8Array ? picture.data.slice() : undefined;
  } catch {
    return undefined;
  }
}
