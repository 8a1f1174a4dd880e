import { Cubit } from '../../toolkit/cubit';
import { ValueRecord } from '../../toolkit/record';
import type { ActivityConfig } from '../config/activityConfig';

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** One result of a search: the activity to open and, for products, a picture. */
export class SearchHit extends ValueRecord {
  constructor(
    readonly activity: ActivityConfig,
    readonly thumbnailUrl?: string,
  ) {
    super();
  }
  get props() {
    return [this.activity, this.thumbnailUrl];
  }
}

/** Where a query's hits come from: the app's activities, or an e-commerce back end. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchHit[]>;
}

export abstract class SearchResultsState extends ValueRecord {
  constructor(
    readonly hits: readonly SearchHit[],
    readonly isLoading: boolean,
  ) {
    super();
  }
  get props() {
    return [this.hits, this.isLoading];
  }
}

/** No query. */
export class SearchResultsIdle extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** A search is running (showing the previous hits) or has finished with `hits`. */
export class SearchResultsReady extends SearchResultsState {}

/** The search source threw. */
export class SearchResultsFailed extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

export class SearchResultsCubit extends Cubit<SearchResultsState> {
  #previousHits: readonly SearchHit[] = [];
  /** Counts the queries that changed the results; only the newest may still publish. */
  #latestQuery = 0;

  constructor() {
    super(new SearchResultsIdle());
  }

  /** The hits of the last search that finished. */
  get previousHits(): readonly SearchHit[] {
    return this.#previousHits;
  }

  /**
   * Runs `query` on `source`. Runs are not cancelled, but a search that finishes after a newer
   * query (the empty one included) publishes nothing, so the results always belong to the newest.
   */
  async runSearch(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.#latestQuery++;
      this.emit(new SearchResultsIdle());
      return;
    }
    // A trailing blank after a word adds nothing to the search.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const thisQuery = ++this.#latestQuery;
    const isLatest = () => thisQuery === this.#latestQuery;
    try {
      this.emit(new SearchResultsReady(this.#previousHits, true));
      const hits = await source.search(query);
      if (!isLatest()) return;
      this.emit(new SearchResultsReady(hits, false));
      this.#previousHits = hits;
    } catch {
      if (isLatest()) this.emit(new SearchResultsFailed());
    }
  }
}
