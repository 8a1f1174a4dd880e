import { z } from 'zod';
import { httpsUrl } from '../../shell/schemaKit';

export const schema = z.strictObject({
  kind: z.literal('about'),
  routePath: z.literal('/about'),
  author: z.string(),
  developerPageUrl: httpsUrl,
  description: z.string(),
});

export type GeneratedAbout = z.infer<typeof schema>;
