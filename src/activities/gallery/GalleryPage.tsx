import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityScaffold, ErrorView, useServices } from '../../shell/kit';
import { useCubitState } from '../../toolkit/cubit';
import { debugPrint } from '../../toolkit/diagnostics';
import { useViewportSize } from '../../toolkit/layout/useViewportSize';
import { SnackbarHost, useSnackbars } from '../../toolkit/snackbar/SnackbarHost';
import type { GalleryActivityConfig, GalleryImageListConfig } from './galleryConfig';
import { displayErrorMessage, displayErrorTitle, GalleryConfig, GalleryCubit } from './galleryCubit';
import { GalleryGrid } from './GalleryGrid';
import './gallery.css';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadingState,
  GalleryPicturesState,
  GalleryScrollToTopState,
} from './galleryStates';
import { photoPlatformKey, type PhotoPlatform } from './photoPlatform';

const restoredNoticeMs = 20_000;

function CriticalError() {
  return (
    <Paper role="alert" elevation={6} sx={{ mx: '40px', my: '24px', px: '40px', py: '24px' }}>
      <Typography variant="h6" component="h2">
        Critical error
      </Typography>
    </Paper>
  );
}

function GalleryProgress() {
  return (
    <div className="gallery-centre">
      <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading pictures" />
    </div>
  );
}

interface GalleryBodyProps {
  readonly config: GalleryActivityConfig;
  readonly images: GalleryImageListConfig;
}

/** The gallery once its outside services are there; a failed load of their code can be tried again. */
function GalleryBody({ config, images }: GalleryBodyProps) {
  const holder = useServices().registry.get(photoPlatformKey);
  const [platform, setPlatform] = useState(holder.loaded);
  const [failed, setFailed] = useState(false);
  const load = useEffectEvent(() =>
    holder.platform().then(setPlatform, (error: unknown) => {
      debugPrint(String(error));
      setFailed(true);
    }),
  );
  useEffect(() => {
    if (!platform && !failed) void load();
  }, [platform, failed]);

  if (failed) return <ErrorView message={displayErrorTitle} detail={displayErrorMessage} onRetry={() => setFailed(false)} />;
  if (!platform) return <GalleryProgress />;
  return <GalleryPictures config={config} images={images} platform={platform} />;
}

function GalleryPictures({ config, images, platform }: GalleryBodyProps & { platform: PhotoPlatform }) {
  const snackbars = useSnackbars();
  const [cubit] = useState(() => new GalleryCubit(new GalleryConfig(images), platform.connectivity));
  const scroller = useRef<HTMLDivElement>(null);
  const state = useCubitState(cubit);
  const screen = useViewportSize();
  const loadForScreen = useEffectEvent(() => void cubit.loadGallery(screen));
  const landscape = screen.width > screen.height;

  // Loads again when the width or the orientation changes; the height alone changes while a
  // mobile browser's address bar slides away.
  useEffect(() => loadForScreen(), [cubit, screen.width, landscape]);

  useEffect(() => () => cubit.closeGalleryCubit(), [cubit]);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof GalleryScrollToTopState) scroller.current?.scrollTo({ top: 0, behavior: 'instant' });
        if (next instanceof GalleryConnectionRestoredState) {
          snackbars.show({
            content: 'Network connection restored',
            durationMs: restoredNoticeMs,
            action: { label: 'REFRESH', onPress: () => void cubit.refreshGallery() },
          });
        }
      }),
    [cubit, snackbars],
  );

  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) return <GalleryProgress />;
  if (state instanceof GalleryErrorState) {
    return <ErrorView message={state.title} detail={state.message} onRetry={() => void cubit.loadGallery(screen)} />;
  }
  if (state instanceof GalleryPicturesState) {
    return <GalleryGrid pictures={state.pictures} activity={config} platform={platform} cubit={cubit} scroller={scroller} />;
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return <CriticalError />;
}

/** The photo gallery: a grid of the activity's pictures; a tap opens the viewer. */
export default function GalleryPage({ config, content }: { config: GalleryActivityConfig; content: GalleryImageListConfig }) {
  return (
    <ActivityScaffold
      activity={config}
      body={
        <SnackbarHost>
          <GalleryBody config={config} images={content} />
        </SnackbarHost>
      }
    />
  );
}
