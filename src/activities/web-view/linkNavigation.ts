import type { NavigationRequest } from '../../platform/web-view';
import { WebViewCancelPolicy, type ActivityConfig, type ActivityEntry, type WebViewNavigationDecision } from '../../shell/kit';
import { openArchivePage, type ArchivePageContext } from './archivePage';
import { WebViewActivityConfig } from './webViewConfig';

/** What the link rules of a web view page need of the app. */
export interface LinkNavigationContext extends ArchivePageContext {
  readonly activities: readonly ActivityEntry[];
  /** Whether an address is on the app's own origin: a packaged file, as a file address is on a device. */
  isAppAddress(url: string): boolean;
  /** Opens an activity through the navigation service. */
  openActivity(activity: ActivityConfig): Promise<void>;
  /** Opens an address in an application outside the app. */
  openExternalUrl(url: string): Promise<void>;
  /** Writes to the developer log. */
  log(message: string): void;
}

const builderSchemes = ['kobrixaV3://', 'kobrixav3://'];
const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/** The parts of a builder link: the route path of an activity, and a file path below it. */
export interface BuilderLink {
  readonly activityPath: string;
  readonly subPath: string;
}

/** Reads a builder link; the part after the scheme ends at a second "://". */
export function parseBuilderLink(link: string): BuilderLink {
  const afterScheme = link.slice(link.indexOf('://') + 3);
  const end = afterScheme.indexOf('://');
  const rest = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = rest.replace(first, '');
  return { activityPath: `/${rest.replace(subPath, '')}`, subPath };
}

async function openBuilderLink(context: LinkNavigationContext, link: string): Promise<void> {
  const { activityPath, subPath } = parseBuilderLink(link);
  const target = context.activities.find((entry) => entry.config.routePath === activityPath)?.config;
  if (!target) return;
  if (target instanceof WebViewActivityConfig && subPath !== '') {
    await openArchivePage(context, activityPath, subPath, target);
  } else {
    await context.openActivity(target);
  }
}

function openOutside(context: LinkNavigationContext, link: string): void {
  // Nobody waits for it; a link no application opens shows nothing to the user.
  context.openExternalUrl(link).catch((error: unknown) => context.log(String(error)));
}

/**
 * The link rules of web view pages: builder links open activities or archive files, some links
 * leave the app, everything else loads in the web view.
 */
export async function handleLinkNavigation(
  page: WebViewActivityConfig,
  context: LinkNavigationContext,
  request: NavigationRequest,
): Promise<WebViewNavigationDecision> {
  const link = request.url;
  if (link === '') return WebViewCancelPolicy.allow;
  if (builderSchemes.some((scheme) => link.startsWith(scheme))) {
    try {
      await openBuilderLink(context, link);
    } catch (error) {
      // Loading the link itself would put a builder address into the web view.
      context.log(String(error));
    }
    return WebViewCancelPolicy.cancel;
  }
  const lower = link.toLowerCase();
  if (lower.startsWith('http') && context.isAppAddress(link)) return WebViewCancelPolicy.allow;
  if ((lower.startsWith('http') && page.openWebLinksExternally) || externalSchemes.some((scheme) => lower.startsWith(scheme))) {
    openOutside(context, link);
    return WebViewCancelPolicy.cancel;
  }
  return WebViewCancelPolicy.allow;
}
