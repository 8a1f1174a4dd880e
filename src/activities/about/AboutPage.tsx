import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AboutActivityConfig } from './aboutConfig';
import type { ScrollPositionHolder } from '../../shell/config/navigationDrawer';
import { useAppConfig } from '../../shell/root/appConfigContext';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { openExternalUrl } from '../../shell/ui/openExternalUrl';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor, cssTextStyle } from '../../toolkit/theme/themeDefinition';

export function formatVersionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

function AboutContent({ config }: { config: AboutActivityConfig }) {
  const { appTitle, versionName, builderVersion } = useAppConfig();
  const { colorScheme, textTheme } = useCurrentThemeVariant();
  const accent = cssColor(colorScheme.primary);
  const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
  const flexibleGap = (weight: number) => <div style={{ flex: weight }} />;
  return (
    <div className="about-content">
      {gap(32)}
      <div style={{ ...cssTextStyle(textTheme.overline), color: accent, letterSpacing: 1.5 }}>
        {formatVersionLine(builderVersion, versionName)}
      </div>
      {gap(24)}
      <h1 className="about-line" style={{ ...cssTextStyle(textTheme.headline4), color: accent, margin: 0 }}>
        {appTitle}
      </h1>
      {gap(4)}
      <div className="about-line" style={{ ...cssTextStyle(textTheme.subtitle2), color: cssColor(colorScheme.onBackground) }}>
        {config.author}
      </div>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        // No caller waits for the launch; a failure reaches the app's uncaught-failure reporting.
        onClick={() => void openExternalUrl(config.developerPageUrl)}
        sx={{
          border: `1px solid ${accent}`,
          bgcolor: alpha(accent, 0.25),
          color: accent,
          px: '40px',
          py: '20px',
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <div className="about-description">{config.description}</div>
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

/** Who made the app and which versions it runs, with a button to the builder's page for it. */
export default function AboutPage({ config, scrollPosition }: { config: AboutActivityConfig; scrollPosition: ScrollPositionHolder }) {
  const [position] = useState(scrollPosition);
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = position.offset;
  }, [position]);
  return (
    <ActivityScaffold
      activity={config}
      body={
        <div className="about-body" style={{ background: config.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent' }}>
          <div
            className="about-scroll"
            ref={scroller}
            onScroll={(event) => {
              position.remember(event.currentTarget.scrollTop);
            }}
          >
            <AboutContent config={config} />
          </div>
        </div>
      }
    />
  );
}
