import { ActivityConfig, type AudioSourceType, type CommonActivityFields } from '../../shell/kit';
import { ValueRecord } from '../../toolkit/record';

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

export class AudioPlayerActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly tracks: AudioTrackListConfig,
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
    return [this.tracks, this.stopAtPlaylistEnd, ...this.commonProps()];
  }
}
