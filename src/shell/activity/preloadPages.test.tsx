import { describe, expect, it, vi } from 'vitest';
import { makeActivity } from '../../../tests/support/configFactories';
import type { ActivityConfig } from '../config/activityConfig';
import { ActivityEntry } from '../config/activityEntry';
import { lazyPage } from './lazyPage';
import { preloadPages } from './preloadPages';

const config = makeActivity('about', { routePath: '/about', author: '', developerPageUrl: '', description: '' }).config;

/** An entry whose page's code loads with `load`. */
class LazyEntry extends ActivityEntry {
  readonly #Page;
  constructor(load: () => Promise<{ default: () => null }>) {
    super(config);
    this.#Page = lazyPage(load);
  }
  page(_config: ActivityConfig) {
    const Page = this.#Page;
    return <Page />;
  }
}

/** Timers whose due callbacks run one task at a time, when the test says. */
function steppedTimers() {
  const due: (() => void)[] = [];
  return {
    start(_delayMs: number, callback: () => void) {
      due.push(callback);
      return { cancel() {}, isActive: true };
    },
    async runNextTask() {
      due.shift()?.();
      // Lets the awaiting loop go on to its next step.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get pending() {
      return due.length;
    },
  };
}

describe('preloadPages', () => {
  it('starts each page’s fetch in a task of its own and answers once all have settled, a failed one too', async () => {
    const loads = [
      vi.fn(async () => ({ default: () => null })),
      vi.fn(() => Promise.reject(new Error('offline'))),
      vi.fn(async () => ({ default: () => null })),
    ];
    const timers = steppedTimers();
    let settled = false;
    void preloadPages(
      loads.map((load) => new LazyEntry(load)),
      timers,
    ).then(() => (settled = true));

    const started = () => loads.map((load) => load.mock.calls.length);
    expect(started()).toEqual([0, 0, 0]);
    for (const expected of [
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
    ]) {
      await timers.runNextTask();
      expect(started()).toEqual(expected);
    }
    expect(timers.pending).toBe(0);
    expect(settled).toBe(true);
  });
});
