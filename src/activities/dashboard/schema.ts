import { z } from 'zod';
import type { RouteReference } from '../../shell/schemaKit';

export const schema = z.strictObject({
  kind: z.literal('dashboard'),
  toolbarHeight: z.number().positive(),
  tileColumns: z.number().int().positive(),
  navigationTree: z.array(z.strictObject({ childPath: z.string().min(1), parentPath: z.string().min(1) })),
});

export type GeneratedDashboard = z.infer<typeof schema>;

/** Every child of the navigation tree is an activity; a parent is an activity or a link card. */
export function routeReferences(dashboard: GeneratedDashboard): RouteReference[] {
  return dashboard.navigationTree.flatMap((entry, i) => [
    { path: ['navigationTree', i, 'childPath'], routePath: entry.childPath, linkCardAllowed: false },
    { path: ['navigationTree', i, 'parentPath'], routePath: entry.parentPath, linkCardAllowed: true },
  ]);
}
