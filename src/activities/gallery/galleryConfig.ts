import { ActivityConfig, type CommonActivityFields, type GridTileStyle } from '../../shell/kit';
import { ValueRecord } from '../../toolkit/record';
import type { GeneratedGallery } from './schema';

export class GalleryImage extends ValueRecord {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly caption: string,
    readonly sourceFileName: string,
  ) {
    super();
  }
  get props() {
    return [this.name, this.caption, this.image, this.sourceFileName];
  }
}

export class GalleryImageListConfig extends ValueRecord {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }
  get props() {
    return [this.images];
  }
}

/** The gallery's pictures as the generated configuration lists them; they load with the page. */
export function galleryImageList({ images }: Pick<GeneratedGallery, 'images'>): GalleryImageListConfig {
  return new GalleryImageListConfig(images.map((image) => new GalleryImage(image.image, image.name, image.caption, image.sourceFileName)));
}

/** The gallery's settings; its pictures are the page's content, not part of them. */
export class GalleryActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly gridColumns: number,
    readonly tileStyle: GridTileStyle,
  ) {
    super(common);
  }

  get screenName() {
    return 'Gallery page';
  }
  get activityType() {
    return 'gallery_activity';
  }
  get kindName() {
    return 'GalleryActivityConfig';
  }

  get props() {
    return [this.gridColumns, this.tileStyle, ...this.commonProps()];
  }
}
