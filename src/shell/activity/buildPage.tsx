import { Suspense, type ReactNode } from 'react';
import type { ActivityEntry } from '../config/activityEntry';
import { useAppConfig } from '../root/appConfigContext';
import { PageLoading } from './PageLoading';

/** The page of an entry: that of the first entry of the app with the same route path, else its own. */
function ActivityEntryPage({ entry }: { entry: ActivityEntry }) {
  const { activities } = useAppConfig();
  const source = activities.find((candidate) => candidate.config.routePath === entry.config.routePath) ?? entry;
  return <Suspense fallback={<PageLoading />}>{source.page(source.config)}</Suspense>;
}

export function buildPage(entry: ActivityEntry): ReactNode {
  return <ActivityEntryPage entry={entry} />;
}
