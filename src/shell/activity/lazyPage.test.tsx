import { act, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makeActivity } from '../../../tests/support/configFactories';
import { ActivityTile, MoreAppsTile, type DashboardTile, type DashboardTileFields } from '../config/dashboardTile';
import { dashboardPages } from './preloadPages';
import pageContent from 'virtual:page-content';
import { lazyPage, lazyPageWithContent, PageLoadingFallback } from './lazyPage';

function deferredModule() {
  let resolve!: (module: { default: (props: { name: string }) => ReactNode }) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<{ default: (props: { name: string }) => ReactNode }>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  let loads = 0;
  const load = () => {
    loads++;
    return promise;
  };
  const Loaded = ({ name }: { name: string }) => <p>{`page of ${name}`}</p>;
  return { load, loads: () => loads, arrive: () => resolve({ default: Loaded }), fail: reject };
}

function renderPage(Page: (props: { name: string }) => ReactNode) {
  return render(
    <PageLoadingFallback.Provider value={<p>loading frame</p>}>
      <Page name="x" />
    </PageLoadingFallback.Provider>,
  );
}

describe('lazyPage', () => {
  it('draws a preloaded page in its first frame, with no loading frame', async () => {
    const module = deferredModule();
    const Page = lazyPage(module.load);
    const preloaded = Page.preload();
    module.arrive();
    await preloaded;
    const { container } = renderPage(Page);
    expect(container.textContent).toBe('page of x');
    expect(module.loads()).toBe(1);
  });

  it('shows the loading frame until the code arrives, then the page, loading once', async () => {
    const module = deferredModule();
    const Page = lazyPage(module.load);
    const { container } = renderPage(Page);
    expect(container.textContent).toBe('loading frame');
    void Page.preload();
    await act(async () => module.arrive());
    expect(container.textContent).toBe('page of x');
    expect(module.loads()).toBe(1);
  });

  it('throws a failed load to the enclosing error view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const module = deferredModule();
    const Page = lazyPage(module.load);
    const { container } = render(
      <ErrorView>
        <Page name="x" />
      </ErrorView>,
    );
    await act(async () => module.fail(new Error('chunk missing')));
    expect(container.textContent).toBe('failed: chunk missing');
  });
});

describe('lazyPageWithContent', () => {
  it("hands the page its activity's content as the build serves it, made once per activity", async () => {
    const [routePath, fields] = Object.entries(pageContent)[0]!;
    const { config } = makeActivity('gallery', { routePath, gridColumns: 2, tileStyle: 'imageOnly' });
    const contentOf = vi.fn((given: unknown) => ({ given }));
    const Page = lazyPageWithContent(
      async () => ({
        default: ({ content }: { content: { given: unknown } }) => <p>{content.given === fields ? 'its content' : 'other'}</p>,
      }),
      contentOf,
    );
    await Page.preload();
    const first = render(<Page config={config} />);
    render(<Page config={config} />);
    expect(first.container.textContent).toBe('its content');
    expect(contentOf).toHaveBeenCalledTimes(1);
  });
});

class ErrorView extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children;
  }
}

describe('dashboardPages', () => {
  const fields: DashboardTileFields = {
    color: 0xff000000,
    columnSpan: 1,
    iconStyle: { size: 20, color: 0xffffffff, opacity: 1 },
    rowSpan: 1,
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { cornerRadius: 0, borderWidth: 0 },
    label: 'tile',
  };
  const webView = (routePath: string, tile?: DashboardTile) =>
    makeActivity('webView', {
      routePath,
      location: 'https://example.com/',
      isLocalFile: false,
      openWebLinksExternally: false,
      tiles: tile && new Map([['/home', tile]]),
    });
  const dashboard = makeActivity('dashboard', { routePath: '/home', toolbarHeight: 56, navigationTree: [], tileColumns: 2 });
  const plain = webView('/plain');

  it('takes the dashboard and the pages its tiles open, once per route path, and no page only a store link reaches', () => {
    const opened = webView('/opened', new ActivityTile(fields, plain.config));
    const twin = webView('/opened', new ActivityTile(fields, plain.config));
    const store = webView('/store', new MoreAppsTile(fields, 'market://x'));
    expect(dashboardPages([dashboard, plain, opened, twin, store], '/home')).toEqual([dashboard, opened]);
  });
});
