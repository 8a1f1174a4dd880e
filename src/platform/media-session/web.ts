import type { Subscription } from 'rxjs';
import type { AudioService, AudioServiceConfig, MediaItem, PlaybackState, ServiceAudioHandler } from './types';

export interface MediaSessionOptions {
  /** The showable address of a "file:///" picture of the app's temporary store. */
  addressOf(uri: string): string | undefined;
  /** The browser's media session by default; none where the browser has no Media Session API. */
  readonly session?: MediaSession | null;
}

const actions: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
  'seekbackward',
  'seekforward',
];

/**
 * The background media service as the browser's media session: the lock screen, notification
 * and hardware keys show the handler's item and state and send it their controls. The
 * notification settings have no web counterpart and are not used.
 */
export function createMediaSessionAudioService(options: MediaSessionOptions): AudioService {
  const session =
    options.session === undefined
      ? typeof navigator !== 'undefined' && 'mediaSession' in navigator
        ? navigator.mediaSession
        : null
      : options.session;
  let unbind: (() => void) | undefined;

  const dispose = () => {
    unbind?.();
    unbind = undefined;
  };

  return {
    async start<H extends ServiceAudioHandler>(build: () => H, _config: AudioServiceConfig): Promise<H> {
      dispose();
      const handler = build();
      if (session) unbind = bind(session, handler, options.addressOf);
      return handler;
    },
    dispose,
  };
}

function bind(session: MediaSession, handler: ServiceAudioHandler, addressOf: (uri: string) => string | undefined): () => void {
  const run = (operation: () => Promise<void>) => void operation().catch(() => {});
  const onAction: Record<string, MediaSessionActionHandler> = {
    play: () => run(() => handler.play()),
    pause: () => run(() => handler.pause()),
    stop: () => run(() => handler.stop()),
    previoustrack: () => run(() => handler.skipToPrevious()),
    nexttrack: () => run(() => handler.skipToNext()),
    seekto: (details) => {
      if (details.seekTime !== undefined && details.seekTime !== null) run(() => handler.seek(Math.round(details.seekTime! * 1000)));
    },
    seekbackward: () => run(() => handler.rewind()),
    seekforward: () => run(() => handler.fastForward()),
  };
  for (const action of actions) setActionHandler(session, action, onAction[action] ?? null);

  const showPosition = () => setPositionState(session, handler.playbackState, handler.mediaItem);
  const subscriptions: Subscription[] = [
    handler.mediaItems.subscribe((item) => {
      session.metadata = item ? metadataOf(item, addressOf) : null;
      showPosition();
    }),
    handler.playbackStates.subscribe((state) => {
      session.playbackState = state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused';
      showPosition();
    }),
  ];

  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    for (const action of actions) setActionHandler(session, action, null);
    session.metadata = null;
    session.playbackState = 'none';
    setPositionState(session, undefined, undefined);
  };
}

function metadataOf(item: MediaItem, addressOf: (uri: string) => string | undefined): MediaMetadata {
  const art = item.artUri && (item.artUri.startsWith('file:///') ? addressOf(item.artUri) : item.artUri);
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album,
    artwork: art ? [{ src: art, type: pictureType(item.artUri!) }] : [],
  });
}

function pictureType(uri: string): string {
  return /\.png$/i.test(uri) ? 'image/png' : 'image/jpeg';
}

/** Browsers throw on actions they do not know; such an action is left out. */
function setActionHandler(session: MediaSession, action: MediaSessionAction, onAction: MediaSessionActionHandler | null): void {
  try {
    session.setActionHandler(action, onAction);
  } catch {
    // Not supported here.
  }
}

/** The browser refuses a position state that is not finite and in range, so only a valid one is given. */
function setPositionState(session: MediaSession, state: PlaybackState | undefined, item: MediaItem | undefined): void {
  if (typeof session.setPositionState !== 'function') return;
  const duration = item?.duration;
  try {
    if (!state || duration === undefined || !Number.isFinite(duration) || duration <= 0) {
      session.setPositionState();
      return;
    }
    const position = Math.min(Math.max(state.updatePosition, 0), duration);
    const playbackRate = Number.isFinite(state.speed) && state.speed > 0 ? state.speed : 1;
    session.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate });
  } catch {
    // A browser that rejects even this keeps its last position state.
  }
}
