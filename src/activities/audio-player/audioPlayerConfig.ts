import { ActivityConfig, AudioSourceType, type CommonActivityFields } from '../../shell/kit';
import { ValueRecord } from '../../toolkit/record';
import type { GeneratedAudioPlayer } from './schema';

export class AudioTrackMetadata extends ValueRecord {
  constructor(
    readonly artist: string,
    readonly title: string,
  ) {
    super();
  }
  get props() {
    return [this.artist, this.title];
  }
}

export class AudioTrackConfig extends ValueRecord {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly path: string,
    readonly metadata: AudioTrackMetadata,
  ) {
    super();
  }
  get props() {
    return [this.sourceType, this.path, this.metadata];
  }
}

export class AudioTrackListConfig extends ValueRecord {
  constructor(readonly tracks: readonly AudioTrackConfig[]) {
    super();
  }
  get props() {
    return [this.tracks];
  }
}

/** The player's tracks as the generated configuration lists them; they load with the page. */
export function audioTrackList({ tracks }: Pick<GeneratedAudioPlayer, 'tracks'>): AudioTrackListConfig {
  return new AudioTrackListConfig(
    tracks.map(
      (track) =>
        new AudioTrackConfig(AudioSourceType.parse(track.sourceType), track.path, new AudioTrackMetadata(track.artist, track.title)),
    ),
  );
}

/** The audio player's settings; its tracks are the page's content, not part of them. */
export class AudioPlayerActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    /** Stop after the last track instead of starting the playlist again. */
    readonly stopAtPlaylistEnd: boolean,
  ) {
    super(common);
  }

  get screenName() {
    return 'Audio player page';
  }
  get activityType() {
    return 'audio_player_activity';
  }
  get kindName() {
    return 'AudioPlayerActivityConfig';
  }

  get props() {
    return [this.stopAtPlaylistEnd, ...this.commonProps()];
  }
}
