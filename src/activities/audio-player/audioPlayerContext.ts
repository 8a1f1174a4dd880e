import { useMemo, useSyncExternalStore } from 'react';
import type { Cubit } from '../../toolkit/cubit';
import { createHolderContext } from '../../toolkit/holders';
import type { AudioPlayerCubit } from './audioPlayerCubit';
import type { AudioPlayerState } from './audioPlayerState';

/** What the page's parts use of the page's state holder. */
export type AudioPlayer = Cubit<AudioPlayerState> &
  Pick<
    AudioPlayerCubit,
    | 'handler'
    | 'loadAudioTracks'
    | 'startPlayback'
    | 'play'
    | 'pause'
    | 'setSpeed'
    | 'setLoopMode'
    | 'seek'
    | 'skipToQueueItem'
    | 'skipToNext'
    | 'skipToPrevious'
    | 'selectTrack'
    | 'updateTrackDurationIfMissing'
  >;

/** The page's state holder, created with the page and closed when it goes. */
export const AudioPlayerHolder = createHolderContext<AudioPlayer>('AudioPlayerCubit');

export const useAudioPlayer = AudioPlayerHolder.useHolder;

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/**
 * The fields a part shows, read from the page's state; the part redraws only when one of them
 * changes. `select` must be a module-level function.
 */
export function useAudioPlayerSelection<T extends readonly unknown[]>(select: (state: AudioPlayerState) => T): T {
  const player = useAudioPlayer();
  const read = useMemo(() => selectionReader(player, select), [player, select]);
  return useSyncExternalStore((onChange) => player.subscribe(onChange), read);
}

/** Reads the selection, answering the same array while its items stay the same. */
function selectionReader<T extends readonly unknown[]>(player: AudioPlayer, select: (state: AudioPlayerState) => T): () => T {
  let last: T | undefined;
  return () => {
    const next = select(player.state);
    if (last && sameItems(last, next)) return last;
    last = next;
    return next;
  };
}
