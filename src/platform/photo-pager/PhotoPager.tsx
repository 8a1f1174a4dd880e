import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { containedSize, coverRatio, type Size } from './zoomRatios';

interface PagerPicture {
  readonly src: string;
  readonly alt: string;
  /** The shared-element tag of the picture's page. */
  readonly tag: string;
}

export interface PhotoPagerHandle {
  /** The page shown now. */
  readonly currentIndex: number;
  /** Zooms the current picture until it covers the screen. */
  zoomToCover(): void;
}

export interface PhotoPagerProps {
  readonly pictures: readonly PagerPicture[];
  readonly initialIndex: number;
  /** The gap between pages, as a share of the screen's width. */
  readonly gapFraction: number;
  onIndexChange(index: number): void;
  /** A single tap on a picture (not the first tap of a double tap). */
  onTap(): void;
  /** The current picture is back at its contained size after being zoomed. */
  onZoomedOut(): void;
}

/** Pages kept with their picture on each side of the current one. */
const keptNeighbours = 1;
/** A second tap within this time makes a double tap, which zooms instead. */
const doubleTapMs = 300;

function PagerPage({ picture, box }: { picture: PagerPicture; box: Size | undefined }) {
  const [natural, setNatural] = useState<Size>();
  const fitted = natural && box ? containedSize(natural, box) : undefined;
  return (
    <div
      className="swiper-zoom-container"
      // Zoomed in the most, the picture covers the screen twice over.
      data-swiper-zoom={natural && box ? 2 * coverRatio(natural, box) : undefined}
    >
      <img
        src={picture.src}
        alt={picture.alt}
        data-hero-tag={picture.tag}
        draggable={false}
        decoding="async"
        style={fitted ? { width: fitted.width, height: fitted.height, maxWidth: 'none', maxHeight: 'none' } : undefined}
        onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
      />
    </div>
  );
}

/**
 * A horizontal pager of zoomable pictures: swipe between them, pinch or double-tap to zoom, one tap
 * to toggle whatever the page lays over them. Each picture starts, and can shrink no further than,
 * contained in the screen.
 */
export const PhotoPager = forwardRef<PhotoPagerHandle, PhotoPagerProps>(function PhotoPager(
  { pictures, initialIndex, gapFraction, onIndexChange, onTap, onZoomedOut },
  ref,
) {
  const element = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const [current, setCurrent] = useState(initialIndex);
  const [box, setBox] = useState<Size>();
  const callbacks = useRef({ onIndexChange, onTap, onZoomedOut });
  useLayoutEffect(() => {
    callbacks.current = { onIndexChange, onTap, onZoomedOut };
  });

  useImperativeHandle(
    ref,
    () => ({
      get currentIndex() {
        return swiper.current?.activeIndex ?? current;
      },
      zoomToCover() {
        const instance = swiper.current;
        const image = instance?.slides[instance.activeIndex]?.querySelector('img');
        if (!instance || !box || !image?.naturalWidth) return;
        instance.zoom.in(coverRatio({ width: image.naturalWidth, height: image.naturalHeight }, box));
        // Zoomed to a set ratio, Swiper pins the picture to its top-left corner; covering is centred.
        // Its panning starts from the position drawn, so setting it here holds.
        const wrap = image.closest<HTMLElement>('.swiper-zoom-container');
        if (wrap) wrap.style.transform = 'translate3d(0px, 0px, 0px)';
      },
    }),
    [box, current],
  );

  useEffect(() => {
    const host = element.current!;
    let tapTimer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => setBox({ width: host.clientWidth, height: host.clientHeight });
    measure();
    const instance = new Swiper(host, {
      modules: [Zoom],
      initialSlide: initialIndex,
      spaceBetween: host.clientWidth * gapFraction,
      zoom: { maxRatio: 2, minRatio: 1, toggle: true },
      // The pictures' own listeners see taps; Swiper must not swallow them.
      preventClicks: false,
      on: {
        slideChange(s) {
          setCurrent(s.activeIndex);
          callbacks.current.onIndexChange(s.activeIndex);
        },
        tap() {
          clearTimeout(tapTimer);
          tapTimer = setTimeout(() => callbacks.current.onTap(), doubleTapMs);
        },
        doubleTap() {
          clearTimeout(tapTimer);
        },
        zoomChange(_s, scale) {
          if (scale === 1) callbacks.current.onZoomedOut();
        },
        resize(s) {
          measure();
          const gap = host.clientWidth * gapFraction;
          if (s.params.spaceBetween === gap) return;
          s.params.spaceBetween = gap;
          s.update();
        },
      },
    });
    swiper.current = instance;
    return () => {
      clearTimeout(tapTimer);
      instance.destroy(true, false);
      swiper.current = null;
    };
    // The pager is built once; later props only change what its pages show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div ref={element} className="swiper photo-pager" style={{ width: '100%', height: '100%' }}>
      <div className="swiper-wrapper">
        {pictures.map((picture, index) => (
          <div className="swiper-slide" key={picture.tag} data-page-index={index}>
            {Math.abs(index - current) <= keptNeighbours && <PagerPage picture={picture} box={box} />}
          </div>
        ))}
      </div>
    </div>
  );
});
