import type { ShareOrigin, ShareSheet } from '../../../platform/share';
import type { GalleryImage } from '../galleryConfig';
import { developerLog } from '../../../toolkit/diagnostics';

/** The part of an asset path after its last "/". */
function fileNameOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

export interface PhotoSharerServices {
  readonly readPicture: (assetPath: string) => Promise<Uint8Array>;
  readonly writeTemporaryFile: (name: string, bytes: Uint8Array) => Promise<string>;
  readonly shareSheet: ShareSheet;
}

/** Shares one picture as a file of the temporary store. */
export class PhotoSharer {
  constructor(private readonly services: PhotoSharerServices) {}

  async sharePhoto(bytes: Uint8Array, origin: ShareOrigin | undefined, fileName: string): Promise<void> {
    const path = await this.services.writeTemporaryFile(fileName, bytes);
    await this.services.shareSheet.shareFiles([path], origin);
  }

  /**
   * The share button's flow: while the progress dialog shows, reads the picture and shares it under
   * its asset's file name. A failure is logged; the dialog closes in every case.
   */
  async sharePicture(picture: GalleryImage, origin: ShareOrigin | undefined, closeDialog: () => void): Promise<void> {
    try {
      const bytes = await this.services.readPicture(picture.image);
      await this.sharePhoto(bytes, origin, fileNameOf(picture.image));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      developerLog(`Sharing the picture failed: ${String(error)}`);
    } finally {
      closeDialog();
    }
  }
}
