import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';

let root: Root | undefined;

/** Makes sure the UI binding exists: the one root the app is drawn into, created on the first call. */
export function ensureBinding(): Root {
  if (!root) {
    const container = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
  }
  return root;
}

/** Attaches the app and schedules its first frame. */
export function runApp(app: ReactNode): void {
  ensureBinding().render(app);
}
