/*
 * Implements `CrashReporting` on the Sentry browser SDK. `init` builds a client by hand and
 * attaches it to the current scope; the other methods then act through the SDK's module-level
 * functions, which find that client themselves. User, tags and navigation breadcrumbs gather on
 * the SDK's scopes and go out with later captures.
 */
import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  flush,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
  withScope,
} from '@sentry/react';
import type { AppRoute } from '../../toolkit/navigator/navigator';
import type { CrashReporting } from './types';

const reportFlushTimeoutMs = 2000;

function routeLabel(route: AppRoute | undefined): string | undefined {
  return route ? (route.name ?? `unnamed ${route.kind}`) : undefined;
}

function breadcrumb(state: string, route: AppRoute, previous: AppRoute | undefined): void {
  addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    message: state,
    data: { state, from: routeLabel(previous), to: routeLabel(route) },
  });
}

export const sentryCrashReporting: CrashReporting = {
  async init({ dsn, release, sampleRate, beforeSend, transport }, appRunner) {
    // A client with only the integrations this app uses keeps the first page's code small.
    const client = new BrowserClient({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      release,
      sampleRate,
      // Unwraps what `captureException` passed as `data`, so the app's step gets the caller's hint
      // itself.
      beforeSend: (event, hint) => beforeSend(event, hint.data),
      transport: transport ?? makeFetchTransport,
      stackParser: defaultStackParser,
      integrations: [globalHandlersIntegration(), linkedErrorsIntegration(), dedupeIntegration(), httpContextIntegration()],
    });
    getCurrentScope().setClient(client);
    client.init();
    appRunner();
  },
  setUser(id) {
    setUser({ id });
  },
  setTag(key, value) {
    setTag(key, value);
  },
  async captureException(error, { extra, hint } = {}) {
    // The extras live on a scope that ends with this callback, so they do not reach the next
    // event.
    withScope((scope) => {
      if (extra) scope.setExtras(extra);
      captureException(error, { data: hint });
    });
    await flush(reportFlushTimeoutMs);
  },
  navigationObserver: {
    didPush: (route, previous) => breadcrumb('didPush', route, previous),
    // A pop moves back, so the roles swap: popping `detail` over `home` records from `detail` to
    // `home`. With no route below, the popped one stands on both sides.
    didPop: (route, previous) => breadcrumb('didPop', previous ?? route, route),
    didRemove: (route, previous) => breadcrumb('didRemove', route, previous),
  },
};
