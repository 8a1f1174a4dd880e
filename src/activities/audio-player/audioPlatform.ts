import type { AudioEngineFactory } from '../../platform/audio-engine';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { Id3PictureReader } from '../../platform/id3';
import type { AudioService } from '../../platform/media-session';
import type { TemporaryFiles } from '../../platform/temp-files';

/** The outside services background playback runs on; one set for the whole app. */
export interface AudioPlatform {
  readonly engines: AudioEngineFactory;
  readonly audioService: AudioService;
  readonly pictures: Id3PictureReader;
  readonly temporaryFiles: TemporaryFiles;
  /** The bytes of a packaged file by its path in the bundle. */
  loadAssetBytes(path: string): Promise<Uint8Array>;
  readonly lifecycle: Pick<AppLifecycle, 'observe'>;
}
