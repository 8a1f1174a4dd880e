/*
 * Runs the activity search over small fixture lists and compares the titles of the hits, in order.
 * The table covers matching, grouping by keyword text, the limits of the fuzzy match and the
 * ranking; the last test covers duplicates.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagSearchSource } from './searchActivities';
import { activityConfig, activityEntries, keywordEntries } from './searchFixtures';
import { SearchHit } from './searchResults';

const titles = (hits: readonly SearchHit[]) => hits.map((hit) => hit.activity.title);
/**
 * The words take 29 characters and the blanks 7, counting the one before the next keyword. A
 * 'gallery' placed after them therefore starts at index 36, while in 'before gallery' it starts at
 * index 7.
 */
const longPrefix = ['a', 'very', 'long', 'list', 'of', 'keywords', 'before']; // 36 characters with blanks

describe('ActivityTagSearchSource', () => {
  // Each row gives a name, the entries, the query and the expected titles. The titles are compared
  // as an ordered list, so a row with two hits also checks which comes first.
  it.each<[string, ReturnType<typeof keywordEntries>, string, string[]]>([
    [
      'finds only the matching activity',
      keywordEntries(['audio', ['audio', 'player']], ['gallery', ['photo', 'gallery']]),
      'gallery',
      ['gallery'],
    ],
    ['finds nothing for an unrelated query', keywordEntries(['audio', ['audio', 'player']], ['gallery', ['photo', 'gallery']]), 'xyz', []],
    ['an empty query finds nothing', keywordEntries(['gallery', ['gallery']]), '', []],
    [
      'keeps activities with the same keywords in list order',
      keywordEntries(['first', ['photo', 'gallery']], ['music', ['music']], ['second', ['photo', 'gallery']]),
      'gallery',
      ['first', 'second'],
    ],
    [
      'joins keywords with one blank',
      keywordEntries(['split', ['photo', 'gallery']], ['whole', ['photo gallery album']]),
      'photo gallery',
      ['split', 'whole'],
    ],
    ['never finds an activity without keywords', keywordEntries(['gallery', []], ['pictures', ['gallery']]), 'gallery', ['pictures']],
    ['finds nothing when no activity has keywords', keywordEntries(['gallery', []], ['photos', []]), 'gallery', []],
    [
      'misses a match that starts beyond character 30',
      keywordEntries(['far', [...longPrefix, 'gallery']], ['near', ['before', 'gallery']]),
      'gallery',
      ['near'],
    ],
    [
      'finds a match scored exactly at the threshold',
      keywordEntries(['audio', ['audio', 'player', 'Sample Reciter']], ['gallery', ['photo', 'gallery']]),
      'er sx',
      ['audio'],
    ],
    [
      'orders activities by score, best first',
      keywordEntries(['mine', ['my', 'photo', 'gallery']], ['plain', ['gallery']], ['other', ['audio']]),
      'gallery',
      ['plain', 'mine'],
    ],
  ])('%s', async (_name, entries, query, expected) => {
    expect(titles(await new ActivityTagSearchSource(entries).search(query))).toEqual(expected);
  });

  it('makes one hit, without thumbnail, per activity equal by value', async () => {
    // A function rather than a constant, so each call builds a separate config object. Duplicates
    // must then be recognised by their values, since comparing references would let both through.
    const gallery = () => activityConfig({ title: 'gallery', keywords: ['photo', 'gallery'] });
    const hits = await new ActivityTagSearchSource(activityEntries(gallery(), gallery())).search('photo');

    // Both configs share the text 'photo gallery' and so land in one group; the second is dropped
    // when the group is turned into hits.
    expect(hits).toHaveLength(1);
    // The expected hit wraps a third config object, so this also holds only if hits compare by
    // value.
    expect(hits[0].equals(new SearchHit(gallery()))).toBe(true);
    expect(hits[0].thumbnailUrl).toBeUndefined();
  });
});
