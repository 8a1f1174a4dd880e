import { ScrollPositionHolder, lazyPage, type ActivityKind } from '../../shell/kit';
import { AboutActivityConfig } from './aboutConfig';
import type { GeneratedAbout } from './schema';

const AboutPage = lazyPage(() => import('./AboutPage'));

export const aboutKind: ActivityKind<AboutActivityConfig, GeneratedAbout> = {
  type: 'about',
  build: (generated, common) => new AboutActivityConfig(common, generated.author, generated.developerPageUrl, generated.description),
  page: (config) => <AboutPage config={config} scrollPosition={new ScrollPositionHolder(0)} />,
};
