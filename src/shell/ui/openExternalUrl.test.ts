import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../../platform/url-launcher';
import { openExternalUrl } from './openExternalUrl';

/** A launcher that opens the schemes another application handles, recording what it opened. */
function fakeLauncher(): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canLaunch: vi.fn(async (url: URL) => ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:'].includes(url.protocol)),
    launch: vi.fn(async (url: URL) => {
      opened.push(url.href);
    }),
  };
}

describe('openExternalUrl', () => {
  it.each([
    ['https://store.example/developer?id=sample-publisher'],
    ['http://publisher.example/'],
    ['mailto:team@publisher.example'],
    ['tel:+4930123456'],
    ['sms:+4930123456'],
    ['market://details?id=org.example.app'],
  ])('opens %s outside the app', async (url) => {
    const launcher = fakeLauncher();
    await openExternalUrl(url, launcher);
    expect(launcher.opened).toEqual([new URL(url).href]);
  });

  it.each([
    ['javascript:alert(1)', 1],
    ['not a url', 0],
  ])('fails for %j without opening anything', async (url, questions) => {
    const launcher = fakeLauncher();
    await expect(openExternalUrl(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.canLaunch).toHaveBeenCalledTimes(questions);
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});

describe('openExternalUrl with the web launcher', () => {
  it('opens the address in a new browsing context that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openExternalUrl('https://kobrixa.example/hub/5f0c2a9be4d14c7a93b1e8d2f6a07c45/');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://kobrixa.example/hub/5f0c2a9be4d14c7a93b1e8d2f6a07c45/',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>hi</p>', 'file:///etc/hosts'])('refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(open).not.toHaveBeenCalled();
  });
});
