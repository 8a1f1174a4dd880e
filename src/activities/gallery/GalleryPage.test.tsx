import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeActivity, makeAppConfig } from '../../../tests/support/configFactories';
import { fakeServices } from '../../../tests/support/fakeServices';
import { placeholderRoutes, renderRoutes } from '../../../tests/support/pageDriver';
import GalleryPage from './GalleryPage';
import { galleryImageList } from './galleryConfig';
import { PhotoPlatformHolder, photoPlatformKey, type PhotoPlatform } from './photoPlatform';

const picture = (n: number) => ({
  image: `downloaded_assets/gallery/file_${n}.jpg`,
  name: `file_${n}`,
  caption: '',
  sourceFileName: `file_${n}.jpg`,
});

const standInPlatform: PhotoPlatform = {
  connectivity: { onChange: () => () => {}, hasInternet: async () => true },
  shareSheet: { shareFiles: async () => 'shared' },
  wallpaperSetter: { setWallpaperFromFile: async () => 'Wallpaper set' },
  readPicture: async () => new Uint8Array(),
  writeTemporaryFile: async (name) => name,
};

/** A platform load that fails `failures` times and then answers; counts the loads. */
function scriptedLoad(failures: number) {
  const loads = { count: 0 };
  const load = async () => {
    loads.count += 1;
    if (loads.count <= failures) throw new Error('chunk failed');
    return standInPlatform;
  };
  return { load, loads };
}

function renderGallery(holder: PhotoPlatformHolder) {
  const services = fakeServices();
  services.registry.provide(photoPlatformKey, holder);
  const { config: gallery } = makeActivity('gallery', {
    routePath: '/gallery',
    gridColumns: 2,
    tileStyle: 'imageOnly',
  });
  const dashboard = makeActivity('dashboard', { routePath: '/home', toolbarHeight: 56, tileColumns: 2, navigationTree: [] });
  const config = makeAppConfig({ activities: [dashboard] });
  const routes = placeholderRoutes(config);
  routes.set('/gallery', () => <GalleryPage config={gallery} content={galleryImageList({ images: [picture(1), picture(2)] })} />);
  const driver = renderRoutes({ config, routes, initialRoute: '/home', services });
  act(() => void driver.navigator.pushNamed('/gallery'));
  return screen.getByRole('region', { name: 'Gallery page' });
}

describe('PhotoPlatformHolder', () => {
  it('loads the platform once for every caller, and keeps it', async () => {
    const { load, loads } = scriptedLoad(0);
    const holder = new PhotoPlatformHolder(load);
    expect(holder.loaded).toBeUndefined();
    const [first, second] = await Promise.all([holder.platform(), holder.platform()]);
    expect(first).toBe(standInPlatform);
    expect(second).toBe(standInPlatform);
    expect(holder.loaded).toBe(standInPlatform);
    await holder.platform();
    expect(loads.count).toBe(1);
  });

  it('tries a failed load again on the next call', async () => {
    const { load, loads } = scriptedLoad(1);
    const holder = new PhotoPlatformHolder(load);
    await expect(holder.platform()).rejects.toThrow('chunk failed');
    expect(holder.loaded).toBeUndefined();
    await expect(holder.platform()).resolves.toBe(standInPlatform);
    expect(loads.count).toBe(2);
  });
});

describe('GalleryPage', () => {
  it('draws the pictures at once with a platform that has loaded', async () => {
    const holder = new PhotoPlatformHolder(scriptedLoad(0).load);
    await holder.platform();
    const page = renderGallery(holder);
    expect(await within(page).findByRole('button', { name: 'file_2' })).toBeTruthy();
  });

  it('offers to try again when the platform fails to load, and then shows the pictures', async () => {
    const { load, loads } = scriptedLoad(1);
    const page = renderGallery(new PhotoPlatformHolder(load));
    expect(await within(page).findByText('There was an error while trying to display pictures.')).toBeTruthy();
    expect(within(page).queryByRole('button', { name: 'file_1' })).toBeNull();

    fireEvent.click(within(page).getByRole('button', { name: 'Try again' }));
    expect(await within(page).findByRole('button', { name: 'file_1' })).toBeTruthy();
    expect(loads.count).toBe(2);
  });
});
