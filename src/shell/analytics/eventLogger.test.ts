import { describe, expect, it, vi } from 'vitest';
import type { FlurryConnection } from '../../platform/flurry';
import { EventRecordStatus, logAnalyticsEvent } from './eventLogger';

function connection(position: number): FlurryConnection {
  const unused = vi.fn(async () => {});
  return {
    initialize: unused,
    setReportLocation: unused,
    setIncludeBackgroundSessionsInMetrics: unused,
    setDataSaleOptOut: unused,
    setUserId: unused,
    setVersionName: unused,
    logEvent: vi.fn(async () => position),
  };
}

describe('logAnalyticsEvent', () => {
  it.each([
    [0, EventRecordStatus.eventFailed],
    [1, EventRecordStatus.eventRecorded],
    [2, EventRecordStatus.eventUniqueCountExceeded],
    [7, EventRecordStatus.eventParametersMismatched],
    // A position outside the list is a failure.
    [8, EventRecordStatus.eventFailed],
    [-1, EventRecordStatus.eventFailed],
  ])('Flurry answering position %i gives %s', async (position, status) => {
    const flurry = connection(position);
    const parameters = { builderVersion: '2.59.1', packageName: 'org.example', projectId: '7402315' };
    await expect(logAnalyticsEvent('v3-app-launch', parameters, flurry)).resolves.toBe(status);
    expect(flurry.logEvent).toHaveBeenCalledExactlyOnceWith('v3-app-launch', parameters);
  });

  it('without a Flurry connection (the web) answers eventRecorded and sends nothing', async () => {
    await expect(logAnalyticsEvent('v3-navigation', { to: 'GalleryActivityConfig' })).resolves.toBe(EventRecordStatus.eventRecorded);
    await expect(logAnalyticsEvent('v3-navigation', { to: 'GalleryActivityConfig' }, undefined)).resolves.toBe(
      EventRecordStatus.eventRecorded,
    );
  });
});
