import { z } from 'zod';
import { assetPath } from '../../shell/schemaKit';

export const schema = z.strictObject({
  kind: z.literal('gallery'),
  gridColumns: z.number().int().positive(),
  tileStyle: z.enum(['imageOnly']),
  images: z.array(z.strictObject({ image: assetPath, name: z.string(), caption: z.string(), sourceFileName: z.string() })),
});

export type GeneratedGallery = z.infer<typeof schema>;
