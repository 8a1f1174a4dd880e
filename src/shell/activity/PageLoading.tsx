import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import { useThemeVariant } from '../../toolkit/theme/themeVariant';
import { useRootTheme } from '../../toolkit/theme/rootTheme';
import type { ThemeDefinition } from '../../toolkit/theme/themeDefinition';
import { cssColor, cssTextStyle, isOpaque } from '../../toolkit/theme/themeDefinition';
import type { ActivityConfig } from '../config/activityConfig';
import { buildBackgroundDecoration } from '../ui/backgroundDecoration';
import './activity.css';

/**
 * Shown while a page's code loads: the page's frame in its colours, with its app bar and title,
 * and a progress ring where the body goes. Drawn without the component library, which may be loading too.
 */
export function PageLoading({ activity }: { activity: ActivityConfig }) {
  return activity.theme ? <ThemedPageLoading activity={activity} theme={activity.theme} /> : <RootThemedPageLoading activity={activity} />;
}

function RootThemedPageLoading({ activity }: { activity: ActivityConfig }) {
  return <ThemedPageLoading activity={activity} theme={useRootTheme()} />;
}

function ThemedPageLoading({ activity, theme }: { activity: ActivityConfig; theme: ThemeDefinition }) {
  const { colorScheme, appBar, textTheme } = useThemeVariant(theme);
  const barColor = appBar?.backgroundColor ?? colorScheme.primary;
  return (
    <div className="page-loading" aria-busy="true" style={buildBackgroundDecoration(activity.backgroundImage, colorScheme.background)}>
      <div
        className={`page-loading-bar${isOpaque(barColor) ? ' page-loading-bar-elevated' : ''}${activity.leadingButton === 'none' ? '' : ' page-loading-bar-leading'}`}
        style={{ backgroundColor: cssColor(barColor), color: cssColor(appBar?.iconColor ?? colorScheme.onPrimary) }}
      >
        <span style={cssTextStyle(appBar?.titleTextStyle ?? textTheme.headline6)}>{activity.title}</span>
      </div>
      <div className="page-loading-body" style={{ color: cssColor(colorScheme.primary) }}>
        <ProgressRing size={40} strokeWidth={3.6} color="currentColor" />
      </div>
    </div>
  );
}
