import Typography from '@mui/material/Typography';
import { useAudioPlayerSelection } from './audioPlayerContext';
import type { AudioPlayerState } from './audioPlayerState';

// An empty line keeps its height, so the rows below do not move when a text comes or goes.
const orBlank = (text: string | undefined) => (text ? text : '\u00a0');

const selectTitle = (s: AudioPlayerState) => [s.currentItem, s.selectedTrack, s.currentItem?.displaySubtitle, s.isActive] as const;

/** The title of the track shown and, under it, its artist. */
export function MediaItemTitle() {
  const [currentItem, selectedTrack, currentSubtitle, isActive] = useAudioPlayerSelection(selectTitle);
  const item = isActive ? currentItem : selectedTrack;
  return (
    <div className="media-item-title">
      <Typography variant="h5" component="h2" align="center" className="media-title">
        {orBlank(item?.title)}
      </Typography>
      {item?.artist ? (
        <Typography variant="subtitle1" component="p" align="center" className="media-artist">
          {item.artist}
        </Typography>
      ) : (
        <Typography variant="body1" align="center" className="media-subtitle">
          {orBlank(currentSubtitle)}
        </Typography>
      )}
    </div>
  );
}
