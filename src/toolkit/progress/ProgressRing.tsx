/*
 * Draws a loading ring as a single SVG circle whose dash pattern leaves part of the outline open.
 */
import './progress.css';
export interface ProgressRingProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly label?: string;
}

/** An indeterminate circular progress indicator drawn without the component library, for the first page. */
export function ProgressRing({ size, strokeWidth, color, label = 'Loading' }: ProgressRingProps) {
  // The stroke lies half outside the radius: size 40 with stroke 4 gives 18, so the outer edge
  // reaches 20 and isn't clipped.
  const radius = (size - strokeWidth) / 2;
  // The dash covers 70% of this; the gap, one full circumference, prevents a second dash.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg className="progress-ring" role="progressbar" aria-label={label} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
