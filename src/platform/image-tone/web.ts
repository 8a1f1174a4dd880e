import { averageOfPixels } from './averageColor';

/** The picture is drawn this small: its mean colour is all that is wanted. */
const sampleSide = 16;

/** The mean colour of the picture at `url`, as opaque ARGB; none when it does not load or cannot be read. */
export async function averageColorOf(url: string): Promise<number | undefined> {
  try {
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = sampleSide;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(image, 0, 0, sampleSide, sampleSide);
    return averageOfPixels(context.getImageData(0, 0, sampleSide, sampleSide).data);
  } catch {
    return undefined;
  }
}
