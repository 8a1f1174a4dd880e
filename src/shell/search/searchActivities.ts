/*
 * Turns a query into hits by fuzzy-matching it against each activity's keywords, joined into one
 * text. Activities with the same text form a group, so a text is matched once however many share
 * it, and each match is then expanded back into its activities.
 */
import { valueEquals } from '../../toolkit/record';
import type { ActivityConfig } from '../config/activityConfig';
import type { ActivityEntry } from '../config/activityEntry';
import { fuzzySearch } from './fuzzySearch';
import { SearchHit, type SearchSource } from './searchResults';

/** Finds the app's activities whose keywords match a query. */
export class ActivityTagSearchSource implements SearchSource {
  constructor(readonly activities: readonly ActivityEntry[]) {}

  async search(query: string): Promise<SearchHit[]> {
    return searchActivities(this.activities, query);
  }
}

/** Hits best first; activities sharing a keyword text come in list order, each activity once. */
export function searchActivities(activities: readonly ActivityEntry[], query: string): SearchHit[] {
  if (query === '') return [];
  // A Map keeps insertion order, so texts reach the matcher in list order. ['photo', 'gallery']
  // and ['photo gallery'] give the same key and share a group.
  const byKeywordText = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.keywords.length === 0) continue;
    const text = config.keywords.join(' ');
    const group = byKeywordText.get(text);
    if (group) group.push(config);
    else byKeywordText.set(text, [config]);
  }
  if (byKeywordText.size === 0) return [];

  const found: ActivityConfig[] = [];
  for (const match of fuzzySearch([...byKeywordText.keys()], query)) {
    for (const activity of byKeywordText.get(match.text) ?? []) {
      // Compares by value, so of two equal configs only the first becomes a hit.
      if (!found.some((known) => valueEquals(known, activity))) found.push(activity);
    }
  }
  return found.map((activity) => new SearchHit(activity));
}
