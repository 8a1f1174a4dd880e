import { GridTileStyle, lazyPageWithContent, type ActivityKind } from '../../shell/kit';
import { GalleryActivityConfig, galleryImageList } from './galleryConfig';
import { galleryModule, loadWebPhotoPlatform } from './photoPlatform';
import type { GeneratedGallery, pageContent } from './schema';

// The platform's code comes in the same round as the page's; a failed fetch of it is left to the page's own load.
const GalleryPage = lazyPageWithContent(async () => {
  const [page] = await Promise.all([import('./GalleryPage'), loadWebPhotoPlatform().catch(() => {})]);
  return page;
}, galleryImageList);

export const galleryKind: ActivityKind<GalleryActivityConfig, Omit<GeneratedGallery, (typeof pageContent)[number]>> = {
  type: 'gallery',
  build: (generated, common) => new GalleryActivityConfig(common, generated.gridColumns, GridTileStyle.parse(generated.tileStyle)),
  page: (config) => <GalleryPage config={config} />,
  module: galleryModule,
};
