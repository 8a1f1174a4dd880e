import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import './splash.css';

export interface SplashViewProps {
  readonly imageUrl: string;
  readonly indicatorColor: string;
  readonly indicatorSize: number;
  readonly indicatorOrigin: { readonly left: number; readonly top: number };
  readonly id?: string;
  /** Shown until the picture has loaded, and along the line at the bottom that it leaves free. */
  readonly backdropColor?: string;
}

/** The splash's picture, cover-scaled, with the indicator over it: painted by index.html and, without it, by the app. */
export function SplashView({ imageUrl, indicatorColor, indicatorSize, indicatorOrigin, id, backdropColor }: SplashViewProps) {
  return (
    <div className="splash-page" data-testid="splash-page" id={id} style={backdropColor ? { backgroundColor: backdropColor } : undefined}>
      <img className="splash-picture" src={imageUrl} alt="" fetchPriority="high" />
      <div className="splash-indicator" style={{ ...indicatorOrigin, width: indicatorSize, height: indicatorSize }}>
        <ProgressRing size={indicatorSize} strokeWidth={4} color={indicatorColor} />
      </div>
    </div>
  );
}
