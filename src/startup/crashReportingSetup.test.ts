import { describe, expect, it } from 'vitest';
import type { CrashEvent } from '../platform/crash';
import type { AppConfig } from '../shell/config/appConfig';
import { buildAppConfig } from './appConfig';
import { crashReportRelease, crashReportTags, tagActivityBeforeSend } from './crashReportingSetup';

const config = (fields: Partial<AppConfig>): AppConfig => ({ ...buildAppConfig(), ...fields });

describe('crash-report release and tags', () => {
  it.each([
    ['com.kobrixa.samplerecitations', '10.0.3', 1063, '2.59.1', 'com.kobrixa.samplerecitations+10.0.3+1063@2.59.1'],
    ['org.example.other', '1.0', 7, '3.0.0-beta', 'org.example.other+1.0+7@3.0.0-beta'],
  ])('%s %s build %i on %s: release %s', (packageName, versionName, buildNumber, builderVersion, release) => {
    expect(crashReportRelease(config({ packageName, versionName, buildNumber, builderVersion }))).toBe(release);
  });

  it('the release of this app is its id, 10.0.3, build 1063 and runtime 2.59.1', () => {
    const app = buildAppConfig();
    expect(crashReportRelease(app)).toBe(`${app.packageName}+10.0.3+1063@2.59.1`);
  });

  it('tags builderVersion, appId, appVersion and versionCode, in this order, all as text', () => {
    const tags = crashReportTags(config({ packageName: 'org.example.other', versionName: '1.0', buildNumber: 7, builderVersion: '3.0.0' }));
    expect(tags).toEqual([
      ['builderVersion', '3.0.0'],
      ['appId', 'org.example.other'],
      ['appVersion', '1.0'],
      ['versionCode', '7'],
    ]);
  });
});

describe('tagActivityBeforeSend', () => {
  it.each<[string, CrashEvent, string, CrashEvent]>([
    ['an event without tags', {}, 'GalleryPage', { tags: { activity: 'GalleryPage' } }],
    ['an event with tags', { tags: { appId: 'org.example' } }, 'GalleryPage', { tags: { appId: 'org.example', activity: 'GalleryPage' } }],
    [
      'an event with an earlier activity tag',
      { tags: { activity: 'AboutPage', x: 1 } },
      'GalleryPage',
      { tags: { activity: 'GalleryPage', x: 1 } },
    ],
    ['an empty text hint', {}, '', { tags: { activity: '' } }],
  ])('a text hint on %s tags it with the activity', (_case, event, hint, expected) => {
    expect(tagActivityBeforeSend(event, hint)).toEqual(expected);
  });

  it('keeps the other parts of the event', () => {
    const event = { event_id: 'e1', message: 'boom', tags: { appId: 'org.example' } };
    expect(tagActivityBeforeSend(event, 'GalleryPage')).toEqual({
      event_id: 'e1',
      message: 'boom',
      tags: { appId: 'org.example', activity: 'GalleryPage' },
    });
  });

  it.each([
    ['a key-value hint', { exception: 'Error when navigating' }],
    ['no hint', undefined],
    ['a number', 42],
    ['a null hint', null],
  ])('%s leaves the event as it is', (_case, hint) => {
    const event = { tags: { appId: 'org.example' } };
    const answer = tagActivityBeforeSend(event, hint);
    expect(answer).toBe(event);
    expect(answer).toEqual({ tags: { appId: 'org.example' } });
  });
});
