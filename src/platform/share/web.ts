import { saveFile } from './saveFile';
import type { ShareSheet } from './types';

export interface WebShareOptions {
  /** Reads a file that the app wrote, by its path. */
  readonly readFile: (path: string) => Promise<Blob>;
  readonly save?: (file: File) => void;
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The file's own name: the path's last part, which a "file:///" uri holds percent-encoded. */
function fileNameOf(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return path.startsWith('file:') ? decodeURIComponent(last) : last;
}

function mimeTypeOf(name: string): string {
  return mimeTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The share sheet through the Web Share API, which alone can hand files over on the web. Where the
 * browser cannot share files, or refuses for want of a user gesture, the files are saved instead;
 * the user cancelling the sheet is no failure. Browsers place the sheet themselves: no origin.
 */
export function createWebShareSheet({ readFile, save = saveFile }: WebShareOptions): ShareSheet {
  return {
    async shareFiles(paths) {
      const files = await Promise.all(
        paths.map(async (path) => {
          const name = fileNameOf(path);
          return new File([await readFile(path)], name, { type: mimeTypeOf(name) });
        }),
      );
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files })) {
        try {
          await navigator.share({ files });
          return 'shared';
        } catch (error) {
          const name = (error as { name?: unknown } | null)?.name;
          if (name === 'AbortError') return 'cancelled';
          if (name !== 'NotAllowedError') throw error;
        }
      }
      for (const file of files) save(file);
      return 'saved';
    },
  };
}
