import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeActivity, makeAppConfig, testTheme, type ConfigOf } from '../../../tests/support/configFactories';
import { RootThemeContext } from '../../toolkit/theme/rootTheme';
import { ActivityEntry } from '../config/activityEntry';
import { AppConfigContext } from '../root/appConfigContext';
import { buildPage } from './buildPage';
import { lazyPage } from './lazyPage';

function webView(routePath: string, title: string) {
  return makeActivity('webView', {
    routePath,
    title,
    location: 'https://publisher.example/',
    isLocalFile: false,
    openWebLinksExternally: false,
  }).config;
}

type WebViewActivityConfig = ConfigOf<'webView'>;

/** Its page names the entry that built it and the settings it was given. */
class NamedEntry extends ActivityEntry<WebViewActivityConfig> {
  constructor(
    readonly name: string,
    config: WebViewActivityConfig,
  ) {
    super(config);
  }
  page(config: WebViewActivityConfig) {
    return <p>{`${this.name} page of ${config.title}`}</p>;
  }
}

const NeverLoadingPage = lazyPage<object>(() => new Promise<never>(() => {}));

class NeverLoadingEntry extends ActivityEntry<WebViewActivityConfig> {
  page() {
    return <NeverLoadingPage />;
  }
}

function renderWithActivities(activities: readonly ActivityEntry[], entry: ActivityEntry) {
  return render(
    <AppConfigContext.Provider value={makeAppConfig({ activities })}>
      <RootThemeContext.Provider value={testTheme}>{buildPage(entry)}</RootThemeContext.Provider>
    </AppConfigContext.Provider>,
  );
}

describe('buildPage', () => {
  const first = new NamedEntry('first', webView('/website_1631095990_c4d7e9a012', 'Website'));
  const second = new NamedEntry('second', webView('/htmlarchive_1631096123_9e1f0b7c3d', 'Archive'));
  const sharing = new NamedEntry('sharing', webView('/website_1631095990_c4d7e9a012', 'Mirror'));
  const outsider = new NamedEntry('outsider', webView('/about', 'About'));

  it.each([
    ['an entry of the list builds its own page', [first, second], second, 'second page of Archive'],
    ['an entry not in the list builds its own page', [first, second], outsider, 'outsider page of About'],
    ['the first of two entries sharing a route path builds its page', [first, second, sharing], first, 'first page of Website'],
    [
      'the second of two entries sharing a route path builds the page of the first',
      [first, second, sharing],
      sharing,
      'first page of Website',
    ],
    ['an entry sharing a route path with a later one builds its page even out of order', [sharing, first], first, 'sharing page of Mirror'],
  ] as const)('%s', (_case, activities, entry, text) => {
    renderWithActivities(activities, entry);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.body.textContent).toBe(text);
  });

  it("shows the page's frame with its title and colours while the page code loads", () => {
    const { container } = renderWithActivities([], new NeverLoadingEntry(webView('/about', 'About')));
    const frame = container.querySelector<HTMLElement>('.page-loading')!;
    expect(frame.getAttribute('aria-busy')).toBe('true');
    expect(frame.style.backgroundColor).toBe('rgb(250, 250, 250)');
    expect(container.querySelector<HTMLElement>('.page-loading-bar')!.style.backgroundColor).toBe('rgb(21, 101, 192)');
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('needs the configuration of the root app', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<>{buildPage(first)}</>)).toThrow('No RootApp encloses this widget');
  });
});
