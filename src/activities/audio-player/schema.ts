import { z } from 'zod';

export const schema = z.strictObject({
  kind: z.literal('audioPlayer'),
  tracks: z.array(z.strictObject({ sourceType: z.enum(['assets', 'url']), path: z.string(), artist: z.string(), title: z.string() })),
  stopAtPlaylistEnd: z.boolean(),
});

export type GeneratedAudioPlayer = z.infer<typeof schema>;

/** Read by the page only, so it loads with the page. */
export const pageContent = ['tracks'] as const satisfies readonly (keyof GeneratedAudioPlayer)[];
