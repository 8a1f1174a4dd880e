import { expect, test } from './fixtures';
import { serveOwnBuild } from './ownBuild';

const otherSplash = 'downloaded_assets/audioplayer_1631095921_8b2e41f6a7/background.jpg';

test.describe('a build from another configuration', () => {
  // One build serves the group: its tests run in one worker.
  test.describe.configure({ mode: 'default' });
  const app = serveOwnBuild('own-config', (config) => ({
    ...config,
    appTitle: 'Another App',
    splash: { ...(config.splash as Record<string, unknown>), image: otherSplash },
  }));

  test('writes that configuration’s title and splash picture into the page before any script runs', async ({ request }) => {
    const html = await (await request.get(`${app.url}/`)).text();
    expect(html).toContain('<title>Another App</title>');
    expect(html).toContain(`<img class="splash-picture" src="/${otherSplash}"`);
    expect(html).not.toContain('assets/splash.png');
  });
});
