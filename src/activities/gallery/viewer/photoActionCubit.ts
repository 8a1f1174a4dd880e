import { isNetworkFailure } from '../../../platform/connectivity';
import type { GalleryImage } from '../galleryConfig';
import { Cubit } from '../../../toolkit/cubit';
import { developerLog } from '../../../toolkit/diagnostics';
import { ValueRecord } from '../../../toolkit/record';

export abstract class PhotoActionState extends ValueRecord {}

class PhotoActionInitialState extends PhotoActionState {
  get props() {
    return [];
  }
}

/** A step of the wallpaper flow is running. */
export class PhotoCropRequestedState extends PhotoActionState {
  get props() {
    return [];
  }
}

/** The picture's bytes are ready for cropping (crop mode). */
export class PhotoDownloadedState extends PhotoActionState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.bytes];
  }
}

/** The cropped picture was written to `file`. */
export class PhotoCroppedState extends PhotoActionState {
  constructor(readonly file: string) {
    super();
  }
  get props() {
    return [this.file];
  }
}

export class PhotoActionResultState extends PhotoActionState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';
const croppedFileName = 'cropped_image.jpg';

export interface PhotoActionServices {
  /** The bytes of a packaged picture, by its asset path. */
  readonly readPicture: (assetPath: string) => Promise<Uint8Array>;
  /** Writes a temporary file, replacing an older one of that name; answers its path. */
  readonly writeTemporaryFile: (name: string, bytes: Uint8Array) => Promise<string>;
}

/** Fetches a picture's bytes for cropping, and writes the cropped picture. */
export class PhotoActionCubit extends Cubit<PhotoActionState> {
  constructor(private readonly services: PhotoActionServices) {
    super(new PhotoActionInitialState());
  }

  /** Wallpaper tap: reads the picture and enters crop mode. */
  async requestWallpaper(picture: GalleryImage): Promise<void> {
    this.emit(new PhotoCropRequestedState());
    try {
      this.emit(new PhotoDownloadedState(await this.services.readPicture(picture.image)));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      developerLog(`Reading the wallpaper failed: ${String(error)}`);
      this.emit(new PhotoActionResultState(isNetworkFailure(error) ? downloadFailedMessage : wallpaperFailedMessage));
    }
  }

  /** Crop tap: crops with `crop`, then writes the result to the cropped picture's file. */
  async cropPicture(crop: () => Promise<Uint8Array>): Promise<void> {
    this.emit(new PhotoCropRequestedState());
    try {
      const bytes = await crop();
      this.emit(new PhotoCroppedState(await this.services.writeTemporaryFile(croppedFileName, bytes)));
    } catch (error) {
      // A crop or a write that fails must not leave the page waiting.
      developerLog(`Cropping the wallpaper failed: ${String(error)}`);
      this.emit(new PhotoActionResultState(wallpaperFailedMessage));
    }
  }

  /** Leaves crop mode. */
  closeCropMode(): void {
    this.emit(new PhotoActionInitialState());
  }
}
