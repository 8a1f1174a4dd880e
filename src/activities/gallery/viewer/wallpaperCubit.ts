/*
 * Publishes the course of setting a wallpaper as states: idle at first, setting while the platform
 * call runs, then a result or an error. The text that the setWallpaper function answers decides
 * which of the two final states follows.
 */
import { wallpaperErrorText, type WallpaperSetter } from '../../../platform/wallpaper';
import type { WallpaperLocation } from '../../../shell/kit';
import { Cubit } from '../../../toolkit/cubit';
import { developerLog } from '../../../toolkit/diagnostics';
import { ValueRecord } from '../../../toolkit/record';
import { setWallpaper } from './setWallpaper';

export abstract class WallpaperState extends ValueRecord {}

class WallpaperIdleState extends WallpaperState {
  get props() {
    return [];
  }
}

export class WallpaperSettingState extends WallpaperState {
  get props() {
    return [];
  }
}

export class WallpaperResultState extends WallpaperState {
  constructor(readonly result: string) {
    super();
  }
  get props() {
    return [this.result];
  }
}

export class WallpaperErrorState extends WallpaperState {
  readonly message = wallpaperErrorText;
  get props() {
    return [this.message];
  }
}

/** Applies a cropped picture as the wallpaper. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter) {
    super(new WallpaperIdleState());
  }

  async setWallpaper(location: WallpaperLocation, filePath: string): Promise<void> {
    this.emit(new WallpaperSettingState());
    let result: string;
    try {
      result = await setWallpaper(location, filePath, this.setter);
    } catch (error) {
      developerLog(`Setting the wallpaper failed: ${String(error)}`);
      // A thrown failure becomes the same text that stands for a failed call, so one comparison
      // below covers both and the setting state is still followed by a final state. The details of
      // the error reach only the developer log.
      result = wallpaperErrorText;
    }
    this.emit(result === wallpaperErrorText ? new WallpaperErrorState() : new WallpaperResultState(result));
  }
}
