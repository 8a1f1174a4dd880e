import { lazy } from 'react';
import type {
  AboutActivityConfig,
  AudioPlayerActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  WebViewActivityConfig,
} from '../shell/config/activityConfig';
import { ActivityEntry } from '../shell/config/activityEntry';
import { ScrollPositionHolder } from '../shell/config/navigationDrawer';

// Each activity's page is its own chunk: the first route loads only the shell.
const AboutPage = lazy(() => import('../activities/about/AboutPage'));
const AudioPlayerPage = lazy(() => import('../activities/audio-player/AudioPlayerPage'));
const DashboardPageFrame = lazy(() => import('../activities/dashboard/DashboardPageFrame'));
const GalleryPage = lazy(() => import('../activities/gallery/GalleryPage'));
const WebViewPage = lazy(() => import('../activities/web-view/WebViewPage'));

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  page(config: AboutActivityConfig) {
    return <AboutPage config={config} scrollPosition={new ScrollPositionHolder(0)} />;
  }
}

export class AudioPlayerActivityEntry extends ActivityEntry<AudioPlayerActivityConfig> {
  page(config: AudioPlayerActivityConfig) {
    return <AudioPlayerPage config={config} />;
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  page(config: DashboardActivityConfig) {
    return <DashboardPageFrame config={config} />;
  }
}

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityConfig> {
  page(config: GalleryActivityConfig) {
    return <GalleryPage config={config} />;
  }
}

/** The web view and the HTML archive. */
export class WebViewActivityEntry extends ActivityEntry<WebViewActivityConfig> {
  page(config: WebViewActivityConfig) {
    return <WebViewPage config={config} />;
  }
}
