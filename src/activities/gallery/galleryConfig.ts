import { ActivityConfig, type CommonActivityFields, type GridTileStyle } from '../../shell/kit';
import { ValueRecord } from '../../toolkit/record';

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

export class GalleryActivityConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly images: GalleryImageListConfig,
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
    return [this.images, this.gridColumns, this.tileStyle, ...this.commonProps()];
  }
}
