import { z } from 'zod';

/**
 * The pieces of the generated configuration's schema that the activity kinds' fragments share.
 * Only the build's check reads them: nothing of the running app may import this module.
 */

export const assetPath = z
  .string()
  .regex(/^(downloaded_assets|assets)\/[\w./-]+$/, 'an asset path under "downloaded_assets/" or "assets/"');

export const httpsUrl = z.url({ protocol: /^https$/ });

/** A field of an activity that names another activity by its route path. */
export interface RouteReference {
  /** Where the field sits inside the activity. */
  readonly path: readonly (string | number)[];
  readonly routePath: string;
  /** Whether a link card's id may stand in for an activity. */
  readonly linkCardAllowed: boolean;
}
