/*
 * Checks that dispatchSearch picks the source by the page's search type and leaves the cubit alone
 * when no e-commerce source can be had. The cases pass the source as a function, either a mock
 * that counts its calls or the real ecommerceSearchSource over a container. The cubit is real
 * throughout, so its state after the awaited call is the evidence.
 */
import { describe, expect, it, vi } from 'vitest';
import { overrideWithValue, ProviderContainer } from '../../toolkit/scope';
import { SearchType } from '../config/enums';
import { ecommerceSearchSource } from '../ecommerce/ecommerceApi';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerceApiConfig';
import { dispatchSearch } from './dispatchSearch';
import { activityConfig, keywordEntries } from './searchFixtures';
import {
  SearchHit,
  SearchResultsCubit,
  SearchResultsFailed,
  SearchResultsIdle,
  SearchResultsReady,
  type SearchSource,
} from './searchResults';

const activities = keywordEntries(['audio', ['audio', 'player']], ['gallery', ['photo', 'gallery']]);
/**
 * The title differs from both activities' titles, so the titles in the results tell which source
 * answered.
 */
const product = new SearchHit(activityConfig({ title: 'shoes' }), 'https://example.com/shoes.png');
/**
 * Each call builds a new mock, so the call counts of one case don't reach the next.
 */
const ecommerce = (): SearchSource => ({ search: vi.fn(async () => [product]) });

describe('dispatchSearch', () => {
  it.each([
    ['none', SearchType.none, [] as string[], false],
    ['activityTags', SearchType.activityTags, ['gallery'], false],
    ['ecommerce', SearchType.ecommerce, ['shoes'], true],
  ])('searches by the page type %s', async (_name, searchType, titles, ecommerceCalled) => {
    const cubit = new SearchResultsCubit();
    const source = ecommerce();

    await dispatchSearch('gallery', activityConfig({ searchType }), cubit, activities, () => source);

    // For the type none runSearch is not called, so the cubit is still in the state it was created
    // with.
    if (titles.length === 0) expect(cubit.state).toBeInstanceOf(SearchResultsIdle);
    else expect(cubit.state).toBeInstanceOf(SearchResultsReady);
    expect(cubit.state.hits.map((hit) => hit.activity.title)).toEqual(titles);
    expect(source.search).toHaveBeenCalledTimes(ecommerceCalled ? 1 : 0);
  });

  it.each([
    ['no scope encloses the page', null],
    ['the scope has no e-commerce API configuration', new ProviderContainer()],
  ])('leaves the results as they were on an e-commerce page when %s', async (_name, container) => {
    const cubit = new SearchResultsCubit();
    // A search with a working source comes first; the state it leaves is the one that must survive
    // the second search.
    await dispatchSearch('gallery', activityConfig(), cubit, activities, ecommerce);
    const before = cubit.state;
    // The subscription starts after the first search, so the list collects only what the second
    // one emits.
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));

    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    await dispatchSearch('audio', activityConfig({ searchType: SearchType.ecommerce }), cubit, activities, () =>
      ecommerceSearchSource(container),
    );
    // The error thrown while getting the source is caught and printed inside dispatchSearch, so
    // the awaited call above resolves instead of rejecting.
    expect(printed).toHaveBeenCalledWith('Error: Ecommerce api config is null');

    // toBe compares identity, so an equal but new state would fail too; the empty list rules out a
    // loading state that came and went.
    expect(cubit.state).toBe(before);
    expect(states).toEqual([]);
  });

  it('ends an e-commerce search in the failed state once an e-commerce API is configured', async () => {
    // With a configuration present the source can be built, so runSearch does start and the
    // failure belongs to the search itself. It shows as a state of the cubit, not as a rejected
    // promise.
    const container = new ProviderContainer(undefined, [overrideWithValue(ecommerceApiConfigProvider, { isEcommerce: true })]);
    const cubit = new SearchResultsCubit();
    await dispatchSearch('gallery', activityConfig(), cubit, activities, ecommerce);

    await dispatchSearch('shoes', activityConfig({ searchType: SearchType.ecommerce }), cubit, activities, () =>
      ecommerceSearchSource(container),
    );
    expect(cubit.state).toBeInstanceOf(SearchResultsFailed);
  });
});
