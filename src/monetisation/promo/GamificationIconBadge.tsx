/*
 * Draws a promotion as a round picture button with a caption beside it. One location value steers
 * both parts: it picks the row's class here and the side of the caption's pointer in
 * CaptionBubbleShape. Only the button reacts to a tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { IconLocation, NetworkPicture } from '../../shell/kit';
import { CaptionBubbleShape } from './CaptionBubbleShape';
import type { GamificationIconConfig } from './gamificationConfig';
import { cssColor, titleStyle } from './promoStyle';
import './promo.css';

export interface GamificationIconBadgeProps {
  readonly item: GamificationIconConfig;
  /** The icon: hides the promotion and opens its page. */
  readonly onOpen: () => void;
}

/**
 * Used both while the picture loads and after it has failed, so the button stays usable without
 * its image.
 */
const emptyPicture = <span className="gamification-icon-picture" />;
/**
 * A radius of 42, half of 84, makes a circle, and flexShrink 0 keeps a long caption from squeezing
 * it.
 */
const iconBox = { flexShrink: 0, width: 84, height: 84, borderRadius: '42px' } as const;
const picture = { width: 50, height: 50, objectFit: 'contain', flexShrink: 0 } as const;

/** The floating promotional icon with its caption beside it, on the configured side of the page. */
export function GamificationIconBadge({ item, onOpen }: GamificationIconBadgeProps) {
  const themeColor = cssColor(item.themeColor);
  const iconColor = cssColor(item.iconColor);
  // Any location other than right counts as left, the same rule CaptionBubbleShape applies.
  const onRight = item.location === IconLocation.right;
  return (
    <div className={`gamification-icon-row${onRight ? ' gamification-icon-row-right' : ''}`}>
      <ButtonBase className="gamification-icon" aria-label={item.title} onClick={onOpen} sx={iconBox} style={{ background: themeColor }}>
        <span className="gamification-icon-inner" style={{ background: themeColor, borderColor: iconColor }}>
          <NetworkPicture
            url={item.imageUrl}
            width={50}
            height={50}
            tint={iconColor}
            style={picture}
            placeholder={() => emptyPicture}
            failed={emptyPicture}
          />
        </span>
      </ButtonBase>
      <CaptionBubbleShape location={item.location}>
        <span dir="auto" style={titleStyle(item)}>
          {item.title}
        </span>
      </CaptionBubbleShape>
    </div>
  );
}
