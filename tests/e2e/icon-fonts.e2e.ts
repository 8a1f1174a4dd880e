import type { Page } from '@playwright/test';
import { expect, galleryRoute, openDashboard, test } from './fixtures';
import { serveOwnBuild, type GeneratedConfigData } from './ownBuild';

const subsetFont = /\/fa-solid-900-subset-[\w-]+\.woff2$/;
const fullFont = /\/fa-solid-900-(?!subset-)[\w-]+\.woff2$/;
const materialSubset = /\/material-icons-subset-[\w-]+\.woff2$/;
const materialFull = /\/material-icons-(?!subset-)[\w-]+\.woff2$/;
const fontAwesomeFont = '900 48px "FontAwesome5_Solid"';
const materialFont = '48px "MaterialIcons"';
/** Font Awesome's star and heart, neither of which the shipped configuration uses. */
const configuredStar = 0xf005;
const glyphOutsideSubset = '\uf004';

/** The gallery opens the drawer, whose rows draw the activities' icons; the gallery's icon is the star. */
function withDrawerAndStar(config: GeneratedConfigData): GeneratedConfigData {
  const activities = config.activities.map((activity) =>
    activity.routePath === galleryRoute ? { ...activity, leadingButton: 'drawer', icon: { codePoint: configuredStar } } : activity,
  );
  return { ...config, activities };
}

function fontRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) urls.push(request.url());
  });
  return urls;
}

/**
 * Whether the icon font draws the character with its own glyph: once the page has loaded the faces
 * it needs for it, its pixels differ from those of the fallback font's (a missing-glyph box or nothing).
 * The page's text picks the faces; `document.fonts.load` would fetch every face of the family.
 */
function drawsWithIconFont(page: Page, character: string, font = fontAwesomeFont): Promise<boolean> {
  return page.evaluate(
    async ({ text, font }) => {
      const probe = document.body.appendChild(document.createElement('span'));
      probe.style.font = font;
      probe.textContent = text;
      probe.getBoundingClientRect();
      await document.fonts.ready;
      probe.remove();
      const pixels = (family: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 64;
        const context = canvas.getContext('2d')!;
        context.font = family;
        context.fillText(text, 8, 52);
        return context.getImageData(0, 0, 64, 64).data.join();
      };
      return pixels(font) !== pixels('900 48px serif');
    },
    { text: character, font },
  );
}

test.describe('the Font Awesome subset', () => {
  // One build serves the group: its tests run in one worker.
  test.describe.configure({ mode: 'default' });
  const app = serveOwnBuild('icon-subset', withDrawerAndStar);

  test('draws the configured icons without fetching the full font', async ({ page }) => {
    const requested = fontRequests(page);
    await openDashboard(page, app.url);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'Open navigation menu' }).click();
    const icons = page.getByRole('navigation', { name: 'Navigation drawer' }).locator('.icon-glyph[style*="FontAwesome5_Solid"]');
    await expect(icons.first()).toBeVisible();
    const glyphs = [...new Set(await icons.allTextContents())];
    expect(glyphs).toContain(String.fromCodePoint(configuredStar));
    for (const glyph of glyphs) {
      expect(await drawsWithIconFont(page, glyph), `U+${glyph.codePointAt(0)!.toString(16)}`).toBe(true);
    }
    expect(requested.filter((url) => subsetFont.test(url))).toHaveLength(1);
    expect(requested.filter((url) => fullFont.test(url))).toEqual([]);
  });

  test('draws a glyph outside it with the full font', async ({ page }) => {
    const requested = fontRequests(page);
    await openDashboard(page, app.url);
    expect(await drawsWithIconFont(page, glyphOutsideSubset)).toBe(true);
    expect(requested.filter((url) => fullFont.test(url))).toHaveLength(1);
  });
});

test('the Material icons draw from their subset without the full font', async ({ page }) => {
  const requested = fontRequests(page);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Sample Recitation' }).click();
  const icons = page.getByRole('region', { name: 'Audio player page' }).locator('.icon-glyph[style*="MaterialIcons"]');
  await expect(icons.first()).toBeVisible();
  const glyphs = [...new Set(await icons.allTextContents())];
  for (const glyph of glyphs) {
    expect(await drawsWithIconFont(page, glyph, materialFont), `U+${glyph.codePointAt(0)!.toString(16)}`).toBe(true);
  }
  expect(requested.filter((url) => materialSubset.test(url))).toHaveLength(1);
  expect(requested.filter((url) => materialFull.test(url))).toEqual([]);
});
