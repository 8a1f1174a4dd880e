import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventChannel } from './channel';
import { Listeners } from './listeners';

afterEach(() => {
  vi.useRealTimers();
});

describe('Listeners', () => {
  it('calls a function subscribed twice twice, and each unsubscribe ends one of them', () => {
    const listeners = new Listeners<number>();
    const seen: number[] = [];
    const listener = (value: number) => seen.push(value);
    const first = listeners.subscribe(listener);
    listeners.subscribe(listener);
    listeners.send(1);
    first();
    listeners.send(2);
    expect(seen).toEqual([1, 1, 2]);
  });

  it('sends a value to those listening when it was sent: not to one added, nor to one removed, by an earlier listener', () => {
    const listeners = new Listeners<string>();
    const seen: string[] = [];
    let unsubscribeLast = () => {};
    listeners.subscribe((value) => {
      seen.push(`first ${value}`);
      unsubscribeLast();
      listeners.subscribe((later) => seen.push(`added ${later}`));
    });
    unsubscribeLast = listeners.subscribe((value) => seen.push(`last ${value}`));
    listeners.send('a');
    expect(seen).toEqual(['first a']);
  });

  it('reports a throwing listener on its own and still calls the others', async () => {
    const listeners = new Listeners<number>();
    const reported: unknown[] = [];
    const failure = new Error('listener failed');
    const onError = (error: unknown) => reported.push(error);
    process.on('uncaughtException', onError);
    try {
      const seen: number[] = [];
      listeners.subscribe(() => {
        throw failure;
      });
      listeners.subscribe((value) => seen.push(value));
      expect(() => listeners.send(7)).not.toThrow();
      expect(seen).toEqual([7]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reported).toEqual([failure]);
    } finally {
      process.off('uncaughtException', onError);
    }
  });
});

describe('EventChannel', () => {
  it('keeps nothing pushed before a listener came, and sends nothing after close', () => {
    const channel = new EventChannel<number>();
    const seen: number[] = [];
    channel.push(1);
    channel.events.subscribe((value) => seen.push(value));
    channel.push(2);
    channel.close();
    channel.push(3);
    channel.events.subscribe((value) => seen.push(value));
    channel.push(4);
    expect(seen).toEqual([2]);
  });
});
