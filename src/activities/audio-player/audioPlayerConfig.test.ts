import { describe, expect, it } from 'vitest';
import { commonFieldChanges, commonFields, expectEqualRecords } from '../../../tests/support/commonFieldCases';
import { AudioPlayerActivityConfig } from './audioPlayerConfig';

const player = (common = commonFields()) => new AudioPlayerActivityConfig(common, true);

describe('AudioPlayerActivityConfig equality', () => {
  it('two records built from the same fields are equal', () => {
    expectEqualRecords(player(), player());
  });

  it.each(commonFieldChanges)('a different %s makes the records unequal', (field, value) => {
    expect(player().equals(player(commonFields({ [field]: value })))).toBe(false);
  });

  it('a different stopAtPlaylistEnd makes the records unequal', () => {
    expect(player().equals(new AudioPlayerActivityConfig(commonFields(), false))).toBe(false);
  });

  it('is labelled "Audio player page" of type "audio_player_activity"', () => {
    const config = player();
    expect([config.screenName, config.activityType, String(config)]).toEqual([
      'Audio player page',
      'audio_player_activity',
      'AudioPlayerActivityConfig(/website_1631095990_c4d7e9a012)',
    ]);
  });
});
