import type { AudioPlayerActivityConfig } from './audioPlayerConfig';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

/** The page's frame; its content comes with the page itself. */
export default function AudioPlayerPage({ config }: { config: AudioPlayerActivityConfig }) {
  return <ActivityScaffold activity={config} body={null} />;
}
