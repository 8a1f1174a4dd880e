import type { GalleryActivityConfig } from './galleryConfig';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

/** The page's frame; its content comes with the page itself. */
export default function GalleryPage({ config }: { config: GalleryActivityConfig }) {
  return <ActivityScaffold activity={config} body={null} />;
}
