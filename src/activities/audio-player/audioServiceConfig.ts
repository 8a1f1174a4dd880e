import type { AudioServiceConfig } from '../../platform/media-session';

/** The background media service's settings for this app. */
export function buildAudioServiceConfig(applicationId: string): AudioServiceConfig {
  return {
    resumeOnClick: true,
    notificationChannelId: applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}
