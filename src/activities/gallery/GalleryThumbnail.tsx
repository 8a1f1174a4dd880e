import CircularProgress from '@mui/material/CircularProgress';
import { lazy, memo, Suspense, useRef } from 'react';
import { usePictureStream } from '../../platform/picture-stream';
import { IconGlyphView, materialIcon, useServices } from '../../shell/kit';
import { AppRoute } from '../../toolkit/navigator/navigator';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import { HeroPicture } from '../../toolkit/hero/HeroFlight';
import type { GalleryActivityConfig, GalleryImage } from './galleryConfig';
import { heroOriginOf, PhotoHeroLink } from './photoHero';
import type { PhotoPlatform } from './photoPlatform';

const PhotoViewerPage = lazy(() => import('./viewer/PhotoViewerPage'));

const brokenImageGlyph = materialIcon(57911);
/** Pictures start loading this far beyond the visible rows: about one more row. */
const nearMargin = '25% 0px';

export interface GalleryThumbnailProps {
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly activity: GalleryActivityConfig;
  readonly platform: PhotoPlatform;
  /** The picture is flying back into this cell: its own image waits unseen. */
  readonly heroAway: boolean;
  /** The viewer opened from this cell has gone. */
  readonly onViewerClosed: (link: PhotoHeroLink) => void;
}

/** One square cell of the grid: the picture, covering the cell; a tap opens the viewer at it. */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  pictures,
  index,
  activity,
  platform,
  heroAway,
  onViewerClosed,
}: GalleryThumbnailProps) {
  const picture = pictures[index]!;
  const cell = useRef<HTMLButtonElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const stream = usePictureStream(picture.image, cell, { nearMargin });
  const { navigation } = useServices();
  const navigator = useNavigator();
  const { colorScheme } = useCurrentThemeVariant();

  const open = () =>
    void navigation.navigateToActivity(activity, () => {
      // Measured now, after whatever the navigation showed first.
      const hero = new PhotoHeroLink(heroOriginOf(image.current));
      const { origin } = hero;
      // While the viewer's code loads, the picture waits where it was tapped, on the viewer's background.
      const loading = (
        <div className="photo-viewer-loading" style={{ background: cssColor(colorScheme.background) }}>
          {origin && <HeroPicture src={origin.src} rect={origin.from} />}
        </div>
      );
      void navigator
        .push(
          new AppRoute(() => (
            <Suspense fallback={loading}>
              <PhotoViewerPage pictures={pictures} initialIndex={index} activity={activity} platform={platform} hero={hero} />
            </Suspense>
          )),
        )
        .then(() => onViewerClosed(hero));
    });

  return (
    <button ref={cell} type="button" className="gallery-thumbnail" aria-label={picture.name} onClick={open}>
      {stream.status === 'loaded' && (
        <img
          ref={image}
          className={heroAway ? 'gallery-thumbnail-image gallery-thumbnail-image-away' : 'gallery-thumbnail-image'}
          src={stream.url}
          alt=""
          data-hero-tag={String(index)}
          decoding="async"
        />
      )}
      {(stream.status === 'loading' || stream.status === 'waiting') && (
        <CircularProgress
          size={36}
          thickness={(4 * 44) / 36}
          variant={stream.status === 'loading' && stream.progress !== undefined ? 'determinate' : 'indeterminate'}
          value={stream.status === 'loading' ? (stream.progress ?? 0) * 100 : 0}
          aria-label={`Loading ${picture.name}`}
        />
      )}
      {stream.status === 'failed' && <IconGlyphView glyph={brokenImageGlyph} size={36} color={cssColor(colorScheme.primary)} />}
    </button>
  );
});
