import { describe, expect, it } from 'vitest';
import {
  ActivePlayerStatus,
  AudioPlayerType,
  AudioSourceType,
  GamificationType,
  GridTileStyle,
  IconLocation,
  SearchType,
  StateButtonCheckout,
  TracksStatus,
  WallpaperLocation,
} from './enums';

const enumerations = [
  ['SearchType', SearchType, ['none', 'activityTags', 'ecommerce']],
  ['TracksStatus', TracksStatus, ['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']],
  ['ActivePlayerStatus', ActivePlayerStatus, ['initial', 'imageLoading', 'imageChanged', 'imageError', 'error']],
  ['AudioSourceType', AudioSourceType, ['assets', 'url']],
  ['AudioPlayerType', AudioPlayerType, ['regular']],
  ['GridTileStyle', GridTileStyle, ['imageOnly']],
  ['WallpaperLocation', WallpaperLocation, ['homeScreen', 'lockScreen', 'both']],
  ['IconLocation', IconLocation, ['left', 'right']],
  ['GamificationType', GamificationType, ['banner', 'icon']],
  ['StateButtonCheckout', StateButtonCheckout, ['idle', 'busy']],
] as const;

describe('enumerations', () => {
  it.each([
    [SearchType.activityTags, 'SearchType.activityTags'],
    [WallpaperLocation.both, 'WallpaperLocation.both'],
    [TracksStatus.tracksError, 'TracksStatus.tracksError'],
    [IconLocation.right, 'IconLocation.right'],
  ])('%s prints as its enumeration name, a point and its own name', (value, text) => {
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  it.each(enumerations)('%s holds exactly its values, each printing with its prefix and parsing back', (name, enumeration, names) => {
    expect(enumeration.values.map((value) => value.toString())).toEqual(names.map((valueName) => `${name}.${valueName}`));
    for (const value of enumeration.values) expect(enumeration.parse(value.name)).toBe(value);
  });

  it.each([
    [SearchType, 'activitytags', 'activitytags is not a valid SearchType'],
    [WallpaperLocation, 'WallpaperLocation.both', 'WallpaperLocation.both is not a valid WallpaperLocation'],
    [IconLocation, 'center', 'center is not a valid IconLocation'],
    [GamificationType, '', ' is not a valid GamificationType'],
    // Names of the enumeration object itself are not values.
    [GridTileStyle, 'values', 'values is not a valid GridTileStyle'],
    [AudioSourceType, 'toString', 'toString is not a valid AudioSourceType'],
  ] as const)('parse of an unknown text fails: %s "%s"', (enumeration, text, message) => {
    expect(() => enumeration.parse(text)).toThrow(new Error(message));
  });
});
