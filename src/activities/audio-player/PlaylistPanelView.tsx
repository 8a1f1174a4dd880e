import { useCubitState } from '../../toolkit/cubit';
import { useAudioPlayer, useAudioPlayerSelection } from './audioPlayerContext';
import type { AudioPlayerState } from './audioPlayerState';
import { panelOpens, type PlaylistPanel } from './playlistPanel';
import { PlaylistView } from './PlaylistView';

const selectPlaylist = (s: AudioPlayerState) => [s.currentIndex, s.selectedIndex, s.queue, s.isActive, s.trackList] as const;

/** The playlist over the artwork: the handler's queue while the activity is active, else the track list. */
export function PlaylistPanelView({ panel }: { panel: PlaylistPanel }) {
  const player = useAudioPlayer();
  const status = useCubitState(panel);
  const [currentIndex, selectedIndex, queue, isActive, trackList] = useAudioPlayerSelection(selectPlaylist);
  const onTap = async (index: number) => {
    if (!player.state.isActive) {
      player.selectTrack(index);
      return;
    }
    await player.skipToQueueItem(index);
    player.play();
  };
  return (
    <PlaylistView
      open={panelOpens(status)}
      items={isActive ? queue : trackList}
      highlighted={isActive ? currentIndex : selectedIndex}
      onTap={(index) => void onTap(index)}
    />
  );
}
