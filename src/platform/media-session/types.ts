import type { Observable } from 'rxjs';

/** Times are whole milliseconds throughout. */

/** What the media notification and the lock screen show of one track. Compared by identity. */
export class MediaItem {
  /** The address to play: "asset:///path" or an http(s) address. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | undefined;
  readonly duration: number | undefined;
  /** "file:///..." of a temporary picture, or an http(s) address. */
  readonly artUri: string | undefined;
  readonly playable: boolean;
  readonly displaySubtitle: string | undefined;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? '';
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable ?? true;
    this.displaySubtitle = fields.displaySubtitle;
  }

  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields, ...changes });
  }

  private get fields(): MediaItemFields {
    const { id, title, album, artist, duration, artUri, playable, displaySubtitle } = this;
    return { id, title, album, artist, duration, artUri, playable, displaySubtitle };
  }
}

export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displaySubtitle?: string;
}

export type MediaAction = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext' | 'seek';

export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
  /** A Material icon name. */
  readonly icon: string;
}

export const standardControls = {
  skipToPrevious: { action: 'skipToPrevious', label: 'Previous', icon: 'skip_previous' },
  play: { action: 'play', label: 'Play', icon: 'play_arrow' },
  pause: { action: 'pause', label: 'Pause', icon: 'pause' },
  stop: { action: 'stop', label: 'Stop', icon: 'stop' },
  skipToNext: { action: 'skipToNext', label: 'Next', icon: 'skip_next' },
} as const satisfies Record<string, MediaControl>;

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';

export interface PlaybackStateFields {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** Indices into `controls` shown by the compact notification. */
  readonly compactControlIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
}

/** What the handler says about playback; the service shows it. */
export class PlaybackState implements PlaybackStateFields {
  readonly controls: readonly MediaControl[] = [];
  readonly systemActions: readonly MediaAction[] = [];
  readonly compactControlIndices: readonly number[] = [];
  readonly processingState: AudioProcessingState = 'idle';
  readonly playing: boolean = false;
  readonly updatePosition: number = 0;
  readonly bufferedPosition: number = 0;
  readonly speed: number = 1;
  readonly queueIndex: number | undefined = undefined;
  readonly repeatMode: RepeatMode = 'none';
  readonly shuffleMode: ShuffleMode = 'none';

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...changes });
  }
}

/** The transport operations the service (notification, lock screen) and the app call. */
export interface AudioHandler {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
}

/** What a handler publishes; each stream gives its latest value to a new subscriber at once. */
export interface PublishedAudioState {
  readonly playbackStates: Observable<PlaybackState>;
  readonly queues: Observable<readonly MediaItem[]>;
  readonly mediaItems: Observable<MediaItem | undefined>;
  readonly playbackState: PlaybackState;
  readonly queue: readonly MediaItem[];
  readonly mediaItem: MediaItem | undefined;
}

/** The settings of the background media service; those without a web counterpart are kept unused. */
export interface AudioServiceConfig {
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription?: string;
  readonly notificationColor?: number;
  readonly artDownscaleWidth?: number;
  readonly artDownscaleHeight?: number;
  readonly browsableRootExtras?: Readonly<Record<string, unknown>>;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

export type ServiceAudioHandler = AudioHandler & PublishedAudioState;

/** The background media service: shows one handler's state outside the page and sends it the controls. */
export interface AudioService {
  /** Ends the binding of an earlier start, builds the handler and binds it. */
  start<H extends ServiceAudioHandler>(build: () => H, config: AudioServiceConfig): Promise<H>;
  /** Clears the controls and what is shown. */
  dispose(): void;
}
