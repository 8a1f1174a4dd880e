import { findChromium, missingChromiumMessage } from './chromium';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(missingChromiumMessage);
}
