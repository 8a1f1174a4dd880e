import { MediaItem } from '../../platform/media-session';
import type { AudioTrackConfig, AudioTrackListConfig } from './audioPlayerConfig';
import { AudioSourceType } from '../../shell/kit';

/** The media items to play, in configuration order. */
export type TrackLoadResult = readonly MediaItem[];

/** The prefix of a packaged track's id; the rest is its path in the bundle. */
export const assetScheme = 'asset:///';

/** Turns an activity's configured tracks into media items. */
export class AudioTrackRepository {
  constructor(private readonly tracks: AudioTrackListConfig) {}

  /** Fails with "Wrong audio type" for a source type it cannot play. */
  async loadTracks(): Promise<TrackLoadResult> {
    return this.tracks.tracks.map(
      (track) =>
        new MediaItem({ id: trackId(track), title: track.metadata.title, album: '', artist: track.metadata.artist, playable: true }),
    );
  }
}

function trackId(track: AudioTrackConfig): string {
  if (track.sourceType === AudioSourceType.assets) return assetScheme + track.path.trim();
  if (track.sourceType === AudioSourceType.url) return track.path.trim();
  throw new SyntaxError('Wrong audio type');
}
