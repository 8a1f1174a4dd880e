import { GridTileStyle, lazyPage, type ActivityKind } from '../../shell/kit';
import { GalleryActivityConfig, GalleryImage, GalleryImageListConfig } from './galleryConfig';
import { galleryModule, loadWebPhotoPlatform } from './photoPlatform';
import type { GeneratedGallery } from './schema';

// The platform's code comes in the same round as the page's; a failed fetch of it is left to the page's own load.
const GalleryPage = lazyPage(async () => {
  const [page] = await Promise.all([import('./GalleryPage'), loadWebPhotoPlatform().catch(() => {})]);
  return page;
});

export const galleryKind: ActivityKind<GalleryActivityConfig, GeneratedGallery> = {
  type: 'gallery',
  build: (generated, common) =>
    new GalleryActivityConfig(
      common,
      new GalleryImageListConfig(
        generated.images.map((image) => new GalleryImage(image.image, image.name, image.caption, image.sourceFileName)),
      ),
      generated.gridColumns,
      GridTileStyle.parse(generated.tileStyle),
    ),
  page: (config) => <GalleryPage config={config} />,
  module: galleryModule,
};
