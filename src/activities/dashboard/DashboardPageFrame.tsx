import type { DashboardActivityConfig } from '../../shell/config/activityConfig';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

/** The page's frame; its content comes with the page itself. */
export default function DashboardPageFrame({ config }: { config: DashboardActivityConfig }) {
  return <ActivityScaffold activity={config} body={null} />;
}
