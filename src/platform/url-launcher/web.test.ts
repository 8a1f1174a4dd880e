/*
 * Checks what launch hands to window.open: a market: address becomes the store's web page, others
 * pass unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './web';

describe('webUrlLauncher', () => {
  it.each([
    ['market://details?id=com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['https://example.com/a', 'https://example.com/a'],
    ['mailto:hello@example.com', 'mailto:hello@example.com'],
  ])('opens %s in the browser as %s', async (url, opened) => {
    // The spy stands in for window.open, so no window opens.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webUrlLauncher.launch(new URL(url));
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });
});
