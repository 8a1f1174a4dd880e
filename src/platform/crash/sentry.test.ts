/*
 * Runs the Sentry adapter against the real SDK with a recording transport, so the assertions look
 * at events as they would be sent. `start` sets up a client and answers the recorded events, the
 * hints seen by `beforeSend` and the app runner; `captureException` waits for a flush, so events
 * can be read right after it. The SDK keeps its client and scopes globally, which is why each test
 * ends by closing the client and emptying the scopes.
 */
import { createTransport, getClient, getCurrentScope, getGlobalScope, getIsolationScope, type Scope } from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '../../toolkit/navigator/navigator';
import { sentryCrashReporting as crash } from './sentry';
import type { BeforeSend, CrashReportingOptions, CrashTransport } from './types';

interface SentEvent {
  extra?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string }[] };
  user?: { id?: string };
  tags?: Record<string, unknown>;
  release?: string;
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/** A transport that keeps the events of every envelope handed to it. */
function recordingTransport() {
  const events: SentEvent[] = [];
  const transport: CrashTransport = (options) =>
    createTransport(options, async ({ body }) => {
      const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
      // An envelope is lines of text: its own header first, skipped here, then a header and a
      // payload for each item. Three lines therefore leave two entries in `items`, and the loop
      // runs once with `i` = 0.
      const [, ...items] = text.split('\n').filter(Boolean);
      for (let i = 0; i + 1 < items.length; i += 2) {
        const header = JSON.parse(items[i]!) as { type?: string };
        // Envelopes can also carry items other than events; counting those would upset the length
        // checks.
        if (header.type === 'event') events.push(JSON.parse(items[i + 1]!) as SentEvent);
      }
      return {};
    });
  return { events, transport };
}

const keepEvent: BeforeSend = (event) => event;

async function start(options: Partial<CrashReportingOptions> = {}) {
  const { events, transport } = recordingTransport();
  // Recorded by hand: a vi.fn would lose BeforeSend's generic signature.
  const hints: unknown[] = [];
  const inner = options.beforeSend ?? keepEvent;
  const beforeSend: BeforeSend = (event, hint) => {
    hints.push(hint);
    return inner(event, hint);
  };
  const appRunner = vi.fn();
  // `beforeSend` comes after the spread so that the recording wrapper wins over the one in
  // `options`, which it calls itself as `inner`. The other defaults come before the spread and can
  // be overridden, such as `sampleRate` by 0.
  await crash.init({ dsn: 'https://key@crash.test/1', release: 'app@1.0.0', sampleRate: 1, transport, ...options, beforeSend }, appRunner);
  return { events, hints, appRunner };
}

// The SDK's scopes outlive a test and this SDK version has no Scope.clear(): empty what tests set.
function resetScope(scope: Scope) {
  const { tags, extra, contexts } = scope.getScopeData();
  // setUser(null) would leave undefined fields that hide the user of the scopes below when merged.
  scope.setUser({}).clearBreadcrumbs().clearAttachments();
  // An undefined value is left out when the event is turned into JSON, so later events no longer
  // show the key.
  for (const key of Object.keys(tags)) scope.setTag(key, undefined);
  for (const key of Object.keys(extra)) scope.setExtra(key, undefined);
  for (const key of Object.keys(contexts)) scope.setContext(key, null);
}

afterEach(async () => {
  // The client is looked up through the current scope, so it has to be closed before the next line
  // detaches it.
  await getClient()?.close();
  getCurrentScope().setClient(undefined);
  for (const scope of [getCurrentScope(), getIsolationScope(), getGlobalScope()]) resetScope(scope);
});

describe('sentryCrashReporting', () => {
  it('runs the app once the client is set up', async () => {
    const { appRunner } = await start();
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  it('sends one event with the extra entry, the error message and the hint given to beforeSend', async () => {
    const { events, hints } = await start();
    await crash.captureException(new Error('route table broken'), {
      extra: { exception: 'Error when navigating to X' },
      hint: 'some text',
    });
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event!.extra).toEqual({ exception: 'Error when navigating to X' });
    expect(event!.exception?.values?.[0]?.value).toBe('route table broken');
    expect(event!.release).toBe('app@1.0.0');
    // The bare text, not an object around it: the adapter wraps the hint as `data` for the SDK and
    // unwraps it before calling `beforeSend`.
    expect(hints).toEqual(['some text']);
  });

  it('sends what beforeSend answers', async () => {
    const { events } = await start({
      beforeSend: (event) => ({ ...event, tags: { ...event.tags, activity: 'gallery' } }),
    });
    await crash.captureException(new Error('x'));
    expect(events[0]!.tags).toMatchObject({ activity: 'gallery' });
  });

  it('keeps the extra entry to the event it was captured with', async () => {
    const { events } = await start();
    await crash.captureException(new Error('first'), { extra: { exception: 'first context' } });
    await crash.captureException(new Error('second'));
    // `undefined` for the second event shows the extras were set on a temporary scope and not on
    // the shared one.
    expect(events.map((e) => e.extra)).toEqual([{ exception: 'first context' }, undefined]);
  });

  it('puts the user and tags on events', async () => {
    const { events } = await start();
    crash.setUser('project-123');
    crash.setTag('flavour', 'paid');
    await crash.captureException(new Error('tagged'));
    expect(events[0]!.user).toMatchObject({ id: 'project-123' });
    expect(events[0]!.tags).toMatchObject({ flavour: 'paid' });
  });

  // The capture must still resolve in both cases: the test awaits it before looking at the empty
  // list.
  it.each([
    ['an empty DSN', { dsn: '' }],
    ['a sample rate of 0', { sampleRate: 0 }],
  ])('sends nothing with %s', async (_case, options) => {
    const { events } = await start(options);
    await crash.captureException(new Error('dropped'));
    expect(events).toEqual([]);
  });

  it('records navigation breadcrumbs from the route observer', async () => {
    const { events } = await start();
    const home = new AppRoute(() => null, 'home');
    const detail = new AppRoute(() => null, 'detail');
    // Without a name the label falls back to the kind, here `unnamed dialog`.
    const dialog = new AppRoute(() => null, undefined, 'dialog');
    const observer = crash.navigationObserver;
    observer.didPush!(home, undefined);
    observer.didPush!(detail, home);
    observer.didPush!(dialog, detail);
    observer.didPop!(dialog, detail);
    observer.didRemove!(detail, home);
    await crash.captureException(new Error('after navigating'));

    const navigation = (events[0]!.breadcrumbs ?? []).filter((b) => b.category === 'navigation');
    expect(navigation.map((b) => b.message)).toEqual(['didPush', 'didPush', 'didPush', 'didPop', 'didRemove']);
    // A push goes from the old top to the new route; a pop from the popped route back to the one below.
    expect(navigation.slice(0, 4).map((b) => [b.data?.from, b.data?.to])).toEqual([
      [undefined, 'home'],
      ['home', 'detail'],
      ['detail', 'unnamed dialog'],
      ['unnamed dialog', 'detail'],
    ]);
  });
});
