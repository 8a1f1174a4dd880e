import type { CSSProperties } from 'react';
import { assetUrl } from '../../platform/assets';
import { cssColor, type Argb } from '../../toolkit/theme/themeDefinition';

/** The background of a page, tile or drawer header: a colour and a picture scaled to cover. */
export function buildBackgroundDecoration(image?: string, color?: Argb): CSSProperties {
  return {
    ...(color !== undefined ? { backgroundColor: cssColor(color) } : {}),
    ...(image
      ? {
          backgroundImage: `url("${assetUrl(image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {}),
  };
}
