/*
 * Picks the view for a shown promotion and connects its actions to the cubit and the navigator.
 * Closing the card only dismisses it, while opening dismisses and then pushes the web page.
 */
import { GamificationType } from '../../shell/kit';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import type { GamificationCubit } from './gamificationCubit';
import { GamificationBannerConfig, GamificationIconConfig, type GamificationConfig } from './gamificationConfig';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconBadge } from './GamificationIconBadge';
import { openGamificationWebPage } from './GamificationWebPage';
import './promo.css';

export interface PromotionViewProps {
  readonly config: GamificationConfig;
  readonly cubit: GamificationCubit;
}

/** The shown promotion over a page: the card near the top, or the icon row near the bottom. */
export default function PromotionView({ config, cubit }: PromotionViewProps) {
  const navigator = useNavigator();
  const open = (url: string) => {
    // Dismissing first takes the promotion off the page before the dialog covers it.
    cubit.dismissGamification();
    openGamificationWebPage(navigator, url);
  };
  const { type, item } = config;
  // Both checks are needed: type and item are independent fields, and instanceof also narrows item
  // for the card.
  if (type === GamificationType.banner && item instanceof GamificationBannerConfig) {
    return (
      <div className="gamification-banner-place">
        <GamificationBannerCard item={item} onDismiss={() => cubit.dismissGamification()} onOpen={() => open(item.url)} />
      </div>
    );
  }
  if (type === GamificationType.icon && item instanceof GamificationIconConfig) {
    return <GamificationIconBadge item={item} onOpen={() => open(item.url)} />;
  }
  // A type and item that disagree draw nothing.
  return null;
}
