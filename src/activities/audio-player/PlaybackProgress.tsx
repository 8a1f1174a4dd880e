import { useAudioPlayer, useAudioPlayerSelection } from './audioPlayerContext';
import type { AudioPlayerState } from './audioPlayerState';
import { AudioSeekBar } from './AudioSeekBar';

const selectProgress = (s: AudioPlayerState) => [s.currentItem, s.duration, s.position, s.isActive] as const;

/** The seek bar over the current track; at zero while another activity owns the player. */
export function PlaybackProgress() {
  const player = useAudioPlayer();
  const [, duration, position, isActive] = useAudioPlayerSelection(selectProgress);
  return (
    <AudioSeekBar
      durationMs={isActive ? duration : 0}
      positionMs={isActive ? position : 0}
      onSeek={(positionMs) => void player.seek(positionMs)}
    />
  );
}
