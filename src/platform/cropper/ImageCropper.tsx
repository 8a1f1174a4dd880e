import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import './imageCropper.css';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { cropAspectRatio } from './cropAspectRatio';

export interface ImageCropperHandle {
  /** The picture inside the crop rectangle, as JPEG bytes. */
  crop(): Promise<Uint8Array>;
}

export interface ImageCropperProps {
  readonly bytes: Uint8Array;
  /** The screen whose shape the crop rectangle takes. */
  readonly screen: { readonly width: number; readonly height: number };
  /** The colour of the corner handle's icon. */
  readonly handleColor: string;
}

const jpegQuality = 0.92;

/**
 * A rectangular cropper over the picture's bytes: the crop rectangle keeps the screen's shape and is
 * resized from its one handle at the bottom-right corner, or moved by dragging inside it.
 */
export const ImageCropper = forwardRef<ImageCropperHandle, ImageCropperProps>(function ImageCropper({ bytes, screen, handleColor }, ref) {
  const image = useRef<HTMLImageElement>(null);
  const cropper = useRef<Cropper | null>(null);
  const [source] = useState(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])));
  useEffect(() => () => URL.revokeObjectURL(source), [source]);

  useImperativeHandle(ref, () => ({
    crop: () =>
      new Promise<Uint8Array>((resolve, reject) => {
        const canvas = cropper.current?.getCroppedCanvas();
        if (!canvas) {
          reject(new Error('The picture is not ready for cropping'));
          return;
        }
        canvas.toBlob(
          (blob) =>
            blob
              ? blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject)
              : reject(new Error('The crop could not be encoded')),
          'image/jpeg',
          jpegQuality,
        );
      }),
  }));

  useEffect(() => {
    const element = image.current!;
    const start = () => {
      cropper.current?.destroy();
      cropper.current = new Cropper(element, {
        aspectRatio: cropAspectRatio(screen, { width: element.naturalWidth, height: element.naturalHeight }),
        viewMode: 1,
        dragMode: 'none',
        autoCropArea: 1,
        background: false,
        guides: false,
        center: false,
        zoomable: false,
        rotatable: false,
        scalable: false,
        toggleDragModeOnDblclick: false,
      });
    };
    if (element.complete && element.naturalWidth) start();
    else element.addEventListener('load', start, { once: true });
    return () => {
      element.removeEventListener('load', start);
      cropper.current?.destroy();
      cropper.current = null;
    };
  }, [screen]);

  return (
    <div className="image-cropper" style={{ ['--crop-handle-color' as string]: handleColor }}>
      <img ref={image} src={source} alt="" style={{ display: 'block', maxWidth: '100%' }} />
    </div>
  );
});
