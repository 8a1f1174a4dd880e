/*
 * Draws a promotion as a card whose texts, colours, fonts and sizes come from the configuration
 * item. The card keeps no state: the close icon and the button each call their own callback, and
 * the card goes away only when its owner stops rendering it. The text and the button share the
 * item's text font and size and differ in weight, 400 against 600.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { IconGlyphView, materialIcon } from '../../shell/kit';
import type { GamificationBannerConfig } from './gamificationConfig';
import { cssColor, cssFontFamily, titleStyle } from './promoStyle';
import './promo.css';

/**
 * Built once when the module loads, so every render passes the same glyph.
 */
const closeIcon = materialIcon(0xe16a);

export interface GamificationBannerCardProps {
  readonly item: GamificationBannerConfig;
  /** The close icon: hides the promotion only. */
  readonly onDismiss: () => void;
  /** The button: hides the promotion and opens its page. */
  readonly onOpen: () => void;
}

/** The promotional card: its title with a close icon, its text and a button to its page. */
export function GamificationBannerCard({ item, onDismiss, onOpen }: GamificationBannerCardProps) {
  // The title also labels the aside, which lets assistive technology and role queries find the
  // card by that name.
  return (
    <aside className="gamification-banner-card" aria-label={item.title} style={{ background: cssColor(item.themeColor) }}>
      <div className="gamification-banner-title-row">
        <h2 className="gamification-banner-title" dir="auto" style={titleStyle(item)}>
          {item.title}
        </h2>
        <IconButton aria-label="Close" onClick={onDismiss} sx={{ color: '#000' }}>
          <IconGlyphView glyph={closeIcon} color="#000" />
        </IconButton>
      </div>
      <p
        className="gamification-banner-text"
        dir="auto"
        style={{ fontFamily: cssFontFamily(item.textFonts), color: cssColor(item.textColor), fontSize: item.textSize, fontWeight: 400 }}
      >
        {item.text}
      </p>
      <ButtonBase
        className="gamification-banner-button"
        onClick={onOpen}
        sx={{ alignSelf: 'flex-end', mr: '8px', p: '10px 22px', borderRadius: '34px', textAlign: 'center' }}
        style={{
          background: cssColor(item.buttonColor),
          color: cssColor(item.buttonTextColor),
          fontFamily: cssFontFamily(item.textFonts),
          fontSize: item.textSize,
          fontWeight: 600,
        }}
      >
        {item.buttonText}
      </ButtonBase>
    </aside>
  );
}
