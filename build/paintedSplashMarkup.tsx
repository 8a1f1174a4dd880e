import { renderToStaticMarkup } from 'react-dom/server';
import { paintedSplashId } from '../src/platform/painted-splash';
import type { SplashConfig } from '../src/shell/config/appConfig';
import { SplashView } from '../src/shell/splash/SplashView';
import { alignedBoxOrigin, placeIndicator } from '../src/shell/splash/splashGeometry';
import { cssColor } from '../src/toolkit/theme/themeDefinition';

/**
 * The splash as index.html paints it: the app's own splash view, and a script that places the
 * indicator with the app's own placement functions before the first frame.
 */
export function paintedSplashMarkup(splash: SplashConfig, imageUrl: string, backdropColor: string | undefined): string {
  const view = renderToStaticMarkup(
    <SplashView
      id={paintedSplashId}
      imageUrl={imageUrl}
      indicatorColor={cssColor(splash.progressColor)}
      indicatorSize={splash.progressSize}
      indicatorOrigin={{ left: 0, top: 0 }}
      backdropColor={backdropColor}
    />,
  );
  const picture = {
    designWidth: splash.designWidth,
    designHeight: splash.designHeight,
    progressAnchorX: splash.progressAnchorX,
    progressAnchorY: splash.progressAnchorY,
  };
  const place = [
    `var placeIndicator = ${placeIndicator.toString()};`,
    `var alignedBoxOrigin = ${alignedBoxOrigin.toString()};`,
    'var width = innerWidth, height = innerHeight;',
    `var origin = alignedBoxOrigin(placeIndicator(${JSON.stringify(picture)}, width, height), width, height, ${splash.progressSize});`,
    `var style = document.getElementById(${JSON.stringify(paintedSplashId)}).querySelector('.splash-indicator').style;`,
    "style.left = origin.left + 'px';",
    "style.top = origin.top + 'px';",
  ].join('\n');
  return `${view}\n<script>(function () {\n${place}\n})();</script>`;
}
