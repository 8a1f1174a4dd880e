import { createPullToRefreshController, type PullToRefreshController } from '../../platform/web-view';
import { isErrorPageAddress, WebViewStatusCubit } from '../../shell/kit';

/** The state of one web view page: its load status, its web view and its pull-to-refresh. */
export class WebViewPageCubit extends WebViewStatusCubit {
  readonly refreshController: PullToRefreshController = createPullToRefreshController(() => this.reload());

  /** Loads the page again; on the error page, tries again the address that failed. */
  reload(): void {
    const controller = this.webViewController;
    if (!controller) return;
    const url = controller.getUrl();
    if (url !== undefined && isErrorPageAddress(url) && controller.canGoBack(1)) controller.goBack(1);
    else controller.reload();
  }

  /** The page's Back: answers whether the page may close. From the error page it skips the page that failed. */
  async handleBack(): Promise<boolean> {
    const controller = this.webViewController;
    if (!controller) return true;
    const steps = isErrorPageAddress(controller.getUrl() ?? 'null') ? 2 : 1;
    if (!controller.canGoBack(steps)) return true;
    controller.goBack(steps);
    return false;
  }

  protected override loaded(): void {
    if (this.refreshController.isRefreshing) this.refreshController.endRefreshing();
    super.loaded();
  }
}
