import { describe, expect, it } from 'vitest';
import { commonFieldChanges, commonFields, expectEqualRecords } from '../../../tests/support/commonFieldCases';
import { GridTileStyle } from '../../shell/kit';
import { GalleryActivityConfig, GalleryImage } from './galleryConfig';

const gallery = (common = commonFields()) => new GalleryActivityConfig(common, 2, GridTileStyle.imageOnly);

describe('GalleryActivityConfig equality', () => {
  it('two records built from the same fields are equal', () => {
    expectEqualRecords(gallery(), gallery());
  });

  it.each(commonFieldChanges)('a different %s makes the records unequal', (field, value) => {
    expect(gallery().equals(gallery(commonFields({ [field]: value })))).toBe(false);
  });

  it('different grid columns make the records unequal', () => {
    expect(gallery().equals(new GalleryActivityConfig(commonFields(), 3, GridTileStyle.imageOnly))).toBe(false);
  });

  it('is labelled "Gallery page" of type "gallery_activity"', () => {
    const config = gallery();
    expect([config.screenName, config.activityType, String(config)]).toEqual([
      'Gallery page',
      'gallery_activity',
      'GalleryActivityConfig(/website_1631095990_c4d7e9a012)',
    ]);
  });
});

describe('GalleryImage', () => {
  const base = new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_1', '', 'file_1.jpg');
  it.each([
    ['image', new GalleryImage('downloaded_assets/g/file_1.png', 'file_1', '', 'file_1.jpg'), false],
    ['name', new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_2', '', 'file_1.jpg'), false],
    ['caption', new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_1', 'A caption', 'file_1.jpg'), false],
    ['source file name', new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_1', '', 'file_1.png'), false],
    ['nothing', new GalleryImage('downloaded_assets/g/file_1.jpg', 'file_1', '', 'file_1.jpg'), true],
  ])('differing in %s', (_field, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    if (equal) expect(base.hashCode).toBe(other.hashCode);
  });

  it('compares by name, caption, image and source file name, in that order', () => {
    expect(base.props).toEqual(['file_1', '', 'downloaded_assets/g/file_1.jpg', 'file_1.jpg']);
  });
});
