import type { ActivityConfig } from '../config/activityConfig';
import type { ActivityEntry } from '../config/activityEntry';
import { SearchType } from '../config/enums';
import { ActivityTagSearchSource } from './searchActivities';
import type { SearchResultsCubit, SearchSource } from './searchResults';

export const missingEcommerceApiMessage = 'Ecommerce api config is null';

/**
 * Runs the search text of a page by the page's search type. Without an e-commerce back end an
 * e-commerce page throws before anything runs, so its results stay as they were.
 */
export function dispatchSearch(
  query: string,
  activity: ActivityConfig,
  cubit: SearchResultsCubit,
  activities: readonly ActivityEntry[],
  ecommerceSource?: () => SearchSource,
): Promise<void> {
  switch (activity.searchType) {
    case SearchType.activityTags:
      return cubit.runSearch(query, new ActivityTagSearchSource(activities));
    case SearchType.ecommerce: {
      if (!ecommerceSource) throw new Error(missingEcommerceApiMessage);
      return cubit.runSearch(query, ecommerceSource());
    }
    default:
      return Promise.resolve();
  }
}
