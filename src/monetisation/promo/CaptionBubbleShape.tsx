import type { CSSProperties, ReactNode } from 'react';
import { IconLocation } from '../../shell/kit';
import './promo.css';

export interface CaptionBubbleShapeProps {
  /** The side of the caption where the icon stands: the pointer sticks out there. */
  readonly location: IconLocation;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** The icon's caption: a rounded box (radius 6) with a 10 by 10 pointer at mid-height of the side facing the icon. */
export function CaptionBubbleShape({ location, style, children }: CaptionBubbleShapeProps) {
  const side = location === IconLocation.right ? 'right' : 'left';
  return (
    <div className={`caption-bubble caption-bubble-${side}`} style={style}>
      {children}
    </div>
  );
}
