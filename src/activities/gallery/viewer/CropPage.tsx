import { forwardRef } from 'react';
import { ImageCropper, type ImageCropperHandle } from '../../../platform/cropper/ImageCropper';
import { useCurrentThemeVariant } from '../../../toolkit/theme/AppThemeProvider';
import { cssColor } from '../../../toolkit/theme/themeDefinition';

interface CropPageProps {
  readonly bytes: Uint8Array;
  readonly screen: { readonly width: number; readonly height: number };
}

/** The cropper between two dark bars; the crop button sits over the lower one. */
const CropPage = forwardRef<ImageCropperHandle, CropPageProps>(function CropPage({ bytes, screen }, ref) {
  const { colorScheme } = useCurrentThemeVariant();
  return (
    <div className="crop-page">
      <div className="crop-page-bar" style={{ height: 16 }} />
      <div className="crop-page-cropper">
        <ImageCropper ref={ref} bytes={bytes} screen={screen} handleColor={cssColor(colorScheme.primary)} />
      </div>
      <div className="crop-page-bar" style={{ height: 80 }} />
    </div>
  );
});

export default CropPage;
