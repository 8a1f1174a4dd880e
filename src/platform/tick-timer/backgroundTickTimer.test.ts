/*
 * Tests the two halves of the tick timer apart from each other, without a real Web Worker. The
 * timer gets a fake worker that records its start message, and the test then posts on the
 * transferred port itself. The worker's side runs on a hand-made scope with fake timers and a
 * recording port, so long intervals pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTickTimer, type TickWorker } from './backgroundTickTimer';
import { runTickWorker, type TickWorkerScope } from './tickWorkerScope';
import type { TickStartMessage } from './types';

/** A worker that records its start message and whether it was terminated. */
function recordingWorker() {
  const started: TickStartMessage[] = [];
  let terminated = 0;
  const worker: TickWorker = {
    postMessage: (message) => void started.push(message),
    terminate: () => void terminated++,
  };
  return { worker, started, terminated: () => terminated };
}

describe('BackgroundTickTimer', () => {
  it('starts the worker with its tick rate and a reply port, and calls onTick for each message on that port', async () => {
    const fake = recordingWorker();
    let resolveTick!: () => void;
    const ticked = new Promise<void>((resolve) => (resolveTick = resolve));
    // The rate of 300,000 ms is only passed along here; nothing waits for it.
    const timer = new BackgroundTickTimer(300_000, resolveTick, () => fake.worker);
    timer.startTickTimer();
    expect(fake.started).toHaveLength(1);
    const { tickRate, sendToMainThreadPort } = fake.started[0]!;
    expect(tickRate).toBe(300_000);
    // The test plays the worker's part. Port messages arrive asynchronously, so the tick has to be
    // awaited before stop closes the port.
    sendToMainThreadPort.postMessage(null);
    await ticked;
    timer.stop();
    expect(fake.terminated()).toBe(1);
  });

  it('refuses a second start while it runs, and may start again after stop', () => {
    // One fake for each start that should succeed. The refused start must throw before it asks for
    // a worker, which is why the count stays at 1 below.
    const fakes = [recordingWorker(), recordingWorker()];
    let next = 0;
    const timer = new BackgroundTickTimer(
      1000,
      () => {},
      () => fakes[next++]!.worker,
    );
    timer.startTickTimer();
    expect(() => timer.startTickTimer()).toThrow('Timer is already running! Use stop() to stop it before restarting.');
    expect(next).toBe(1);
    timer.stop();
    expect(timer.isRunning).toBe(false);
    timer.startTickTimer();
    expect(timer.isRunning).toBe(true);
    // The second start opened a real message channel, and stop closes the timer's end of it.
    timer.stop();
  });
});

/** A reply port that records what the worker sends. */
const recordingPort = () => ({
  sent: [] as unknown[],
  postMessage(message: unknown) {
    this.sent.push(message);
  },
});

/**
 * Installs the worker's handler on a fake scope and delivers one start message by hand, built
 * around the port that is returned. Tests switch to fake timers before calling this, so that the
 * interval is created on the fake clock.
 */
function startedWorker(data: (port: ReturnType<typeof recordingPort>) => unknown) {
  const scope: TickWorkerScope = { onmessage: null, setInterval: (callback, ms) => setInterval(callback, ms) };
  runTickWorker(scope);
  const port = recordingPort();
  scope.onmessage?.(new MessageEvent('message', { data: data(port) }));
  return port;
}

describe('the tick worker', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends an empty message every tickRate milliseconds and nothing before', () => {
    vi.useFakeTimers();
    const port = startedWorker((reply) => ({ tickRate: 300_000, sendToMainThreadPort: reply }));
    // One millisecond short of the first tick; the next step reaches 300,000 ms, and 600,000 ms
    // more bring two further ticks, three in all.
    vi.advanceTimersByTime(299_999);
    expect(port.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(port.sent).toEqual([null]);
    vi.advanceTimersByTime(600_000);
    expect(port.sent).toEqual([null, null, null]);
    // The worker's code never clears its interval, so the test does.
    vi.clearAllTimers();
  });

  // Each row breaks one check of the start message, so no interval is set and the port stays
  // silent.
  it.each([
    ['no tick rate', (port: unknown) => ({ sendToMainThreadPort: port })],
    ['a tick rate that is not a whole positive number', (port: unknown) => ({ tickRate: 0.5, sendToMainThreadPort: port })],
    ['no reply port', () => ({ tickRate: 1000 })],
  ])('ignores a start message with %s', (_name, message) => {
    vi.useFakeTimers();
    const port = startedWorker(message);
    vi.advanceTimersByTime(10_000);
    expect(port.sent).toEqual([]);
  });
});
