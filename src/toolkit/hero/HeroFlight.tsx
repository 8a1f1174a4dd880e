import { forwardRef, useLayoutEffect, useRef, type CSSProperties } from 'react';
import './hero.css';

/** A rectangle on the screen, in CSS pixels. */
export interface HeroRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function rectOf(element: Element): HeroRect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

const flightMs = 300;
/** Fast out, slow in: the picture leaves at once and settles gently. */
const flightEasing = 'cubic-bezier(0.2, 0, 0, 1)';

function placed({ left, top, width, height }: HeroRect): CSSProperties {
  return { left, top, width, height };
}

function keyframe({ left, top, width, height }: HeroRect): Keyframe {
  return { left: `${left}px`, top: `${top}px`, width: `${width}px`, height: `${height}px` };
}

/** A picture laid over everything at `rect`, cropped to cover it. */
export const HeroPicture = forwardRef<HTMLDivElement, { src: string; rect: HeroRect }>(function HeroPicture({ src, rect }, ref) {
  return (
    <div ref={ref} className="hero-picture" style={placed(rect)} aria-hidden>
      <img src={src} alt="" draggable={false} />
    </div>
  );
});

export interface HeroFlightProps {
  readonly src: string;
  readonly from: HeroRect;
  /** Where the picture lands; measured once, when the flight is in the page. None: no flight. */
  readonly to: () => HeroRect | undefined;
  /** The picture is at `to` (and stays there until the owner removes the flight). */
  readonly onLanded: () => void;
}

/**
 * A picture flying from one rectangle to another over the page, its crop easing from the first
 * rectangle's shape to the second's, so that a picture moves between two pages without a jump.
 * Where the user asks for less motion it lands at once.
 */
export function HeroFlight({ src, from, to, onLanded }: HeroFlightProps) {
  const element = useRef<HTMLDivElement>(null);
  const landed = useRef(onLanded);
  useLayoutEffect(() => {
    landed.current = onLanded;
  });

  useLayoutEffect(() => {
    const box = element.current!;
    const target = to();
    const lessMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (!target || lessMotion || typeof box.animate !== 'function') {
      if (target) Object.assign(box.style, keyframe(target));
      landed.current();
      return;
    }
    const animation = box.animate([keyframe(from), keyframe(target)], { duration: flightMs, easing: flightEasing, fill: 'forwards' });
    // A cancelled flight (its owner went) lands nowhere.
    animation.finished.then(
      () => landed.current(),
      () => {},
    );
    return () => animation.cancel();
    // A flight is planned once, when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <HeroPicture ref={element} src={src} rect={from} />;
}
