import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { developerLog } from '../../toolkit/diagnostics';
import { HeroFlight, rectOf } from '../../toolkit/hero/HeroFlight';
import { usePullToRefresh } from '../../toolkit/pull/usePullToRefresh';
import type { GalleryActivityConfig, GalleryImage } from './galleryConfig';
import type { GalleryCubit } from './galleryCubit';
import { GalleryThumbnail } from './GalleryThumbnail';
import type { PhotoHeroLanding, PhotoHeroLink } from './photoHero';
import type { PhotoPlatform } from './photoPlatform';

export interface GalleryGridProps {
  readonly pictures: readonly GalleryImage[];
  readonly activity: GalleryActivityConfig;
  /** Handed on to the viewer a tap opens. */
  readonly platform: PhotoPlatform;
  readonly cubit: GalleryCubit;
  readonly scroller: RefObject<HTMLDivElement | null>;
}

/** Two columns of square thumbnails under a pull-to-refresh. */
export function GalleryGrid({ pictures, activity, platform, cubit, scroller }: GalleryGridProps) {
  const lastOffset = useRef(0);
  const [returning, setReturning] = useState<PhotoHeroLanding>();
  const onViewerClosed = useCallback((link: PhotoHeroLink) => setReturning(link.landing()), []);
  const [refreshing, setRefreshing] = useState(false);
  const pull = usePullToRefresh({
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      void cubit.refreshGallery().finally(() => setRefreshing(false));
    },
    displacement: 40,
    strokeWidth: 2.5,
  });
  const { follow } = pull;

  useEffect(() => {
    const box = scroller.current;
    return box ? follow(box, () => box.scrollTop <= 0) : undefined;
  }, [follow, scroller]);

  /** The cell the picture flies back into, scrolled into sight first (the viewer may have paged away). */
  const landingCell = (index: number) => {
    const cell = scroller.current?.querySelectorAll('.gallery-thumbnail')[index];
    if (!cell) return undefined;
    cell.scrollIntoView({ block: 'nearest' });
    const rect = rectOf(cell);
    return rect.width > 0 && rect.height > 0 ? rect : undefined;
  };

  const onScroll = () => {
    const box = scroller.current!;
    const offset = box.scrollTop;
    const end = box.scrollHeight - box.clientHeight;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (towardsEnd && offset >= end - 0.5 && offset <= end + 0.5) {
      developerLog('onPaginationTriggered');
      void cubit.loadMorePictures();
    }
  };
  return (
    <div className="gallery-grid-column">
      <div className="gallery-pull-area">
        <div ref={scroller} className="gallery-scroll" onScroll={onScroll}>
          <div className="gallery-grid">
            {pictures.map((picture, index) => (
              <GalleryThumbnail
                key={`${index}:${picture.image}`}
                pictures={pictures}
                index={index}
                activity={activity}
                platform={platform}
                heroAway={returning?.index === index}
                onViewerClosed={onViewerClosed}
              />
            ))}
          </div>
        </div>
        {pull.indicator}
      </div>
      {returning && (
        <HeroFlight
          key={`${returning.index}:${returning.src}`}
          src={returning.src}
          from={returning.from}
          to={() => landingCell(returning.index)}
          onLanded={() => setReturning(undefined)}
        />
      )}
    </div>
  );
}
