import { describe, expect, it } from 'vitest';
import { buildBackgroundDecoration } from './backgroundDecoration';

const cover = { backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };

describe('buildBackgroundDecoration', () => {
  it.each([
    ['nothing', undefined, undefined, {}],
    ['a colour only', undefined, 0xfffafafa, { backgroundColor: 'rgb(250, 250, 250)' }],
    [
      'a picture only, scaled to cover',
      'downloaded_assets/audioplayer_1631095921_8b2e41f6a7/background.jpg',
      undefined,
      { backgroundImage: 'url("/downloaded_assets/audioplayer_1631095921_8b2e41f6a7/background.jpg")', ...cover },
    ],
    [
      'a colour under a picture',
      'assets/tile.png',
      0x80000000,
      { backgroundColor: 'rgba(0, 0, 0, 0.502)', backgroundImage: 'url("/assets/tile.png")', ...cover },
    ],
    ['a transparent colour is still drawn', undefined, 0, { backgroundColor: 'rgba(0, 0, 0, 0)' }],
  ])('%s', (_case, image, color, expected) => {
    expect(buildBackgroundDecoration(image, color)).toEqual(expected);
  });
});
