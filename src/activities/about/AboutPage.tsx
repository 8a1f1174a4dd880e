import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AboutActivityConfig } from './aboutConfig';
import { useCurrentThemeVariant } from '../../toolkit/theme/AppThemeProvider';
import { cssColor, cssTextStyle, type ColorScheme } from '../../toolkit/theme/themeDefinition';
import './about.css';
import { ActivityScaffold, blend, openExternalUrl, readableColor, type ScrollPositionHolder, useAppConfig } from '../../shell/kit';

export function formatVersionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

/** How strongly the button is tinted with its own colour. */
const buttonTint = 0.25;

/**
 * The scheme's colours for the page's texts, each the first of the scheme's accent colours that
 * reads on what it is drawn on (a variant's primary may be meant for dark pages while the page
 * stays light); the text-on-background colour when none does.
 */
function aboutColors(scheme: ColorScheme) {
  const candidates = [scheme.primary, scheme.primaryVariant, scheme.secondary, scheme.secondaryVariant, scheme.onBackground];
  return {
    accent: cssColor(readableColor(candidates, () => scheme.background)),
    button: cssColor(readableColor(candidates, (candidate) => blend(candidate, buttonTint, scheme.background))),
    text: cssColor(scheme.onBackground),
  };
}

function AboutContent({ config }: { config: AboutActivityConfig }) {
  const { appTitle, versionName, builderVersion } = useAppConfig();
  const { colorScheme, textTheme } = useCurrentThemeVariant();
  const colors = aboutColors(colorScheme);
  const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
  const flexibleGap = (weight: number) => <div style={{ flex: weight }} />;
  return (
    <div className="about-content">
      {gap(32)}
      <div style={{ ...cssTextStyle(textTheme.overline), color: colors.accent, letterSpacing: 1.5 }}>
        {formatVersionLine(builderVersion, versionName)}
      </div>
      {gap(24)}
      <h1 className="about-line" style={{ ...cssTextStyle(textTheme.headline4), color: colors.accent, margin: 0 }}>
        {appTitle}
      </h1>
      {gap(4)}
      <div className="about-line" style={{ ...cssTextStyle(textTheme.subtitle2), color: colors.text }}>
        {config.author}
      </div>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        // No caller waits for the launch; a failure reaches the app's uncaught-failure reporting.
        onClick={() => void openExternalUrl(config.developerPageUrl)}
        sx={{
          border: `1px solid ${colors.button}`,
          bgcolor: alpha(colors.button, buttonTint),
          color: colors.button,
          px: '40px',
          py: '20px',
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <div className="about-description" style={{ ...cssTextStyle(textTheme.bodyText2), color: colors.text }}>
        {config.description}
      </div>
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
