/*
 * Runs the web wallpaper setter over an in-memory file map and a mocked save, and counts how often
 * a picture is offered as a download.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebWallpaperSetter, pictureSavedText } from './web';

describe('web wallpaper setter', () => {
  it('offers the picture as a file once for both screens, and again once the file changed', async () => {
    const files = new Map<string, Blob>([['/tmp/cropped_image.jpg', new Blob(['first crop'])]]);
    const save = vi.fn();
    const setter = createWebWallpaperSetter({ readFile: async (path) => files.get(path)!, save });

    expect(await setter.setWallpaperFromFile('/tmp/cropped_image.jpg', 1)).toBe(pictureSavedText);
    // The same path yields the same Blob object, so nothing is saved again, although the screen
    // differs.
    expect(await setter.setWallpaperFromFile('/tmp/cropped_image.jpg', 2)).toBe(pictureSavedText);
    expect(save).toHaveBeenCalledTimes(1);
    const saved = save.mock.calls[0]![0] as File;
    expect(saved.name).toBe('cropped_image.jpg');
    expect(await saved.text()).toBe('first crop');

    // Same path, new content: 10 bytes against 11, so the sizes alone tell the pictures apart.
    files.set('/tmp/cropped_image.jpg', new Blob(['second crop']));
    await setter.setWallpaperFromFile('/tmp/cropped_image.jpg', 2);
    expect(save).toHaveBeenCalledTimes(2);
    expect(await (save.mock.calls[1]![0] as File).text()).toBe('second crop');
  });

  it('fails when the file cannot be read, saving nothing', async () => {
    const save = vi.fn();
    // The rejected read passes straight to the caller, before save is reached.
    const setter = createWebWallpaperSetter({ readFile: async () => Promise.reject(new Error('No such file')), save });
    await expect(setter.setWallpaperFromFile('/tmp/missing.jpg', 1)).rejects.toThrow('No such file');
    expect(save).not.toHaveBeenCalled();
  });
});
