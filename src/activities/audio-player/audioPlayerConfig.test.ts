import { describe, expect, it } from 'vitest';
import { commonFieldChanges, commonFields, expectEqualRecords } from '../../../tests/support/commonFieldCases';
import { AudioSourceType } from '../../shell/kit';
import { AudioPlayerActivityConfig, AudioTrackConfig, AudioTrackListConfig, AudioTrackMetadata } from './audioPlayerConfig';

const tracks = (title = 'Recitation') =>
  new AudioTrackListConfig([
    new AudioTrackConfig(AudioSourceType.assets, 'downloaded_assets/audio/recitation.mp3', new AudioTrackMetadata('Reciter', title)),
  ]);
const player = (common = commonFields()) => new AudioPlayerActivityConfig(common, tracks(), true);

describe('AudioPlayerActivityConfig equality', () => {
  it('two records built from the same fields are equal', () => {
    expectEqualRecords(player(), player());
  });

  it.each(commonFieldChanges)('a different %s makes the records unequal', (field, value) => {
    expect(player().equals(player(commonFields({ [field]: value })))).toBe(false);
  });

  it.each([
    ['tracks', new AudioPlayerActivityConfig(commonFields(), tracks('Other'), true)],
    ['stopAtPlaylistEnd', new AudioPlayerActivityConfig(commonFields(), tracks(), false)],
  ])('a different %s makes the records unequal', (_field, other) => {
    expect(player().equals(other)).toBe(false);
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
