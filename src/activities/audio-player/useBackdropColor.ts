import { useEffect, useState } from 'react';
import { assetUrl } from '../../platform/assets';
import { averageColorOf } from '../../platform/image-tone';
import type { Argb } from '../../toolkit/theme/themeDefinition';

/** The mean colour of the page's packaged background picture once it is measured; none before, or without one. */
export function useBackdropColor(image: string | undefined): Argb | undefined {
  const [measured, setMeasured] = useState<{ readonly image: string; readonly color: Argb | undefined }>();
  useEffect(() => {
    if (!image) return;
    let current = true;
    void averageColorOf(assetUrl(image)).then((color) => {
      if (current) setMeasured({ image, color });
    });
    return () => {
      current = false;
    };
  }, [image]);
  return image && measured?.image === image ? measured.color : undefined;
}
