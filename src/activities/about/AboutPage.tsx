import type { AboutActivityConfig } from '../../shell/config/activityConfig';
import type { ScrollPositionHolder } from '../../shell/config/navigationDrawer';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

/** The page's frame; its content comes with the page itself. */
export default function AboutPage({ config }: { config: AboutActivityConfig; scrollPosition: ScrollPositionHolder }) {
  return <ActivityScaffold activity={config} body={null} />;
}
