import { flurry, type FlurryConnection } from '../../platform/flurry';
import type { AppConfig } from '../../shell/kit';

/**
 * Sets Flurry up: both keys go to the SDK, which uses the one of the running platform. Each
 * setting is skipped when there is no Flurry connection.
 */
export async function setUpFlurry(config: AppConfig, connection: FlurryConnection | undefined = flurry.connection): Promise<void> {
  if (!connection) return;
  await connection.initialize({ androidKey: config.analyticsAndroidKey, iosKey: config.analyticsIosKey });
  await connection.setReportLocation(false);
  await connection.setIncludeBackgroundSessionsInMetrics(false);
  await connection.setDataSaleOptOut(true);
  await connection.setUserId(config.projectId);
  await connection.setVersionName(config.builderVersion);
}
