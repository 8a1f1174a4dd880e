import { print } from '../../toolkit/diagnostics';
import type { ActivityConfig } from '../config/activityConfig';
import type { ActivityEntry } from '../config/activityEntry';
import { SearchType } from '../config/enums';
import { ActivityTagSearchSource } from './searchActivities';
import type { SearchResultsCubit, SearchSource } from './searchResults';

/**
 * Runs the search text of a page by the page's search type. When the e-commerce source cannot be
 * obtained (no e-commerce API is configured), nothing runs: the failure is printed and the results
 * stay as they were.
 */
export async function dispatchSearch(
  query: string,
  activity: ActivityConfig,
  cubit: SearchResultsCubit,
  activities: readonly ActivityEntry[],
  ecommerceSource: () => SearchSource,
): Promise<void> {
  switch (activity.searchType) {
    case SearchType.activityTags:
      return cubit.runSearch(query, new ActivityTagSearchSource(activities));
    case SearchType.ecommerce: {
      let source: SearchSource;
      try {
        source = ecommerceSource();
      } catch (error) {
        print(error);
        return;
      }
      return cubit.runSearch(query, source);
    }
  }
}
