import { aboutKind } from '../activities/about/kind';
import { audioPlayerKind } from '../activities/audio-player/kind';
import { dashboardKind } from '../activities/dashboard/kind';
import { galleryKind } from '../activities/gallery/kind';
import { webViewKind } from '../activities/web-view/kind';
import type { ActivityKind } from '../shell/config/activityEntry';
import type { AppModule } from '../shell/services/appServices';

/** Every kind of activity the app knows, one line each; the build finds each kind's schema in its folder. */
export const activityKinds = [
  aboutKind,
  audioPlayerKind,
  dashboardKind,
  galleryKind,
  webViewKind,
] as const satisfies readonly ActivityKind[];

/** What the kinds contribute to the app's services, for start-up to install with the other modules. */
export const activityModules: readonly AppModule[] = activityKinds.flatMap((kind: ActivityKind) => (kind.module ? [kind.module] : []));
