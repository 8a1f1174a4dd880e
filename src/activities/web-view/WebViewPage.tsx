import type { WebViewActivityConfig } from './webViewConfig';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

/** The page's frame; its content comes with the page itself. */
export default function WebViewPage({ config }: { config: WebViewActivityConfig }) {
  return <ActivityScaffold activity={config} body={null} />;
}
