import { useEffect } from 'react';
import { useSnackbars } from '../../toolkit/snackbar/SnackbarHost';
import { useAudioPlayer } from './audioPlayerContext';
import { ActivePlayerStatus } from './audioPlayerState';

/** Shows the message of an artwork or handler error in a snack bar, once per change of status. */
export function ArtworkErrorSnackbars() {
  const player = useAudioPlayer();
  const snackbars = useSnackbars();
  useEffect(() => {
    let previous = player.state;
    return player.subscribe((state) => {
      const changed = state.artworkStatus !== previous.artworkStatus || state.tracksStatus !== previous.tracksStatus;
      previous = state;
      if (!changed || state.artworkStatus !== ActivePlayerStatus.error) return;
      snackbars.hideCurrent();
      snackbars.show({ content: state.message.message, durationMs: 4000, textVariant: 'subtitle1' });
    });
  }, [player, snackbars]);
  return null;
}
