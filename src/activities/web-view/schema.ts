/*
 * Validates generated web view settings, refusing unknown keys and an empty location.
 */
import { z } from 'zod';

export const schema = z.strictObject({
  kind: z.literal('webView'),
  location: z.string().min(1),
  isLocalFile: z.boolean(),
  openWebLinksExternally: z.boolean(),
});

export type GeneratedWebView = z.infer<typeof schema>;
