import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState } from 'react';
import { useViewportSize } from '../../toolkit/layout/useViewportSize';
import { useAudioPlayerSelection } from './audioPlayerContext';
import { ActivePlayerStatus, type AudioPlayerState } from './audioPlayerState';

const artworkFadeMs = 500;
/** How much narrower than the screen the artwork is. */
const artworkScreenRatio = 1.3;

const selectArtwork = (s: AudioPlayerState) => [s.artworkStatus, s.isActive, s.artworkBytes, s.currentItem] as const;

/** The current track's picture, a spinner while it loads, or nothing. */
export function AudioArtworkView() {
  const [artworkStatus, isActive, artworkBytes] = useAudioPlayerSelection(selectArtwork);
  const side = useViewportSize().width / artworkScreenRatio;
  if (!isActive) return null;
  if (artworkStatus === ActivePlayerStatus.imageLoading) {
    return (
      <Box className="artwork-loading" sx={{ width: 100, height: 100, bgcolor: 'background.paper' }}>
        <CircularProgress aria-label="Loading artwork" thickness={4.4} />
      </Box>
    );
  }
  if (artworkStatus === ActivePlayerStatus.imageChanged && artworkBytes) return <ArtworkPicture bytes={artworkBytes} side={side} />;
  return null;
}

function ArtworkPicture({ bytes, side }: { bytes: Uint8Array; side: number }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <FadingPicture key={url} url={url} side={side} />;
}

type Reveal = 'waiting' | 'fading' | 'at once';

function FadingPicture({ url, side }: { url: string; side: number }) {
  const [reveal, setReveal] = useState<Reveal>('waiting');
  return (
    <div className="artwork-card" style={{ width: side, maxWidth: '100%', maxHeight: '100%', aspectRatio: '1' }}>
      <img
        src={url}
        alt="Artwork"
        // A picture that is already decoded when it is attached shows without the fade.
        ref={(image) => {
          if (image?.complete && image.naturalWidth > 0 && reveal === 'waiting') setReveal('at once');
        }}
        onLoad={() => setReveal((current) => (current === 'waiting' ? 'fading' : current))}
        style={{
          opacity: reveal === 'waiting' ? 0 : 1,
          transition: reveal === 'fading' ? `opacity ${artworkFadeMs}ms cubic-bezier(0, 0, 0.58, 1)` : 'none',
        }}
      />
    </div>
  );
}
