import type { WebViewController } from '../../platform/web-view';
import { Cubit } from '../../toolkit/cubit';
import { ValueRecord } from '../../toolkit/record';
import { errorPageAsset, isErrorPageAddress } from './errorPage';

abstract class WebViewStatus extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebViewInitialState extends WebViewStatus {}
export class WebViewLoadingState extends WebViewStatus {}
export class WebViewLoadedState extends WebViewStatus {}

export type WebViewState = WebViewInitialState | WebViewLoadingState | WebViewLoadedState;

/**
 * The load status of one web view: loading while progress is below 100, loaded at 100, at the end
 * of a load or once the error page is in place of a page that failed.
 */
export class WebViewStatusCubit extends Cubit<WebViewState> {
  #controller: WebViewController | undefined;

  constructor() {
    super(new WebViewInitialState());
  }

  /** Absent until the web view is created. */
  get webViewController(): WebViewController | undefined {
    return this.#controller;
  }

  webViewCreated(controller: WebViewController): void {
    this.#controller = controller;
  }

  progressChanged(progress: number): void {
    if (progress === 100) this.loaded();
    else this.emit(new WebViewLoadingState());
  }

  loadStopped(): void {
    this.loaded();
  }

  loadFailed(): void {
    // Loading the error page in place of itself would go round for as long as it fails.
    const controller = this.#controller;
    if (controller && !isErrorPageAddress(controller.getUrl() ?? 'null')) controller.loadFile(errorPageAsset);
    this.loaded();
  }

  protected loaded(): void {
    this.emit(new WebViewLoadedState());
  }
}
