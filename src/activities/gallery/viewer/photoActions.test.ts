import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../../../platform/connectivity';
import type { ShareSheet } from '../../../platform/share';
import { wallpaperErrorText, type WallpaperScreenCode, type WallpaperSetter } from '../../../platform/wallpaper';
import { GalleryImage } from '../galleryConfig';
import { WallpaperLocation } from '../../../shell/kit';
import {
  downloadFailedMessage,
  PhotoActionCubit,
  PhotoActionResultState,
  PhotoCroppedState,
  PhotoCropRequestedState,
  PhotoDownloadedState,
  wallpaperFailedMessage,
  type PhotoActionState,
} from './photoActionCubit';
import { PhotoSharer } from './photoSharer';
import { setWallpaper } from './setWallpaper';
import { WallpaperCubit, WallpaperErrorState, WallpaperResultState, WallpaperSettingState } from './wallpaperCubit';

const assetPath = 'downloaded_assets/photogallery_1631096047_45d0d53947/file_1631640752914.jpg';
const picture = new GalleryImage(assetPath, 'file_1631640752914', '', 'file_1631640752914.jpg');

/** Records each call; answers the scripted texts in turn, "Wallpaper set" after them. */
function recordingSetter(...answers: (string | Error)[]) {
  const calls: [string, WallpaperScreenCode][] = [];
  const setter: WallpaperSetter = {
    async setWallpaperFromFile(path, screen) {
      calls.push([path, screen]);
      const answer = answers.shift() ?? 'Wallpaper set';
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { setter, calls };
}

describe('setWallpaper', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the setter with screen codes %o, in order', async (location, codes) => {
    const { setter, calls } = recordingSetter('first', 'second');
    const result = await setWallpaper(location, '/tmp/cropped_image.jpg', setter);
    expect(calls).toEqual(codes.map((code) => ['/tmp/cropped_image.jpg', code]));
    expect(result).toBe(codes.length === 2 ? 'second' : 'first');
  });

  it('for both screens, a failed home screen is the answer even when the lock screen succeeds', async () => {
    const { setter, calls } = recordingSetter(wallpaperErrorText, 'Wallpaper set');
    expect(await setWallpaper(WallpaperLocation.both, '/tmp/c.jpg', setter)).toBe(wallpaperErrorText);
    expect(calls).toHaveLength(2);
  });

  it('fails for an unknown location with its text form', async () => {
    const { setter, calls } = recordingSetter();
    const unknown = { toString: () => 'WallpaperLocation.desktop' } as unknown as WallpaperLocation;
    await expect(setWallpaper(unknown, '/tmp/c.jpg', setter)).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.desktop');
    expect(calls).toEqual([]);
  });
});

describe('WallpaperCubit', () => {
  it.each([
    ['a success text', ['Wallpaper set'], new WallpaperResultState('Wallpaper set')],
    ['the error text', [wallpaperErrorText], new WallpaperErrorState()],
    ['a failing setter', [new Error('denied')], new WallpaperErrorState()],
  ])('ends in the state of %s', async (_name, answers, end) => {
    const cubit = new WallpaperCubit(recordingSetter(...answers).setter);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.setWallpaper(WallpaperLocation.homeScreen, '/tmp/c.jpg');
    expect(states).toEqual([new WallpaperSettingState(), end]);
  });

  it('a second run starts again at setting and shows its result again', async () => {
    const cubit = new WallpaperCubit(recordingSetter().setter);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.setWallpaper(WallpaperLocation.homeScreen, '/tmp/c.jpg');
    await cubit.setWallpaper(WallpaperLocation.lockScreen, '/tmp/c.jpg');
    expect(states).toHaveLength(4);
  });
});

describe('PhotoActionCubit', () => {
  function setUp(
    readPicture: (path: string) => Promise<Uint8Array>,
    writeTemporaryFile = vi.fn(async (name: string) => `file:///temp/${name}`),
  ) {
    const cubit = new PhotoActionCubit({ readPicture, writeTemporaryFile });
    const states: PhotoActionState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { cubit, states, writeTemporaryFile };
  }

  it('reads the picture into crop mode, then writes the crop to cropped_image.jpg', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const cropped = new Uint8Array([4]);
    const { cubit, states, writeTemporaryFile } = setUp(async (path) => (path === assetPath ? bytes : new Uint8Array()));
    await cubit.requestWallpaper(picture);
    await cubit.cropPicture(async () => cropped);
    expect(states).toEqual([
      new PhotoCropRequestedState(),
      new PhotoDownloadedState(bytes),
      new PhotoCropRequestedState(),
      new PhotoCroppedState('file:///temp/cropped_image.jpg'),
    ]);
    expect(writeTemporaryFile).toHaveBeenCalledWith('cropped_image.jpg', cropped);
  });

  it.each([
    ['a socket failure', new NetworkFailure('socket', 'offline'), downloadFailedMessage],
    ['another failure', new Error('Unable to load asset'), wallpaperFailedMessage],
  ])('a read failing with %s ends in its message', async (_name, failure, message) => {
    const { cubit } = setUp(async () => Promise.reject(failure));
    await cubit.requestWallpaper(picture);
    expect(cubit.state).toEqual(new PhotoActionResultState(message));
  });

  it.each([
    ['the crop', () => Promise.reject(new Error('canvas tainted')), undefined],
    ['the file write', async () => new Uint8Array([1]), vi.fn(async () => Promise.reject(new Error('quota')))],
  ])('%s failing ends the wait with the wallpaper error', async (_name, crop, write) => {
    const { cubit } = setUp(async () => new Uint8Array([1]), write);
    await cubit.requestWallpaper(picture);
    await cubit.cropPicture(crop);
    expect(cubit.state).toEqual(new PhotoActionResultState(wallpaperFailedMessage));
  });
});

describe('PhotoSharer', () => {
  it("writes the picture under its asset's file name and shares that one file", async () => {
    const shareFiles = vi.fn<ShareSheet['shareFiles']>(async () => 'shared');
    const writeTemporaryFile = vi.fn(async (name: string) => `file:///temp/${name}`);
    const bytes = new Uint8Array([7]);
    const closeDialog = vi.fn();
    const origin = { left: 1, top: 2, width: 3, height: 4 };
    await new PhotoSharer({ readPicture: async () => bytes, writeTemporaryFile, shareSheet: { shareFiles } }).sharePicture(
      picture,
      origin,
      closeDialog,
    );
    expect(writeTemporaryFile).toHaveBeenCalledWith('file_1631640752914.jpg', bytes);
    expect(shareFiles).toHaveBeenCalledWith(['file:///temp/file_1631640752914.jpg'], origin);
    expect(closeDialog).toHaveBeenCalledOnce();
  });

  it('closes the dialog when sharing fails', async () => {
    const closeDialog = vi.fn();
    const sharer = new PhotoSharer({
      readPicture: async () => new Uint8Array(),
      writeTemporaryFile: async (name) => name,
      shareSheet: { shareFiles: async () => Promise.reject(new Error('share failed')) },
    });
    await sharer.sharePicture(picture, undefined, closeDialog);
    expect(closeDialog).toHaveBeenCalledOnce();
  });
});
