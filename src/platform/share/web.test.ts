/*
 * Runs the web share sheet against a stubbed navigator and a fake file reader, checking its three
 * outcomes and the failure it rethrows. The sheet looks at navigator when shareFiles is called, so
 * each case installs its stub first. A mock save function takes the place of the browser download
 * and shows whether the fallback ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebShareSheet } from './web';

const readFile = async (path: string) => new Blob([`bytes of ${path}`]);

/**
 * Replaces the whole navigator global; canShare gives the same answer for whatever data it is
 * asked about.
 */
function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  const shareStub = vi.fn(share);
  vi.stubGlobal('navigator', { ...navigator, share: shareStub, canShare: () => canShare });
  return shareStub;
}

// Without this a later case would still see the navigator of an earlier one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web share sheet', () => {
  it('hands the files over under their own names and types', async () => {
    const share = stubShare(async () => {});
    const save = vi.fn();
    const outcome = await createWebShareSheet({ readFile, save }).shareFiles(['/tmp/app/file_1631640752914.jpg']);
    expect(outcome).toBe('shared');
    const [file] = share.mock.calls[0]![0].files!;
    expect(file!.name).toBe('file_1631640752914.jpg');
    expect(file!.type).toBe('image/jpeg');
    expect(await file!.text()).toBe('bytes of /tmp/app/file_1631640752914.jpg');
    expect(save).not.toHaveBeenCalled();
  });

  it('names a file of the temporary store by its own name, not its uri form', async () => {
    const share = stubShare(async () => {});
    // The name is decoded because the path starts with "file:": %20 becomes a space and %23
    // becomes "#".
    await createWebShareSheet({ readFile, save: vi.fn() }).shareFiles(['file:///temp/Side%20A%20%231.png']);
    expect(share.mock.calls[0]![0].files![0]!.name).toBe('Side A #1.png');
  });

  // Each row holds a name, the navigator setup, the expected outcome and the number of saves. One
  // file is shared, so a fallback saves once, while a cancelled sheet must save nothing.
  it.each([
    [
      'the browser refuses for want of a user gesture',
      () => stubShare(async () => Promise.reject(new DOMException('gesture', 'NotAllowedError'))),
      'saved',
      1,
    ],
    ['the browser cannot share files', () => stubShare(async () => {}, false), 'saved', 1],
    [
      'the browser has no share sheet',
      () => vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined }),
      'saved',
      1,
    ],
    ['the user cancels the sheet', () => stubShare(async () => Promise.reject(new DOMException('cancel', 'AbortError'))), 'cancelled', 0],
  ])('when %s the outcome is %s', async (_name, arrange, outcome, saves) => {
    arrange();
    const save = vi.fn();
    expect(await createWebShareSheet({ readFile, save }).shareFiles(['/tmp/a.png'])).toBe(outcome);
    expect(save).toHaveBeenCalledTimes(saves);
  });

  // DataError is neither a cancel nor a missing gesture, so it reaches the caller instead of
  // turning into a save.
  it('passes on any other failure', async () => {
    stubShare(async () => Promise.reject(new DOMException('bad data', 'DataError')));
    await expect(createWebShareSheet({ readFile, save: vi.fn() }).shareFiles(['/tmp/a.png'])).rejects.toThrow('bad data');
  });
});
