import { describe, expect, it } from 'vitest';
import type { FlurryConnection } from '../../platform/flurry';
import type { AppConfig } from '../../shell/kit';
import { setUpFlurry } from './flurrySetup';

const config = {
  analyticsAndroidKey: 'ANDROIDKEY0123456789',
  analyticsIosKey: 'IOSKEY01234567890123',
  projectId: '7402315',
  builderVersion: '2.59.1',
} as AppConfig;

/** A connection that records each call with its argument, in order. */
function recordingConnection() {
  const calls: [string, unknown][] = [];
  const record = (name: string) => async (value: unknown) => void calls.push([name, value]);
  const connection: FlurryConnection = {
    initialize: record('initialize'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: async () => 1,
  };
  return { calls, connection };
}

describe('setUpFlurry', () => {
  it('initialises with the keys, then sets each option in order', async () => {
    const { calls, connection } = recordingConnection();
    await setUpFlurry(config, connection);
    expect(calls).toEqual([
      ['initialize', { androidKey: 'ANDROIDKEY0123456789', iosKey: 'IOSKEY01234567890123' }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '7402315'],
      ['setVersionName', '2.59.1'],
    ]);
  });
});
