/*
 * Checks the connectivity module at three levels: the mapping from a plugin status to a kind, the
 * object built by `createWebConnectivity`, and the cause-chain search in `isNetworkFailure`. The
 * listener test drives the network plugin through `window` events, while the probe test swaps the
 * global `fetch`, so it sends no request. Stubbed globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNetworkFailure, NetworkFailure } from './types';
import { connectionKindOf, createWebConnectivity } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('connectionKindOf', () => {
  // `connected` outranks the type: the last row is offline yet still says wifi, and must come out
  // as `none`.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'unknown'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('%o -> %s', (status, kind) => {
    expect(connectionKindOf(status)).toBe(kind);
  });
});

describe('web connectivity', () => {
  it('tells of going offline and of coming back online with no kind reported', async () => {
    const kinds: string[] = [];
    const stop = createWebConnectivity('https://probe.test/').onChange((kind) => kinds.push(kind));
    // The plugin is imported and its listener added asynchronously after `onChange` returns, so an
    // event sent straight away could be missed. Each retry sends another one until a `none`
    // arrives.
    await vi.waitFor(async () => {
      window.dispatchEvent(new Event('offline'));
      expect(kinds).toContain('none');
    });
    window.dispatchEvent(new Event('online'));
    expect(kinds.at(-1)).toBe('unknown');
    stop();
    // Were the listener still attached, this event would append `none` and the last entry would
    // change.
    window.dispatchEvent(new Event('offline'));
    expect(kinds.at(-1)).toBe('unknown');
  });

  it('answers true when the probe gets any answer, and a socket failure when it cannot connect', async () => {
    const probe = vi.fn(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', probe);
    const connectivity = createWebConnectivity('https://probe.test/generate_204');
    await expect(connectivity.hasInternet()).resolves.toBe(true);
    expect(probe).toHaveBeenCalledWith('https://probe.test/generate_204', expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const failure = await connectivity.hasInternet().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect((failure as NetworkFailure).kind).toBe('socket');
  });
});

describe('isNetworkFailure', () => {
  it.each([
    ['a socket failure', new NetworkFailure('socket', 'x'), true],
    ['a time-out', new NetworkFailure('timeout', 'x'), true],
    ['a wrapped socket failure', new Error('client', { cause: new NetworkFailure('socket', 'x') }), true],
    ['another error', new Error('format'), false],
    ['a thrown text', 'boom', false],
  ])('%s -> %s', (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
