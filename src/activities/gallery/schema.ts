import { z } from 'zod';
import { assetPath } from '../../shell/schemaKit';

export const schema = z.strictObject({
  kind: z.literal('gallery'),
  gridColumns: z.number().int().positive(),
  tileStyle: z.enum(['imageOnly']),
  images: z.array(z.strictObject({ image: assetPath, name: z.string(), caption: z.string(), sourceFileName: z.string() })),
});

export type GeneratedGallery = z.infer<typeof schema>;

/** Read by the page only, so it loads with the page. */
export const pageContent = ['images'] as const satisfies readonly (keyof GeneratedGallery)[];
