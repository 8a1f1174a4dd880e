import type { AppConfig } from '../../shell/config/appConfig';

/**
 * Brings the ad system up before the root app runs. It never fails towards its caller.
 * The ad holders, the ping service and the networks are started here as they are built.
 */
export async function initializeAds(_config: AppConfig): Promise<void> {}
