/*
 * Checks which states the results cubit emits for a run of queries, and which hits it remembers
 * between them. Sources that answer at once serve the plain cases; deferred ones let a test settle
 * overlapping searches in a chosen order. Emitted states are recorded from a chosen point on and
 * compared by value with the expected list.
 */
import { describe, expect, it, vi } from 'vitest';
import { activityConfig } from './searchFixtures';
import {
  SearchHit,
  SearchResultsCubit,
  SearchResultsFailed,
  SearchResultsIdle,
  SearchResultsReady,
  type SearchResultsState,
  type SearchSource,
} from './searchResults';

const hit = (title: string) => new SearchHit(activityConfig({ title }));
const firstHits = [hit('gallery')];
const secondHits = [hit('audio'), hit('about')];

/**
 * Answers with the very array it was given, which lets tests check `previousHits` by identity. The
 * spy shows whether the source was asked, and with which query.
 */
const answering = (hits: readonly SearchHit[]): SearchSource => ({ search: vi.fn(async () => hits) });

/**
 * A source whose one promise the test settles by hand. The two functions can be returned right
 * away because a Promise runs its executor synchronously.
 */
function deferred() {
  let resolve!: (hits: readonly SearchHit[]) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<readonly SearchHit[]>((ok, notOk) => {
    resolve = ok;
    fail = notOk;
  });
  return { source: { search: () => promise } satisfies SearchSource, resolve, fail };
}

/**
 * Collects only what is emitted after this call; earlier searches in a test leave no trace in the
 * list.
 */
function recorded(cubit: SearchResultsCubit): SearchResultsState[] {
  const states: SearchResultsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * The length is compared first, because the loop runs over `actual` and would miss expected states
 * that never came. Comparing with equals also checks the kind, which matters as the idle and
 * failed states both carry no hits and are not loading.
 */
const expectStates = (actual: readonly SearchResultsState[], expected: readonly SearchResultsState[]) => {
  expect(actual.length).toBe(expected.length);
  actual.forEach((state, i) => expect(state.equals(expected[i]), `state ${i}`).toBe(true));
};

describe('SearchResultsCubit.runSearch', () => {
  it('starts idle, shows the previous hits while loading, then the new ones', async () => {
    const cubit = new SearchResultsCubit();
    expect(cubit.state).toBeInstanceOf(SearchResultsIdle);
    const states = recorded(cubit);

    await cubit.runSearch('gal', answering(firstHits));
    await cubit.runSearch('aud', answering(secondHits));

    expectStates(states, [
      new SearchResultsReady([], true),
      new SearchResultsReady(firstHits, false),
      new SearchResultsReady(firstHits, true),
      new SearchResultsReady(secondHits, false),
    ]);
    expect(cubit.previousHits).toBe(secondHits);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists. The call to the source stands inside the try block of
        // runSearch, so this ends in the failed state just like a rejection.
        throw new Error('broken');
      },
    ],
  ])('fails when the source %s and keeps the previous hits', async (_name, search) => {
    const cubit = new SearchResultsCubit();
    await cubit.runSearch('gal', answering(firstHits));
    const states = recorded(cubit);

    await cubit.runSearch('gall', { search });
    // The failed state itself has no hits, but the remembered ones survive it, so the next loading
    // state shows `firstHits` again.
    expect(cubit.previousHits).toBe(firstHits);
    await cubit.runSearch('galle', answering(secondHits));

    expectStates(states, [
      new SearchResultsReady(firstHits, true),
      new SearchResultsFailed(),
      new SearchResultsReady(firstHits, true),
      new SearchResultsReady(secondHits, false),
    ]);
  });

  it('returns to idle on an empty query without asking the source', async () => {
    const cubit = new SearchResultsCubit();
    await cubit.runSearch('gal', answering(firstHits));
    const states = recorded(cubit);
    const source = answering(secondHits);

    await cubit.runSearch('', source);

    expectStates(states, [new SearchResultsIdle()]);
    expect(source.search).not.toHaveBeenCalled();
  });

  // A query is skipped when it has at least two characters and ends with a blank. 'a ' and two
  // blanks are therefore skipped, while a single blank is too short for the rule and ' a' ends
  // with a letter.
  it.each([
    ['ab ', false],
    ['a ', false],
    ['  ', false],
    [' ', true],
    ['a', true],
    ['a b', true],
    [' a', true],
  ])('the query %j is searched: %s', async (query, searched) => {
    const cubit = new SearchResultsCubit();
    const states = recorded(cubit);
    const source = answering(firstHits);

    await cubit.runSearch(query, source);

    expect(source.search).toHaveBeenCalledTimes(searched ? 1 : 0);
    // The query reaches the source as typed, leading blank included.
    if (searched) expect(source.search).toHaveBeenCalledWith(query);
    // A searched query emits a loading and a finished state; a skipped one emits nothing, not even
    // idle.
    expect(states.length).toBe(searched ? 2 : 0);
  });

  it('drops the result of a query that finishes after a newer one', async () => {
    const cubit = new SearchResultsCubit();
    const states = recorded(cubit);
    const slow = deferred();
    const fast = deferred();

    // Both searches start before either settles, as numbers 1 and 2. The second finishes while 2
    // is the newest and publishes; the first then finds 1 is no longer the newest and returns
    // before emitting or storing its hits.
    const earlier = cubit.runSearch('ga', slow.source);
    const later = cubit.runSearch('gal', fast.source);
    fast.resolve(secondHits);
    await later;
    slow.resolve(firstHits);
    await earlier;

    // The second loading state equals the first and is not emitted again.
    expectStates(states, [new SearchResultsReady([], true), new SearchResultsReady(secondHits, false)]);
    expect(cubit.previousHits).toBe(secondHits);
  });

  it.each([
    ['answers', (run: ReturnType<typeof deferred>) => run.resolve(firstHits)],
    ['fails', (run: ReturnType<typeof deferred>) => run.fail(new Error('offline'))],
  ])('stays idle when a search still running at the empty query %s', async (_name, settle) => {
    const cubit = new SearchResultsCubit();
    const states = recorded(cubit);
    const running = deferred();

    const search = cubit.runSearch('gallery', running.source);
    // The empty query raises the counter from 1 to 2 without starting a search. The running one
    // then fails its check on both ways out, so neither its hits nor its error replaces the idle
    // state.
    await cubit.runSearch('', answering(secondHits));
    settle(running);
    await search;

    expectStates(states, [new SearchResultsReady([], true), new SearchResultsIdle()]);
    expect(cubit.state).toBeInstanceOf(SearchResultsIdle);
    expect(cubit.previousHits).toEqual([]);
  });

  it('lets a search finish when only a trailing blank was typed after it', async () => {
    const cubit = new SearchResultsCubit();
    const states = recorded(cubit);
    const running = deferred();

    const search = cubit.runSearch('gallery', running.source);
    // Returns before the counter is raised, so the search for 'gallery' is still the newest and
    // may publish. Raising it first would leave the page loading, with no search left to finish
    // it.
    await cubit.runSearch('gallery ', answering(secondHits));
    running.resolve(firstHits);
    await search;

    expectStates(states, [new SearchResultsReady([], true), new SearchResultsReady(firstHits, false)]);
  });
});
