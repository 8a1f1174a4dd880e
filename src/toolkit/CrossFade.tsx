import type { ReactNode } from 'react';
import './toolkit.css';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs: number;
  readonly className?: string;
}

/**
 * Cross-fades between two children stacked over each other, both aligned top-centre and filling the
 * area; the hidden child is excluded from focus and taps, and both stay mounted.
 */
export function CrossFade({ first, second, showSecond, durationMs, className = '' }: CrossFadeProps) {
  const layer = (shown: boolean, child: ReactNode, name: string) => (
    <div
      className={`cross-fade-layer cross-fade-${name}`}
      style={{ opacity: shown ? 1 : 0, transition: `opacity ${durationMs}ms`, zIndex: shown ? 1 : 0 }}
      inert={shown ? undefined : true}
      aria-hidden={shown ? undefined : true}
    >
      {child}
    </div>
  );
  return (
    <div className={`cross-fade ${className}`}>
      {layer(!showSecond, first, 'first')}
      {layer(showSecond, second, 'second')}
    </div>
  );
}
