import type { ReactNode } from 'react';
import { AppThemeProvider } from '../../toolkit/theme/AppThemeProvider';
import { useRootTheme } from '../../toolkit/theme/rootTheme';
import type { ActivityConfig } from '../config/activityConfig';

export interface ActivityScaffoldProps {
  readonly activity: ActivityConfig;
  readonly body: ReactNode;
}

/** The frame of every activity page: its theme, its app bar and its body. */
export function ActivityScaffold({ activity, body }: ActivityScaffoldProps) {
  const appTheme = useRootTheme();
  return (
    <AppThemeProvider theme={activity.theme ?? appTheme}>
      <section className="activity-scaffold" aria-label={activity.screenName}>
        <header className="activity-app-bar">
          <h1 className="activity-title">{activity.title}</h1>
        </header>
        <div className="activity-body">{body}</div>
      </section>
    </AppThemeProvider>
  );
}
