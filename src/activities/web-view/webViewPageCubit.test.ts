/*
 * Tests how WebViewPageCubit turns web view events into loading states and how Back, reload and
 * load failures move through the history. The tests call the event methods by hand, while a fake
 * controller keeps the history and logs each command. webViewCreated has to come first wherever
 * the cubit is expected to command the web view.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewController } from '../../platform/web-view';
import { WebViewInitialState, WebViewLoadedState, WebViewLoadingState } from '../../shell/kit';
import { WebViewPageCubit } from './webViewPageCubit';

/** A web view controller over a plain history list. */
class FakeController implements WebViewController {
  readonly calls: string[] = [];
  constructor(
    public history: string[],
    public index = history.length - 1,
  ) {}
  loadUrl(url: string) {
    this.calls.push(`loadUrl ${url}`);
  }
  loadFile(path: string) {
    this.calls.push(`loadFile ${path}`);
  }
  reload() {
    this.calls.push('reload');
  }
  canGoBack(steps: number) {
    // Index 0 is the oldest page: from index 1 one step back is possible, two are not.
    return this.index - steps >= 0;
  }
  goBack(steps: number) {
    this.calls.push(`goBack ${steps}`);
    this.index -= steps;
  }
  getUrl() {
    return this.history[this.index];
  }
  addJavaScriptHandler() {}
}

/**
 * The address under which the packaged error page appears in the history; the cubit must recognize
 * it there, although it loads the page by its file path.
 */
const error = 'http://127.0.0.1/assets/error_page.html';

describe('WebViewPageCubit', () => {
  // On the error page Back takes two steps, because one would return to the address that just
  // failed. With ['failed', error] the index is 1 and two steps would give -1, so the page closes
  // without a command.
  it.each([
    ['one page', ['a'], true, []],
    ['two pages', ['a', 'b'], false, ['goBack 1']],
    ['the error page after a failed page', ['a', 'failed', error], false, ['goBack 2']],
    ['the error page with only the failed page below', ['failed', error], true, []],
  ])('Back on %s', async (_name, history, closes, calls) => {
    const cubit = new WebViewPageCubit();
    const controller = new FakeController(history);
    cubit.webViewCreated(controller);
    expect(await cubit.handleBack()).toBe(closes);
    expect(controller.calls).toEqual(calls);
  });

  it('lets the page close before the web view exists', async () => {
    expect(await new WebViewPageCubit().handleBack()).toBe(true);
  });

  it('goes from initial to loading to loaded, without repeating a state', () => {
    const cubit = new WebViewPageCubit();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(cubit.state).toBeInstanceOf(WebViewInitialState);
    cubit.progressChanged(0);
    cubit.progressChanged(40);
    cubit.progressChanged(100);
    cubit.loadStopped();
    // Four events give two states: 0 and 40 both mean loading, 100 and the load stop both mean
    // loaded. The initial state is not sent to a new subscriber.
    expect(seen).toEqual([new WebViewLoadingState(), new WebViewLoadedState()]);
  });

  it('shows the error page when a load fails, then counts as loaded', () => {
    const cubit = new WebViewPageCubit();
    const controller = new FakeController(['a']);
    cubit.webViewCreated(controller);
    cubit.progressChanged(0);
    cubit.loadFailed();
    expect(controller.calls).toEqual(['loadFile assets/error_page.html']);
    expect(cubit.state).toBeInstanceOf(WebViewLoadedState);
  });

  // Without this rule a broken error page would be loaded again after each of its own failures.
  it('does not load the error page again when the error page itself fails', () => {
    const cubit = new WebViewPageCubit();
    const controller = new FakeController(['a', 'failed', error]);
    cubit.webViewCreated(controller);
    cubit.loadFailed();
    expect(controller.calls).toEqual([]);
    expect(cubit.state).toBeInstanceOf(WebViewLoadedState);
  });

  it('reloads the page, and from the error page tries the failed address again', () => {
    const cubit = new WebViewPageCubit();
    const controller = new FakeController(['a', 'failed', error]);
    cubit.webViewCreated(controller);
    cubit.reload();
    expect(controller.calls).toEqual(['goBack 1']);
    // The first reload moved the fake from index 2 to 1, off the error page, so this one is a
    // plain reload.
    cubit.reload();
    expect(controller.calls).toEqual(['goBack 1', 'reload']);
  });

  it('a pull reloads, and the indicator ends once the page has loaded', () => {
    const cubit = new WebViewPageCubit();
    const controller = new FakeController(['a']);
    cubit.webViewCreated(controller);
    cubit.refreshController.beginRefreshing();
    expect(controller.calls).toEqual(['reload']);
    expect(cubit.refreshController.isRefreshing).toBe(true);
    // Full progress alone ends the indicator; no load stop is needed.
    cubit.progressChanged(100);
    expect(cubit.refreshController.isRefreshing).toBe(false);
  });
});
