import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/assets';
import type { ImageCropperHandle } from '../../../platform/cropper';
import { deviceInfo } from '../../../platform/device';
import { PhotoPager } from '../../../platform/photo-pager/PhotoPager';
import { containedRect, type PhotoPagerHandle } from '../../../platform/photo-pager';
import type { ShareOrigin } from '../../../platform/share';
import { AppBarTitle, IconGlyphView, useAppBarLook, useServices } from '../../../shell/kit';
import { useCubitState } from '../../../toolkit/cubit';
import { HeroFlight, rectOf } from '../../../toolkit/hero/HeroFlight';
import { useViewportSize } from '../../../toolkit/layout/useViewportSize';
import { useNavigator } from '../../../toolkit/navigator/NavigatorView';
import { SnackbarHost, useSnackbars } from '../../../toolkit/snackbar/SnackbarHost';
import type { SnackbarColors } from '../../../toolkit/snackbar/snackbarMessenger';
import { AppThemeProvider, useCurrentThemeVariant } from '../../../toolkit/theme/AppThemeProvider';
import { useRootTheme } from '../../../toolkit/theme/rootTheme';
import { cssColor } from '../../../toolkit/theme/themeDefinition';
import type { GalleryActivityConfig, GalleryImage } from '../galleryConfig';
import type { PhotoHeroLink } from '../photoHero';
import type { PhotoPlatform } from '../photoPlatform';
import { backGlyph } from './glyphs';
import {
  PhotoActionCubit,
  PhotoActionResultState,
  PhotoCroppedState,
  PhotoCropRequestedState,
  PhotoDownloadedState,
} from './photoActionCubit';
import { PhotoSharer } from './photoSharer';
import { SharingProgressDialog } from './SharingProgressDialog';
import './viewer.css';
import { buttonRect, CropActionButton, ShareActionButton, ViewerCloseButton, WallpaperActionButton, ZoomButton } from './viewerButtons';
import { WallpaperCubit, WallpaperErrorState, WallpaperResultState } from './wallpaperCubit';
import { chooseWallpaperTarget } from './WallpaperTargetDialog';

const CropPage = lazy(() => import('./CropPage'));

export interface PhotoViewerPageProps {
  readonly pictures: readonly GalleryImage[];
  readonly initialIndex: number;
  readonly activity: GalleryActivityConfig;
  readonly platform: PhotoPlatform;
  /** The tapped thumbnail's flight in, and where the picture was when the viewer went. */
  readonly hero?: PhotoHeroLink;
}

const messageMs = 4000;
/** Each page is this much wider than the screen, so a gap shows between pictures while swiping. */
const pageGap = 0.1;

function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  const look = useAppBarLook();
  return (
    <header className="photo-viewer-app-bar" style={{ background: look.background, color: look.foreground }}>
      {leading}
      <h1 className="activity-toolbar-title photo-viewer-title">
        <AppBarTitle>{title}</AppBarTitle>
      </h1>
    </header>
  );
}

/** Shows the outcome of each action as a snack bar, and asks where a cropped picture goes. */
function ActionListeners({ actions, wallpaper }: { actions: PhotoActionCubit; wallpaper: WallpaperCubit }) {
  const snackbars = useSnackbars();
  const navigator = useNavigator();
  const { colorScheme } = useCurrentThemeVariant();
  const wallpaperColors: SnackbarColors = { background: cssColor(colorScheme.primary), foreground: cssColor(colorScheme.onPrimary) };
  const messageColors: SnackbarColors = { background: cssColor(colorScheme.onBackground), foreground: cssColor(colorScheme.background) };
  const show = useEffectEvent((content: string, kind: 'wallpaper' | 'message') =>
    snackbars.show({ content, durationMs: messageMs, colors: kind === 'wallpaper' ? wallpaperColors : messageColors }),
  );

  useEffect(() => {
    let shown = true;
    const stopActions = actions.subscribe((state) => {
      if (state instanceof PhotoActionResultState) {
        show(state.message, 'message');
      }
      if (state instanceof PhotoCroppedState) {
        void chooseWallpaperTarget(navigator).then((location) => {
          if (shown && location) void wallpaper.setWallpaper(location, state.file);
        });
      }
    });
    const stopWallpaper = wallpaper.subscribe((state) => {
      if (state instanceof WallpaperResultState || state instanceof WallpaperErrorState) {
        const content = state instanceof WallpaperResultState ? state.result : state.message;
        show(content, 'wallpaper');
      }
    });
    return () => {
      // The page went while the dialog was open: its choice no longer applies.
      shown = false;
      stopActions();
      stopWallpaper();
    };
  }, [actions, wallpaper, navigator]);
  return null;
}

/** The picture of the page shown, inside the pager box. */
function currentPicture(pagerBox: HTMLElement | null): HTMLImageElement | null {
  return pagerBox?.querySelector<HTMLImageElement>('.swiper-slide-active img') ?? null;
}

function PhotoViewer({ pictures, initialIndex, activity, platform, hero }: PhotoViewerPageProps) {
  const services = useServices();
  const navigator = useNavigator();
  const { colorScheme } = useCurrentThemeVariant();
  const look = useAppBarLook();
  const screen = useViewportSize();
  const [actions] = useState(() => new PhotoActionCubit(platform));
  const [wallpaper] = useState(() => new WallpaperCubit(platform.wallpaperSetter));
  const [sharer] = useState(() => new PhotoSharer(platform));
  const [onIos] = useState(() => deviceInfo.platform() === 'ios');
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [sharing, setSharing] = useState(false);
  const [heroFlying, setHeroFlying] = useState(hero?.origin !== undefined);
  const pager = useRef<PhotoPagerHandle>(null);
  const pagerBox = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(currentIndex);
  useLayoutEffect(() => {
    shownIndex.current = currentIndex;
  }, [currentIndex]);
  const cropper = useRef<ImageCropperHandle>(null);
  const actionState = useCubitState(actions);
  useEffect(
    () => () => {
      actions.close();
      wallpaper.close();
    },
    [actions, wallpaper],
  );

  useLayoutEffect(
    () =>
      hero?.attach(() => {
        const image = currentPicture(pagerBox.current);
        if (!image?.complete || !image.naturalWidth) return undefined;
        return { index: shownIndex.current, from: rectOf(image), src: image.currentSrc || image.src };
      }),
    [hero],
  );

  /** The flight has landed: the pager's own picture takes over once it can be drawn. */
  const onHeroLanded = () => {
    const image = currentPicture(pagerBox.current);
    if (!image || (image.complete && image.naturalWidth)) setHeroFlying(false);
    else for (const event of ['load', 'error']) image.addEventListener(event, () => setHeroFlying(false), { once: true });
  };

  const pagerPictures = useMemo(
    () => pictures.map((picture, index) => ({ src: assetUrl(picture.image), alt: picture.name, tag: String(index) })),
    [pictures],
  );
  const title = pictures[currentIndex]?.name ?? '';
  const { BannerSlot } = services.frameSlots;

  const share = (origin: ShareOrigin | undefined) => {
    setSharing(true);
    const index = Math.round(pager.current?.currentIndex ?? 0);
    void sharer.sharePicture(pictures[index]!, origin, () => setSharing(false));
  };

  let content: ReactNode;
  if (actionState instanceof PhotoDownloadedState) {
    content = (
      <div className="photo-viewer-crop">
        <ViewerAppBar leading={<ViewerCloseButton color={look.foreground} onPress={() => actions.closeCropMode()} />} title={title} />
        <div className="photo-viewer-crop-body">
          <Suspense fallback={<div className="photo-viewer-busy" />}>
            <CropPage ref={cropper} bytes={actionState.bytes} screen={screen} />
          </Suspense>
          <CropActionButton
            onPress={() => void actions.cropPicture(() => cropper.current?.crop() ?? Promise.reject(new Error('The cropper is not ready')))}
          />
        </div>
      </div>
    );
  } else {
    content = (
      <>
        <div ref={pagerBox} className="photo-viewer-pager">
          <PhotoPager
            ref={pager}
            pictures={pagerPictures}
            initialIndex={currentIndex}
            gapFraction={pageGap}
            onIndexChange={setCurrentIndex}
            onTap={() => setControlsVisible((visible) => !visible)}
            onZoomedOut={() => setControlsVisible(true)}
          />
        </div>
        {controlsVisible && (
          <>
            <ViewerAppBar
              leading={
                <IconButton aria-label="Back" sx={{ color: look.foreground }} onClick={() => void navigator.maybePop()}>
                  <IconGlyphView glyph={backGlyph} />
                </IconButton>
              }
              title={title}
            />
            <div className="photo-viewer-buttons">
              <ZoomButton
                onPress={() => {
                  pager.current?.zoomToCover();
                  setControlsVisible(false);
                }}
              />
              <ShareActionButton onPress={(event) => share(onIos ? buttonRect(event) : undefined)} />
              {!onIos && <WallpaperActionButton onPress={() => void actions.requestWallpaper(pictures[currentIndex]!)} />}
            </div>
          </>
        )}
        {heroFlying && hero?.origin && (
          <HeroFlight
            src={hero.origin.src}
            from={hero.origin.from}
            to={() => (pagerBox.current ? containedRect(hero.origin!.natural, rectOf(pagerBox.current)) : undefined)}
            onLanded={onHeroLanded}
          />
        )}
        {actionState instanceof PhotoCropRequestedState && (
          <div className="photo-viewer-busy">
            <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Preparing the wallpaper" />
          </div>
        )}
      </>
    );
  }

  return (
    <section
      className="photo-viewer"
      aria-label="Photo viewer"
      data-controls={controlsVisible ? 'shown' : 'hidden'}
      data-hero={heroFlying ? 'flying' : undefined}
      style={{ background: controlsVisible ? cssColor(colorScheme.background) : '#000' }}
    >
      <div className="photo-viewer-main">
        <SnackbarHost>
          <ActionListeners actions={actions} wallpaper={wallpaper} />
          {content}
          <SharingProgressDialog open={sharing} />
        </SnackbarHost>
      </div>
      <div className="activity-scaffold-bottom">
        <BannerSlot activity={activity} />
      </div>
    </section>
  );
}

/** The gallery's pictures full screen, one per page, with zoom, share and set-as-wallpaper. */
export default function PhotoViewerPage(props: PhotoViewerPageProps) {
  const rootTheme = useRootTheme();
  return (
    <AppThemeProvider theme={props.activity.theme ?? rootTheme}>
      <PhotoViewer {...props} />
    </AppThemeProvider>
  );
}
