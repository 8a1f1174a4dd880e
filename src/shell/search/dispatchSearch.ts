import { print } from '../../toolkit/diagnostics';
import type { ActivityConfig } from '../config/activityConfig';
import type { ActivityEntry } from '../config/activityEntry';
import { SearchType } from '../config/enums';
import { ActivityTagSearchSource } from './searchActivities';
import type { SearchResultsCubit, SearchSource } from './searchResults';

export const missingEcommerceApiMessage = 'Ecommerce api config is null';

/**
 * Runs the search text of a page by the page's search type. Without an e-commerce back end an
 * e-commerce page's search fails before anything runs: the failure is printed and its results stay
 * as they were.
 */
export async function dispatchSearch(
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
      let source: SearchSource;
      try {
        if (!ecommerceSource) throw new Error(missingEcommerceApiMessage);
        source = ecommerceSource();
      } catch (error) {
        print(error);
        return;
      }
      return cubit.runSearch(query, source);
    }
  }
}
