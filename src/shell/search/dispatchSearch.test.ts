import { describe, expect, it, vi } from 'vitest';
import { SearchType } from '../config/enums';
import { dispatchSearch } from './dispatchSearch';
import { activityConfig, keywordEntries } from './searchFixtures';
import { SearchHit, SearchResultsCubit, SearchResultsIdle, SearchResultsReady, type SearchSource } from './searchResults';

const activities = keywordEntries(['audio', ['audio', 'player']], ['gallery', ['photo', 'gallery']]);
const product = new SearchHit(activityConfig({ title: 'shoes' }), 'https://example.com/shoes.png');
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

    if (titles.length === 0) expect(cubit.state).toBeInstanceOf(SearchResultsIdle);
    else expect(cubit.state).toBeInstanceOf(SearchResultsReady);
    expect(cubit.state.hits.map((hit) => hit.activity.title)).toEqual(titles);
    expect(source.search).toHaveBeenCalledTimes(ecommerceCalled ? 1 : 0);
  });

  it.each([
    ['no source is configured', undefined],
    [
      'the source cannot be made',
      () => {
        throw new Error('Ecommerce api config is null');
      },
    ],
  ])('leaves the results as they were on an e-commerce page when %s', async (_name, ecommerceSource) => {
    const cubit = new SearchResultsCubit();
    await dispatchSearch('gallery', activityConfig(), cubit, activities);
    const before = cubit.state;
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));

    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    await dispatchSearch('audio', activityConfig({ searchType: SearchType.ecommerce }), cubit, activities, ecommerceSource);
    expect(printed).toHaveBeenCalledWith('Error: Ecommerce api config is null');

    expect(cubit.state).toBe(before);
    expect(states).toEqual([]);
  });
});
