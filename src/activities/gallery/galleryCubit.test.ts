import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure, type ConnectionKind, type Connectivity } from '../../platform/connectivity';
import { GalleryImage, GalleryImageListConfig } from './galleryConfig';
import { setDebugPrint } from '../../toolkit/diagnostics';
import { GalleryConfig, GalleryCubit, networkErrorMessage, screenPageSize, type PictureSource } from './galleryCubit';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryRefreshFailedState,
  GalleryScrollToTopState,
  type GalleryState,
} from './galleryStates';

const picture = (n: number) => new GalleryImage(`downloaded_assets/g/file_${n}.jpg`, `file_${n}`, '', `file_${n}.jpg`);
const twoPictures = [picture(1), picture(2)];

/** Connection changes sent by the test; each look-up answers the next scripted outcome. */
class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(kind: ConnectionKind) => void>();
  readonly lookUps: (boolean | Error)[] = [];
  lookUpCount = 0;

  onChange(listener: (kind: ConnectionKind) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async hasInternet() {
    this.lookUpCount++;
    const outcome = this.lookUps.shift() ?? true;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
  change(kind: ConnectionKind) {
    for (const listener of [...this.listeners]) listener(kind);
  }
}

function setUp(source?: PictureSource, pictures = twoPictures) {
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(new GalleryConfig(new GalleryImageListConfig(pictures)), connectivity, source);
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, connectivity, states };
}

const socketFailure = () => new NetworkFailure('socket', 'Failed host lookup');
const screen = { width: 360, height: 640 };

describe('GalleryCubit', () => {
  it('loads the configured pictures and sets the page size from the screen', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    expect(states).toEqual([new GalleryLoadingState(), new GalleryLoadedState(twoPictures)]);
    expect(cubit.pageSize).toBe(9);
    expect(cubit.pictures).toEqual(twoPictures);
  });

  it('shows "No pictures found" for an empty list', async () => {
    const { cubit } = setUp(undefined, []);
    await cubit.loadGallery(screen);
    expect(cubit.state).toEqual(
      new GalleryErrorState('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
    );
  });

  it.each([
    ['a socket failure', socketFailure(), 'Network error', networkErrorMessage],
    ['a time-out', new NetworkFailure('timeout', 'Timed out'), 'Network error', networkErrorMessage],
    ['a wrapped socket failure', new Error('client', { cause: socketFailure() }), 'Network error', networkErrorMessage],
    ['another failure', new Error('bad data'), 'Error', 'There was an error while trying to display pictures.'],
  ])('a first load failing with %s shows its error and starts no watch', async (_name, failure, title, message) => {
    const print = vi.fn();
    setDebugPrint(print);
    const { cubit, connectivity } = setUp(() => Promise.reject(failure));
    await cubit.loadGallery(screen);
    expect(cubit.state).toEqual(new GalleryErrorState(title, message));
    expect(connectivity.listeners.size).toBe(0);
    expect(print).toHaveBeenCalledTimes(title === 'Error' ? 1 : 0);
  });

  it('the network message is two lines', () => {
    expect(networkErrorMessage.split('\n')).toEqual([
      'Failed to download pictures. Is the device online?',
      'Once downloaded, the pictures will be available offline.',
    ]);
  });

  it('a refresh jumps to the top, then shows the reloaded pictures', async () => {
    const { cubit, states } = setUp();
    await cubit.loadGallery(screen);
    states.length = 0;
    await cubit.refreshGallery();
    expect(states).toEqual([new GalleryScrollToTopState(twoPictures), new GalleryLoadedState(twoPictures)]);
  });

  it('after a refresh fails for want of a network, the first watched change whose look-up succeeds restores the connection, once', async () => {
    let fail = false;
    const { cubit, connectivity, states } = setUp(() => (fail ? Promise.reject(socketFailure()) : Promise.resolve(twoPictures)));
    await cubit.loadGallery(screen);
    fail = true;
    await cubit.refreshGallery();
    expect(cubit.state).toEqual(new GalleryRefreshFailedState(twoPictures, 'Network error', networkErrorMessage));
    states.length = 0;

    connectivity.lookUps.push(socketFailure(), true);
    connectivity.change('ethernet');
    connectivity.change('none');
    connectivity.change('other');
    expect(connectivity.lookUpCount).toBe(0);
    connectivity.change('wifi');
    await vi.waitFor(() => expect(connectivity.lookUpCount).toBe(1));
    expect(states).toEqual([]);

    connectivity.change('mobile');
    await vi.waitFor(() => expect(states).toEqual([new GalleryConnectionRestoredState(twoPictures)]));
    expect(connectivity.listeners.size).toBe(0);
    connectivity.change('wifi');
    expect(connectivity.lookUpCount).toBe(2);
  });

  it('a browser reporting no connection kind still restores the connection', async () => {
    let fail = false;
    const { cubit, connectivity } = setUp(() => (fail ? Promise.reject(socketFailure()) : Promise.resolve(twoPictures)));
    await cubit.loadGallery(screen);
    fail = true;
    await cubit.refreshGallery();
    connectivity.change('unknown');
    await vi.waitFor(() => expect(cubit.state).toEqual(new GalleryConnectionRestoredState(twoPictures)));
  });

  it('a refresh failing otherwise keeps the pictures and starts no watch', async () => {
    setDebugPrint(() => {});
    let fail = false;
    const { cubit, connectivity } = setUp(() => (fail ? Promise.reject(new Error('bad')) : Promise.resolve(twoPictures)));
    await cubit.loadGallery(screen);
    fail = true;
    await cubit.refreshGallery();
    expect(cubit.state).toEqual(
      new GalleryRefreshFailedState(twoPictures, 'Error', 'There was an error while trying to display pictures.'),
    );
    expect(connectivity.listeners.size).toBe(0);
  });

  it('closing ends the watch, and a look-up answering after it emits nothing', async () => {
    let fail = false;
    const { cubit, connectivity, states } = setUp(() => (fail ? Promise.reject(socketFailure()) : Promise.resolve(twoPictures)));
    await cubit.loadGallery(screen);
    fail = true;
    await cubit.refreshGallery();
    connectivity.change('wifi');
    cubit.closeGalleryCubit();
    expect(connectivity.listeners.size).toBe(0);
    await Promise.resolve();
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailedState);
  });
});

describe('screenPageSize', () => {
  it.each([
    [{ width: 360, height: 640 }, 9],
    [{ width: 412, height: 915 }, 10],
    [{ width: 800, height: 400 }, 4],
  ])('%o -> %i', (size, expected) => {
    expect(screenPageSize(size)).toBe(expected);
  });
});
