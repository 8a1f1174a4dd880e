import { GridTileStyle, lazyPage, type ActivityKind } from '../../shell/kit';
import { GalleryActivityConfig, GalleryImage, GalleryImageListConfig } from './galleryConfig';
import { galleryModule } from './photoPlatform';
import type { GeneratedGallery } from './schema';

const GalleryPage = lazyPage(() => import('./GalleryPage'));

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
