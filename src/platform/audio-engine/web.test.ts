/*
 * Exercises the audio engine without real media: ScriptedElement takes the audio element's place
 * and the cases send the events a browser would. The usual path is to call setAudioSources without
 * awaiting it, report the file as loaded, and then await the answer. That works because the engine
 * attaches its load listeners before the call returns, so the event sent right after finds them.
 * Awaiting first would hang, as nothing else settles the load.
 */
import { describe, expect, it } from 'vitest';
import { createWebAudioEngineFactory, playableAddress } from './web';

/** A media element that does what the test tells it: loads, ticks and ends on command. */
class ScriptedElement extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * As on a real element with nothing loaded; the engine turns it into undefined.
   */
  duration = Number.NaN;
  paused = true;
  loop = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  error: MediaError | null = null;
  /**
   * With no ranges the engine's bufferedPosition stays 0.
   */
  readonly buffered = { length: 0, start: () => 0, end: () => 0 };
  readonly loads: string[] = [];
  /** The listeners attached now, by event type. */
  readonly attached: [string, unknown][] = [];
  override addEventListener(type: string, listener: EventListenerOrEventListenerObject | null) {
    // Recorded beside the real registration, because an EventTarget cannot be asked for its
    // listeners.
    this.attached.push([type, listener]);
    super.addEventListener(type, listener);
  }
  override removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null) {
    const at = this.attached.findIndex(([t, l]) => t === type && l === listener);
    if (at >= 0) this.attached.splice(at, 1);
    super.removeEventListener(type, listener);
  }
  load() {
    // dispose clears the source and then calls load; that call is not a file being loaded and
    // stays off the list.
    if (this.src) this.loads.push(this.src);
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  /** The browser read the file's header. */
  loaded(durationSeconds: number) {
    this.duration = durationSeconds;
    // The duration is told first, while the engine is still loading; loadedmetadata then settles
    // the load.
    this.dispatchEvent(new Event('durationchange'));
    this.dispatchEvent(new Event('loadedmetadata'));
  }
  tick(seconds: number) {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function engineOn(element = new ScriptedElement()) {
  // A constant random number keeps the shuffle order the same on each run.
  const factory = createWebAudioEngineFactory({ random: () => 0.5, createElement: () => element as unknown as HTMLAudioElement });
  const engine = factory.create<string>();
  return { element, engine, factory };
}

const sources = (...names: string[]) => names.map((name) => ({ uri: `asset:///${name}`, tag: name }));
/**
 * A zero timeout runs after the pending promise callbacks, so their effects can be checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the media-element engine', () => {
  it('resolves packaged ids to their address and leaves other addresses alone', () => {
    expect(playableAddress('asset:///downloaded_assets/a/b.mp3')).toBe('/downloaded_assets/a/b.mp3');
    expect(playableAddress('https://example.test/a.mp3')).toBe('https://example.test/a.mp3');
  });

  it('tells the end position before "completed" at the end of the last item', async () => {
    const { element, engine } = engineOn();
    const seen: string[] = [];
    engine.positions.subscribe((position) => seen.push(`position ${position}`));
    engine.playbackEvents.subscribe((event) => seen.push(event.processingState));
    const loading = engine.setAudioSources(sources('a.mp3'), 0, 0);
    element.loaded(20.04);
    expect(await loading).toBe(20_040);
    await engine.play();
    // Chromium's last tick comes about a quarter second before the end.
    element.tick(19.79);
    element.fire('ended');
    // Everything before the last tick is cut off. The end position 20040 comes from the known
    // duration, not from the element, whose time still says 19.79.
    const tail = seen.slice(seen.lastIndexOf('position 19790'));
    expect(tail).toEqual(['position 19790', 'position 20040', 'completed']);
    expect(engine.playing).toBe(true);
  });

  it('goes on to the next item, and to the first with loop all', async () => {
    const { element, engine } = engineOn();
    // Starts on the last item, so that the end has to wrap: place 2 in a list of two becomes (2 +
    // 2) % 2 = 0.
    const loading = engine.setAudioSources(sources('a.mp3', 'b.mp3'), 1, 0);
    element.loaded(5);
    await loading;
    await engine.setLoopMode('all');
    await engine.play();
    element.fire('ended');
    expect(engine.currentIndex).toBe(0);
    expect(element.loads.at(-1)).toBe('/a.mp3');
    element.loaded(5);
    await flush();
    expect(element.paused).toBe(false);
  });

  it('has no duration for NaN or Infinity', async () => {
    const { element, engine } = engineOn();
    const loading = engine.setAudioSources(sources('live.mp3'), 0, 0);
    element.loaded(Number.POSITIVE_INFINITY);
    expect(await loading).toBeUndefined();
    expect(engine.duration).toBeUndefined();
  });

  it('fails setting a playlist whose item does not load, and an index out of range', async () => {
    const { element, engine } = engineOn();
    const loading = engine.setAudioSources(sources('a.mp3'), 0, 0);
    // Set before the event, because the engine reads the element's error inside its handler.
    element.error = { code: 4, message: 'unsupported' } as MediaError;
    element.fire('error');
    await expect(loading).rejects.toMatchObject({ name: 'PlaybackFailure', code: 4 });
    // The method is async, so the RangeError arrives as a rejection and not as a throw from the
    // call.
    await expect(engine.setAudioSources(sources('a.mp3'), 3, 0)).rejects.toThrow(RangeError);
  });

  it('after dispose does nothing, and a new player on the same element is not disturbed by the old one', async () => {
    const { element, engine, factory } = engineOn();
    const loading = engine.setAudioSources(sources('a.mp3'), 0, 0);
    element.loaded(5);
    await loading;
    await engine.dispose();
    await engine.play();
    await engine.seek(1000);
    expect(element.paused).toBe(true);
    expect(await engine.setAudioSources(sources('b.mp3'), 0, 0)).toBeUndefined();

    const next = factory.create<string>();
    const positions: number[] = [];
    next.positions.subscribe((position) => positions.push(position));
    const nextLoading = next.setAudioSources(sources('c.mp3'), 0, 0);
    element.loaded(7);
    await nextLoading;
    element.tick(1.5);
    expect(positions.at(-1)).toBe(1500);
    // "b.mp3" is missing because the disposed engine returned before touching the element.
    expect(element.loads).toEqual(['/a.mp3', '/c.mp3']);
  });

  it('a disposed player leaves no listener on the shared element', async () => {
    const { element, engine } = engineOn();
    const loading = engine.setAudioSources(sources('a.mp3'), 0, 0);
    element.loaded(5);
    await loading;
    await engine.dispose();
    // Covers the listeners from the constructor as well as the error listener added once the item
    // loaded.
    expect(element.attached.map(([type]) => type)).toEqual([]);
  });

  it('a new player releases the one before it', async () => {
    const { element, engine, factory } = engineOn();
    const loading = engine.setAudioSources(sources('a.mp3'), 0, 0);
    element.loaded(5);
    await loading;
    // Creating is enough to dispose the earlier player; the test never calls dispose itself.
    factory.create<string>();
    await flush();
    const positions: number[] = [];
    // A completed BehaviorSubject gives a late subscriber no value, so not even the starting
    // position arrives.
    engine.positions.subscribe({ next: (position) => positions.push(position) });
    element.tick(2);
    expect(positions).toEqual([]);
  });
});
