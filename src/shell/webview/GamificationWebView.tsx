import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { InAppWebView } from '../../platform/web-view';
import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import type { GamificationWebViewProps } from './gamificationWebViewCubit';

// A promotional page comes from a remote configuration: it never runs in the app's origin.
const settings = { mediaPlaybackRequiresUserGesture: false, clearCache: true, isolated: true } as const;

/** A plain web view of `url` whose page may call the given script handlers; every link loads in it. */
export default function GamificationWebView({ url, javaScriptHandlers, cubit }: GamificationWebViewProps) {
  const [progress, setProgress] = useState(0);
  const theme = useTheme();
  return (
    <div style={{ position: 'relative', display: 'flex', flex: 1, height: '100%', minHeight: 0 }}>
      <InAppWebView
        title="Web page"
        initialContent={{ url }}
        settings={settings}
        onCreated={(controller) => {
          cubit.webViewCreated(controller);
          for (const entry of javaScriptHandlers) controller.addJavaScriptHandler(entry.handlerName, entry.callback);
        }}
        onProgressChanged={(value) => {
          setProgress(value);
          cubit.progressChanged(value);
        }}
        onLoadStop={() => cubit.loadStopped()}
        onLoadError={() => cubit.loadFailed()}
      />
      {progress !== 100 && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <ProgressRing size={36} strokeWidth={4} color={theme.palette.primary.main} />
        </div>
      )}
    </div>
  );
}
