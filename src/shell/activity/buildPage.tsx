import { Suspense, type ReactNode } from 'react';
import type { ActivityEntry } from '../config/activityEntry';
import { useAppConfig } from '../root/appConfigContext';
import { PageLoadingFallback } from './lazyPage';
import { PageLoading } from './PageLoading';

/** The page of an entry: that of the first entry of the app with the same route path, else its own. */
function ActivityEntryPage({ entry }: { entry: ActivityEntry }) {
  const { activities } = useAppConfig();
  const source = activities.find((candidate) => candidate.config.routePath === entry.config.routePath) ?? entry;
  const loading = <PageLoading activity={source.config} />;
  return (
    <PageLoadingFallback.Provider value={loading}>
      <Suspense fallback={loading}>{source.page(source.config)}</Suspense>
    </PageLoadingFallback.Provider>
  );
}

export function buildPage(entry: ActivityEntry): ReactNode {
  return <ActivityEntryPage entry={entry} />;
}
