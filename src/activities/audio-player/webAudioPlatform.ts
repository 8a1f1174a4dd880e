import { appLifecycle } from '../../platform/app-lifecycle';
import { loadAssetBytes } from '../../platform/assets';
import { createWebAudioEngineFactory } from '../../platform/audio-engine';
import { createWorkerId3PictureReader } from '../../platform/id3';
import { createMediaSessionAudioService } from '../../platform/media-session';
import { createBlobTemporaryFiles } from '../../platform/temp-files';
import type { AudioPlatform } from './audioPlatform';

/** The browser's audio platform: one media element, the media session, a blob store, a tag worker. */
export function createWebAudioPlatform(random: () => number): AudioPlatform {
  const temporaryFiles = createBlobTemporaryFiles();
  return {
    engines: createWebAudioEngineFactory({ random }),
    audioService: createMediaSessionAudioService({ addressOf: (uri) => temporaryFiles.addressOf(uri) }),
    pictures: createWorkerId3PictureReader(),
    temporaryFiles,
    loadAssetBytes,
    lifecycle: appLifecycle,
  };
}
