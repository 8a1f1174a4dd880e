import { findChromium, missingChromiumMessage } from '../../scripts/find-chromium.mjs';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(missingChromiumMessage);
}
