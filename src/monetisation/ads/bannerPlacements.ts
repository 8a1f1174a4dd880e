import type { ActivityConfig, RandomSource } from '../../shell/kit';
import type { AppLovinBannerAd } from './appLovinEntries';

/** The configured banner entries of the app, filled once by the ads initialisation. */
export class BannerPlacements {
  readonly entries: AppLovinBannerAd[] = [];
}

/** The entries in a fresh random order (Fisher–Yates). */
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/** The entry whose banner a page shows: one drawn at random among those the activity accepts. */
export function pickBannerEntry(
  placements: BannerPlacements,
  activity: ActivityConfig,
  random: RandomSource,
): AppLovinBannerAd | undefined {
  if (placements.entries.length === 0 || !activity.showBanner) return undefined;
  const accepted = placements.entries.filter((entry) => entry.acceptsBannerNetwork(activity));
  if (accepted.length === 0) return undefined;
  return shuffled(accepted, random)[0];
}
