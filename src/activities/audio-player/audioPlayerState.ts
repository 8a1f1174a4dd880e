import type { LoopMode, ProcessingState } from '../../platform/audio-engine';
import type { MediaItem, PlaybackState } from '../../platform/media-session';
import { defineEnum, type ValueOf } from '../../shell/kit';
import { ValueRecord } from '../../toolkit/record';

export const ActivePlayerStatus = defineEnum('ActivePlayerStatus', ['initial', 'imageLoading', 'imageChanged', 'imageError', 'error']);
export type ActivePlayerStatus = ValueOf<typeof ActivePlayerStatus>;

export const TracksStatus = defineEnum('TracksStatus', ['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']);
export type TracksStatus = ValueOf<typeof TracksStatus>;

/** A title and a text for the page to show. */
export class AudioPlayerMessage extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

/** One value of the handler's current item, queue and playback state together. */
export interface PlayerSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

export type AudioPlayerStateChanges = Partial<Omit<AudioPlayerStateFields, 'stopAtPlaylistEnd'>>;

export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly trackList: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedTrack: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly artworkStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  /** This activity owns the background playback. */
  readonly isActive: boolean;
  readonly playing: boolean;
  /** Milliseconds; zero while unknown. */
  readonly duration: number;
  readonly message: AudioPlayerMessage;
  readonly tracksStatus: TracksStatus;
  /** The current track's embedded picture. */
  readonly artworkBytes: Uint8Array | undefined;
  readonly speed: number;
  readonly stopAtPlaylistEnd: boolean;
}

/** What the audio player page shows. Media items compare by identity. */
export class AudioPlayerState extends ValueRecord implements AudioPlayerStateFields {
  readonly loopMode: LoopMode = 'off';
  readonly trackList: readonly MediaItem[] = [];
  readonly queue: readonly MediaItem[] = [];
  readonly currentItem: MediaItem | undefined = undefined;
  readonly selectedTrack: MediaItem | undefined = undefined;
  readonly currentIndex: number = 0;
  readonly selectedIndex: number = 0;
  readonly position: number = 0;
  readonly artworkStatus: ActivePlayerStatus = ActivePlayerStatus.initial;
  readonly processingState: ProcessingState = 'idle';
  readonly isActive: boolean = false;
  readonly playing: boolean = false;
  readonly duration: number = 0;
  readonly message: AudioPlayerMessage = new AudioPlayerMessage('', '');
  readonly tracksStatus: TracksStatus = TracksStatus.initial;
  readonly artworkBytes: Uint8Array | undefined = undefined;
  readonly speed: number = 1;
  readonly stopAtPlaylistEnd: boolean;

  constructor(fields: Partial<AudioPlayerStateFields> & { readonly stopAtPlaylistEnd: boolean }) {
    super();
    this.stopAtPlaylistEnd = fields.stopAtPlaylistEnd;
    Object.assign(this, withoutUnset(fields));
  }

  /** A copy with the given fields; a field left out or given as none keeps its value. */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    return new AudioPlayerState({ ...this, ...withoutUnset(changes), stopAtPlaylistEnd: this.stopAtPlaylistEnd });
  }

  get props() {
    return [
      this.loopMode,
      this.tracksStatus,
      this.trackList,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.currentItem?.displaySubtitle,
      this.selectedTrack,
      this.position,
      this.artworkStatus,
      this.processingState,
      this.isActive,
      this.playing,
      this.duration,
      this.message,
      this.artworkBytes,
      this.speed,
      this.stopAtPlaylistEnd,
    ];
  }
}

function withoutUnset<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}
